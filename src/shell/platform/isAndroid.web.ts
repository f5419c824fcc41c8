// The browser build previews the Android app, so it draws what Android draws.
export const isAndroid = true;
