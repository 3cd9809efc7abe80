// No Gradle build runs on these machines, so the Android project is checked here: the scripts that the build
// and the run command call are run for real, and the manifest, the activity and the resources are read for
// the rules that only a device would otherwise show. What the Gradle script decides is worked out by
// publisherValues.ts (the signing key: releaseSigning.test.ts); the script only reads its answer.
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import appJson from '#/app.json';
import { BAR_COLOUR } from '#/src/base/theme/theme';
import { publisher } from '#/config/publisher';
import { runAndroidArgs } from './runAndroid';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const tsx = path.join(root, 'node_modules/.bin/tsx');

/** The body of the first `name { ... }` block, found by following the names inward. */
function block(text: string, ...names: string[]): string {
  let body = text;
  for (const name of names) {
    const start = body.search(new RegExp(`(^|\\s)${name}\\s*\\{`));
    if (start < 0) {
      throw new Error(`no block ${names.join(' > ')}`);
    }
    let depth = 0;
    let i = body.indexOf('{', start);
    const open = i;
    for (; i < body.length; i++) {
      depth += body[i] === '{' ? 1 : body[i] === '}' ? -1 : 0;
      if (depth === 0) {
        break;
      }
    }
    body = body.slice(open + 1, i);
  }
  return body;
}

const manifest = read('android/app/src/main/AndroidManifest.xml');
const activity = manifest.match(/<activity[\s\S]*?>/)![0];
const attribute = (element: string, name: string) =>
  element.match(new RegExp(`android:${name}="([^"]*)"`))?.[1];

describe('the publisher values that the Gradle build reads', () => {
  const runValues = (configFile?: string, env: Record<string, string> = {}) =>
    spawnSync(
      'node',
      ['--import', 'tsx', 'scripts/android/publisherValues.ts', ...(configFile ? [configFile] : [])],
      { cwd: root, encoding: 'utf8', env: { ...process.env, ...env } },
    );
  const tempConfig = (content: string) => {
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'niravel-config-')), 'publisher.json');
    writeFileSync(file, content);
    return file;
  };

  it('are the checked values of the configuration, with what a release must not carry', () => {
    expect(attribute(manifest.match(/<meta-data[\s\S]*?\/>/)![0], 'value')).toBe('${publisherAdsAppId}');
    const run = runValues();
    expect(run.status).toBe(0);
    const values = JSON.parse(run.stdout);
    expect(values).toMatchObject({
      packageId: publisher.packageId,
      androidAppId: publisher.ads.androidAppId,
      testAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
      versionCode: appJson.android.versionCode,
      versionName: appJson.android.versionName,
    });
    // The shipped defaults are example and test values: fine for debug builds, never for a release.
    expect(values.releaseProblems.length).toBeGreaterThan(0);
    expect(values.releaseProblems.join('\n')).toMatch(/^packageId in config\/publisher\.json: an example package id/);
  });

  it('carry the signing key as Gradle passes it, and refuse a release signed with the debug key', () => {
    const run = runValues(undefined, {
      NIRAVEL_GRADLE_PROPERTIES: JSON.stringify({
        NIRAVEL_UPLOAD_STORE_FILE: 'debug.keystore',
        NIRAVEL_UPLOAD_KEY_ALIAS: 'androiddebugkey',
      }),
      NIRAVEL_UPLOAD_STORE_PASSWORD: 'android',
      NIRAVEL_UPLOAD_KEY_PASSWORD: 'android',
    });
    expect(run.status).toBe(0);
    const values = JSON.parse(run.stdout);
    expect(values.releaseSigning).toEqual({
      storeFile: path.join(root, 'android/app/debug.keystore'),
      storePassword: { environment: 'NIRAVEL_UPLOAD_STORE_PASSWORD' },
      keyAlias: { gradleProperty: 'NIRAVEL_UPLOAD_KEY_ALIAS' },
      keyPassword: { environment: 'NIRAVEL_UPLOAD_KEY_PASSWORD' },
    });
    expect(values.releaseProblems).toContainEqual(expect.stringContaining("the debug key's alias"));
    expect(run.stdout).not.toContain('"android"');
  });

  it('are read by the Gradle script, whose release shrinks with the optimising rules and waits for the check', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain('spec.commandLine(*nodeCommand, "--import", "tsx", "scripts/android/publisherValues.ts")');
    const release = block(gradle, 'android', 'buildTypes', 'release');
    expect(release).toMatch(/signingConfig signingConfigs\.release\b/);
    expect(release).toContain('manifestPlaceholders = [publisherAdsAppId: publisherValues.androidAppId]');
    expect(block(gradle, 'android', 'defaultConfig')).toContain(
      'manifestPlaceholders = [publisherAdsAppId: publisherValues.testAndroidAppId]',
    );
    // proguard-android.txt turns R8's optimisation off, and the next Android Gradle plugin refuses it.
    expect(release).toContain('proguardFiles getDefaultProguardFile("proguard-android-optimize.txt"), "proguard-rules.pro"');
    expect(gradle).toMatch(/^def enableProguardInReleaseBuilds = true$/m);
    expect(gradle).toContain(
      'def releaseTasks = ["preReleaseBuild", "validateSigningRelease", "createBundleReleaseJsAndAssets"]',
    );
  });

  it('refuse a release to any store host but the store\'s own, as the app\'s own check does', () => {
    const run = runValues(tempConfig(JSON.stringify({ ...publisher, storeHost: 'play.google.com.evil.example' })));
    expect(run.status).toBe(0);
    expect(JSON.parse(run.stdout).releaseProblems[0]).toMatch(
      /^storeHost in config\/publisher\.json: not the store's own host; .*\(found "play\.google\.com\.evil\.example"\)$/,
    );
  });

  it.each([
    ['without its ads block', JSON.stringify({ ...publisher, ads: undefined }), 'ads: expected an object, found undefined'],
    ['with a malformed package id', JSON.stringify({ ...publisher, packageId: 'niravel' }), 'packageId: expected an Android application id such as com.example.app, found "niravel"'],
    ['that is not JSON', '{ "packageId": ', 'is not JSON'],
    ['that starts with a byte-order mark', `\ufeff${JSON.stringify(publisher)}`, 'is not JSON'],
    [
      'with a more-apps picture the app does not ship',
      JSON.stringify({ ...publisher, moreApps: publisher.moreApps.map(e => ({ ...e, picture: 'app-zakat.jpg' })) }),
      'moreApps[0].picture: expected one of the pictures the app ships',
    ],
  ])('stop the build, naming the field, given a configuration %s', (_case, content, message) => {
    const run = runValues(tempConfig(content));
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr).toMatch(/^Invalid publisher configuration: /);
    expect(run.stderr).toContain(message);
  });
});

