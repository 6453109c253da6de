import type { SprayHour } from './types';
import { isReading } from './useWidgetFormat';

// The details screen shares these lookups; they stay here until it has its own home for them.

/** Dot colours by recommendation level; the third variant is for colour-vision deficiency. */
export const sprayWindowColors = Object.freeze({
  1: { day: '#2E7D32', night: '#1B5E20', vixeranbiotism: '#0072B2' },
  2: { day: '#6AB537', night: '#4F8A29', vixeranbiotism: '#F9A11C' },
  3: { day: '#D9534F', night: '#A33A37', vixeranbiotism: '#D55E00' },
} as const);

/** Level 1 and 3 take their day colour; level 2 and anything else the day colour of level 2. */
export function getSprayWindowColor(level: unknown): string {
  if (level === 1) return sprayWindowColors[1].day;
  if (level === 3) return sprayWindowColors[3].day;
  return sprayWindowColors[2].day;
}

/** Size classes of a dot by recommendation code. */
export function getSprayWindowDotSize(code: unknown): string {
  switch (code) {
    case 1:
      return 'h-4 w-4';
    case 2:
      return 'h-3 w-3';
    case 3:
      return 'h-2 w-2';
    default:
      return 'h-2.5 w-2.5';
  }
}

/** What each level advises, in level order: the legend's texts. */
export const SPRAY_LEVEL_TEXT_KEYS: Readonly<Record<1 | 2 | 3, string>> = Object.freeze({
  1: 'shouldSpray',
  2: 'okayToSpray',
  3: 'dontSpray',
});

export interface SprayBlock {
  /** The first hour of the block. */
  timestamp: string;
  /** The rounded mean level of the hours that have one; undefined when none has. */
  level?: number;
  code?: number;
}

const roundedMean = (values: number[]): number | undefined =>
  values.length > 0 ? Math.round(values.reduce((a, b) => a + b, 0) / values.length) : undefined;

/**
 * The hours in time order cut into blocks of `hoursPerBlock`, each with the mean of its levels
 * and codes; hours without a usable time are left out.
 */
export function sprayBlocks(hours: SprayHour[], hoursPerBlock = 3, maxBlocks = 8): SprayBlock[] {
  const sorted = [...hours].sort((a, b) => Date.parse(a.timestamp) - Date.parse(b.timestamp));
  const blocks: SprayBlock[] = [];
  for (let start = 0; start < sorted.length && blocks.length < maxBlocks; start += hoursPerBlock) {
    const block = sorted.slice(start, start + hoursPerBlock);
    blocks.push({
      timestamp: block[0].timestamp,
      level: roundedMean(block.map((hour) => hour.recommendationLevel).filter(isReading)),
      code: roundedMean(block.map((hour) => hour.recommendationCode).filter(isReading)),
    });
  }
  return blocks;
}
