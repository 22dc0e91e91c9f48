// Writes the native Android project that a release build starts from, offline,
// into a folder outside the repository, so the manifest and resources it merges
// can be checked without Gradle. The folder gets what the app config reads and
// a link to node_modules; the repository itself is never touched.
//   node scripts/prebuild_android.js <folder>
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(module.path, '..');
const CONFIG_INPUTS = ['package.json', 'app.json', 'plugins', 'assets/app', 'assets/fonts'];

/**
 * Prebuilds into `folder` (emptied first); returns the path of its `android` project.
 * @param {string} folder
 * @returns {string}
 */
function prebuildAndroid(folder) {
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  for (const input of CONFIG_INPUTS) {
    fs.cpSync(path.join(root, input), path.join(folder, input), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
    ],
    {
      cwd: folder,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  const android = path.join(folder, 'android');
  if (run.status !== 0 || !fs.existsSync(path.join(android, 'app/src/main/AndroidManifest.xml'))) {
    throw new Error(
      `prebuild failed (${run.error ?? `exit ${run.status}`}):\n${run.stdout}\n${run.stderr}`,
    );
  }
  return android;
}

module.exports = { prebuildAndroid };

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/prebuild_android.js <folder>');
    process.exit(2);
  }
  try {
    console.log(prebuildAndroid(path.resolve(folder)));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
