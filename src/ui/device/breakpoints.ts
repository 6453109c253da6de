import { resolvedTheme } from '@/ui/theme';

export const BASE_BREAKPOINT = 'base';
export type Breakpoint = typeof BASE_BREAKPOINT | 'sm' | 'md' | 'lg';

// Widest first, from the theme's screen widths ("640px" ...).
const SCREEN_WIDTHS = Object.entries(resolvedTheme.theme.screens as Record<string, string>)
  .map(([name, width]) => [name as Breakpoint, parseFloat(width)] as const)
  .sort((a, b) => b[1] - a[1]);

/** The largest breakpoint whose screen width the window reaches. */
export function breakpointFor(width: number): Breakpoint {
  return SCREEN_WIDTHS.find(([, min]) => width >= min)?.[0] ?? BASE_BREAKPOINT;
}
