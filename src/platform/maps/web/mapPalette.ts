// The browser's map has no tiles: it draws land, parks and a road grid, coloured by the
// custom style's rules the way the tile maps colour those features.
import type { MapStyle, MapStyleRule } from '../types';

export interface MapPalette {
  land: string;
  park: string | null;
  road: string | null;
  majorRoad: string | null;
  /** Road widths in pixels. */
  roadWidth: number;
  majorRoadWidth: number;
}

type Slot = 'land' | 'park' | 'road' | 'majorRoad';

// The feature each part of the plane stands for, in the style's own names.
const SLOT_FEATURES: Record<Slot, string> = {
  land: 'landscape',
  park: 'poi.park',
  road: 'road.local',
  majorRoad: 'road.arterial',
};

const BASE: Record<'light' | 'dark', Record<Slot, string>> = {
  light: { land: '#eef1e8', park: '#cfe5c3', road: '#ffffff', majorRoad: '#fbe3a6' },
  dark: { land: '#1f2a24', park: '#233b2b', road: '#33413a', majorRoad: '#4a4a3a' },
};
const ROAD_WIDTH = 2;
const MAJOR_ROAD_WIDTH = 4;

type Rgb = [number, number, number];

const parseHex = (hex: string): Rgb | undefined => {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

const toHex = (rgb: Rgb) =>
  `#${rgb
    .map((part) =>
      Math.round(Math.min(255, Math.max(0, part)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** Lightness from -100 (black) to 100 (white), as the tile maps read it. */
const lighten = (rgb: Rgb, amount: number): Rgb =>
  rgb.map((part) =>
    amount >= 0 ? part + ((255 - part) * amount) / 100 : part * (1 + amount / 100),
  ) as Rgb;

/** Saturation from -100 (grey) to 100 (twice as far from grey). */
const saturate = (rgb: Rgb, amount: number): Rgb => {
  const grey = 0.299 * rgb[0] + 0.587 * rgb[1] + 0.114 * rgb[2];
  return rgb.map((part) => grey + (part - grey) * (1 + amount / 100)) as Rgb;
};

const featureMatches = (rule: MapStyleRule, feature: string) =>
  !rule.featureType ||
  rule.featureType === 'all' ||
  rule.featureType === feature ||
  feature.startsWith(`${rule.featureType}.`);

// Only the fill of a feature is drawn: label and icon rules leave the plane as it is.
const elementMatches = (rule: MapStyleRule) =>
  !rule.elementType ||
  rule.elementType === 'all' ||
  rule.elementType === 'geometry' ||
  rule.elementType === 'geometry.fill';

interface SlotState {
  rgb: Rgb;
  visible: boolean;
  weight?: number;
}

function applyRules(style: MapStyle, slot: Slot, base: string): SlotState {
  const state: SlotState = { rgb: parseHex(base) ?? [0, 0, 0], visible: true };
  for (const rule of style) {
    if (!featureMatches(rule, SLOT_FEATURES[slot]) || !elementMatches(rule)) continue;
    for (const styler of rule.stylers) {
      if (styler.color) state.rgb = parseHex(styler.color) ?? state.rgb;
      if (styler.lightness !== undefined) state.rgb = lighten(state.rgb, styler.lightness);
      if (styler.saturation !== undefined) state.rgb = saturate(state.rgb, styler.saturation);
      if (styler.visibility) state.visible = styler.visibility !== 'off';
      if (styler.weight !== undefined) state.weight = styler.weight;
    }
  }
  return state;
}

/** The plane's colours for a style, over the light or dark base map. */
export function mapPalette(
  style: MapStyle = [],
  interfaceStyle: 'light' | 'dark' = 'light',
): MapPalette {
  const base = BASE[interfaceStyle];
  const [land, park, road, majorRoad] = (['land', 'park', 'road', 'majorRoad'] as const).map(
    (slot) => applyRules(style, slot, base[slot]),
  );
  const shown = (state: SlotState) => (state.visible ? toHex(state.rgb) : null);
  return {
    land: toHex(land.rgb),
    park: shown(park),
    road: shown(road),
    majorRoad: shown(majorRoad),
    roadWidth: Math.min(ROAD_WIDTH * 2, road.weight ?? ROAD_WIDTH),
    majorRoadWidth: Math.min(MAJOR_ROAD_WIDTH * 2, majorRoad.weight ?? MAJOR_ROAD_WIDTH),
  };
}
