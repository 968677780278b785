/**
 * Writes a video of a QR code for Chromium's fake camera (--use-file-for-fake-video-capture): a
 * Y4M file of still frames, the code in black on white in the middle of each.
 *   npx tsx e2e/qrVideo.ts TEXT OUT.y4m
 */
import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

export interface QrVideoOptions {
  width?: number;
  height?: number;
  frames?: number;
}

// Video levels of the luma plane; the chroma planes stay neutral (grey).
const DARK = 16;
const LIGHT = 235;
const NEUTRAL = 128;
const QUIET_ZONE = 4;

/** The Y4M bytes of `frames` identical frames showing the code of `text`. */
export function qrVideo(text: string, { width = 640, height = 480, frames = 10 }: QrVideoOptions = {}): Buffer {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(width, height) * 0.8) / side);
  const left = Math.floor((width - side * scale) / 2) + QUIET_ZONE * scale;
  const top = Math.floor((height - side * scale) / 2) + QUIET_ZONE * scale;

  const luma = Buffer.alloc(width * height, LIGHT);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * width + left + col * scale;
        luma.fill(DARK, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NEUTRAL);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

export function writeQrVideo(text: string, file: string, options?: QrVideoOptions): void {
  writeFileSync(file, qrVideo(text, options));
}

if (require.main === module) {
  const [text, file] = process.argv.slice(2);
  if (!text || !file) {
    console.error('usage: npx tsx e2e/qrVideo.ts TEXT OUT.y4m');
    process.exit(2);
  }
  writeQrVideo(text, file);
}
