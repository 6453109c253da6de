/*
 * Replaces console.log, warn and error so that each line opens with the device model, the
 * orientation and a level tag. The device record is built once at load, so turning the device
 * later does not change the prefix.
 */
import { DEVICE_MODEL, DEVICE_NAME, DEVICE_TYPE, IS_LANDSCAPE_AT_LOAD } from '@/core/config';
import { Platform } from 'react-native';

export const consolePrefixRecord = Object.freeze({
  deviceType: DEVICE_TYPE,
  platform: Platform.OS,
  model: DEVICE_MODEL ?? 'unknown model',
  orientation: IS_LANDSCAPE_AT_LOAD ? 'landscape' : 'portrait',
  name: DEVICE_NAME ?? 'unknown device',
});

const levels = { log: '[LOG]', warn: '[WARN]', error: '[ERROR]' } as const;

export const consolePrefix = (level: keyof typeof levels): string =>
  `${consolePrefixRecord.model}, ${consolePrefixRecord.orientation}, ${levels[level]}: `;

let installed = false;

/** Prefixes every console line with the device; all three write through the original log. */
export function installConsolePrefix(): void {
  if (installed) return;
  installed = true;
  // Taken before the loop replaces console.log. Looked up at call time instead, it would be the
  // replacement, which would then call itself without end.
  const write = console.log.bind(console);
  for (const level of Object.keys(levels) as (keyof typeof levels)[]) {
    console[level] = (...args: unknown[]) => write(consolePrefix(level), ...args);
  }
}
