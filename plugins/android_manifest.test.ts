/** @jest-environment node */
// Reads the Android project a release starts from: the manifest, and what the
// linked native modules' manifests add to it when Gradle merges them. CI hands
// in its own prebuild (ANDROID_PREBUILD); otherwise one is made in a temp folder.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';
import { PNG } from 'pngjs';

import { paintedOutside } from '../artwork/lib/painted_outside';
import { prebuildAndroid } from '../scripts/prebuild_android';
import { faceNames } from '../src/platform/text/fonts';
import type { IconFamily } from '../src/utils/icons';

/**
 * The type rejects a misspelt family but does not notice one missing from the list. That shows up
 * in the font test, which compares this list with the embedded files.
 */
const iconFamilies: IconFamily[] = ['MaterialIcons', 'MaterialCommunityIcons'];

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;

const root = path.resolve(__dirname, '..');
const ANDROID = 'android.permission.';

/**
 * Filled once by beforeAll and only read afterwards. The helpers below depend on these values, so
 * call them from inside a test: describe bodies and it.each tables are evaluated before beforeAll
 * has run.
 */
let android: string;
let manifest: Manifest;
let linkedManifests: { file: string; manifest: Manifest }[];
let ownFolder: string | undefined;

// The long timeout covers a possible whole prebuild plus two autolinking processes, far beyond
// Jest's default of five seconds.
beforeAll(async () => {
  // With a project handed in, ownFolder stays undefined, which is what keeps afterAll from
  // deleting a folder this run did not create.
  if (process.env.ANDROID_PREBUILD) {
    android = process.env.ANDROID_PREBUILD;
  } else {
    // Assigned before the prebuild starts, so afterAll can still remove the folder if the prebuild
    // throws halfway.
    ownFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
    android = prebuildAndroid(ownFolder);
  }
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  // A module without a manifest at this path is skipped, since it has nothing to merge.
  // Promise.all keeps the order of the folders, and mergedPermissions lets later entries win. The
  // file is kept relative to the project root so that a failing test names the library concerned.
  linkedManifests = await Promise.all(
    linkedModuleDirs()
      .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
      .filter((file) => fs.existsSync(file))
      .map(async (file) => ({
        file: path.relative(root, file),
        manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(file),
      })),
  );
}, 180_000);

afterAll(() => {
  if (ownFolder) fs.rmSync(ownFolder, { recursive: true, force: true });
});

/** The Android folders of every native module the build links. */
function linkedModuleDirs(): string[] {
  // Runs the autolinking command with the same Node as the tests, from the project root, so it
  // resolves this app's dependencies. A non-zero exit or output that is not JSON throws and fails
  // the set-up, instead of passing as an empty list of modules.
  const autolinking = (...args: string[]) =>
    JSON.parse(
      execFileSync(process.execPath, [require.resolve('expo/bin/autolinking'), ...args], {
        cwd: root,
        encoding: 'utf8',
      }),
    );
  const expoModules = autolinking('resolve', '--platform', 'android', '--json') as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  const nativeModules = autolinking('react-native-config', '--platform', 'android', '--json') as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  // Both lists can name the same folder, and the Set then keeps it once. Dependencies without an
  // Android part have no folder to give and are dropped.
  return [
    ...new Set([
      ...expoModules.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
      ...Object.values(nativeModules.dependencies).flatMap((d) =>
        d.platforms.android ? [d.platforms.android.sourceDir] : [],
      ),
    ]),
  ];
}

type Permission = Attributes & { 'android:name': string };

/**
 * A manifest that asks for nothing has no such key, hence the empty fallback. The attributes of a
 * parsed XML element sit under its $ key.
 */
const permissionsOf = (m: Manifest) =>
  (m.manifest['uses-permission'] ?? []).map((p) => p.$ as Permission);

/**
 * The permissions the release asks for, as the manifest merger settles them:
 * the app's own and the linked modules', less those the app removes, with the
 * app's replaced attributes winning.
 */
