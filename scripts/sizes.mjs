// Bundle size budgets against a blank Expo app of the same versions, bundled
// with this project's flags (scripts/bench_blank.mjs): all web JS of the
// deployable export (gzip) at most 4.0 times the blank app's, the Android
// Hermes bundle at most 2.25 times. Prints each chunk with its change since the
// sizes recorded in scripts/sizes.json, and exits non-zero over a budget.
// Beside each ratio it prints the old one, against the blank app exported with
// Expo's defaults (3.6 and 2.2 times then); that one fails nothing.
//
//   node scripts/sizes.mjs [--web dist] [--android DIR]   check (the export must exist)
//   ... --update                                          also record these sizes as the last
//   node scripts/sizes.mjs --blank                        measure the blank app and record it
//
// The blank app's figures are committed with the versions they were measured
// at, so CI needs no second install; a version change fails the check until
// they are measured again.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { blankVersions, projectFlags } from './bench_blank.mjs';
import { hermesBundle } from './hermes_bundle.mjs';

export const budgets = { web: 4.0, android: 2.25 };
/** The budgets against the blank app bundled with Expo's defaults, shown for comparison only. */
export const oldBudgets = { web: 3.6, android: 2.2 };

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const signedKb = (bytes) => `${bytes >= 0 ? '+' : '−'}${kb(Math.abs(bytes))}`;
const times = (ratio) => `${ratio.toFixed(2)}×`;

/** Chunk name (file name without its content hash) → gzip size, of a web export's scripts. */
export function webChunks(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const chunks = {};
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()) {
    const name = file.replace(/-[0-9a-f]{32}\.js$/, '').replace(/\.js$/, '');
    chunks[name] = (chunks[name] ?? 0) + gzipSize(readFileSync(join(dir, file)));
  }
  return chunks;
}

/** Size of the Hermes bundle of an Android export. */
export const hermesSize = (dir) => statSync(hermesBundle(dir)).size;

const total = (chunks) => Object.values(chunks).reduce((sum, size) => sum + size, 0);

/** The versions the blank app's figures were measured at that differ from those installed. */
export function staleVersions(recorded, installed) {
  return Object.keys({ ...recorded, ...installed })
    .filter((name) => recorded[name] !== installed[name])
    .map((name) => `${name} ${recorded[name] ?? 'none'} → ${installed[name] ?? 'none'}`);
}

/** The flags the blank app was bundled with that differ from the project's. */
export function staleFlags(recorded = {}, project) {
  return Object.keys({ ...recorded, ...project })
    .filter((name) => recorded[name] !== project[name])
    .map((name) => `${name}=${recorded[name] ?? ''} → ${project[name] ?? ''}`);
}

/** The old comparison's line: `size` against the blank app's default export, for information. */
function oldComparison(size, blank, budget) {
  if (!blank) return [];
  const ratio = size / blank;
  return [
    `    old comparison, for information: ${times(ratio)} the blank app's default export ` +
      `(${kb(blank)}), old budget ${times(budget)}: ${ratio <= budget ? 'within' : 'beyond'}`,
  ];
}

/**
 * Checks `web` chunks (and `android` bytes, when given) against the blank
 * app's figures of `record`, which must have been measured at the `installed`
 * versions and flags; returns the lines to print and whether all is within
 * budget.
 */
