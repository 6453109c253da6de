// Vector drawings. Devices draw them with react-native-svg; the browser with its own svg elements
// (index.web.ts).
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Svg,
  type SvgProps,
} from 'react-native-svg';
