// Draws the small weather pictures of the widget lists: flat shapes of our own, 96 px square
// (shown at 32 pt), written as PNG with the standard library only. Re-run after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const SIZE = 96;
const SAMPLES = 4; // per axis, for smooth edges
const OUT = join(import.meta.dirname, '..', 'src/core/assets/img/weather');

const colours = {
  sun: [242, 178, 51],
  sky: [91, 155, 213],
  cloud: [201, 211, 220],
  water: [58, 134, 200],
  soil: [138, 90, 51],
  red: [217, 83, 79],
  green: [79, 157, 93],
  // A slate grey that stands out at 3:1 or more on both the light and the dark cards.
  ink: [134, 142, 150],
};

// Shapes answer whether a point lies inside them.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
function roundRect(x0, y0, x1, y1, r) {
  return (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  };
}
function line(x0, y0, x1, y1, width = 6) {
  const length2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / length2));
    return (x - x0 - t * (x1 - x0)) ** 2 + (y - y0 - t * (y1 - y0)) ** 2 <= (width / 2) ** 2;
  };
}
function polygon(...points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 2; i < points.length; j = i, i += 2) {
      const [xi, yi, xj, yj] = [points[i], points[i + 1], points[j], points[j + 1]];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
const ring =
  (cx, cy, r, width = 6) =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

// Each picture: layers of [colour, shape], later layers on top.
const pictures = {
  forecast: [
    ['sun', circle(38, 38, 22)],
    ['cloud', roundRect(22, 46, 82, 78, 16)],
    ['cloud', circle(58, 50, 18)],
  ],
  sun: [
    ['sun', circle(48, 48, 20)],
    ...[
      [48, 4, 48, 18],
      [48, 78, 48, 92],
      [4, 48, 18, 48],
      [78, 48, 92, 48],
    ].map((l) => ['sun', line(...l)]),
  ],
  sunLight: [
    ['sun', circle(48, 38, 22)],
    ['ink', line(20, 78, 76, 78)],
    ['ink', line(32, 90, 64, 90)],
  ],
  ambientTemperature: [
    ['ink', roundRect(38, 8, 58, 66, 10)],
    ['red', roundRect(42, 24, 54, 66, 6)],
    ['red', circle(48, 76, 14)],
  ],
  soilTemp: [
    ['soil', rect(0, 62, 96, 96)],
    ['ink', roundRect(38, 6, 58, 58, 10)],
    ['red', roundRect(42, 20, 54, 58, 6)],
    ['red', circle(48, 66, 12)],
  ],
  humidity: [
    ['water', polygon(48, 8, 22, 58, 74, 58)],
    ['water', circle(48, 64, 26)],
  ],
  dewPoint: [
    ['cloud', roundRect(10, 20, 86, 52, 16)],
    ['water', circle(32, 72, 8)],
    ['water', circle(64, 78, 8)],
  ],
  precipitation: [
    ['cloud', roundRect(10, 12, 86, 46, 16)],
    ...[
      [28, 56, 20, 80],
      [50, 56, 42, 80],
      [72, 56, 64, 80],
    ].map((l) => ['water', line(...l)]),
  ],
  evapotranspiration: [
    ['green', ellipse(48, 74, 32, 14)],
    ['water', line(34, 54, 34, 14)],
    ['water', line(62, 54, 62, 14)],
    ['water', polygon(24, 24, 44, 24, 34, 10)],
    ['water', polygon(52, 24, 72, 24, 62, 10)],
  ],
  netWaterGain: [
    ['water', rect(14, 58, 82, 88)],
    ['ink', line(48, 8, 48, 44)],
    ['ink', polygon(32, 34, 64, 34, 48, 52)],
  ],
  windSpeedAndDirection: [
    ['sky', line(8, 30, 70, 30)],
    ['sky', line(8, 50, 86, 50)],
    ['sky', line(8, 70, 60, 70)],
    ['sky', circle(70, 22, 8)],
  ],
  uvIndex0: [
    ['sun', circle(48, 48, 24)],
    ['ink', rect(30, 44, 66, 52)],
  ],
  sprayWindow: [
    ['green', rect(14, 40, 46, 86)],
    ['green', rect(24, 26, 36, 40)],
    ['water', circle(64, 34, 5)],
    ['water', circle(78, 48, 5)],
    ['water', circle(64, 62, 5)],
  ],
  severeWeather: [
    ['cloud', roundRect(10, 10, 86, 44, 16)],
    ['sun', polygon(52, 44, 30, 72, 46, 72, 38, 94, 68, 60, 52, 60, 62, 44)],
  ],
  hourlyMaximum: [
    ['ink', ring(48, 48, 36)],
    ['ink', line(48, 48, 48, 24)],
    ['ink', line(48, 48, 66, 58)],
  ],
  default: [['cloud', roundRect(12, 28, 84, 72, 18)]],
};

function render(layers) {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [name, inside] of layers) {
        let covered = 0;
        for (let sy = 0; sy < SAMPLES; sy++)
          for (let sx = 0; sx < SAMPLES; sx++)
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) covered++;
        const alpha = covered / SAMPLES ** 2;
        if (alpha === 0) continue;
        const [cr, cg, cb] = colours[name];
        const out = alpha + a * (1 - alpha);
        r = (cr * alpha + r * a * (1 - alpha)) / out;
        g = (cg * alpha + g * a * (1 - alpha)) / out;
        b = (cb * alpha + b * a * (1 - alpha)) / out;
        a = out;
      }
      pixels.set([r, g, b, a * 255].map(Math.round), (y * SIZE + x) * 4);
    }
  }
  return png(pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}
function png(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++)
    pixels.copy(rows, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(OUT, { recursive: true });
for (const [name, layers] of Object.entries(pictures))
  writeFileSync(join(OUT, `${name}.png`), render(layers));
console.log(`${Object.keys(pictures).length} pictures in ${OUT}`);
