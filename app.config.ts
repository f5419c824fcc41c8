import type { ConfigContext, ExpoConfig } from 'expo/config';

// The development build profile sets APP_VARIANT=development: that build talks to the
// stand-in peers on the developer's machine over plain http. Every other build refuses it.
const development = process.env.APP_VARIANT === 'development';

const BRAND = '#d6851c';

export default ({ config }: ConfigContext): ExpoConfig => {
  // The Firebase project's file, without which the phone gets no push token. It holds the
  // project's keys, so it is never committed: EAS hands its path over as a file variable,
  // a developer names a local copy. A build without it still starts; push registration fails.
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  return {
    ...config,
    name: 'velmoraApp',
    slug: 'velmora-app',
    version: '1.0.0',
    orientation: 'portrait',
    // Deep links open the app at velmora://...
    scheme: 'velmora',
    platforms: ['android', 'web'],
    icon: './assets/icon.png',
    android: {
      package: 'com.velmora.app',
      ...(googleServicesFile ? { googleServicesFile } : {}),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: BRAND,
      },
      // Android 13 asks the user only for a permission the manifest declares.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The template asks for these; the app draws over nothing and keeps no files outside its own.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      // the page's language, which screen readers read the app's texts in
      lang: 'es',
      output: 'single',
    },
    plugins: [
      // Keeps the session token out of backups: its key never leaves the phone, so a
      // restored copy could not be read anyway.
      ['expo-secure-store', { configureAndroidBackup: true }],
      [
        'expo-notifications',
        { icon: './assets/notification-icon.png', color: BRAND, defaultChannel: 'default' },
      ],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: BRAND },
      ],
      ['./plugins/withNetworkSecurity', { development }],
    ],
  };
};
