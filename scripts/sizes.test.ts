/*
 * Runs the size script as a child process against made-up exports in a temporary directory, then
 * checks its exit status and printed lines. Each run gets its own record file through `--sizes`,
 * so the committed record is only read. Most cases use round figures for the blank app but keep
 * the committed versions and flags, so that the budgets alone decide the result.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.join(__dirname, '..');
type Figures = { webJsGzip: number; androidHermes: number };
const committed = JSON.parse(fs.readFileSync(path.join(__dirname, 'sizes.json'), 'utf8')) as {
  blank: Figures & {
    versions: Record<string, string>;
    flags: Record<string, string>;
    defaults: Figures;
  };
};

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sizes-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Fills the 32 hex digits that `webChunks` strips from a file name: `index-111…1.js` is reported
 * as `index`. The slice keeps the length right for numbers of two digits.
 */
const hash = (n: number) => String(n).repeat(32).slice(0, 32);

/** A web export of chunks of random bytes (incompressible, so gzip ≈ size); returns their gzip sizes. */
function webExport(name: string, chunks: Record<string, number>) {
  const js = path.join(dir, name, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  // The script refuses a `--web` directory without an index.html.
  fs.writeFileSync(path.join(dir, name, 'index.html'), '<html></html>');
  let n = 0;
  return Object.fromEntries(
    Object.entries(chunks).map(([chunk, bytes]) => {
      const content = randomBytes(bytes);
      fs.writeFileSync(path.join(js, `${chunk}-${hash((n += 1))}.js`), content);
      // Same gzip level as the script, so sizes derived from these match its figures to the byte.
      return [chunk, gzipSync(content, { level: 9 }).length];
    }),
  );
}

function androidExport(name: string, bytes: number) {
  const js = path.join(dir, name, '_expo', 'static', 'js', 'android');
  fs.mkdirSync(js, { recursive: true });
  // Zeros will do here, because the Hermes bundle is measured by file size and not by gzip.
  fs.writeFileSync(path.join(js, `index-${hash(7)}.hbc`), Buffer.alloc(bytes));
  return path.join(dir, name);
}

function run(record: object, ...args: string[]) {
  // Nothing in the directory is removed between runs and every run adds a file, so the entry count
  // gives a new name each time.
  const sizes = path.join(dir, `sizes-${fs.readdirSync(dir).length}.json`);
  fs.writeFileSync(sizes, JSON.stringify(record));
  try {
    const out = execFileSync('node', ['scripts/sizes.mjs', '--sizes', sizes, ...args], {
      cwd: root,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { status: 0, out };
  } catch (error) {
    // `execFileSync` throws on a non-zero exit, which is how a failed check arrives here; the
    // error still carries the printed lines.
    const { status, stdout } = error as { status: number; stdout: string };
    return { status, out: stdout };
  }
}

describe('the size budgets', () => {
  // These figures set the limits at 40,000 bytes of web JS and 225,000 of Hermes bundle. The web
  // export below, about 34,000 bytes, fits.
  const blank = {
    ...committed.blank,
    webJsGzip: 10_000,
    androidHermes: 100_000,
    defaults: { webJsGzip: 11_000, androidHermes: 104_000 },
  };
  const web = webExport('dist', { index: 20_000, pages: 14_000 });
  const all = web.index! + web.pages!;
  const dist = path.join(dir, 'dist');

  it('the committed blank app figures were measured at the installed versions and flags', () => {
    // The exit status is left out on purpose: only the message about other versions or flags
    // matters here.
    const { out } = run({ blank: committed.blank }, '--web', dist);
    expect(out).not.toMatch(/measured at other versions or flags/);
  });

  it("bundled the committed blank app with the project's own flags, which make it smaller", () => {
    const flags = fs
      .readFileSync(path.join(root, '.env.production'), 'utf8')
      .split('\n')
      .filter((line) => /^\w+=/.test(line))
      .map((line) => line.split('=') as [string, string]);
    expect(committed.blank.flags).toEqual(Object.fromEntries(flags));
    expect(committed.blank.webJsGzip).toBeLessThan(committed.blank.defaults.webJsGzip);
    expect(committed.blank.androidHermes).toBeLessThan(committed.blank.defaults.androidHermes);
  });

  it('passes within budget, printing each chunk with its change since the last sizes', () => {
    // One chunk for each kind of change: `index` grew by 1024 bytes (+1.0 KB), `pages` has no
    // earlier size (new), and `old` is missing from the export (gone).
    const last = { web: { index: web.index! - 1024, old: 500 }, android: 200_000 };
    const { status, out } = run(
      { blank, last },
      '--web',
      dist,
      '--android',
      androidExport('android-ok', 210_000),
    );
    expect(status).toBe(0);
    expect(out).toMatch(/index .* \+1\.0 KB/);
    expect(out).toMatch(/pages .* new/);
    expect(out).toMatch(/old +gone/);
    expect(out).toMatch(/Android Hermes bundle .* 2\.10×, budget 2\.25× = .*: ok/);
  });

  it('prints the old comparison, against the default export, without failing on it', () => {
    // Hermes 2.24× the blank app and 2.15× its default export, within both budgets;
    // the web JS within the new budget, beyond the old one
    const { status, out } = run(
      { blank: { ...blank, defaults: { webJsGzip: all / 3.7, androidHermes: 104_000 } } },
      '--web',
      dist,
      '--android',
      androidExport('android-old', 224_000),
    );
    expect(status).toBe(0);
    // `.` does not match a line break, so the pattern holds only if the old comparison comes
    // directly below its budget line. 224,000 / 104,000 gives the 2.15.
    expect(out).toMatch(
      /budget 2\.25× = .*: ok.*\n +old comparison.* 2\.15× .*old budget 2\.20×: within/,
    );
    expect(out).toMatch(
      /budget 4\.00× .*: ok.*\n +old comparison.* 3\.70× .*old budget 3\.60×: beyond/,
    );
  });

  // Each case breaks one budget only: the web limit falls at least 400 bytes below the export
  // while Android stays tiny, or the Hermes bundle passes 225,000 by 1,000.
  it.each([
    ['the web JS', { ...blank, webJsGzip: Math.floor(all / 4) - 100 }, 'android-small', 1000],
    ['the Hermes bundle', blank, 'android-big', 226_000],
  ])('fails when %s is over budget', (_, over, name, hermes) => {
    const { status, out } = run(
      { blank: over },
      '--web',
      dist,
      '--android',
      androidExport(name, hermes),
    );
    expect(status).toBe(1);
    expect(out).toMatch(/OVER/);
  });

  // The sizes stay within budget, so the exit status 1 comes from the mismatch alone. A flag
  // missing from the record prints as empty before the arrow.
  it.each([
    ['versions', { versions: { ...blank.versions, expo: '0.0.1' } }, /expo 0\.0\.1 → /],
    ['flags', { flags: {} }, /EXPO_UNSTABLE_TREE_SHAKING= → 1/],
  ])('fails when the blank app was measured at other %s', (_, change, message) => {
    const { status, out } = run({ blank: { ...blank, ...change } }, '--web', dist);
    expect(status).toBe(1);
    expect(out).toMatch(message);
  });
});
