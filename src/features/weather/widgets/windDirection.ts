import { convertWindDirectionToAbbreviation } from '@/ui/kit/format/numbers';
import { normalizeDegrees } from '@/ui/kit/icons/DirectionArrow';

import { isReading } from './useWidgetFormat';

/**
 * The compass point's dictionary key for a bearing, brought into 0–360 first so that -30 reads
 * "NW" rather than "N"; undefined when there is no bearing.
 */
export const windDirectionKey = (degrees: unknown): string | undefined =>
  isReading(degrees) ? convertWindDirectionToAbbreviation(normalizeDegrees(degrees)) : undefined;
