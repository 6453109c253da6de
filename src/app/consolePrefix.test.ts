// Checks that the three console methods write through the log function found at install time, each
// with its own level tag, and that the real console is restored even if a check fails.
describe('console prefix', () => {
  it('writes every level through the original log with the device and orientation first', () => {
    const original = { log: console.log, warn: console.warn, error: console.error };
    const write = jest.fn();
    console.log = write;
    try {
      // A separate module registry gives a module that is not yet installed, so it picks up the
      // mock as its log.
      jest.isolateModules(() => {
        const { installConsolePrefix, consolePrefixRecord } = require('./consolePrefix');
        installConsolePrefix();
        // This second call must change nothing; wrapping the wrapped log again would put two
        // prefixes on a line.
        installConsolePrefix();
        console.warn('careful', 42);
        console.error('broken');
        console.log('plain');
        const head = `${consolePrefixRecord.model}, ${consolePrefixRecord.orientation}, `;
        expect(write.mock.calls).toEqual([
          [`${head}[WARN]: `, 'careful', 42],
          [`${head}[ERROR]: `, 'broken'],
          [`${head}[LOG]: `, 'plain'],
        ]);
      });
    } finally {
      Object.assign(console, original);
    }
  });
});
