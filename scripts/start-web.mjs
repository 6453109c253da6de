// `npm start`: build the web app and serve it with the demo API on loopback.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';
import { exited, exitOnStopSignal } from './stopSignals.mjs';

exportWeb();
const port = process.env.PORT ?? '8080';
// Node itself runs the server (no npx or tsx launcher between), so a signal sent on reaches it.
const server = spawn(process.execPath, ['--import', 'tsx', 'mock-api/server.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: port, STATIC_DIR: 'dist' },
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Demo API on')) {
    console.log(
      `\nOvkara is running: open http://127.0.0.1:${port} in a browser (Ctrl+C stops it).`,
    );
  }
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
exitOnStopSignal((signal) => {
  server.kill(signal);
  return exited(server);
});
