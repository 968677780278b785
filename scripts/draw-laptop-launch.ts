/**
 * Draws the picture of the reaction walls' empty and closed views (an open laptop with a rocket on
 * its screen), our own drawing, into assets/images/room/laptop-launch.png:
 *   npx tsx scripts/draw-laptop-launch.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const WIDTH = 208;
const HEIGHT = 300;
const png = { data: new Uint8Array(WIDTH * HEIGHT * 4) };

type Rgb = [number, number, number];
const ACCENT: Rgb = [0x51, 0x8b, 0xdb];
const DARK: Rgb = [0x33, 0x33, 0x33];
const SCREEN: Rgb = [0xe8, 0xf0, 0xfb];
const FLAME: Rgb = [0xf9, 0xa8, 0x25];

function paint(inside: (x: number, y: number) => boolean, color: Rgb): void {
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      if (!inside(x + 0.5, y + 0.5)) continue;
      const i = (y * WIDTH + x) * 4;
      png.data[i] = color[0];
      png.data[i + 1] = color[1];
      png.data[i + 2] = color[2];
      png.data[i + 3] = 255;
    }
  }
}

const box = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const disc = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// The laptop: lid, screen, base.
paint(box(24, 150, 184, 250), DARK);
paint(box(32, 158, 176, 242), SCREEN);
paint((x, y) => y >= 252 && y <= 266 && x >= 8 + (266 - y) * 0.6 && x <= 200 - (266 - y) * 0.6, DARK);
// The rocket leaving the screen: body, window, fins, flame.
paint((x, y) => y >= 40 && y <= 200 && Math.abs(x - 104) <= Math.min(22, (y - 40) * 0.45), ACCENT);
paint(disc(104, 110, 9), SCREEN);
paint((x, y) => y >= 170 && y <= 210 && x >= 64 && x <= 84 && y >= 170 + (84 - x), ACCENT);
paint((x, y) => y >= 170 && y <= 210 && x >= 124 && x <= 144 && y >= 170 + (x - 124), ACCENT);
paint((x, y) => y > 200 && y <= 235 && Math.abs(x - 104) <= (235 - y) * 0.45, FLAME);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
// 8 bits per channel, RGBA, no interlace.
header.set([8, 6, 0, 0, 0], 8);
const rows = Buffer.alloc(HEIGHT * (WIDTH * 4 + 1));
for (let y = 0; y < HEIGHT; y += 1) rows.set(png.data.subarray(y * WIDTH * 4, (y + 1) * WIDTH * 4), y * (WIDTH * 4 + 1) + 1);
const file = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows)),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(path.resolve(__dirname, '..', 'assets', 'images', 'room', 'laptop-launch.png'), file);
