/** Resolves after `ms` milliseconds. */
export const delay = ({ ms = 2000 }: { ms?: number } = {}): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
