// `npm start`: build the web app and serve it with the demo API on loopback.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

exportWeb();
const port = process.env.PORT ?? '8080';
const server = spawn('npx', ['tsx', 'mock-api/server.ts'], {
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
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
