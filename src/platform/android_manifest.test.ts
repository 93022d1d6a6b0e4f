/*
 * Checks the Android project's files against what the platform services use, in both directions.
 * One table pairs each service with its needs: the tests look every need up in the parsed
 * manifest, then look for manifest entries that no need accounts for. A last test compares the
 * Gradle file, the string resources and the activity with the Capacitor settings. The manifest is
 * read while the module loads, so a missing file fails the whole suite before a test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { LAUNCHABLE_SCHEMES } from '../vyn_normal_module/pages/web_address';
import { BLUE_PERMISSIONS, type BluePermission } from './vyn_blue_plugin';

const APP = join(__dirname, '..', '..', 'android', 'app');
const read = (path: string) => readFileSync(join(APP, path), 'utf8');
/**
 * `DOMParser` has to come from a DOM test environment, as Node has none. Malformed XML does not
 * throw here; it gives a document holding a `parsererror` element, which the first test looks for.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');

const manifest = xml('src/main/AndroidManifest.xml');
const nodes = (selector: string) => [...manifest.querySelectorAll(selector)];
const attr = (node: Element, name: string) => node.getAttribute(`android:${name}`);

/** What a service needs declared; a permission up to `upToApi` (maxSdkVersion at least that) or always. */
type Need =
  | { permission: string; upToApi?: number }
  | { optionalFeature: string }
  | { queryPackage: string }
  | { queryScheme: string };

/**
 * Without `upToApi` the permission must be declared with no `maxSdkVersion` at all.
 */
const permission = (name: string, upToApi?: number): Need => ({
  permission: `android.permission.${name}`,
  upToApi,
});

/** The device link asks for these runtime permissions in this order (see BLUE_PERMISSIONS). */
const DEVICE_LINK: Record<BluePermission, Need[]> = {
  // The old pair: install-time grants that a scan and a link need up to Android 11.
  bluetooth: [permission('BLUETOOTH', 30), permission('BLUETOOTH_ADMIN', 30)],
  // Asked on every version, so declared on every version (Android 12 ignores fine without coarse).
  locationWhenInUse: [permission('ACCESS_FINE_LOCATION'), permission('ACCESS_COARSE_LOCATION')],
  bluetoothAdvertise: [permission('BLUETOOTH_ADVERTISE')],
  bluetoothConnect: [permission('BLUETOOTH_CONNECT')],
  bluetoothScan: [permission('BLUETOOTH_SCAN')],
};

// The album needs nothing: the camera plug-in picks through the system photo picker and reports the
// "photos" permission as granted.
const NEEDS: [service: string, needs: Need[]][] = [
  ['network: backend calls, content host, in-app web pages', [permission('INTERNET')]],
  ['camera: taking a photo', [permission('CAMERA')]],
  ...BLUE_PERMISSIONS.map((p): [string, Need[]] => [`device link: ${p}`, DEVICE_LINK[p]]),
  [
    'device link: phones without Bluetooth LE still install',
    [{ optionalFeature: 'android.hardware.bluetooth_le' }],
  ],
  ['WeChat SDK: installed check', [{ queryPackage: 'com.tencent.mm' }]],
  ['Alipay SDK: installed check', [{ queryPackage: 'com.eg.android.AlipayGphone' }]],
  ...LAUNCHABLE_SCHEMES.map((s): [string, Need[]] => [
    `URL launcher: ${s}`,
    [{ queryScheme: s.replace(/:$/, '') }],
  ]),
];

/** Whether the manifest satisfies one need. */
function declared(need: Need): boolean {
  if ('permission' in need) {
    return nodes('manifest > uses-permission').some((node) => {
      if (attr(node, 'name') !== need.permission) return false;
      const max = attr(node, 'maxSdkVersion');
      // With `upToApi` 30, a cap of 30 or 32 passes and 29 fails; an entry without a cap always
      // passes.
      return max === null || (need.upToApi !== undefined && Number(max) >= need.upToApi);
    });
  }
  if ('optionalFeature' in need) {
    // The attribute must be written out: Android takes a missing `required` as true.
    return nodes('manifest > uses-feature').some(
      (node) => attr(node, 'name') === need.optionalFeature && attr(node, 'required') === 'false',
    );
  }
  if ('queryPackage' in need) {
    return nodes('manifest > queries > package').some((node) => attr(node, 'name') === need.queryPackage);
  }
  // The action and the scheme must sit in the same intent; split over two intents they do not
  // count. The table strips a trailing colon from the scheme, since the manifest writes it without
  // one.
  return nodes('manifest > queries > intent').some(
    (intent) =>
      [...intent.querySelectorAll('action')].some((a) => attr(a, 'name') === 'android.intent.action.VIEW') &&
      [...intent.querySelectorAll('data')].some((d) => attr(d, 'scheme') === need.queryScheme),
  );
}

describe('the Android manifest', () => {
  it('parses', () => {
    expect(manifest.querySelector('parsererror')).toBeNull();
  });

  it.each(NEEDS)('declares what %s needs', (_service, needs) => {
    expect(needs.filter((need) => !declared(need))).toEqual([]);
  });

  it('declares nothing that no service needs', () => {
    const needs = NEEDS.flatMap(([, n]) => n);
    const entries: [selector: string, attribute: string, key: string][] = [
      ['manifest > uses-permission', 'name', 'permission'],
      ['manifest > uses-feature', 'name', 'optionalFeature'],
      ['manifest > queries > package', 'name', 'queryPackage'],
      ['manifest > queries > intent data', 'scheme', 'queryScheme'],
    ];
    // A need of another kind has no such key and gives undefined, which never equals an attribute
    // value. An entry lacking the attribute gives null and so is reported too. Only names and
    // schemes are compared here, not version caps.
    const extra = entries.flatMap(([selector, attribute, key]) =>
      nodes(selector)
        .map((node) => attr(node, attribute))
        .filter((value) => !needs.some((need) => (need as Record<string, unknown>)[key] === value)),
    );
    expect(extra).toEqual([]);
  });

  it('is the app of the settings: its id and name, upright', () => {
    const gradle = read('build.gradle');
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(gradle).toContain(`namespace "${capacitorConfig.appId}"`);
    const strings = xml('src/main/res/values/strings.xml');
    const string = (name: string) => strings.querySelector(`string[name="${name}"]`)?.textContent;
    expect([string('app_name'), string('title_activity_main')]).toEqual([
      capacitorConfig.appName,
      capacitorConfig.appName,
    ]);
    const activity = nodes('manifest > application > activity');
    // Comparing the whole list also fails on a second activity. The leading dot makes the name
    // relative to the namespace checked above.
    expect(activity.map((a) => [attr(a, 'name'), attr(a, 'screenOrientation')])).toEqual([
      ['.MainActivity', 'portrait'],
    ]);
  });
});
