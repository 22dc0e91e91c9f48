// The blank Expo app the benchmark and the size figures compare against: one
// Text, with the same expo, react, react-dom, react-native, react-native-web
// and metro runtime versions as this project, exported with Expo's defaults.
// Built once into a cache folder outside the repo, then reused while those
// versions stay the same.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const shared = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

function versions() {
  return Object.fromEntries(shared.map((name) => [name, require(`${name}/package.json`).version]));
}

const app = `import { registerRootComponent } from 'expo';
import { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

function App() {
  const text = useRef(null);
  // Marked like the app's claim, so both paints are read the same way.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') text.current?.setAttribute('elementtiming', 'claim');
  }, []);
  return (
    <View style={styles.screen}>
      <Text ref={text}>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(App);
`;

/** Installs (once) the blank app in a cache folder keyed by the versions; returns the folder. */
function blankApp() {
  const pinned = versions();
  const key = createHash('sha256').update(JSON.stringify(pinned)).digest('hex').slice(0, 12);
  const cache = process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache');
  const dir = join(cache, 'trelvix-bench', `blank-${key}`);
  if (existsSync(join(dir, 'node_modules', 'expo', 'package.json'))) return dir;

  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies: pinned },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'index.js'), app);
  console.log(`bench: installing the blank app in ${dir}`);
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: dir,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return dir;
}

/** `npx expo export` of the blank app for `platform` (once) into `folder`; returns it. */
function exportBlank(platform, folder, done, args = []) {
  const dir = blankApp();
  const out = join(dir, folder);
  if (existsSync(join(out, done))) return out;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear', ...args],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  return out;
}

/** The blank app's web export (built once); returns its folder. */
export function blankExport() {
  return exportBlank('web', 'dist', 'index.html');
}

/** The blank app's Android export (built once); returns its folder. */
export function blankAndroidExport() {
  return exportBlank('android', 'android', 'metadata.json');
}

/** The blank app's Android export with source maps, for its breakdown (built once). */
export function blankAndroidMapsExport() {
  return exportBlank('android', 'android-maps', 'metadata.json', ['--source-maps']);
}

export function blankVersions() {
  return versions();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(blankExport());
  console.log(blankAndroidExport());
}