function mergedPermissions(): Map<string, Attributes> {
  const own = permissionsOf(manifest);
  const removed = new Set(
    own.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  // Built in the order library entries, app entries, removals. When several libraries name one
  // permission, the last one read supplies its attributes.
  const merged = new Map<string, Attributes>();
  for (const { manifest: linked } of linkedManifests)
    for (const p of permissionsOf(linked)) merged.set(p['android:name'], p);
  // The app's attributes are spread last, so they win one by one while the library's others
  // survive: a library's maxSdkVersion of 32 with the app's 28 gives 28.
  for (const p of own) merged.set(p['android:name'], { ...merged.get(p['android:name']), ...p });
  // This has to come last, because the loop above has just put the app's own removal entries into
  // the map as if they were requests.
  for (const name of removed) merged.delete(name);
  return merged;
}

describe('release manifest', () => {
  it('asks for the camera, and for storage only where the camera needs it', () => {
    // The whole list is compared, so a permission newly brought in by a library upgrade fails here
    // until it is either accepted or removed. The expected names must stay in alphabetical order
    // to match the sorted keys.
    const permissions = mergedPermissions();
    // the screen-capture module registers its screenshot callback at start on
    // Android 14 and later, which throws without this one (granted at install)
    expect([...permissions.keys()].sort()).toEqual(
      ['CAMERA', 'DETECT_SCREEN_CAPTURE', 'INTERNET', 'WRITE_EXTERNAL_STORAGE'].map(
        (p) => ANDROID + p,
      ),
    );
    // the picker's camera asks for it on Android 9 and older only
    expect(permissions.get(`${ANDROID}WRITE_EXTERNAL_STORAGE`)?.['android:maxSdkVersion']).toBe(
      '28',
    );
  });

  it.each([
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'VIBRATE',
  ])('removes %s, whatever a library adds', (permission) => {
    // Looks at the app's own manifest rather than the merged result, so the removal must be there
    // even while no linked library asks for the permission. The entry must hold exactly these two
    // attributes.
    expect(permissionsOf(manifest)).toContainEqual({
      'android:name': ANDROID + permission,
      'tools:node': 'remove',
    });
  });

  it('keeps no backup of the app data', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // Android takes a missing attribute as true, so it must be written out. XML values are read as
    // strings, hence the quoted 'false'.
    expect(application.$['android:allowBackup']).toBe('false');
  });

  it('runs in portrait', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:screenOrientation']).toBe('portrait');
  });

  it('is laid out left to right on a phone set to a right-to-left language', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:supportsRtl']).toBe('false');
    // what expo-localization's module hands React Native before the first layout
    const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: path.join(android, 'app/src/main/res/values/strings.xml'),
    });
    // The text of a parsed string element is under _. A name that is not in the file gives
    // undefined, which fails the comparisons below.
    const string = (name: string) => strings.resources.string?.find((s) => s.$.name === name)?._;
    expect(string('ExpoLocalization_supportsRTL')).toBe('false');
    expect(string('ExpoLocalization_forcesRTL')).toBe('false');
    // and a locale change still restarts the activity, which lays it out afresh
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // Splitting at the bars compares whole names. If the attribute were missing, the matcher would
    // reject undefined, so the test fails then too.
    expect(activity.$['android:configChanges']?.split('|')).not.toContain('layoutDirection');
  });

  it("leaves the development client's link scheme to the debug builds", async () => {
    // Filters without data, such as the launcher's, add nothing. A data element without a scheme
    // adds undefined, which is why the check below uses optional chaining.
    const schemesOf = (m: Manifest) =>
      (AndroidConfig.Manifest.getMainActivity(m)?.['intent-filter'] ?? []).flatMap((filter) =>
        (filter.data ?? []).map((data) => data.$['android:scheme']),
      );
    expect(schemesOf(manifest).filter((scheme) => scheme?.startsWith('exp+'))).toEqual([]);
    // The plugin silently passes over a variant that has no manifest file, so each one is read
    // here. The exact list also catches the scheme being added twice.
    for (const variant of ['debug', 'debugOptimized']) {
      const debug = await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(android, 'app/src', variant, 'AndroidManifest.xml'),
      );
      expect(schemesOf(debug)).toEqual(['exp+trelvix']);
    }
  });

  it('exports only the launcher activity, here and in every linked module', () => {
    // Gathers every component marked as exported, labelled with its manifest, so a failure shows
    // which library brought it in. A manifest without an application, or without one of the kinds,
    // contributes nothing.
    const exported = [{ file: 'app', manifest }, ...linkedManifests].flatMap(
      ({ file, manifest: m }) => {
        const application = m.manifest.application?.[0] ?? {};
        return (['activity', 'activity-alias', 'service', 'receiver', 'provider'] as const)
          .flatMap((kind) => (application as Record<string, { $: Attributes }[]>)[kind] ?? [])
          .filter((component) => component.$['android:exported'] === 'true')
          .map((component) => `${file}: ${component.$['android:name']}`);
      },
    );
    expect(exported).toEqual(['app: .MainActivity']);
    // Action and category must be in the same filter, since Android matches an intent against one
    // filter at a time.
    const launcher = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter']?.find(
      (filter) =>
        filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.MAIN') &&
        filter.category?.some((c) => c.$['android:name'] === 'android.intent.category.LAUNCHER'),
    );
    expect(launcher).toBeDefined();
  });
});

