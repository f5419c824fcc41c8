// What the generated Android project must say for a release: checked on the output of
// `expo prebuild`, since a config plugin that silently stops applying shows nowhere else.
import type { Element } from 'domhandler';
import { findAll, getAttributeValue } from 'domutils';
import { parseDocument } from 'htmlparser2';

export interface AndroidProject {
  /** A file under android/app/src (for example "main/AndroidManifest.xml"); undefined when missing. */
  read(path: string): string | undefined;
  /** android/app/build.gradle; undefined when missing. */
  buildFile(): string | undefined;
  /** An XML resource of the app's main source set or of a library it links, by name. */
  xmlResource(name: string): string | undefined;
}

export interface Expected {
  brand: string;
  /** The only hosts that builds for development may reach over plain http. */
  devMachine: readonly string[];
  /** The development variant lets the main config reach `devMachine` too. */
  development: boolean;
  /** The notification channel the app creates, which Firebase must use by default. */
  channel: string;
  /** The URL scheme of the app's deep links, which the main activity must open. */
  scheme: string;
  /** The launcher's label. */
  label: string;
  /** The Android package the build installs as. */
  applicationId: string;
  /** Permissions a library asks for that the app must strip from the merged manifest. */
  blocked: readonly string[];
  /** The device store's database file, which every backup must carry. */
  deviceStore: { domain: string; path: string };
  /** The secure store's file, which no backup may carry. */
  secureStore: { domain: string; path: string };
}

const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

const elements = (xml: string, name: string): Element[] =>
  findAll((e) => e.name === name, parseDocument(xml, { xmlMode: true }).children);
const attr = (e: Element | undefined, name: string) => (e ? getAttributeValue(e, name) : undefined);
const androidAttr = (e: Element | undefined, name: string) => attr(e, `android:${name}`);
const xmlName = (reference: string | undefined) => reference?.match(/^@xml\/(\w+)$/)?.[1];

/** Every setting that is missing or wrong, as one line each; empty when all is well. */
export function androidProblems(project: AndroidProject, expected: Expected): string[] {
  const manifest = project.read('main/AndroidManifest.xml');
  if (manifest === undefined) return ['main/AndroidManifest.xml is missing: run expo prebuild first'];
  const [app] = elements(manifest, 'application');
  if (!app) return ['main/AndroidManifest.xml has no <application>'];
  return [
    ...notificationProblems(manifest, expected),
    ...cleartextProblems(project, app, expected),
    ...backupProblems(project, app, expected),
    ...lookProblems(project, manifest, app, expected),
    ...deepLinkProblems(manifest, expected),
    ...identityProblems(project, expected),
    ...blockedProblems(manifest, expected),
  ];
}

// The store app and the development build install side by side only under packages of their own.
function identityProblems(project: AndroidProject, expected: Expected): string[] {
  const problems: string[] = [];
  const strings = elements(project.read('main/res/values/strings.xml') ?? '<resources/>', 'string');
  const label = strings.find((e) => attr(e, 'name') === 'app_name')?.children.map((c) => ('data' in c ? c.data : '')).join('');
  if (label !== expected.label) problems.push(`the launcher label is ${JSON.stringify(label ?? null)}, not "${expected.label}"`);
  const id = project.buildFile()?.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
  if (id !== expected.applicationId) problems.push(`the build installs as ${id ?? 'no package'}, not ${expected.applicationId}`);
  return problems;
}

// A library's manifest merges into the app's: a permission it declares is stripped only by a
// `tools:node="remove"` entry in the main manifest.
function blockedProblems(manifest: string, expected: Expected): string[] {
  const entries = elements(manifest, 'uses-permission');
  return expected.blocked.flatMap((permission) => {
    const own = entries.filter((e) => androidAttr(e, 'name') === permission);
    return own.length > 0 && own.every((e) => attr(e, 'tools:node') === 'remove')
      ? []
      : [`the merged manifest keeps ${permission} (no tools:node="remove" entry)`];
  });
}

