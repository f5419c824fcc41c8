import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The box around an account form's fields and buttons; the web form makes it a real form. */
export function FormBox({ style, children }: { style: StyleProp<ViewStyle>; onSubmit?: () => void; children: ReactNode }) {
  return (
    <View style={style} testID="account-form">
      {children}
    </View>
  );
}
