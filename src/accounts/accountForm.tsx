import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type ViewInstance,
} from 'react-native';

import { cardWidth } from '../shell/chrome/cardWidth';
import { images } from '../shell/chrome/images';
import { texts as shellTexts } from '../shell/chrome/texts';
import { colors, fontSize, space } from '../shell/theme';
import type { ChainProps } from './fieldChain';
import { FormBox } from './FormBox';

type Layout = 'form' | 'centred' | 'logo';

/**
 * The whole account screen in brand orange. `logo` puts the logo above the form
 * (one share of the height to two), `centred` centres the form vertically.
 */
export function AccountScreen({ children, layout = 'form', onSubmit }: { children: ReactNode; layout?: Layout; onSubmit?: () => void }) {
  // The keyboard reports its top in window coordinates, the avoiding view its frame
  // relative to its parent; under a header the two differ by the header's height.
  const shell = useRef<ViewInstance>(null);
  const [top, setTop] = useState(0);
  const measure = useCallback(() => shell.current?.measureInWindow((_x, y) => setTop(y)), []);

  return (
    <View ref={shell} style={styles.screen} onLayout={measure} collapsable={false}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={top}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, layout === 'centred' && styles.centred]}
          keyboardShouldPersistTaps="handled">
          {layout === 'logo' ? (
            <View style={styles.logoArea}>
              <Image source={images.logo} resizeMode="contain" style={styles.logo} accessibilityLabel={shellTexts.logo} />
            </View>
          ) : null}
          <FormBox style={[styles.form, layout === 'logo' && styles.formBelowLogo]} onSubmit={onSubmit}>
            {children}
          </FormBox>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** Centred heading lines above a form. */
export function AccountHeading({ lines }: { lines: readonly string[] }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {lines.join('\n')}
    </Text>
  );
}

export interface AccountFieldProps extends Partial<ChainProps> {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown directly under the field once set. */
  error?: string;
  secure?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** An e-mail address: the gateway compares addresses exactly, so the keyboard must not change one. */
  email?: boolean;
  /** what autofill and password managers offer for the field */
  autoComplete?: TextInputProps['autoComplete'];
}

const EMAIL_INPUT: TextInputProps = { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' };

export function AccountField({ placeholder, value, onChangeText, error, secure, autoCapitalize, autoCorrect, email, ...keyboard }: AccountFieldProps) {
  return (
    <View style={styles.fieldBlock}>
      <TextInput
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={colors.accountForm.placeholder}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        {...keyboard}
        {...(email ? EMAIL_INPUT : null)}
        underlineColorAndroid={colors.transparent}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * A form's button. While `busy` (its request is running, and a press sends
 * nothing) it shows an activity mark beside its caption and says so to
 * screen readers; the caption stays.
 */
export function AccountButton({ title, onPress, busy = false }: { title: string; onPress: () => void; busy?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
      {busy ? (
        <ActivityIndicator testID="busy" color={colors.accountForm.text} style={styles.busy} aria-hidden />
      ) : null}
    </Pressable>
  );
}

export function AccountLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.accountForm.background },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  centred: { justifyContent: 'center' },
  logoArea: { flex: 1, width: cardWidth, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  logo: { flex: 1, width: '70%', maxHeight: 220 },
  form: { width: cardWidth, paddingHorizontal: 20, paddingVertical: 20 },
  formBelowLogo: { flex: 2 },
  heading: { color: colors.accountForm.note, fontSize: fontSize.xxl, textAlign: 'center', marginBottom: 20 },
  fieldBlock: { marginBottom: space.l },
  // Heights are minimums: at a large font scale fields and buttons grow with their text.
  field: {
    minHeight: 48,
    backgroundColor: colors.accountForm.fieldFill,
    color: colors.accountForm.text,
    paddingHorizontal: space.l,
    fontSize: fontSize.xl,
  },
  error: { color: colors.accountForm.note, fontSize: 14, marginTop: space.s },
  button: { backgroundColor: colors.accountForm.button, alignSelf: 'stretch', minHeight: 48, justifyContent: 'center', paddingVertical: 14, marginBottom: space.l },
  // beside the caption, which stays centred
  busy: { position: 'absolute', right: space.l, top: 0, bottom: 0 },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.accountForm.text, fontWeight: 'bold', textAlign: 'center', textTransform: 'uppercase', fontSize: fontSize.xl },
  link: { color: colors.accountForm.note, textAlign: 'center', minHeight: 48, paddingVertical: 14, fontSize: 14 },
});
