import Svg, { Path } from 'react-native-svg';

/** A line glyph drawn in `color`; kit controls pass a concrete size and colour. */
export interface GlyphProps {
  color?: string;
  size?: number;
}

export type Glyph = (props: GlyphProps) => React.JSX.Element;

// 24-point line drawings, stroked, so one colour serves both themes.
function lineGlyph(paths: readonly string[], filled = false): Glyph {
  return function LineGlyph({ color = 'currentColor', size = 24 }: GlyphProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill={filled ? color : 'none'}
          />
        ))}
      </Svg>
    );
  };
}

export const EyeGlyph = lineGlyph([
  'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z',
  'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
]);
export const EyeOffGlyph = lineGlyph([
  'M9.9 5.2A9.7 9.7 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-2.6 3.5',
  'M6.6 6.6A17.4 17.4 0 0 0 2 12s3.6 7 10 7a9.6 9.6 0 0 0 5.4-1.6',
  'M9.9 9.9a3 3 0 0 0 4.2 4.2',
  'M3 3l18 18',
]);
export const PlayGlyph = lineGlyph(['M7 4.5v15l12.5-7.5z'], true);
export const PauseGlyph = lineGlyph(['M8 5v14', 'M16 5v14']);
export const ReplayGlyph = lineGlyph(['M3 12a9 9 0 1 0 3-6.7', 'M3 4v5h5']);
export const VolumeGlyph = lineGlyph([
  'M4 9v6h4l5 4V5L8 9z',
  'M16.5 8.5a5 5 0 0 1 0 7',
  'M19 6a8.5 8.5 0 0 1 0 12',
]);
export const MutedGlyph = lineGlyph(['M4 9v6h4l5 4V5L8 9z', 'M17 9l5 6', 'M22 9l-5 6']);
export const FullscreenGlyph = lineGlyph(['M4 9V4h5', 'M20 9V4h-5', 'M4 15v5h5', 'M20 15v5h-5']);
export const DownloadGlyph = lineGlyph(['M12 4v11', 'M7 10.5l5 5 5-5', 'M5 20h14']);
export const SkipBackGlyph = lineGlyph(['M11 6l-6 6 6 6', 'M19 6l-6 6 6 6']);
export const SkipForwardGlyph = lineGlyph(['M13 6l6 6-6 6', 'M5 6l6 6-6 6']);
export const AlertGlyph = lineGlyph(['M12 3l10 18H2z', 'M12 10v4', 'M12 17.5v.01']);
