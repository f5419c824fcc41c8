import LegacyLogin from '../accounts/LegacyLogin';

// The older sign-in screen ships with the app, reachable by no route.
export const legacyScreens = { LegacyLogin };
