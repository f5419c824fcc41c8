// Header options without the header's drawing: the login screen declares its own
// from here, so that starting the app loads neither the icon font nor the toolkit.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export type ScreenOptions = NativeStackNavigationOptions;

export const noHeader: ScreenOptions = { headerShown: false };
