/* global describe, it, expect */
// Every script that starts a server, stopped as a closing terminal, a process manager or CI does:
// one SIGTERM to the process started, after which nothing may answer on its ports.
const { spawn } = require('node:child_process');
const net = require('node:net');

const FREED_WITHIN_MS = 5000;
const ADDRESS = /http:\/\/127\.0\.0\.1:(\d+)/g;

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });

const answers = (port) =>
  new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Starts `npm run <args>` in a process group of its own; `serving` resolves with the ports of the
 * first `count` addresses it prints.
 */
function startScript(args, count, env) {
  const child = spawn('npm', ['run', '--silent', ...args], {
    env: { ...process.env, OVKARA_SKIP_EXPORT: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const serving = new Promise((resolve, reject) => {
    const onData = (chunk) => {
      output += chunk;
      const ports = [...new Set([...output.matchAll(ADDRESS)].map((match) => Number(match[1])))];
      if (ports.length >= count) resolve({ child, ports });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.once('exit', (code) => reject(new Error(`exited (${code}) before serving:\n${output}`)));
  });
  return { child, serving };
}

async function portsStillAnswering(ports) {
  const deadline = Date.now() + FREED_WITHIN_MS;
  for (;;) {
    const open = (
      await Promise.all(ports.map(async (port) => ((await answers(port)) ? [port] : [])))
    ).flat();
    if (open.length === 0 || Date.now() > deadline) return open;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('a SIGTERM stops every server script and frees its ports', () => {
  it.each([
    ['npm start', ['start'], 1, true],
    ['the demo API', ['mock-api'], 1, true],
    ['the browser tests', ['e2e', '--', 'kit'], 1, false],
    ['the start-up benchmark', ['bench:start'], 2, false],
    ['the chart benchmark', ['bench:chart'], 1, false],
    ['the dashboard benchmark', ['bench:dashboard'], 1, false],
  ])(
    '%s',
    async (_name, args, count, takesPort) => {
      const env = takesPort ? { PORT: String(await freePort()) } : {};
      const started = startScript(args, count, env);
      try {
        const { child, ports } = await started.serving;
        expect(await answers(ports[0])).toBe(true);
        const stopped = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        expect(await portsStillAnswering(ports)).toEqual([]);
        await stopped;
      } finally {
        // A failed check must not leave the script's group behind.
        try {
          process.kill(-started.child.pid, 'SIGKILL');
        } catch {
          // Nothing of it is left.
        }
      }
    },
    // Starting is slow on a loaded machine; only the stop is timed.
    150000,
  );
});
