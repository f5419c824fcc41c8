/*
 * Feeds androidProblems a small Android project held in memory and compares the lines it returns.
 * The project passes as it stands, and a test breaks it by swapping single files through
 * project(), usually a manifest built anew with one argument changed. The backup and network XML
 * come from the same plugin functions the app is built with, so a change there is checked here
 * too. Expected lines are matched by a distinctive part of their text, but their number and order
 * must be exact.
 */
import { dataExtractionXml, DEVICE_STORE, fullBackupXml, SECURE_STORE } from '../plugins/withBackupRules';
import { DEV_MACHINE, networkSecurityXml } from '../plugins/withNetworkSecurity';
import { androidProblems, type AndroidProject, type Expected } from './androidChecks';

/**
 * Settings of the store build. The hosts and the two store locations are imported from the plugins
 * rather than retyped, so plugin and check can't drift apart. A test for the development variant
 * spreads this object and overrides `development` alone.
 */
const expected: Expected = {
  brand: '#d6851c',
  devMachine: DEV_MACHINE,
  development: false,
  channel: 'default',
  scheme: 'velmora',
  label: 'Velmora',
  applicationId: 'com.velmora.app',
  blocked: ['android.permission.RECEIVE_BOOT_COMPLETED'],
  deviceStore: DEVICE_STORE,
  secureStore: SECURE_STORE,
};

// A trimmed copy of what prebuild writes for this app.
const application = {
  'android:name': '.MainApplication',
  'android:icon': '@mipmap/ic_launcher',
  'android:allowBackup': 'true',
  'android:networkSecurityConfig': '@xml/network_security_config',
  'android:usesCleartextTraffic': 'false',
  'android:fullBackupContent': '@xml/backup_rules',
  'android:dataExtractionRules': '@xml/data_extraction_rules',
};
/**
 * Undefined is allowed as a value so that a case can spread `application` and drop one attribute:
 * manifest() leaves such entries out instead of writing "undefined" into the XML.
 */
type Attributes = Record<string, string | undefined>;

/**
 * With its defaults this filter meets the three conditions of the deep link check: the VIEW
 * action, both categories and the scheme. Each parameter lets a case break one of them while the
 * others still hold.
 */
const link = (scheme = 'velmora', categories = ['DEFAULT', 'BROWSABLE'], action = 'VIEW') => `
      <intent-filter>
        <action android:name="android.intent.action.${action}"/>
        ${categories.map((c) => `<category android:name="android.intent.category.${c}"/>`).join('')}
        <data android:scheme="${scheme}"/>
      </intent-filter>`;
/**
 * Has neither the VIEW action nor a scheme, so on its own it doesn't count as a deep link filter.
 */
const launcher = `
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>`;

/**
 * Arguments are positional, so a case that changes a late one repeats the defaults before it. The
 * <queries> entry and the second activity name the velmora scheme whatever `filters` holds: a
 * check that looked beyond .MainActivity would find a link there and wrongly pass the deep link
 * cases.
 */
const manifest = (
  app: Attributes = application,
  permission = 'android.permission.POST_NOTIFICATIONS',
  channel = 'default',
  filters = launcher + link(),
  boot = '<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" tools:node="remove"/>',
) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="${permission}"/>
  ${boot}
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="velmora"/></intent></queries>
  <application ${Object.entries(app).filter(([, v]) => v !== undefined).map(([k, v]) => `${k}="${v}"`).join(' ')}>
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="${channel}"/>
    <activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen" android:exported="true">${filters}
    </activity>
    <activity android:name=".OtherActivity">${link()}</activity>
  </application>
