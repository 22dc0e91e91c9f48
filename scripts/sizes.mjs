// Bundle size budgets against a blank Expo app of the same versions
// (scripts/bench_blank.mjs, exported with Expo's defaults): all web JS of the
// deployable export (gzip) at most 3.6 times the blank app's, the Android
// Hermes bundle at most 2.2 times. Prints each chunk with its change since the
// sizes recorded in scripts/sizes.json, and exits non-zero over a budget.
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

import { blankVersions } from './bench_blank.mjs';
import { hermesBundle } from './hermes_bundle.mjs';

export const budgets = { web: 3.6, android: 2.2 };

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const signedKb = (bytes) => `${bytes >= 0 ? '+' : '−'}${kb(Math.abs(bytes))}`;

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

/**
 * Checks `web` chunks (and `android` bytes, when given) against the blank
 * app's figures of `record`; returns the lines to print and whether all is
 * within budget.
 */
export function check(record, installed, web, android) {
  const lines = [];
  let ok = true;
  const stale = staleVersions(record.blank.versions, installed);
  if (stale.length) {
    lines.push(`the blank app was measured at other versions (${stale.join(', ')}):`);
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
      `${(all / record.blank.webJsGzip).toFixed(2)}× the blank app's ${kb(record.blank.webJsGzip)}, ` +
      `budget ${budgets.web}× = ${kb(webLimit)}: ${webOk ? 'ok' : `OVER by ${kb(all - webLimit)}`}`,
  );
  if (android !== undefined) {
    const ratio = android / record.blank.androidHermes;
    const androidOk = ratio <= budgets.android;
    ok &&= androidOk;
    const before = record.last?.android;
    lines.push(
      `Android Hermes bundle ${kb(android)}${before ? ` (last ${kb(before)}, ${signedKb(android - before)})` : ''}, ` +
        `blank app ${kb(record.blank.androidHermes)}: ${ratio.toFixed(2)}×, ` +
        `budget ${budgets.android}×: ${androidOk ? 'ok' : 'OVER'}`,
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
    record.blank = {
      versions: blankVersions(),
      webJsGzip: total(webChunks(blankExport())),
      androidHermes: hermesSize(blankAndroidExport()),
    };
    write();
    console.log(
      `blank app: web JS ${kb(record.blank.webJsGzip)} gzip, Hermes bundle ${kb(record.blank.androidHermes)}`,
    );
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
  const { lines, ok } = check(record, blankVersions(), web, android);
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
