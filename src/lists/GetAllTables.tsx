import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../shell/theme';
import { texts } from './texts';

// Reached by no control; it keeps the main stack's default header.
export default function GetAllTables() {
  return (
    <View style={styles.area}>
      <Text>{texts.allTables}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: colors.surface } });
