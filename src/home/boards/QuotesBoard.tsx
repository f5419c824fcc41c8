import { Pressable, Text } from 'react-native';

import type { BoardProps } from '../types';

// Stand-in until the board is built: the section drawn by its name as a plain block.
export function QuotesBoard({ drag }: BoardProps) {
  return (
    <Pressable onLongPress={drag} style={{ padding: 16, backgroundColor: '#eeeeee', marginVertical: 4 }}>
      <Text>COTIZACIONES</Text>
    </Pressable>
  );
}
