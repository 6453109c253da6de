// In the browser a drawing is made of the page's own svg elements. react-native-svg's web layer
// (each shape a class with touch handling and transform parsing) weighs more than these drawings
// need: they take no presses, and their transforms are svg strings already.
import type * as Device from 'react-native-svg';
import type { ReactNode } from 'react';
// react-native-web's element factory: styles (class-name styles too), test ids and accessibility
// props become DOM attributes as they do for its views; the shapes' own attributes pass through.
// @ts-expect-error react-native-web ships no types
import createElement from 'react-native-web/dist/exports/createElement';

export type { SvgProps } from 'react-native-svg';

const render = createElement as (tag: string, props: object) => ReactNode;

// A ref is a prop like the others, so it reaches the element.
function shape<T>(tag: string): T {
  const Drawn = (props: object) => render(tag, props);
  Drawn.displayName = tag;
  return Drawn as T;
}

export const Svg = shape<typeof Device.Svg>('svg');
export const Circle = shape<typeof Device.Circle>('circle');
export const ClipPath = shape<typeof Device.ClipPath>('clipPath');
export const Defs = shape<typeof Device.Defs>('defs');
export const Ellipse = shape<typeof Device.Ellipse>('ellipse');
export const G = shape<typeof Device.G>('g');
export const Line = shape<typeof Device.Line>('line');
export const LinearGradient = shape<typeof Device.LinearGradient>('linearGradient');
export const Path = shape<typeof Device.Path>('path');
export const Polygon = shape<typeof Device.Polygon>('polygon');
export const Polyline = shape<typeof Device.Polyline>('polyline');
export const Rect = shape<typeof Device.Rect>('rect');
export const Stop = shape<typeof Device.Stop>('stop');
