'use strict';
// The app icon the sign-in screen shows, drawn here so the local service needs
// no binary file: a violet-to-rose tile with a white "N".
const zlib = require('node:zlib');

const SIZE = 128;
const FROM = [0x7c, 0x4d, 0xff];
const TO = [0xf4, 0x3f, 0x5e];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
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

/** Inside the rounded tile (corner radius 28)? */
function inTile(x, y) {
  const r = 28;
  const cx = Math.min(Math.max(x, r), SIZE - 1 - r);
  const cy = Math.min(Math.max(y, r), SIZE - 1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** On the letter: two uprights and the diagonal between them. */
function inLetter(x, y) {
  const top = 34;
  const bottom = 94;
  if (y < top || y > bottom) return false;
  if ((x >= 36 && x <= 50) || (x >= 78 && x <= 92)) return true;
  const t = (y - top) / (bottom - top);
  const mid = 43 + t * 42;
  return Math.abs(x - mid) <= 8;
}

function render() {
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4); // filter byte 0, then RGBA
    for (let x = 0; x < SIZE; x += 1) {
      const o = 1 + x * 4;
      if (!inTile(x, y)) continue; // transparent corner
      const t = (x + y) / (2 * (SIZE - 1));
      const rgb = inLetter(x, y) ? [255, 255, 255] : FROM.map((f, i) => Math.round(f + (TO[i] - f) * t));
      row[o] = rgb[0];
      row[o + 1] = rgb[1];
      row[o + 2] = rgb[2];
      row[o + 3] = 255;
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let png = null;

/** The icon as PNG bytes, drawn on first use. */
function nuvaroIconPng() {
  return (png ??= render());
}

module.exports = { nuvaroIconPng };
