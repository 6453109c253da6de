// Makes the language-tagged animations of the installation flows: flat drawings of a sensor and
// the ground, our own, with the language's code in a corner. Plain Node, no image library:
// a small GIF encoder below. Run: node scripts/generate-translated-gifs.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const OUT = path.resolve('src/features/installation/assets/gif');

const PALETTE = [
  [0xdc, 0xef, 0xe4], // 0 sky
  [0x7a, 0x52, 0x30], // 1 soil
  [0x3f, 0x8f, 0x4f], // 2 grass
  [0x2b, 0x3a, 0x42], // 3 sensor
  [0x5b, 0xd1, 0x6b], // 4 light on
  [0xff, 0xff, 0xff], // 5 label background
  [0x1d, 0x2b, 0x33], // 6 label text
  [0xc9, 0xa2, 0x27], // 7 magnet
];

// 5 x 7 letters of the language codes.
const FONT = {
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
};

class Canvas {
  constructor(width, height) {
    Object.assign(this, { width, height, pixels: new Uint8Array(width * height) });
  }
  box(x, y, w, h, colour) {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let row = y0; row < y1; row += 1) this.pixels.fill(colour, row * this.width + x0, row * this.width + x1);
  }
  text(label, x, y, scale) {
    [...label].forEach((letter, index) => {
      FONT[letter].forEach((line, row) =>
        [...line].forEach((bit, col) => {
          if (bit === '1') this.box(x + (index * 6 + col) * scale, y + row * scale, scale, scale, 6);
        }),
      );
    });
  }
}

// One scene: the sensor's top at `top` (share of the height), its light on or off, the magnet.
function scene(width, height, label, { top, light = false, magnet = false }) {
  const canvas = new Canvas(width, height);
  const ground = Math.round(height * 0.6);
  const sensorWidth = width / 8;
  const sensorHeight = height / 3;
  const sensorX = (width - sensorWidth) / 2;
  canvas.box(0, ground, width, height - ground, 1);
  canvas.box(0, ground - 6, width, 10, 2);
  canvas.box(sensorX, height * top, sensorWidth, sensorHeight, 3);
  if (light) canvas.box(sensorX + sensorWidth / 3, height * top + 6, sensorWidth / 3, sensorWidth / 3, 4);
  if (magnet) canvas.box(sensorX - sensorWidth / 4, height * top + sensorHeight / 3, sensorWidth / 4, sensorHeight / 4, 7);
  const scale = Math.max(3, Math.round(height / 60));
  canvas.box(scale * 2, scale * 2, scale * 14, scale * 10, 5);
  canvas.text(label, scale * 4, scale * 3.5, scale);
  return canvas;
}

// The GIF's LZW: codes grow from min + 1 bits to 12, the table starts afresh when full.
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let buffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = end + 1;
  let table = new Map();
  const emit = (code) => {
    buffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clear);
      nextCode = end + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(buffer & 0xff);
  return bytes;
}

const word = (value) => [value & 0xff, value >> 8];

function encodeGif(frames, delayCs) {
  const { width, height } = frames[0];
  const out = [...Buffer.from('GIF89a'), ...word(width), ...word(height), 0xf2, 0, 0];
  PALETTE.forEach((rgb) => out.push(...rgb));
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  frames.forEach((frame) => {
    out.push(0x21, 0xf9, 4, 0x04, ...word(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    const data = lzw(frame.pixels, 3);
    out.push(3);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0);
  });
  out.push(0x3b);
  return Buffer.from(out);
}

const LANGUAGES = ['en', 'fr', 'es', 'ja'];
// Frames of each set: the sensor pushed into the ground, replaced, restarted with its magnet.
const SETS = {
  'installation-flow-start': {
    size: () => [382, 333],
    frames: [{ top: 0.25 }, { top: 0.35 }, { top: 0.45 }, { top: 0.5 }],
  },
  'replace-flow-start': {
    size: () => [382, 333],
    frames: [{ top: 0.5 }, { top: 0.3 }, { top: 0.3, light: true }, { top: 0.5, light: true }],
  },
  'restart-tarvik-wait-30s': {
    size: (language) => (language === 'en' || language === 'fr' ? [1677, 1241] : [382, 333]),
    frames: [
      { top: 0.45, magnet: true },
      { top: 0.45 },
      { top: 0.45, light: true },
      { top: 0.45 },
    ],
  },
};

for (const [set, { size, frames }] of Object.entries(SETS)) {
  mkdirSync(path.join(OUT, set), { recursive: true });
  for (const language of LANGUAGES) {
    const [width, height] = size(language);
    const label = language.toUpperCase();
    const gif = encodeGif(
      frames.map((frame) => scene(width, height, label, frame)),
      50,
    );
    writeFileSync(path.join(OUT, set, `${language}.gif`), gif);
    console.log(`${set}/${language}.gif ${width}x${height} ${gif.length} bytes`);
  }
}
