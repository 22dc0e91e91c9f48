// Builds the static web export into dist/, offline, with tree shaking. The
// page's own splash (public/index.html) is painted before any of the app's
// scripts runs: they are fetched at once, and run after the first frame.
// `node scripts/export_web.mjs` (the browser tests and the benchmark use it).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const scriptTag = /<script src="([^"]+)" defer><\/script>/g;

/** The page with the export's script tags replaced by preloads and a loader that runs after the first frame. */
export function runScriptsAfterFirstPaint(html) {
  const sources = [...html.matchAll(scriptTag)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('the exported page has no script tags');
  const preloads = sources
    .map((src) => `<link rel="preload" href="${src}" as="script" />`)
    .join('');
  const loader = `<script>
(function () {
  function start() {
    ${JSON.stringify(sources)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  // a page opened in the background draws no frame until it shows
  if (document.visibilityState === 'hidden') start();
  else requestAnimationFrame(function () { setTimeout(start, 0); });
})();
</script>`;
  return html
    .replace(scriptTag, '')
    .replace('</head>', `${preloads}</head>`)
    .replace('</body>', `${loader}</body>`);
}

export function exportWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  const page = join('dist', 'index.html');
  writeFileSync(page, runScriptsAfterFirstPaint(readFileSync(page, 'utf8')));
  // Nearly every function of a bundle runs as it loads (module factories):
  // compiled eagerly, in the background as the script streams in, instead
  // of one by one on the main thread as each is first called.
  const scripts = join('dist', '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = join(scripts, name);
    writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
