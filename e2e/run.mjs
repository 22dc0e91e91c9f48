// Browser tests: static web export served on localhost, Playwright in the
// system Chromium.
import { spawn } from 'node:child_process';

import { exportWeb } from '../scripts/export_web.mjs';
import { serve } from '../scripts/serve.mjs';

exportWeb();
const server = await serve('dist');
const { port } = server.address();
const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: `http://127.0.0.1:${port}` },
});
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
