// How often each sensor has been asked for its signal since a flow's start time.
const polls = new Map<string, number>();

/** Counts one signal read of a sensor for a flow started at `unixTimestamp`; 1 for the first. */
export function countSignalPoll(deviceId: string, unixTimestamp: number): number {
  const key = `${deviceId}@${unixTimestamp}`;
  const count = (polls.get(key) ?? 0) + 1;
  polls.set(key, count);
  return count;
}

export function resetDeviceSignalDb(): void {
  polls.clear();
}
