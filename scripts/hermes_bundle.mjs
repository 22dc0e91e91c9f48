// The Android Hermes bundle: `npx expo export --platform android` of a
// project, and the bundle's bytecode by package, read from the source map of
// an export with maps (each mapped span of the bundle runs to the next one;
// the string table and headers are not mapped and count as the remainder).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line of source map mappings into [column, source] pairs (absolute). */
function decodeLine(line, state) {
  const segments = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = base64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length >= 4) {
      state.source += fields[1];
      segments.push([column, state.source]);
    }
  }
  return segments;
}

/** Package (or our own top folder) of a source path in the map. */
export function owner(source) {
  const inModules = source.match(/(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inModules) return inModules[1];
  const parts = source.replace(/^\/+/, '').split('/');
  return parts.length > 1 ? `${parts[0]}/` : parts[0];
}

/** Bytes of bytecode per package, largest first, from the source map of a Hermes bundle. */
export function breakdown(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const state = { source: 0 };
  const bytes = new Map();
  for (const line of map.mappings.split(';')) {
    const segments = decodeLine(line, state);
    for (let i = 0; i + 1 < segments.length; i += 1) {
      const name = owner(map.sources[segments[i][1]]);
      bytes.set(name, (bytes.get(name) ?? 0) + segments[i + 1][0] - segments[i][0]);
    }
  }
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

/** Exports the project at `cwd` for Android into `out`; returns the bundle's path. */
export function exportAndroid(cwd, out, { sourceMaps = false } = {}) {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      out,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  return hermesBundle(out);
}

/** The Hermes bundle of an Android export folder. */
export function hermesBundle(out) {
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one Hermes bundle in ${dir}`);
  return join(dir, bundles[0]);
}

export const size = (file) => statSync(file).size;
