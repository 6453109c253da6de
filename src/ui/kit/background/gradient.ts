/** Background gradients from the top of the screen to the bottom; they end in the theme's plain background. */
export const GRADIENT_COLORS = {
  dark: ['#001d42', '#12343f', '#303030', '#303030'],
  light: ['#abdae8', '#cde3e2', '#e0e7e3'],
} as const;

const GRADIENT_ID_PREFIX = 'ovkGradient';

const sizeLabel = (width: number, height: number) => `${width}x${height}`;

export function gradientId(colors: readonly string[], width: number, height: number): string {
  return `${GRADIENT_ID_PREFIX}${colors.join('').replace(/[^A-Za-z0-9]/g, '')}-${sizeLabel(width, height)}`;
}

export interface GradientStop {
  key: string;
  offset: number;
  color: string;
  opacity: number;
}

/** One stop per colour, spread evenly from top to bottom; missing opacities take the first. */
export function gradientStops(
  colors: readonly string[],
  opacities: readonly number[],
  width: number,
  height: number,
): GradientStop[] {
  const last = Math.max(colors.length - 1, 1);
  return colors.map((color, index) => ({
    key: `${color}-${index}-${sizeLabel(width, height)}`,
    offset: index / last,
    color,
    opacity: opacities[index] ?? opacities[0] ?? 1,
  }));
}
