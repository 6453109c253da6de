// Scripts that start a server stop with it whatever ends them: Ctrl+C, a closed terminal, a
// process manager's or CI's SIGTERM. Without this a child or a browser could outlive the script.
const STOP_SIGNALS = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 };
// Long enough to close a browser; a stop must not hang on a child that ignores it.
const GRACE_MS = 3000;

/**
 * On the first stop signal runs `stop` (end children, close browsers and servers), then exits
 * with the signal's status, after `GRACE_MS` at the latest.
 */
export function exitOnStopSignal(stop = () => undefined) {
  let stopping = false;
  for (const [signal, number] of Object.entries(STOP_SIGNALS)) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      const exit = () => process.exit(128 + number);
      setTimeout(exit, GRACE_MS).unref();
      Promise.resolve()
        .then(() => stop(signal))
        .catch((error) => console.error(error))
        .finally(exit);
    });
  }
}

/** Resolves once `child` has exited (at once if it already has). */
export const exited = (child) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', resolve));