// A link opens the app only from an activity that browsers may hand a VIEW of the scheme to.
function deepLinkProblems(manifest: string, expected: Expected): string[] {
  const activity = elements(manifest, 'activity').find((e) => androidAttr(e, 'name') === '.MainActivity');
  const opens = (filter: Element) => {
    const names = (tag: string) => findAll((e) => e.name === tag, filter.children).map((e) => androidAttr(e, 'name'));
    const schemes = findAll((e) => e.name === 'data', filter.children).map((e) => androidAttr(e, 'scheme'));
    return (
      names('action').includes('android.intent.action.VIEW') &&
      ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((c) => names('category').includes(c)) &&
      schemes.includes(expected.scheme)
    );
  };
  const filters = activity ? findAll((e) => e.name === 'intent-filter', activity.children) : [];
  return filters.some(opens) ? [] : [`the main activity does not open ${expected.scheme}:// links`];
}

function notificationProblems(manifest: string, expected: Expected): string[] {
  const problems: string[] = [];
  const permissions = elements(manifest, 'uses-permission').map((e) => androidAttr(e, 'name'));
  if (!permissions.includes('android.permission.POST_NOTIFICATIONS')) {
    problems.push('the manifest does not declare android.permission.POST_NOTIFICATIONS');
  }
  const channel = elements(manifest, 'meta-data').find(
    (e) => androidAttr(e, 'name') === 'com.google.firebase.messaging.default_notification_channel_id',
  );
  if (androidAttr(channel, 'value') !== expected.channel) {
    problems.push(`push messages do not default to the channel "${expected.channel}"`);
  }
  return problems;
}

function cleartextProblems(project: AndroidProject, app: Element, expected: Expected): string[] {
  const problems: string[] = [];
  if (androidAttr(app, 'usesCleartextTraffic') === 'true') {
    problems.push('the manifest lets every build use plain http (usesCleartextTraffic="true")');
  }
  const name = xmlName(androidAttr(app, 'networkSecurityConfig'));
  if (name === undefined) return [...problems, 'the manifest names no network security config'];

  const main = project.xmlResource(name);
  const mainHosts = expected.development ? expected.devMachine : [];
  problems.push(...securityConfigProblems(`main/res/xml/${name}.xml`, main, mainHosts));
  for (const set of DEBUG_SOURCE_SETS) {
    const path = `${set}/res/xml/${name}.xml`;
    const own = project.read(path);
    if (own !== undefined) problems.push(...securityConfigProblems(path, own, expected.devMachine));
  }
  return problems;
}

/** Plain http refused by default, and allowed only towards `allowed` hosts. */
function securityConfigProblems(path: string, xml: string | undefined, allowed: readonly string[]): string[] {
  if (xml === undefined) return [`${path} is missing`];
  const problems: string[] = [];
  const [base] = elements(xml, 'base-config');
  if (attr(base, 'cleartextTrafficPermitted') !== 'false') {
    problems.push(`${path}: the base config does not refuse plain http`);
  }
  for (const config of elements(xml, 'domain-config')) {
    if (attr(config, 'cleartextTrafficPermitted') !== 'true') continue;
    for (const domain of findAll((e) => e.name === 'domain', config.children)) {
      const host = domain.children.map((c) => ('data' in c ? c.data : '')).join('').trim();
      if (!allowed.includes(host)) problems.push(`${path}: plain http allowed to ${host}`);
      else if (attr(domain, 'includeSubdomains') === 'true') problems.push(`${path}: plain http allowed below ${host}`);
    }
  }
  return problems;
}

