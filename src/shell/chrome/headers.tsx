import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../theme';
import { Icon } from './Icon';
import { images } from './images';
import { LOGO, logoWidth } from './logoFit';
import { afterMove } from './pressGuard';
import type { ScreenOptions } from './screenOptions';
import { texts } from './texts';

export { noHeader, type ScreenOptions } from './screenOptions';

function BackButton({ canGoBack, tintColor = colors.header.tint }: { canGoBack?: boolean; tintColor?: string }) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      style={styles.back}
      // Not held back itself: a way out of a screen opened by mistake works at once.
      onPress={(event) => {
        afterMove(event);
        navigation.goBack();
      }}>
      <Ionicons name="chevron-back" size={26} color={tintColor} />
      <Text style={[styles.backLabel, { color: tintColor }]}>{texts.back}</Text>
    </Pressable>
  );
}

/** Account and detail screens: no title, brand background, white "Atrás" on every platform. */
export const standardHeader: ScreenOptions = {
  title: '',
  headerStyle: { backgroundColor: colors.header.background },
  headerTintColor: colors.header.tint,
  headerTitleStyle: { color: colors.header.tint },
  headerBackTitle: texts.back,
  headerLeft: ({ canGoBack }) => <BackButton canGoBack={canGoBack} />,
};

/**
 * What a screen of the main stack gets when it declares no header of its own. The
 * phone keeps the toolkit's header; the browser's names its back control in
 * English ("Go back"), so there the back control is the app's own "Atrás".
 */
export const defaultHeader: ScreenOptions =
  process.env.EXPO_OS === 'web' ? { headerLeft: ({ canGoBack, tintColor }) => <BackButton canGoBack={canGoBack} tintColor={tintColor} /> } : {};

/** The logo, as wide as the header leaves it beside `buttons` buttons, never cropped. */
function LogoTitle({ buttons }: { buttons: number }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={images.loguines}
      style={{ width: logoWidth(width, buttons), height: LOGO.height }}
      resizeMode="contain"
      accessibilityLabel={texts.logo}
      testID="header-logo"
    />
  );
}

export function HeaderIconButton({ glyph, label, onPress }: { glyph: Parameters<typeof Icon>[0]['name']; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.iconButton} onPress={onPress}>
      <Icon name={glyph} size={30} color={colors.header.tint} />
    </Pressable>
  );
}

function MenuButton() {
  const navigation = useNavigation();
  return <HeaderIconButton glyph="md-menu" label={texts.openMenu} onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />;
}

/**
 * The dashboard's and the company pages' header: the logo as title, the menu
 * button at the left; `rightButtons` counts the buttons `right` draws.
 */
export function logoHeader({
  menuButton,
  right,
  rightButtons = 0,
}: {
  menuButton: boolean;
  right?: () => ReactNode;
  rightButtons?: number;
}): ScreenOptions {
  const beside = Math.max(menuButton ? 1 : 0, rightButtons);
  return {
    title: '',
    headerStyle: { backgroundColor: colors.header.background },
    headerTintColor: colors.header.tint,
    headerTitleAlign: 'center',
    headerTitle: () => <LogoTitle buttons={beside} />,
    headerBackVisible: false,
    headerLeft: menuButton ? () => <MenuButton /> : () => null,
    headerRight: right ? () => <HeaderRow>{right()}</HeaderRow> : undefined,
  };
}

/** The header's right-hand buttons, in one row. */
export function HeaderRow({ children }: { children: ReactNode }) {
  return <View style={styles.right}>{children}</View>;
}

const styles = StyleSheet.create({
  // Touch areas of 48 × 48 at least, drawn no bigger than before.
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 48, minWidth: 48, paddingRight: 8, marginLeft: -6 },
  backLabel: { fontSize: 17 },
  iconButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
});
