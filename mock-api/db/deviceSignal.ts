// How often each sensor has been asked for its signal since a flow's start time.
const polls = new Map<string, number>();

/** Counts one signal read of a sensor for a flow started at `unixTimestamp`; 1 for the first. */
export function countSignalPoll(deviceId: string, unixTimestamp: number): number {
  const key = `${deviceId}@${unixTimestamp}`;
  const count = (polls.get(key) ?? 0) + 1;
  polls.set(key, count);
  return count;
}

// The start times each sensor has been read for, in the order they came.
const windows = new Map<string, number[]>();

/** Which run of a sensor's flows `unixTimestamp` starts, counted from 0 in the order they came. */
export function signalWindowIndex(deviceId: string, unixTimestamp: number): number {
  const seen = windows.get(deviceId) ?? [];
  if (!seen.includes(unixTimestamp)) seen.push(unixTimestamp);
  windows.set(deviceId, seen);
  return seen.indexOf(unixTimestamp);
}

export function resetDeviceSignalDb(): void {
  polls.clear();
  windows.clear();
}