const ignored = (file: string) =>
  spawnSync('git', ['check-ignore', '--no-index', '-q', file], { cwd: root }).status === 0;

describe("the ads SDK's measurement", () => {
  it("waits for consent: app.json sets the flag under the name the ads library's Gradle script reads", () => {
    const block = appJson['react-native-google-mobile-ads'];
    expect(block.delay_app_measurement_init).toBe(true);
    const library = read('node_modules/react-native-google-mobile-ads/android/build.gradle');
    expect(library).toContain('isFlagEnabled("delay_app_measurement_init", false)');
    expect(read('node_modules/react-native-google-mobile-ads/android/src/main/AndroidManifest.xml')).toMatch(
      /DELAY_APP_MEASUREMENT_INIT"\s+android:value="\$\{appJSONGoogleMobileAdsDelayAppMeasurementInit\}"/,
    );
  });
});

describe('the keystores', () => {
  it('keep only the debug key in the repository', () => {
    expect(existsSync(path.join(root, 'android/app/debug.keystore'))).toBe(true);
    expect(
      ['android/app/upload.keystore', 'release.keystore', 'android/app/upload.jks'].filter(f => !ignored(f)),
    ).toEqual([]);
    expect(ignored('android/app/debug.keystore')).toBe(false);
    // and the template's build folders
    expect(['android/app/.cxx/x', 'android/.kotlin/x'].filter(f => !ignored(f))).toEqual([]);
  });
});

