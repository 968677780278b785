/**
 * Records the stand-in's short demo video (a moving shape on a gradient, about two seconds) in
 * Chromium's own WebM encoder and writes it into standin/static/documents/. Run again after
 * changing the drawing:
 *   npx tsx standin/tools/make-video.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { DEMO_VIDEO_FILE } from '../data/people';

const OUTPUT = path.join(__dirname, '..', 'static', 'documents', DEMO_VIDEO_FILE);

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    // Handed over as a text: the TypeScript loader's helpers do not exist inside the page.
    const base64 = await page.evaluate<string>(`(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const context = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 200_000 });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - started) / 2000;
          const gradient = context.createLinearGradient(0, 0, 320, 180);
          gradient.addColorStop(0, '#1f6f8b');
          gradient.addColorStop(1, '#99d5c9');
          context.fillStyle = gradient;
          context.fillRect(0, 0, 320, 180);
          context.fillStyle = '#f9e064';
          context.beginPath();
          context.arc(40 + 240 * Math.min(t, 1), 90, 24, 0, Math.PI * 2);
          context.fill();
          if (t < 1) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    })()`);
    writeFileSync(OUTPUT, Buffer.from(base64, 'base64'));
    console.log(`${OUTPUT}: ${Buffer.from(base64, 'base64').length} bytes`);
  } finally {
    await browser.close();
  }
}

void main();
