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

/** The flows of a sensor: installation, location test and replacement. */
export type SensorFlowStack =
  typeof INSTALL_FLOW_STACK | typeof LOCATION_TEST_FLOW_STACK | typeof REPLACE_FLOW_STACK;

const FLOW_STEPS: Readonly<Record<SensorFlowStack, readonly string[]>> = Object.freeze({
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

// Route parameters may come from a link or stale state: these tell a real flow and step apart.
export const isSensorFlowStack = (stack: unknown): stack is SensorFlowStack =>
  typeof stack === 'string' && Object.hasOwn(FLOW_STEPS, stack);

export const isStepOf = (stack: SensorFlowStack, step: string): boolean =>
  FLOW_STEPS[stack].includes(step);

export const isAnyFlowStep = (step: string): boolean =>
  Object.values(FLOW_STEPS).some((steps) => steps.includes(step));