describe('the resources', () => {
  // A folder that .gitignore drops (android/app/src/main/assets/ is one) would ship on the machine that made
  // the file and be missing from every clone.
  it('lie where the repository keeps them: the fonts and the launcher icons among them', () => {
    const res = 'android/app/src/main/res';
    const files = readdirSync(path.join(root, res), { recursive: true, withFileTypes: true })
      .filter(entry => entry.isFile())
      .map(entry => path.relative(root, path.join(entry.parentPath, entry.name)));
    expect(files.filter(file => file.includes('/font/') && file.endsWith('.ttf')).length).toBeGreaterThan(0);
    expect(files.filter(file => file.includes('/mipmap-')).length).toBeGreaterThan(0);
    expect(files.filter(ignored)).toEqual([]);
  });
});

describe('npm run android', () => {
  it('starts the installed app by its configured id, not by the namespace', () => {
    // A stand-in for adb that records its calls and reports one device: the real command-line tool reads
    // the real project and installs and starts a given file.
    const sdk = mkdtempSync(path.join(os.tmpdir(), 'niravel-sdk-'));
    const adb = path.join(sdk, 'platform-tools', 'adb');
    const log = path.join(sdk, 'adb.log');
    const apk = path.join(sdk, 'app.apk');
    mkdirSync(path.dirname(adb));
    writeFileSync(
      adb,
      '#!/bin/sh\necho "$@" >> "$ADB_LOG"\n[ "$1" = devices ] && printf \'List of devices attached\\nemulator-5554\\tdevice\\n\\n\'\nexit 0\n',
    );
    chmodSync(adb, 0o755);
    writeFileSync(apk, '');

    const run = spawnSync(
      tsx,
      ['scripts/android/runAndroid.ts', '--device', 'emulator-5554', '--binary-path', apk, '--no-packager'],
      { cwd: root, encoding: 'utf8', env: { ...process.env, ANDROID_HOME: sdk, ADB_LOG: log } },
    );
    expect(run.status).toBe(0);
    expect(read('package.json')).toContain('"android": "tsx scripts/android/runAndroid.ts"');
    const start = readFileSync(log, 'utf8')
      .split('\n')
      .find(line => line.includes('am start'));
    expect(start).toContain(`-n ${publisher.packageId}/com.niravel.MainActivity `);
  });

  it.each([
    [['--mode', 'debug'], ['run-android', '--mode', 'debug', '--appId', 'com.a.b']],
    [['--appId', 'com.other'], ['run-android', '--appId', 'com.other']],
    [['--appId=com.other'], ['run-android', '--appId=com.other']],
  ])('given %j, runs the tool with %j', (args, expected) => {
    expect(runAndroidArgs('com.a.b', args)).toEqual(expected);
  });
});

