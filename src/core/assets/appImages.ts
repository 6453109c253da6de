/*
 * Gathers the bundled pictures in one frozen map, so that code picks an image by key instead of by
 * file path. Each path is written out as a literal because Metro resolves `require` while
 * bundling; a path put together at run time would not be found. The spray window picture is taken
 * from its own map, which keeps its path in one place.
 */
import type { ImageSourcePropType } from 'react-native';

import { sprayWindowImages } from './sprayWindowImages';

/** Markers, sensor pictures and the drawings of the installation and test flows. */
export const appImages = Object.freeze({
  placeASensorMarker: require('./img/png/markers/place-a-sensor-marker.png'),
  placeASensorMarkerMoving: require('./img/png/markers/place-a-sensor-marker-moving.png'),
  placeASensorMarkerDisabled: require('./img/png/markers/place-a-sensor-marker-disabled.png'),
  tarvikMarker: require('./img/png/markers/tarvik-marker.png'),
  halvoMarker: require('./img/png/markers/halvo-marker.png'),
  tarvikMarkerHighlighted: require('./img/png/markers/tarvik-marker-highlighted.png'),
  startTarvik: require('./img/png/drawings/start-tarvik.png'),
  redLight: require('./img/png/drawings/red-light.png'),
  blueLight: require('./img/png/drawings/blue-light.png'),
  restartTarvik: require('./img/png/drawings/restart-tarvik.png'),
  golfCourseAbove: require('./img/png/drawings/golf-course-above.png'),
  sensorUnderground: require('./img/png/drawings/sensor-underground.png'),
  signalQualityResult: require('./img/png/drawings/signal-quality-result.png'),
  groundDepth: require('./img/png/drawings/ground-depth.png'),
  startQualityTest: require('./img/png/drawings/start-quality-test.png'),
  findSensorId: require('./img/png/drawings/find-sensor-id.png'),
  placeImageExample: require('./img/jpg/place-image-example.jpg'),
  soilsDark: require('./img/png/drawings/soils-dark.png'),
  soilsLight: require('./img/png/drawings/soils-light.png'),
  tarvikSensorCta: require('./img/png/drawings/tarvik-sensor-cta.png'),
  sprayWindowDay: sprayWindowImages.sprayWindowDay,
  tarvikSensor: require('./img/png/sensors/tarvik-sensor.png'),
  halvoSensor: require('./img/png/sensors/halvo-sensor.png'),
  halvoInstalled: require('./img/png/sensors/halvo-installed.png'),
  halvoSensorBottomView: require('./img/png/sensors/halvo-sensor-bottom-view.png'),
  findHalvoSensorId: require('./img/png/sensors/find-halvo-sensor-id.png'),
  halvoWhiteLight: require('./img/png/sensors/halvo-white-light.png'),
} satisfies Record<string, ImageSourcePropType>);

/**
 * Follows the map by itself: adding an entry adds its key here, and removing one makes code that
 * still uses the key fail to compile. This works because `satisfies` keeps the exact keys;
 * annotating the map as a `Record<string, ...>` would widen this type to any string.
 */
export type AppImageKey = keyof typeof appImages;