export function check(record, installed, web, android) {
  const lines = [];
  let ok = true;
  const stale = [
    ...staleVersions(record.blank.versions, installed.versions),
    ...staleFlags(record.blank.flags, installed.flags),
  ];
  if (stale.length) {
    lines.push(`the blank app was measured at other versions or flags (${stale.join(', ')}):`);
    lines.push('  run `node scripts/sizes.mjs --blank` and commit scripts/sizes.json');
    ok = false;
  }
  lines.push(`${'web JS, gzip'.padEnd(24)}${'now'.padStart(11)}${'last'.padStart(11)}  change`);
  const last = record.last?.web ?? {};
  for (const [name, size] of Object.entries(web)) {
    const before = last[name];
    const change = before === undefined ? 'new' : signedKb(size - before);
    lines.push(
      `  ${name.padEnd(22)}${kb(size).padStart(11)}${(before === undefined ? '' : kb(before)).padStart(11)}  ${change}`,
    );
  }
  for (const name of Object.keys(last).filter((name) => !(name in web))) {
    lines.push(`  ${name.padEnd(22)}${'gone'.padStart(11)}${kb(last[name]).padStart(11)}`);
  }
  const all = total(web);
  const webLimit = budgets.web * record.blank.webJsGzip;
  const webOk = all <= webLimit;
  ok &&= webOk;
  lines.push(
    `  ${'all'.padEnd(22)}${kb(all).padStart(11)}${(record.last?.web ? kb(total(last)) : '').padStart(11)}  ` +
      `${times(all / record.blank.webJsGzip)} the blank app's ${kb(record.blank.webJsGzip)}, ` +
      `budget ${times(budgets.web)} = ${kb(webLimit)}: ` +
      `${webOk ? `ok, ${kb(webLimit - all)} left` : `OVER by ${kb(all - webLimit)}`}`,
    ...oldComparison(all, record.blank.defaults?.webJsGzip, oldBudgets.web),
  );
  if (android !== undefined) {
    const ratio = android / record.blank.androidHermes;
    const androidLimit = budgets.android * record.blank.androidHermes;
    const androidOk = android <= androidLimit;
    ok &&= androidOk;
    const before = record.last?.android;
    lines.push(
      `Android Hermes bundle ${kb(android)}${before ? ` (last ${kb(before)}, ${signedKb(android - before)})` : ''}, ` +
        `blank app ${kb(record.blank.androidHermes)}: ${times(ratio)}, ` +
        `budget ${times(budgets.android)} = ${kb(androidLimit)}: ` +
        `${androidOk ? `ok, ${kb(androidLimit - android)} left` : `OVER by ${kb(android - androidLimit)}`}`,
      ...oldComparison(android, record.blank.defaults?.androidHermes, oldBudgets.android),
    );
  }
  return { lines, ok };
}

function option(args, name, fallback) {
  const at = args.indexOf(name);
  return at < 0 ? fallback : args[at + 1];
}

async function main(args) {
  const recordFile = option(
    args,
    '--sizes',
    fileURLToPath(new URL('./sizes.json', import.meta.url)),
  );
  const record = existsSync(recordFile) ? JSON.parse(readFileSync(recordFile, 'utf8')) : {};
  const write = () => writeFileSync(recordFile, `${JSON.stringify(record, null, 2)}\n`);

  if (args.includes('--blank')) {
    const { blankAndroidExport, blankExport } = await import('./bench_blank.mjs');
    const measure = (flagged) => ({
      webJsGzip: total(webChunks(blankExport({ flagged }))),
      androidHermes: hermesSize(blankAndroidExport({ flagged })),
    });
    record.blank = {
      versions: blankVersions(),
      flags: projectFlags(),
      ...measure(true),
      defaults: measure(false),
    };
    write();
    for (const [label, figures] of [
      ["the project's flags", record.blank],
      ["Expo's defaults", record.blank.defaults],
    ]) {
      console.log(
        `blank app, ${label}: web JS ${kb(figures.webJsGzip)} gzip, Hermes bundle ${kb(figures.androidHermes)}`,
      );
    }
    return 0;
  }
  if (!record.blank) throw new Error(`${recordFile} holds no blank app figures: run with --blank`);

  const dist = option(args, '--web', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`no web export in ${dist}: run npm run build:web first`);
  }
  const web = webChunks(dist);
  const androidDir = option(args, '--android');
  const android = androidDir ? hermesSize(androidDir) : undefined;
  const installed = { versions: blankVersions(), flags: projectFlags() };
  const { lines, ok } = check(record, installed, web, android);
  for (const line of lines) console.log(line);
  if (args.includes('--update')) {
    record.last = { ...record.last, web, ...(android === undefined ? {} : { android }) };
    write();
  }
  return ok ? 0 : 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await main(process.argv.slice(2)));
}
