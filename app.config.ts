import type { ConfigContext, ExpoConfig } from 'expo/config';

// The development build profile sets APP_VARIANT=development: that build talks to the
// stand-in peers on the developer's machine over plain http, and installs beside the store
// app under a package and name of its own. Every other build refuses plain http. The
// production profile sets APP_VARIANT=production.

const BRAND = '#d6851c';

export const MISSING_FIREBASE =
  'A production build needs GOOGLE_SERVICES_JSON, the path of the Firebase project\'s google-services.json: without it the app gets no push messages. Store it as a secret file variable of the production environment (see README.md).';

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = process.env.APP_VARIANT;
  const development = variant === 'development';
  // The Firebase project's file, without which the phone gets no push token. It holds the
  // project's keys, so it is never committed: EAS hands its path over as a file variable,
  // a developer names a local copy. A local or development build without it still starts
  // (push registration fails); a store build must not ship so.
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  if (variant === 'production' && googleServicesFile === undefined) throw new Error(MISSING_FIREBASE);
  return {
    ...config,
    // The launcher's label.
    name: development ? 'Velmora dev' : 'Velmora',
    slug: 'velmora-app',
    version: '1.0.0',
    orientation: 'portrait',
    // Deep links open the app at velmora://...
    scheme: 'velmora',
    platforms: ['android', 'web'],
    icon: './assets/icon.png',
    android: {
      package: development ? 'com.velmora.app.dev' : 'com.velmora.app',
      ...(googleServicesFile ? { googleServicesFile } : {}),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: BRAND,
      },
      // Android 13 asks the user only for a permission the manifest declares.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The template asks for these; the app draws over nothing and keeps no files outside its own.
      // The notifications library asks for the boot broadcast to re-arm scheduled local
      // notifications, which the app has none of: remote push does not need it.
      blockedPermissions: [
        'android.permission.RECEIVE_BOOT_COMPLETED',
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
      // The backup rules are the app's own (plugins/withBackupRules.ts): they keep the device
      // store and leave the secure store out, as the secure store's own rules would not.
      ['expo-secure-store', { configureAndroidBackup: false }],
      [
        'expo-notifications',
        { icon: './assets/notification-icon.png', color: BRAND, defaultChannel: 'default' },
      ],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: BRAND },
      ],
      ['./plugins/withNetworkSecurity', { development }],
      './plugins/withBackupRules',
    ],
  };
};
