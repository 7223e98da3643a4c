// The Android release settings, read from the project's files: no Android SDK runs here.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { APP_VERSION } from '../src/core/constants/BuildSettings';
import { LocalNotificationService } from '../src/core/services/LocalNotificationService';

const root = join(import.meta.dirname, '..');
const android = join(root, 'android');
const res = join(android, 'app/src/main/res');

const text = (path: string) => readFileSync(path, 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(text(path), 'application/xml');
const attr = (element: Element | null | undefined, name: string) => element?.getAttribute(`android:${name}`);
const manifest = xml(join(android, 'app/src/main/AndroidManifest.xml'));
const application = manifest.querySelector('application');

const permissionsOf = (doc: Document) =>
  [...doc.querySelectorAll('manifest > uses-permission')].map((element) =>
    (attr(element, 'name') ?? '').replace('android.permission.', ''),
  );

/** The plugins' own manifests, which the build merges into the app's. */
function pluginManifests(): Document[] {
  const settings = text(join(android, 'capacitor.settings.gradle'));
  return [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)]
    .map(([, dir]) => join(android, dir ?? '', 'src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map(xml);
}

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const bare = (name: string) => name.replace(/^@\w+\//, '');

describe('Android release build', () => {
  it('keeps app data out of backups and device transfers', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    expect(attr(application, 'fullBackupContent')).toBe('@xml/backup_rules');

    const everyDomain = ['root', 'file', 'database', 'sharedpref', 'external'];
    const rules = xml(join(res, 'xml/data_extraction_rules.xml'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${section} > exclude`)].map((e) =>
        e.getAttribute('domain'),
      );
      expect(excluded, section).toEqual(expect.arrayContaining(everyDomain));
      expect(rules.querySelectorAll(`${section} > include`), section).toHaveLength(0);
    }
    const legacy = xml(join(res, 'xml/backup_rules.xml'));
    expect([...legacy.querySelectorAll('exclude')].map((e) => e.getAttribute('domain'))).toEqual(everyDomain);
    expect(legacy.querySelectorAll('include')).toHaveLength(0);
  });

  it('asks for no storage permission, and the plugins add only what notifications need', () => {
    const merged = new Set([...permissionsOf(manifest), ...pluginManifests().flatMap(permissionsOf)]);
    expect([...merged].sort()).toEqual([
      'INTERNET',
      'POST_NOTIFICATIONS',
      'RECEIVE_BOOT_COMPLETED',
      'WAKE_LOCK',
    ]);
  });

  it('draws notifications with our own icons wherever the two plugins look for them', () => {
    const small = bare(LocalNotificationService.icons.smallIcon);
    const large = bare(LocalNotificationService.icons.largeIcon);
    // Local notifications: each notification's icons, and the plugin's own default.
    expect(config.plugins?.LocalNotifications?.smallIcon).toBe(small);
    // Pushes that Firebase shows by itself read the manifest.
    const meta = (name: string) =>
      [...manifest.querySelectorAll('application > meta-data')].find(
        (element) => attr(element, 'name') === `com.google.firebase.messaging.${name}`,
      );
    expect(attr(meta('default_notification_icon'), 'resource')).toBe(`@drawable/${small}`);
    const color = bare(attr(meta('default_notification_color'), 'resource') ?? '');
    expect(text(join(res, 'values/colors.xml'))).toContain(`name="${color}"`);

    for (const [density, px] of [
      ['mdpi', 24],
      ['hdpi', 36],
      ['xhdpi', 48],
      ['xxhdpi', 72],
      ['xxxhdpi', 96],
    ] as const) {
      expect(pngSize(join(res, `drawable-${density}/${small}.png`)), density).toEqual([px, px]);
    }
    expect(pngSize(join(res, `drawable-xxxhdpi/${large}.png`))).toEqual([256, 256]);
  });

  it('takes its version from package.json, whose versionCode is the one the app sends', () => {
    const pkg = JSON.parse(text(join(root, 'package.json'))) as { version: string; versionCode: number };
    expect(APP_VERSION).toBe(pkg.versionCode);
    const gradle = text(join(android, 'app/build.gradle'));
    expect(gradle).toMatch(/JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/package\.json'\)\)/);
    expect(gradle).toMatch(/versionCode appPackage\.versionCode as int/);
    expect(gradle).toMatch(/versionName appPackage\.version\b/);
    expect(gradle).not.toMatch(/versionCode \d|versionName "/);
  });

  it('signs a release from the environment or keystore.properties', () => {
    const gradle = text(join(android, 'app/build.gradle'));
    expect(gradle).toContain("rootProject.file('keystore.properties')");
    for (const [variable, property] of [
      ['ANDROID_KEYSTORE_FILE', 'storeFile'],
      ['ANDROID_KEYSTORE_PASSWORD', 'storePassword'],
      ['ANDROID_KEY_ALIAS', 'keyAlias'],
      ['ANDROID_KEY_PASSWORD', 'keyPassword'],
    ]) {
      expect(gradle).toContain(`signingValue('${variable}', '${property}')`);
    }
    expect(gradle).toMatch(
      /release \{\s*\/\/[^\n]*\n\s*if \(releaseStoreFile\) \{\s*signingConfig signingConfigs\.release/,
    );
  });

  it.each([
    ['.env.production', true],
    ['android/keystore.properties', true],
    ['android/app/upload.jks', true],
    ['release.keystore', true],
    ['.env.e2e', false],
    ['.env.development', false],
  ])('git ignores %s: %s', (path, ignored) => {
    const check = () => execFileSync('git', ['check-ignore', '-q', path], { cwd: root });
    if (ignored) expect(check).not.toThrow();
    else expect(check).toThrow();
  });
});