</manifest>`;
/**
 * Replaces the filters of .MainActivity only; permission, channel and boot entry keep passing
 * values, so a deep link case reports nothing else.
 */
const withFilters = (filters: string) => ({
  'main/AndroidManifest.xml': manifest(application, 'android.permission.POST_NOTIFICATIONS', 'default', filters),
});

/**
 * Keys are paths below android/app/src, as AndroidProject.read takes them. There is no
 * debugOptimized config here, which the check accepts: it looks only at the debug configs that
 * exist. The two colours differ in letter case on purpose of the comparison, which lowercases both
 * sides, so #D6851C matches #d6851c.
 */
const files: Record<string, string> = {
  'main/AndroidManifest.xml': manifest(),
  'main/res/xml/backup_rules.xml': fullBackupXml(),
  'main/res/xml/data_extraction_rules.xml': dataExtractionXml(),
  'main/res/values/strings.xml': '<resources><string name="app_name">Velmora</string></resources>',
  'main/res/xml/network_security_config.xml': networkSecurityXml([]),
  'debug/res/xml/network_security_config.xml': networkSecurityXml(DEV_MACHINE),
  'main/res/values/colors.xml':
    '<resources><color name="splashscreen_background">#d6851c</color><color name="iconBackground">#D6851C</color></resources>',
  'main/res/values/styles.xml':
    '<resources><style name="Theme.App.SplashScreen" parent="Theme.SplashScreen"><item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style></resources>',
  'main/res/mipmap-anydpi-v26/ic_launcher.xml':
    '<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/f"/><monochrome android:drawable="@mipmap/m"/></adaptive-icon>',
};
// The secure store library's own rules, which take shared preferences alone.
const storeExcluded = '<exclude domain="sharedpref" path="SecureStore"/>';
const libraryXml: Record<string, string> = {
  secure_store_backup_rules: `<full-backup-content><include domain="sharedpref" path="."/>${storeExcluded}</full-backup-content>`,
  secure_store_data_extraction_rules: `<data-extraction-rules><cloud-backup><include domain="sharedpref" path="."/>${storeExcluded}</cloud-backup><device-transfer><include domain="sharedpref" path="."/>${storeExcluded}</device-transfer></data-extraction-rules>`,
};
/**
 * The namespace and the application id are equal here, but only applicationId decides what the
 * build installs as. The case with another package changes that line alone and leaves the
 * namespace.
 */
const GRADLE = "android {\n    namespace 'com.velmora.app'\n    defaultConfig {\n        applicationId 'com.velmora.app'\n    }\n}";

/**
 * Builds the passing project with `changes` laid over it. A key given as undefined means the file
 * is missing, which differs from leaving the key out, where the default stays.
 */
function project(changes: Record<string, string | undefined> = {}): AndroidProject {
  const all: Record<string, string | undefined> = { ...files, ...changes };
  return {
    read: (path) => all[path],
    // Tests for the key with `in` rather than using ??, so that an explicit undefined yields a
    // missing build file instead of falling back to GRADLE.
    buildFile: () => ('build.gradle' in changes ? changes['build.gradle'] : GRADLE),
    // The app's own resource wins over a library's of the same name. An app file set to undefined
    // falls through to the library lookup, which knows no network_security_config, so that one
    // does come back as missing.
    xmlResource: (name) => all[`main/res/xml/${name}.xml`] ?? (`lib:${name}` in changes ? changes[`lib:${name}`] : libraryXml[name]),
  };
}

// The baseline for the cases below: if the unchanged project reported a line of its own, each of
// them would get two problems instead of one.
it('passes the project that the config generates', () => {
  expect(androidProblems(project(), expected)).toEqual([]);
});

it('lets the development variant reach the developer machine, and nothing else', () => {
  const dev = project({ 'main/res/xml/network_security_config.xml': networkSecurityXml(DEV_MACHINE) });
  expect(androidProblems(dev, { ...expected, development: true })).toEqual([]);
  expect(androidProblems(dev, expected)).toEqual(DEV_MACHINE.map((host) => expect.stringContaining(`plain http allowed to ${host}`)));
});

/**
 * Serves both as the key of the file to change and as the path in the expected message, which the
 * check puts together from the resource name in the manifest.
 */
const nsc = 'main/res/xml/network_security_config.xml';
// Each row holds a title, the files to replace and a part of the one line expected. A change must
// therefore break a single rule. The backup that names the secure store, for example, also
// includes the database RKStorage; without that include, the device store would be reported as
// left out too. In the last row one filter has VIEW and the other has the scheme, which fails
// because one filter must have everything.
it.each<[string, Record<string, string | undefined>, string]>([
  ['no notification permission', { 'main/AndroidManifest.xml': manifest(application, 'android.permission.VIBRATE') }, 'POST_NOTIFICATIONS'],
  ['push messages on another channel', { 'main/AndroidManifest.xml': manifest(application, 'android.permission.POST_NOTIFICATIONS', 'misc') }, 'channel "default"'],
  ['cleartext on for every build', { 'main/AndroidManifest.xml': manifest({ ...application, 'android:usesCleartextTraffic': 'true' }) }, 'usesCleartextTraffic="true"'],
  ['no network security config', { 'main/AndroidManifest.xml': manifest({ ...application, 'android:networkSecurityConfig': undefined }) }, 'names no network security config'],
  ['the config file missing', { [nsc]: undefined }, `${nsc} is missing`],
  ['cleartext allowed by default', { [nsc]: '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>' }, 'does not refuse plain http'],
  ['a public host on plain http', { [nsc]: networkSecurityXml(['www.velmora.com.ar']) }, 'plain http allowed to www.velmora.com.ar'],
  ['a debug build reaching a public host', { 'debug/res/xml/network_security_config.xml': networkSecurityXml(['app.velmora.com.ar']) }, 'debug/res/xml/network_security_config.xml: plain http allowed to app.velmora.com.ar'],
  ['no backup rules before Android 12', { 'main/AndroidManifest.xml': manifest({ ...application, 'android:fullBackupContent': undefined }) }, 'fullBackupContent'],
  ['no extraction rules from Android 12 on', { 'main/AndroidManifest.xml': manifest({ ...application, 'android:dataExtractionRules': undefined }) }, 'follow no rules (dataExtractionRules)'],
  ['no backups at all', { 'main/AndroidManifest.xml': manifest({ ...application, 'android:allowBackup': 'false' }) }, 'allowBackup="false"'],
  ['device transfers taking the secure store along', { 'main/res/xml/data_extraction_rules.xml': dataExtractionXml().replace(/(<device-transfer>[\s\S]*?)\s*<exclude[^>]*\/>/, '$1') }, 'device-transfer from Android 12 on takes in the secure store'],
  ['a backup that names the secure store', { 'main/res/xml/backup_rules.xml': '<full-backup-content><include domain="sharedpref" path="SecureStore"/><include domain="database" path="RKStorage"/></full-backup-content>' }, 'up to Android 11 takes in the secure store'],
  ['a backup that excludes the device store', { 'main/res/xml/backup_rules.xml': `<full-backup-content>${storeExcluded}<exclude domain="database" path="RKStorage"/></full-backup-content>` }, 'up to Android 11 leaves out the device store'],
  ['the launcher label of the config name', { 'main/res/values/strings.xml': '<resources><string name="app_name">velmoraApp</string></resources>' }, 'the launcher label is "velmoraApp"'],
  ['another package', { 'build.gradle': GRADLE.replace("applicationId 'com.velmora.app'", "applicationId 'com.velmora.app.dev'") }, 'installs as com.velmora.app.dev'],
  ['the boot broadcast kept', { 'main/AndroidManifest.xml': manifest(application, 'android.permission.POST_NOTIFICATIONS', 'default', launcher + link(), '') }, 'keeps android.permission.RECEIVE_BOOT_COMPLETED'],
  ['the boot broadcast asked for', { 'main/AndroidManifest.xml': manifest(application, 'android.permission.POST_NOTIFICATIONS', 'default', launcher + link(), '<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED"/>') }, 'keeps android.permission.RECEIVE_BOOT_COMPLETED'],
  ['the default icon ground', { 'main/res/values/colors.xml': '<resources><color name="splashscreen_background">#d6851c</color><color name="iconBackground">#FFFFFF</color></resources>' }, "adaptive icon's background"],
  ['an adaptive icon without its themed layer', { 'main/res/mipmap-anydpi-v26/ic_launcher.xml': '<adaptive-icon><background/><foreground/></adaptive-icon>' }, 'monochrome'],
  ['no splash icon', { 'main/res/values/styles.xml': '<resources><style name="Theme.App.SplashScreen"/></resources>' }, 'splash screen with its icon'],
  ['no project generated', { 'main/AndroidManifest.xml': undefined }, 'run expo prebuild first'],
  ['no deep link filter', withFilters(launcher), 'open velmora:// links'],
  ['links of another scheme only', withFilters(launcher + link('exp+velmora-app')), 'open velmora:// links'],
  ['a link filter browsers may not use', withFilters(link('velmora', ['DEFAULT'])), 'open velmora:// links'],
  ['a link filter that sends rather than views', withFilters(link('velmora', ['DEFAULT', 'BROWSABLE'], 'SEND')), 'open velmora:// links'],
  ['the scheme split from the view over two filters', withFilters(link('https') + `<intent-filter><data android:scheme="velmora"/></intent-filter>`), 'open velmora:// links'],
])('reports %s', (_case, changes, problem) => {
  // The array of one element also fails when a second problem turns up, so a row can't pass with
  // an unnoticed side effect.
  expect(androidProblems(project(changes), expected)).toEqual([expect.stringContaining(problem)]);
});

// The library's rules include only the sharedpref domain, so the device store, a database, is not
// covered. Their exclude still keeps SecureStore out, so no line about the secure store may
// appear. The three lines are the one scope up to Android 11 and the two from Android 12 on.
it("reports the secure store library's own backup rules, which leave the device store out", () => {
  const rules = { 'android:fullBackupContent': '@xml/secure_store_backup_rules', 'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules' };
  const problems = androidProblems(project({ 'main/AndroidManifest.xml': manifest({ ...application, ...rules }) }), expected);
  expect(problems).toEqual([
    expect.stringContaining('up to Android 11 leaves out the device store'),
    expect.stringContaining('cloud-backup from Android 12 on leaves out the device store'),
    expect.stringContaining('device-transfer from Android 12 on leaves out the device store'),
  ]);
});
