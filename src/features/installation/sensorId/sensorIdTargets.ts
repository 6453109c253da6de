import {
  type FlowStackName,
  HalvoInstallationRoutes,
  HalvoReplacementRoutes,
  INSTALL_FLOW_STACK,
  LOCATION_TEST_FLOW_STACK,
  LocationTestRoutes,
  REPLACE_FLOW_STACK,
  TarvikInstallationRoutes,
  TarvikReplacementRoutes,
} from '@/core/navigation';

type SensorIdFlowStack =
  typeof INSTALL_FLOW_STACK | typeof LOCATION_TEST_FLOW_STACK | typeof REPLACE_FLOW_STACK;

// The flows that validate a sensor id, and the steps each may go on to.
const FLOW_ROUTES: Readonly<Record<SensorIdFlowStack, readonly string[]>> = Object.freeze({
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

const isFlowStack = (stack: unknown): stack is SensorIdFlowStack =>
  typeof stack === 'string' && Object.prototype.hasOwnProperty.call(FLOW_ROUTES, stack);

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
    const known = Object.values(FLOW_ROUTES).some((routes) => routes.includes(target));
    return known ? { kind: 'route', screen: target } : { kind: 'stay' };
  }
  if (!isFlowStack(stack) || !FLOW_ROUTES[stack].includes(target)) return { kind: 'stay' };
  return { kind: 'inStack', stack, screen: target };
}