describe('release build', () => {
  it('minifies the code with R8 and drops unused resources', () => {
    const properties = AndroidConfig.Properties.parsePropertiesFile(
      fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8'),
    );
    // The parsed file also holds comments and blank lines, so entries are picked by type. The type
    // is checked again on the result because find does not narrow it for TypeScript.
    const value = (key: string) => {
      const found = properties.find((p) => p.type === 'property' && p.key === key);
      return found?.type === 'property' ? found.value : undefined;
    };
    expect(value('android.enableMinifyInReleaseBuilds')).toBe('true');
    expect(value('android.enableShrinkResourcesInReleaseBuilds')).toBe('true');
  });

  it('keeps the light theme light: no forced dark', async () => {
    const styles = await AndroidConfig.Styles.readStylesXMLAsync({
      path: path.join(android, 'app/src/main/res/values/styles.xml'),
    });
    const theme = AndroidConfig.Styles.getStylesGroupAsObject(
      styles,
      AndroidConfig.Styles.getAppThemeGroup(),
    );
    // The theme is flattened to an object of names and values, so an item that was never written
    // reads as undefined and fails.
    expect(theme?.['android:forceDarkAllowed']).toBe('false');
  });
});

describe('release resources', () => {
  it('embeds every face the text draws and both icon fonts, under their names', () => {
    // React Native looks up an embedded font by its file name, so a renamed file is as bad as a
    // missing one. Both sides are sorted because only the set of names matters, and a surplus file
    // fails as well.
    const fonts = fs.readdirSync(path.join(android, 'app/src/main/assets/fonts')).sort();
    expect(fonts).toEqual([...faceNames, ...iconFamilies].map((face) => `${face}.ttf`).sort());
  });

  it('has an adaptive icon with background, foreground and themed layers', () => {
    const xml = fs.readFileSync(
      path.join(android, 'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
      'utf8',
    );
    // Compares literal text, so even a change of spacing or attribute order in the generated file
    // fails here.
    for (const layer of ['background', 'foreground', 'monochrome'])
      expect(xml).toContain(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`);
  });

  it('has a splash icon that Android 12 shows whole inside its circle', () => {
    // the icon canvas is 288 dp, clipped to a centred circle of 2/3 of it
    const image = PNG.sync.read(
      fs.readFileSync(path.join(android, 'app/src/main/res/drawable-mdpi/splashscreen_logo.png')),
    );
    // At mdpi one pixel is one dp, so the image must fill the 288 dp canvas exactly for the radius
    // below to be right.
    expect(image.width).toBe(288);
    // The radius of the visible circle: 288 × 2/3 is a diameter of 192, and half of that is 96.
    expect(paintedOutside(image, 96)).toBe(0);
  });
});
