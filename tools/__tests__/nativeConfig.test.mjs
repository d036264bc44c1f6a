// Reads the phone projects that `expo prebuild` generates from app.json: every permission and
// usage text a device feature needs is there, and none that no feature needs. CI generates them
// once and names the folder in NATIVE_PROJECTS_DIR; run alone, the test generates its own.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import process from 'node:process';
import { after, before, describe, test } from 'node:test';
import expoPlist from '@expo/plist';
import { generateNativeProjects, projectDir } from '../nativeProjects.mjs';
import { ROOT } from '../settings.mjs';

const ANDROID = 'android.permission.';

// Each Android permission of the built app and the feature that needs it.
const ANDROID_PERMISSIONS = {
  INTERNET: 'every request',
  ACCESS_NETWORK_STATE: 'images and crash reports wait for a connection',
  CAMERA: 'barcode scanner and taking a picture to search',
  POST_NOTIFICATIONS: 'AniList notifications on Android 13 and later',
  RECEIVE_BOOT_COMPLETED: 'the notification task starts again after a reboot',
  VIBRATE: 'haptics and the notification channels',
  REQUEST_INSTALL_PACKAGES: 'the in-app updater installs the downloaded package',
  MODIFY_AUDIO_SETTINGS: 'theme songs and the voice clip',
  READ_MEDIA_IMAGES: 'saving pictures asks for the photo permission',
  READ_MEDIA_VIDEO: 'saving clips asks for the video permission',
  READ_MEDIA_VISUAL_USER_SELECTED: 'partial photo access on Android 14',
  READ_EXTERNAL_STORAGE: 'saving to the gallery up to Android 12',
  WRITE_EXTERNAL_STORAGE: 'saving to the gallery up to Android 12',
};

// What modules or the template would add that no feature uses.
const ANDROID_UNWANTED = [
  'SYSTEM_ALERT_WINDOW',
  'RECORD_AUDIO',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
  'ACTIVITY_RECOGNITION',
  'READ_MEDIA_AUDIO',
  'ACCESS_MEDIA_LOCATION',
];

// Each usage text iOS shows and the feature that asks for it.
const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription: 'barcode scanner and taking a picture to search',
  NSPhotoLibraryUsageDescription: 'picking a picture to search',
  NSPhotoLibraryAddUsageDescription: 'saving pictures and clips',
  NSMotionUsageDescription: 'the banner tilts with the phone',
};

const IOS_BACKGROUND_MODES = ['fetch', 'processing'];

let outDir;
let generated = false;

before(() => {
  outDir = process.env.NATIVE_PROJECTS_DIR;
  if (!outDir) {
    outDir = mkdtempSync(join(tmpdir(), 'tavelo-native-'));
    generated = true;
    generateNativeProjects(outDir);
  }
});

after(() => {
  if (generated) rmSync(outDir, { recursive: true, force: true });
});

const permissionsIn = (xml, removed) =>
  [...xml.matchAll(/<uses-permission\b[^>]*?android:name="([^"]+)"[^>]*?\/?>/g)]
    .filter(([element]) => removed === element.includes('tools:node="remove"'))
    .map(([, name]) => name);

// The manifests of the linked modules are merged into the app's at build time.
function moduleManifests() {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .map((name) =>
      join(ROOT, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'),
    )
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8'));
}

describe('Android manifest', () => {
  const manifest = () =>
    readFileSync(join(projectDir(outDir, 'android'), 'app/src/main/AndroidManifest.xml'), 'utf8');

  test('asks for exactly the permissions a feature needs, the modules’ own included', () => {
    const app = manifest();
    const removed = new Set(permissionsIn(app, true));
    const merged = new Set(
      [app, ...moduleManifests()]
        .flatMap((xml) => permissionsIn(xml, false))
        .filter((name) => !removed.has(name)),
    );
    const expected = Object.keys(ANDROID_PERMISSIONS).map((name) => ANDROID + name);
    assert.deepEqual([...merged].sort(), expected.sort());
  });

  test('removes what the template and the modules would add without a feature', () => {
    const removed = permissionsIn(manifest(), true);
    for (const name of ANDROID_UNWANTED)
      assert.ok(removed.includes(ANDROID + name), `${name} is not removed`);
  });

  test('opens tavelo: links in the app and uses the app’s package name', () => {
    const app = manifest();
    assert.match(app, /<data android:scheme="tavelo"\/>/);
    const gradle = readFileSync(join(projectDir(outDir, 'android'), 'app/build.gradle'), 'utf8');
    assert.match(gradle, /applicationId 'com\.tavelo\.app'/);
    assert.match(gradle, /versionCode 1\b/);
  });
});

test('Android shows the app’s icons: adaptive with a themed form, and a notification mark', () => {
  const res = join(projectDir(outDir, 'android'), 'app/src/main/res');
  const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
  assert.ok(existsSync(join(res, 'drawable-xxxhdpi/notification_icon.png')));
  const manifest = readFileSync(join(res, '../AndroidManifest.xml'), 'utf8');
  assert.match(manifest, /expo\.modules\.notifications\.default_notification_icon/);
});

describe('iOS Info.plist', () => {
  const info = () => {
    const ios = projectDir(outDir, 'ios');
    const [app] = readdirSync(ios).filter((name) => existsSync(join(ios, name, 'Info.plist')));
    return expoPlist.default.parse(readFileSync(join(ios, app, 'Info.plist'), 'utf8'));
  };

  test('holds the app’s own text for each permission a feature asks for, and no other', () => {
    const values = info();
    const usageKeys = Object.keys(values).filter((key) => /^NS\w+UsageDescription$/.test(key));
    assert.deepEqual(usageKeys.sort(), Object.keys(IOS_USAGE_TEXTS).sort());
    for (const key of usageKeys) {
      assert.match(values[key], /^Tavelo /, `${key} is a generic text`);
      assert.doesNotMatch(values[key], /\$\(PRODUCT_NAME\)/);
    }
  });

  test('runs in the background only for the notification task', () => {
    const values = info();
    assert.deepEqual([...values.UIBackgroundModes].sort(), IOS_BACKGROUND_MODES);
    assert.ok(
      values.BGTaskSchedulerPermittedIdentifiers.includes(
        'com.expo.modules.backgroundtask.processing',
      ),
    );
  });

  test('opens tavelo: links in the app', () => {
    const schemes = info().CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
    assert.ok(schemes.includes('tavelo'));
  });
});