describe('the activity', () => {
  it('is held in portrait and follows a language change without being rebuilt', () => {
    expect(attribute(activity, 'screenOrientation')).toBe('portrait');
    const changes = attribute(activity, 'configChanges')!.split('|');
    expect(changes).toEqual(
      expect.arrayContaining([
        // the template's
        'keyboard',
        'keyboardHidden',
        'orientation',
        'screenLayout',
        'screenSize',
        'smallestScreenSize',
        'uiMode',
        // a new device language reaches the running app instead of a rebuilt activity
        'locale',
        'layoutDirection',
        // and so do a new font size and a new display size
        'fontScale',
        'density',
      ]),
    );
  });

  it('can take a new font size or display size: React Native lays the running app out again at the new scale', () => {
    const android = 'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react';
    // On a new configuration the host reads the display metrics again and lays its surfaces out anew ...
    expect(read(`${android}/internal/featureflags/ReactNativeFeatureFlagsDefaults.kt`)).toContain(
      'override fun enableFontScaleChangesUpdatingLayout(): Boolean = true',
    );
    const onChange = block(read(`${android}/runtime/ReactHostImpl.kt`), 'override fun onConfigurationChanged\\(context: Context\\)');
    expect(onChange).toMatch(/enableFontScaleChangesUpdatingLayout\(\)\) \{\s+val previousFontScale[\s\S]*DisplayMetricsHolder\.initDisplayMetrics\(currentReactContext\)[\s\S]*requestLayout\(\)/);
    // ... with the density and the font scale of the new configuration, and tells the screens the window's
    // new size (ReactRootView's layout listener), which they follow.
    const specs = block(read(`${android}/runtime/ReactSurfaceImpl.kt`), 'internal fun updateLayoutSpecs\\([^)]*\\)');
    expect(specs).toContain('context.resources.displayMetrics.density');
    expect(specs).toContain('getFontScale(context)');
    expect(read(`${android}/ReactRootView.java`)).toMatch(/private void checkForDeviceDimensionsChanges\(\) \{[^}]*emitUpdateDimensionsEvent\(\);/);
    // The activity passes a new configuration on to the host.
    expect(read(`${android}/ReactDelegate.kt`)).toMatch(/fun onConfigurationChanged\(newConfig: Configuration\?\) \{[\s\S]{0,400}onConfigurationChanged\(/);
    expect(read('android/app/src/main/java/com/niravel/MainApplication.kt')).not.toContain('FeatureFlags');
  });

  const mainActivity = read('android/app/src/main/java/com/niravel/MainActivity.kt');

  it('survives being rebuilt: the screens library replaces restored fragments before super.onCreate', () => {
    const onCreate = block(mainActivity, 'override fun onCreate\\(savedInstanceState: Bundle\\?\\)');
    const factory = onCreate.indexOf('supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()');
    expect(factory).toBeGreaterThanOrEqual(0);
    expect(factory).toBeLessThan(onCreate.indexOf('super.onCreate(savedInstanceState)'));
    // The class this version of the library ships, where the import says.
    expect(mainActivity).toContain(
      'import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory',
    );
    expect(
      existsSync(
        path.join(
          root,
          'node_modules/react-native-screens/android/src/main/java/com/swmansion/rnscreens/fragment/restoration/RNScreensFragmentFactory.kt',
        ),
      ),
    ).toBe(true);
  });

  it('shows the root registered under the name of app.json, labelled with its display name', () => {
    expect(mainActivity).toContain(`override fun getMainComponentName(): String = "${appJson.name}"`);
    expect(attribute(activity, 'label')).toBe('@string/app_name');
    expect(attribute(manifest.match(/<application[\s\S]*?>/)![0], 'label')).toBe('@string/app_name');
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
      new RegExp(`<string name="app_name">${appJson.displayName}</string>`),
    );
    expect(appJson.displayName).toBe('NIRAVEL');
  });
});

describe('the window', () => {
  const styles = read('android/app/src/main/res/values/styles.xml');

  it('is the theme colour from the first frame, before the splash picture', () => {
    for (const item of ['android:windowBackground', 'android:windowSplashScreenBackground']) {
      expect(styles).toMatch(new RegExp(`<item name="${item}"[^>]*>@color/bar</item>`));
    }
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="bar">${BAR_COLOUR}</color>`,
    );
  });

  it('is drawn edge to edge on every Android version, not only where Android 15 enforces it', () => {
    expect(read('android/gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
  });

  it('leaves text measure to React Native, which does not measure by glyph bounds', () => {
    expect(styles).not.toContain('useBoundsForWidth');
  });
});

describe('a picture shared from the app', () => {
  // The capture library writes to whichever cache has more room; the share library's file provider hands
  // out only the folders of this list, which the app's resource of the same name replaces.
  const capture = read(
    'node_modules/react-native-view-shot/android/src/main/java/fr/greweb/reactnativeviewshot/RNViewShotModule.java',
  );
  const folders = read('android/app/src/main/res/xml/share_download_paths.xml');
  const library = read('node_modules/react-native-share/android/src/main/AndroidManifest.xml');

  it('can be handed on from either cache the capture writes to, and from nowhere else', () => {
    expect(capture).toContain('context.getExternalCacheDir()');
    expect(capture).toContain('context.getCacheDir()');
    expect(library).toContain('android:resource="@xml/share_download_paths"');
    const entries = [...folders.matchAll(/<([a-z-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map(([, kind, at]) => [
      kind,
      at,
    ]);
    expect(entries.sort()).toEqual([
      ['cache-path', '/'],
      ['external-cache-path', '/'],
    ]);
  });

  it('asks for no storage permission', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).not.toMatch(/STORAGE|MEDIA_IMAGES/);
    expect(library).not.toMatch(/uses-permission/);
    expect(
      read('node_modules/react-native-view-shot/android/src/main/AndroidManifest.xml'),
    ).not.toMatch(/uses-permission/);
  });
});
