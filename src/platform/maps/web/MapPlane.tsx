import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapPalette } from './mapPalette';
import type { Camera, ViewSize } from './projection';

// A cell of the road grid spans 96 to 192 pixels at any zoom; every fourth road is a major one.
const MIN_CELL_PX = 96;
const MAJOR_EVERY = 4;
const PARK_SHARE = 0.15;
// Parks stand inside their block, a little way off the roads around it.
const PARK_INSET = 6;

// The same cells are parks at every visit: a hash of the cell, not a random draw.
function cellHash(i: number, j: number, level: number): number {
  let h = (i * 374761393 + j * 668265263 + level * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** A road across the whole view, centred on `at` pixels from its left or top edge. */
function roadLine(
  direction: 'column' | 'row',
  index: number,
  at: number,
  road: { color: string | null; width: number },
) {
  if (!road.color) return null;
  const place =
    direction === 'column'
      ? { left: at - road.width / 2, width: road.width }
      : { top: at - road.width / 2, height: road.width };
  return (
    <View
      key={`${direction}-${index}`}
      style={[styles[direction], place, { backgroundColor: road.color }]}
    />
  );
}

interface MapPlaneProps {
  camera: Camera;
  view: ViewSize;
  palette: MapPalette;
}

/** The ground under the markers: land, a few parks and a grid of roads that move with the camera. */
export const MapPlane = memo(function MapPlane({ camera, view, palette }: MapPlaneProps) {
  const level = Math.max(0, Math.floor(Math.log2(camera.worldSize / MIN_CELL_PX)));
  const cells = 2 ** level;
  const cellPx = camera.worldSize / cells;
  const screenX = (index: number) =>
    (index / cells - camera.center.x) * camera.worldSize + view.width / 2;
  const screenY = (index: number) =>
    (index / cells - camera.center.y) * camera.worldSize + view.height / 2;
  const firstX = Math.floor((camera.center.x - view.width / 2 / camera.worldSize) * cells);
  const lastX = Math.ceil((camera.center.x + view.width / 2 / camera.worldSize) * cells);
  const firstY = Math.max(
    0,
    Math.floor((camera.center.y - view.height / 2 / camera.worldSize) * cells),
  );
  const lastY = Math.min(
    cells,
    Math.ceil((camera.center.y + view.height / 2 / camera.worldSize) * cells),
  );

  const columns: number[] = [];
  for (let i = firstX; i <= lastX; i += 1) columns.push(i);
  const rows: number[] = [];
  for (let j = firstY; j <= lastY; j += 1) rows.push(j);
  const wrap = (i: number) => ((i % cells) + cells) % cells;
  const isMajor = (index: number) => index % MAJOR_EVERY === 0;
  const roadOf = (index: number) =>
    isMajor(index)
      ? { color: palette.majorRoad, width: palette.majorRoadWidth }
      : { color: palette.road, width: palette.roadWidth };

  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: palette.land }]}
      testID="map-plane"
    >
      {palette.park
        ? columns.flatMap((i) =>
            rows
              .filter((j) => j < lastY && cellHash(wrap(i), j, level) < PARK_SHARE)
              .map((j) => (
                <View
                  key={`park-${i}-${j}`}
                  style={[
                    styles.cell,
                    {
                      left: screenX(i) + PARK_INSET,
                      top: screenY(j) + PARK_INSET,
                      width: cellPx - 2 * PARK_INSET,
                      height: cellPx - 2 * PARK_INSET,
                      backgroundColor: palette.park ?? undefined,
                    },
                  ]}
                />
              )),
          )
        : null}
      {columns.map((i) => roadLine('column', i, screenX(i), roadOf(wrap(i))))}
      {rows.map((j) => roadLine('row', j, screenY(j), roadOf(j)))}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { position: 'absolute', borderRadius: 4 },
  column: { position: 'absolute', top: 0, bottom: 0 },
  row: { position: 'absolute', left: 0, right: 0 },
});
