export type ImpactKind = 'light' | 'medium' | 'heavy' | 'soft' | 'rigid';
export type NotificationKind = 'success' | 'warning' | 'error';

/** Taps of the device's haptic engine; each call is fire-and-forget. */
export interface HapticsService {
  /** Whether this platform has a haptic engine at all. */
  readonly isAvailable: boolean;
  /** The light tick of a picker moving by one step. */
  selection(): void;
  impact(kind?: ImpactKind): void;
  notify(kind: NotificationKind): void;
}
