import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Browsers and password managers look for a form around a password field. The form
// lays nothing out (its contents take its place in the layout), sends nothing by
// itself, and hands a submit, a password manager's for one, to the form's button
// action. Enter in a field is the field's own (see useFieldChain).
const passThrough = { display: 'contents' } as const;

export function FormBox({ style, onSubmit, children }: { style: StyleProp<ViewStyle>; onSubmit?: () => void; children: ReactNode }) {
  return (
    <form
      noValidate
      style={passThrough}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.();
      }}>
      <View style={style} testID="account-form">
        {children}
      </View>
    </form>
  );
}