// A new phone gets the device store back (favourites, the dashboard's order, the notification
// choice); the secure store's key lives in the old phone's keystore and is never backed up,
// so its file must stay out of every backup and device transfer.
function backupProblems(project: AndroidProject, app: Element, expected: Expected): string[] {
  if (androidAttr(app, 'allowBackup') === 'false') return ['backups are off (allowBackup="false"): a new phone gets no favourites back'];
  const problems: string[] = [];
  const scopeProblems = (where: string, scope: Element | undefined): string[] => {
    if (!scope) return [`${where}: no rules`];
    const rules = (tag: string) => findAll((e) => e.name === tag, scope.children).map((e) => ({ domain: attr(e, 'domain'), path: attr(e, 'path') }));
    const covers = (rule: { domain?: string; path?: string }, file: { domain: string; path: string }) =>
      rule.domain === file.domain && (rule.path === '.' || rule.path === file.path);
    const includes = rules('include');
    const excludes = rules('exclude');
    // With no include at all, every file is taken but the excluded ones.
    const takes = (file: { domain: string; path: string }) =>
      (includes.length === 0 || includes.some((rule) => covers(rule, file))) && !excludes.some((rule) => covers(rule, file));
    const found: string[] = [];
    if (!takes(expected.deviceStore)) found.push(`${where} leaves out the device store (${expected.deviceStore.domain} ${expected.deviceStore.path})`);
    if (takes(expected.secureStore)) found.push(`${where} takes in the secure store (${expected.secureStore.domain} ${expected.secureStore.path})`);
    return found;
  };

  const full = xmlName(androidAttr(app, 'fullBackupContent'));
  const fullXml = full === undefined ? undefined : project.xmlResource(full);
  if (fullXml === undefined) problems.push('backups up to Android 11 follow no rules (fullBackupContent)');
  else problems.push(...scopeProblems('backups up to Android 11', elements(fullXml, 'full-backup-content')[0]));

  const rules = xmlName(androidAttr(app, 'dataExtractionRules'));
  const rulesXml = rules === undefined ? undefined : project.xmlResource(rules);
  if (rulesXml === undefined) return [...problems, 'from Android 12 on, backups follow no rules (dataExtractionRules)'];
  for (const scope of ['cloud-backup', 'device-transfer']) problems.push(...scopeProblems(`${scope} from Android 12 on`, elements(rulesXml, scope)[0]));
  return problems;
}

function lookProblems(project: AndroidProject, manifest: string, app: Element, expected: Expected): string[] {
  const problems: string[] = [];
  const colors = new Map(
    elements(project.read('main/res/values/colors.xml') ?? '<resources/>', 'color').map((e) => [
      attr(e, 'name'),
      e.children.map((c) => ('data' in c ? c.data : '')).join('').trim().toLowerCase(),
    ]),
  );
  const brand = expected.brand.toLowerCase();

  if (androidAttr(app, 'icon') !== '@mipmap/ic_launcher') problems.push('the app icon is not @mipmap/ic_launcher');
  const adaptive = project.read('main/res/mipmap-anydpi-v26/ic_launcher.xml');
  const layers = adaptive === undefined ? [] : ['background', 'foreground', 'monochrome'].filter((l) => elements(adaptive, l).length);
  if (layers.length < 3) problems.push('the adaptive icon lacks a background, foreground or monochrome layer');
  if (colors.get('iconBackground') !== brand) problems.push(`the adaptive icon's background is not ${expected.brand}`);

  const activity = elements(manifest, 'activity').find((e) => androidAttr(e, 'name') === '.MainActivity');
  const styles = project.read('main/res/values/styles.xml') ?? '<resources/>';
  const splash = elements(styles, 'style').find((e) => attr(e, 'name') === 'Theme.App.SplashScreen');
  const icon = splash && findAll((e) => e.name === 'item' && attr(e, 'name') === 'windowSplashScreenAnimatedIcon', splash.children);
  if (androidAttr(activity, 'theme') !== '@style/Theme.App.SplashScreen' || !icon?.length) {
    problems.push('the main activity does not open on the splash screen with its icon');
  }
  if (colors.get('splashscreen_background') !== brand) problems.push(`the splash screen's background is not ${expected.brand}`);
  return problems;
}
