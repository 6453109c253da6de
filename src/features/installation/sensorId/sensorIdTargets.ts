import type { FlowStackName } from '@/core/navigation';

import { isAnyFlowStep, isSensorFlowStack, isStepOf } from '../flow/flowSteps';

export type SensorIdHandOver =
  | { kind: 'stay' }
  | { kind: 'inStack'; stack: FlowStackName; screen: string }
  | { kind: 'route'; screen: string };

/**
 * Where a validated id leads. The parameters can come from a link, so only a step of the
 * installation, test or replacement flows is opened; anything else keeps the modal open.
 */
export function sensorIdHandOver(params: unknown): SensorIdHandOver {
  const { stack, onSuccessNavigateTo: target } = (params ?? {}) as Record<string, unknown>;
  if (typeof target !== 'string' || target === '') return { kind: 'stay' };
  if (stack === undefined || stack === null || stack === '') {
    return isAnyFlowStep(target) ? { kind: 'route', screen: target } : { kind: 'stay' };
  }
  if (!isSensorFlowStack(stack) || !isStepOf(stack, target)) return { kind: 'stay' };
  return { kind: 'inStack', stack, screen: target };
}
