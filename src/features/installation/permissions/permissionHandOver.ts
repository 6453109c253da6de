import { isSensorFlowStack, isStepOf, type SensorFlowStack } from '../flow/flowSteps';

/**
 * Where a granted permission leads, read from route parameters that anything (a link, a stale
 * state) may have set: a step of one of the flows, or a route of the modal's own navigator.
 * Anything else gives undefined, and the screen stays.
 */
export function handOverTarget(
  params: unknown,
  ownRoutes: readonly string[],
): { stack: SensorFlowStack; target: string } | { stack: undefined; target: string } | undefined {
  const { stack, targetOnGranted: target } = (params ?? {}) as Record<string, unknown>;
  if (typeof target !== 'string' || target === '') return undefined;
  if (stack === undefined) return ownRoutes.includes(target) ? { stack, target } : undefined;
  return isSensorFlowStack(stack) && isStepOf(stack, target) ? { stack, target } : undefined;
}
