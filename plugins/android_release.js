// What the release's Android project holds beyond what the app config's own
// keys write:
// - Left to right whatever the phone's language: the app is drawn for en-US
//   only. expo-localization's setting (app.json) keeps React Native's layout
//   from mirroring; this keeps the platform's own views (dialogs, text
//   handles) from mirroring too. Typed right-to-left text still reads right
//   to left: a field takes its direction from its first strong letter.
// - A light app stays light: no phone darkens it by force.
// - The development client's link scheme (exp+<slug>) opens the development
//   builds only: it moves to the manifests of the debug variants, which a
//   release never merges.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withAndroidStyles } = require('expo/config-plugins');

const { readAndroidManifestAsync, writeAndroidManifestAsync } = AndroidConfig.Manifest;

const isDevClientScheme = (data) => data.$['android:scheme']?.startsWith('exp+') ?? false;

/** Whether every link the intent filter takes is the development client's. */
function opensDevClientOnly(filter) {
  return (filter.data ?? []).length > 0 && filter.data.every(isDevClientScheme);
}

const debugVariants = ['debug', 'debugOptimized'];

async function addToDebugManifest(projectRoot, variant, filters) {
  const file = path.join(projectRoot, 'app/src', variant, 'AndroidManifest.xml');
  if (!fs.existsSync(file)) return;
  const debug = await readAndroidManifestAsync(file);
  const application = debug.manifest.application?.[0];
  if (!application) throw new Error(`${file} has no application`);
  const activities = (application.activity ?? []).filter(
    (activity) => activity.$['android:name'] !== '.MainActivity',
  );
  application.activity = [
    ...activities,
    { $: { 'android:name': '.MainActivity' }, 'intent-filter': filters },
  ];
  await writeAndroidManifestAsync(file, debug);
}

function withLeftToRightAndDebugScheme(config) {
  return withAndroidManifest(config, async (config) => {
    const manifest = config.modResults;
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:supportsRtl'] = 'false';
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const filters = activity['intent-filter'] ?? [];
    const devClient = filters.filter(opensDevClientOnly);
    if (devClient.length > 0) {
      activity['intent-filter'] = filters.filter((filter) => !opensDevClientOnly(filter));
      const root = config.modRequest.platformProjectRoot;
      for (const variant of debugVariants) await addToDebugManifest(root, variant, devClient);
    }
    return config;
  });
}

function withNoForcedDark(config) {
  return withAndroidStyles(config, (config) => {
    config.modResults = AndroidConfig.Styles.assignStylesValue(config.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:forceDarkAllowed',
      value: 'false',
      targetApi: '29',
    });
    return config;
  });
}

module.exports = function withAndroidRelease(config) {
  return withNoForcedDark(withLeftToRightAndDebugScheme(config));
};
