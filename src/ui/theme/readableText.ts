const HEX = /^#([0-9a-f]{6})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i;

function channelsOf(color: string): [number, number, number] | undefined {
  const hex = HEX.exec(color.trim());
  if (hex) {
    const value = parseInt(hex[1], 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  }
  const rgb = RGB.exec(color.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

// Below this luminance white text keeps a contrast of at least 4.5 to 1.
const WHITE_TEXT_MAX_LUMINANCE = 1.05 / 4.5 - 0.05;

/** Whether white text reads on the fill (threshold colours range from navy to pale yellow). */
export function takesWhiteText(fill: string | undefined): boolean {
  const channels = fill ? channelsOf(fill) : undefined;
  if (!channels) return true;
  const [r, g, b] = channels.map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b <= WHITE_TEXT_MAX_LUMINANCE;
}

/** The text colour that reads on a fill of another colour than the theme's own surfaces. */
export const DARK_TEXT_ON_FILL = '#1A1D1B';
export const WHITE_TEXT_ON_FILL = '#FFFFFF';
export const textColorOn = (fill: string | undefined): string =>
  takesWhiteText(fill) ? WHITE_TEXT_ON_FILL : DARK_TEXT_ON_FILL;
