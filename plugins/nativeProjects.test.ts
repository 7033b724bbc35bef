/**
 * Generates both native projects from the app config, as a store build does, and checks what
 * users and store reviewers see: the permissions asked for, their texts, the guest card query,
 * the icons and the splash.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { XMLParser } from 'fast-xml-parser';

const root = path.join(__dirname, '..');
/**
 * Stays empty until the folder is made, so the cleanup has nothing to delete if making it failed.
 */
let scratch = '';

type Attrs = Record<string, string>;
const attrs = (node: Attrs): Attrs => node;
/**
 * The XML parser gives undefined for no element, an object for one and an array for several; this
 * makes all three an array, so one `<service>` is read like five.
 */
const list = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/**
 * Filled once in `beforeAll` and only read by the tests, because generating the projects is slow.
 */
let manifest: Record<string, any>;
let infoPlist: Record<string, any>;
let entitlements: Record<string, any>;

// Copies the config's inputs to a temporary folder, generates both projects there and parses the
// files the tests read. The long timeout is for the generating step.
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'brimlo-prebuild-'));
  // Working on a copy keeps the generated `android` and `ios` folders out of the repository. A new
  // file that the config reads must be added to this list.
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'plugins', 'src/assets/app']) {
    cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  // A link is enough for the config and its plugins to find their packages, and spares copying
  // them all.
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));
  // Throws when the command exits with an error, so the tests fail here and don't go on to read
  // half-made projects.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: scratch,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  // By default the parser drops attributes, and prefixes those it keeps; with these options
  // `android:name` can be read under its own name.
  const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' });
  manifest = parser.parse(read('android/app/src/main/AndroidManifest.xml')).manifest;
  infoPlist = plist.parse(read('ios/Brimlo/Info.plist'));
  entitlements = plist.parse(read('ios/Brimlo/Brimlo.entitlements'));
}, 120_000);

afterAll(() => {
  // Removes the `node_modules` link itself, not the packages it points to.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

function read(file: string): string {
  return readFileSync(path.join(scratch, file), 'utf8');
}

describe('Android manifest', () => {
  // A function, because the `describe` body runs before `beforeAll` has filled the manifest.
  const permissions = () => list<Attrs>(manifest['uses-permission']).map(attrs);
  const p = (name: string) => `android.permission.${name}`;

  it('asks exactly for the permissions the app uses', () => {
    // An entry with `tools:node="remove"` tells the manifest merger to drop a permission, so it
    // doesn't count as asked for. Sorting makes the order in the file irrelevant.
    const asked = permissions()
      .filter((u) => u['tools:node'] !== 'remove')
      .map((u) => u['android:name'])
      .sort();
    // Coarse position while in use, notices, the service, and the sound's audio mode.
    expect(asked).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'INTERNET',
        'MODIFY_AUDIO_SETTINGS',
        'POST_NOTIFICATIONS',
        'VIBRATE',
      ].map(p),
    );
  });

  // Libraries add these from their own manifests at build time: each must be removed explicitly.
  it.each([
    'ACCESS_FINE_LOCATION',
    'ACCESS_BACKGROUND_LOCATION',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    'FOREGROUND_SERVICE_LOCATION',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'RECEIVE_BOOT_COMPLETED',
    'RECORD_AUDIO',
  ])('removes %s that libraries would merge in', (name) => {
    // The whole entry must be equal, so a plain request for the permission, without the remove
    // mark, doesn't pass.
    expect(permissions()).toContainEqual({ 'android:name': p(name), 'tools:node': 'remove' });
  });

  it('runs no background service', () => {
    const services = list<Attrs>(manifest.application.service).map(attrs);
    // Services without a foreground type are allowed; only those that declare one fail.
    expect(services.filter((s) => s['android:foregroundServiceType'])).toEqual([]);
  });

  it('declares the guest card scheme among the apps it may query', () => {
    // Queries, intents and data can each occur once or several times, so every level goes through
    // `list`.
    const schemes = list<any>(manifest.queries)
      .flatMap((q) => list<any>(q.intent))
      .flatMap((i) => list<Attrs>(i.data))
      .map((d) => d['android:scheme']);
    expect(schemes).toContain('vurivuda');
  });

  it('shows notices with the monochrome icon of the app', () => {
    const meta = list<Attrs>(manifest.application['meta-data']).map(attrs);
    expect(meta).toContainEqual({
      'android:name': 'expo.modules.notifications.default_notification_icon',
      'android:resource': '@drawable/notification_icon',
    });
  });

  it.each([
    'res/drawable-xxhdpi/notification_icon.png',
    'res/drawable-xxhdpi/splashscreen_logo.png',
    'res/mipmap-xxhdpi/ic_launcher_foreground.webp',
    'res/mipmap-xxhdpi/ic_launcher_monochrome.webp',
  ])('carries %s', (file) => {
    expect(existsSync(path.join(scratch, 'android/app/src/main', file))).toBe(true);
  });
});

describe('iOS Info.plist', () => {
  it('declares the guest card scheme among the apps it may query', () => {
    expect(infoPlist.LSApplicationQueriesSchemes).toContain('vurivuda');
  });

  it('explains only the position while in use, in plain words', () => {
    // Collects every usage text by its key's ending, so a text for the camera, say, would fail the
    // test too.
    const texts = Object.keys(infoPlist).filter((k) => k.endsWith('UsageDescription'));
    expect(texts).toEqual(['NSLocationWhenInUseUsageDescription']);
    const text: string = infoPlist.NSLocationWhenInUseUsageDescription;
    // Refuses a build variable left in the text, such as `$(PRODUCT_NAME)`, and wording with
    // "Allow".
    expect(text).not.toMatch(/\$\(|Allow/);
    expect(text).toMatch(/^Brimlo .*tournaments near you\.$/);
  });

  it('runs nothing in the background and asks for no push entitlement', () => {
    // A missing key counts as no background modes.
    expect(infoPlist.UIBackgroundModes ?? []).toEqual([]);
    expect(entitlements['aps-environment']).toBeUndefined();
  });

  it.each([
    'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    'Images.xcassets/SplashScreenLogo.imageset/image@3x.png',
  ])('carries %s', (file) => {
    expect(existsSync(path.join(scratch, 'ios/Brimlo', file))).toBe(true);
  });

  it('takes version and build number from package.json', () => {
    const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    // The plist holds both as text, while the Gradle file has the build number as a bare number.
    expect(infoPlist.CFBundleShortVersionString).toBe(pkg.version);
    expect(infoPlist.CFBundleVersion).toBe(String(pkg.buildNumber));
    expect(read('android/app/build.gradle')).toContain(`versionCode ${pkg.buildNumber}`);
  });
});
