import {
  HalvoInstallationRoutes,
  HalvoReplacementRoutes,
  INSTALL_FLOW_STACK,
  LOCATION_TEST_FLOW_STACK,
  LocationTestRoutes,
  REPLACE_FLOW_STACK,
  TarvikInstallationRoutes,
  TarvikReplacementRoutes,
} from '@/core/navigation';

/** The flows a permission screen may continue, each with the steps it may continue to. */
const FLOW_STEPS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [INSTALL_FLOW_STACK]: [
    ...Object.values(TarvikInstallationRoutes),
    ...Object.values(HalvoInstallationRoutes),
  ],
  [LOCATION_TEST_FLOW_STACK]: Object.values(LocationTestRoutes),
  [REPLACE_FLOW_STACK]: [
    ...Object.values(TarvikReplacementRoutes),
    ...Object.values(HalvoReplacementRoutes),
  ],
});

export type FlowWithPermission =
  typeof INSTALL_FLOW_STACK | typeof LOCATION_TEST_FLOW_STACK | typeof REPLACE_FLOW_STACK;

/**
 * Where a granted permission leads, read from route parameters that anything (a link, a stale
 * state) may have set: a step of one of the flows, or a route of the modal's own navigator.
 * Anything else gives undefined, and the screen stays.
 */
export function handOverTarget(
  params: unknown,
  ownRoutes: readonly string[],
):
  { stack: FlowWithPermission; target: string } | { stack: undefined; target: string } | undefined {
  const { stack, targetOnGranted: target } = (params ?? {}) as Record<string, unknown>;
  if (typeof target !== 'string' || target === '') return undefined;
  if (stack === undefined) return ownRoutes.includes(target) ? { stack, target } : undefined;
  if (typeof stack !== 'string' || !Object.hasOwn(FLOW_STEPS, stack)) return undefined;
  return FLOW_STEPS[stack]?.includes(target)
    ? { stack: stack as FlowWithPermission, target }
    : undefined;
}
