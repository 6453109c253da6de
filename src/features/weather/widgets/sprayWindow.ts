import type { SprayHour } from './types';
import { isReading } from './useWidgetFormat';

// The dots share the details' lookups.
export {
  getSprayWindowColor,
  getSprayWindowDotSize,
  SPRAY_LEVEL_TEXT_KEYS,
  sprayWindowColors,
} from '../spray/sprayWindow';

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
