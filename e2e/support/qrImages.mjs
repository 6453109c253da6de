// QR codes for the scanner: as a still PNG (gallery import) and as a Y4M video that chromium's
// fake camera plays in a loop.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import qrcode from 'qrcode-generator';

import { ARTIFACTS_DIR } from './browser.mjs';

/** A grey-scale picture (0 black, 255 white) of `text` as a QR code, centred on white. */
function qrPicture(text, width, height, moduleSize) {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const count = qr.getModuleCount();
  const side = count * moduleSize;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const pixels = new Uint8Array(width * height).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (qr.isDark(Math.floor(y / moduleSize), Math.floor(x / moduleSize))) {
        pixels[(top + y) * width + left + x] = 0;
      }
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A grey-scale PNG of `text` as a QR code. */
export function qrPng(text, { size = 400, moduleSize = 8 } = {}) {
  const pixels = qrPicture(text, size, size, moduleSize);
  const rows = Buffer.alloc((size + 1) * size);
  for (let y = 0; y < size; y += 1) {
    rows[y * (size + 1)] = 0; // no filter
    Buffer.from(pixels.subarray(y * size, (y + 1) * size)).copy(rows, y * (size + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A Y4M file of a few still frames of `text` as a QR code; returns its path. */
export function qrVideo(text, { width = 640, height = 480, moduleSize = 8, frames = 4 } = {}) {
  const luma = Buffer.from(qrPicture(text, width, height, moduleSize));
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const folder = path.join(ARTIFACTS_DIR, 'fake-camera');
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${text}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}
