// The blank Expo app the benchmark and the size figures compare against: one
// Text, with the same expo, react, react-dom, react-native, react-native-web
// and metro runtime versions as this project, bundled with the flags of this
// project's .env.production (tree shaking, graph optimisation), so both sides
// of a ratio are built alike. Its export with Expo's defaults is kept beside
// it, for the comparison the budgets used to make. Installed once into a cache
// folder outside the repo and reused while those versions stay the same; each
// set of flags exports into a folder of its own.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

const hashOf = (value) =>
  createHash('sha256').update(JSON.stringify(value)).digest('hex').slice(0, 12);

/** The bundler flags this project's production bundles are built with (.env.production). */
export function projectFlags() {
  const file = new URL('../.env.production', import.meta.url);
  return Object.fromEntries(
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#'))
      .map((line) => {
        const at = line.indexOf('=');
        return [line.slice(0, at).trim(), line.slice(at + 1).trim()];
      })
      .sort(([a], [b]) => a.localeCompare(b)),
  );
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
  const key = hashOf(pinned);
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

/**
 * `npx expo export` of the blank app for `platform` (once) into `folder`, with
 * this project's bundler flags unless `flagged` is false; returns the folder.
 */
function exportBlank(platform, folder, done, { flagged, args = [] }) {
  const dir = blankApp();
  const flags = flagged ? projectFlags() : {};
  // Expo's defaults keep the folders they always had; each set of flags has its own.
  const out = flagged ? join(dir, `flags-${hashOf(flags)}`, folder) : join(dir, folder);
  if (existsSync(join(out, done))) return out;
  // Only the flags given here: none of the caller's own may leak into the default export.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...flags };
  if (!flagged) for (const name of Object.keys(projectFlags())) delete env[name];
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear', ...args],
    { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  return out;
}

/** The blank app's web export (built once); returns its folder. */
export function blankExport({ flagged = true } = {}) {
  return exportBlank('web', 'dist', 'index.html', { flagged });
}

/** The blank app's Android export (built once); returns its folder. */
export function blankAndroidExport({ flagged = true } = {}) {
  return exportBlank('android', 'android', 'metadata.json', { flagged });
}

/** The blank app's Android export with source maps, for its breakdown (built once). */
export function blankAndroidMapsExport({ flagged = true } = {}) {
  return exportBlank('android', 'android-maps', 'metadata.json', {
    flagged,
    args: ['--source-maps'],
  });
}

export function blankVersions() {
  return versions();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const flagged of [true, false]) {
    console.log(blankExport({ flagged }));
    console.log(blankAndroidExport({ flagged }));
  }
}
