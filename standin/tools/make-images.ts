/**
 * Draws the stand-in's pictures (gradients and simple shapes of our own) and writes them as PNG
 * files into standin/static/images/. Run again after changing a drawing:
 *   npx tsx standin/tools/make-images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { IMAGE_FILES, type ImageRole } from '../data/images';

/**
 * Red, green, blue and alpha, each from 0 to 255.
 */
type Rgba = [number, number, number, number];

/**
 * Needs all six digits, since a short form such as "#fff" would give NaN for blue. Alpha is given
 * from 0 to 1 and scaled: 0.05 becomes 13.
 */
function hex(color: string, alpha = 1): Rgba {
  const value = color.replace('#', '');
  return [parseInt(value.slice(0, 2), 16), parseInt(value.slice(2, 4), 16), parseInt(value.slice(4, 6), 16), Math.round(alpha * 255)];
}

/**
 * Linear from a (t = 0) to b (t = 1), alpha included. Halfway between reds 20 and 81 is 50.5,
 * rounded to 51.
 */
function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgba;
}

/**
 * An RGBA picture in memory, stored row by row with four bytes per pixel and colours not
 * multiplied by alpha. The named shapes supply an inside test and a bounding box to shape(), which
 * measures how much of each pixel is covered and hands that to blend(). Nothing is kept as layers,
 * so the order of the calls decides what ends up on top.
 */
class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // The array starts at zero, so pixels that are never drawn stay fully transparent.
    this.data = new Uint8Array(width * height * 4);
  }

  /** Source-over blending of one colour with a coverage in [0, 1]. */
  blend(x: number, y: number, color: Rgba, coverage = 1): void {
    // Without the bounds check, x = -1 would land on the last pixel of the row above. Both
    // coordinates must be whole numbers, as they index the array.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    const srcA = (color[3] / 255) * Math.min(1, coverage);
    const dstA = this.data[i + 3] / 255;
    // Worked example: opaque white at coverage 0.5 over an opaque red value of 20 gives outA = 1
    // and (255 * 0.5 + 20 * 0.5) / 1 = 137.5, stored as 138.
    const outA = srcA + dstA * (1 - srcA);
    // A transparent colour over a transparent pixel would otherwise divide by zero below.
    if (outA === 0) return;
    for (let c = 0; c < 3; c += 1) {
      this.data[i + c] = Math.round((color[c] * srcA + this.data[i + c] * dstA * (1 - srcA)) / outA);
    }
    this.data[i + 3] = Math.round(outA * 255);
  }

  /** Fills every pixel with the colour the function gives for its centre. */
  paint(colorAt: (x: number, y: number) => Rgba): void {
    for (let y = 0; y < this.height; y += 1) {
      // Blended, not overwritten: a translucent colour lets earlier drawing show through, and only
      // an opaque one resets the canvas.
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, colorAt(x + 0.5, y + 0.5));
    }
  }

  /** Fills a shape given by an inside test, smoothed by 4x4 samples per pixel. */
  shape(inside: (x: number, y: number) => boolean, color: Rgba, box: [number, number, number, number] = [0, 0, this.width, this.height]): void {
    // The box only limits which pixels are tested; the inside test still works in canvas
    // coordinates. A box smaller than the shape would cut it off, and one reaching past the canvas
    // is clipped by the loops.
    const [x0, y0, x1, y1] = box.map(Math.round);
    const n = 4;
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y += 1) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x += 1) {
        let hits = 0;
        // Samples lie at 0.125, 0.375, 0.625 and 0.875 of the pixel in each direction. An edge
        // crossing half of it gives 8 hits of 16, so coverage 0.5.
        for (let sy = 0; sy < n; sy += 1) {
          for (let sx = 0; sx < n; sx += 1) if (inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits += 1;
        }
        this.blend(x, y, color, hits / (n * n));
      }
    }
  }

  /**
   * The box is one pixel larger than the radius on each side, so that rounding it cannot trim the
   * smoothed edge.
   */
  circle(cx: number, cy: number, r: number, color: Rgba): void {
    this.shape((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color, [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1]);
  }

  /**
   * The band lies inside r: radius 120 with thickness 16 covers distances from 104 to 120.
   */
  ring(cx: number, cy: number, r: number, thickness: number, color: Rgba): void {
    const inner = r - thickness;
    this.shape(
      (x, y) => {
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        return d <= r * r && d >= inner * inner;
      },
      color,
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
    );
  }

  /**
   * The angle is in radians. As y grows downwards, a positive angle turns clockwise on the
   * picture, and -PI/4 points the rx axis up to the right.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, angle: number, color: Rgba): void {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // The longer radius bounds the ellipse at whatever angle it is turned.
    const reach = Math.max(rx, ry) + 1;
    this.shape(
      (x, y) => {
        const dx = x - cx;
        const dy = y - cy;
        // Turns the sample back into the ellipse's own axes, where the plain ellipse equation
        // applies.
        const u = dx * cos + dy * sin;
        const v = -dx * sin + dy * cos;
        return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
      },
      color,
      [cx - reach, cy - reach, cx + reach, cy + reach],
    );
  }

  roundedRect(x0: number, y0: number, x1: number, y1: number, radius: number, color: Rgba): void {
    this.shape(
      (x, y) => {
        if (x < x0 || x > x1 || y < y0 || y > y1) return false;
        // Finds the nearest point of the rectangle shrunk by the radius. Away from the corners the
        // distance to it stays within the radius; near one it decides: with a box from 0 to 100
        // and radius 10, the point (2, 2) is compared with (10, 10), and 128 > 100 leaves it out.
        // The radius should not exceed half the shorter side.
        const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
        const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
        return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
      },
      color,
      [x0 - 1, y0 - 1, x1 + 1, y1 + 1],
    );
  }

  polygon(points: [number, number][], color: Rgba): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.shape(
      (x, y) => {
        // Even-odd rule.
        let inside = false;
        // j trails i and starts at the last point, so the outline closes itself and the first
        // point need not be repeated.
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Only an edge with its ends on different sides of y is counted, so horizontal edges are
          // skipped and yj - yi is never zero in the division.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      color,
      [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1],
    );
  }
}

/**
 * One entry per byte value for the usual reflected CRC-32, which PNG requires. The final shift by
 * zero makes the value unsigned, since JavaScript's bitwise operators give signed 32-bit results.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as the standard asks. The
 * result must be unsigned because writeUInt32BE throws on a negative number.
 */
function crc32(buffer: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; readers
 * reject a chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Packs the pixels as an 8-bit RGBA PNG: the signature, a header, all rows in a single compressed
 * chunk, and an empty end chunk. This order is fixed by the format.
 */
export function encodePng(canvas: Canvas): Buffer {
  // The last three bytes stay zero: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const stride = canvas.width * 4;
  // Each row has one extra leading byte for its filter type. A 256 x 256 picture has a stride of
  // 1024, so it needs 1025 * 256 = 262400 bytes.
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y += 1) {
    raw[y * (stride + 1)] = 0; // no filter
    // This Buffer is a view on the canvas memory, not a copy. The plain y * stride offset is right
    // because the canvas array starts at the beginning of its own buffer.
    Buffer.from(canvas.data.buffer, y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const ACCENT = hex('#518BDB');
const NAVY = hex('#14213D');
const TEAL = hex('#2A9D8F');
const LIME = hex('#BAFF33');
const WHITE = hex('#FFFFFF');

/**
 * With opaque colours this covers whatever is already there, so the drawings below call it first.
 */
function verticalGradient(canvas: Canvas, top: Rgba, bottom: Rgba): void {
  canvas.paint((_, y) => mix(top, bottom, y / canvas.height));
}

function horizontalGradient(canvas: Canvas, left: Rgba, right: Rgba): void {
  canvas.paint((x) => mix(left, right, x / canvas.width));
}

/**
 * The circles come from a small generator started at the seed, not from Math.random, so running
 * the tool again draws the same picture.
 */
function bokeh(canvas: Canvas, count: number, seed: number, maxRadius: number): void {
  let value = seed;
  const random = () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
  for (let i = 0; i < count; i += 1) {
    // The four draws are taken in the order x, y, radius, opacity; reordering them would change
    // every picture using this. With maxRadius 140 the radii run from 42 to 140, and opacity from
    // 0.05 to 0.13.
    canvas.circle(random() * canvas.width, random() * canvas.height, maxRadius * (0.3 + random() * 0.7), hex('#FFFFFF', 0.05 + random() * 0.08));
  }
}

/**
 * Meant for a square canvas, since the round background takes its radius from the width alone. At
 * 256 pixels the head is centred at (128, 102.4) with a radius of about 46, and the corners stay
 * transparent.
 */
function person(canvas: Canvas, background: Rgba, figure: Rgba): void {
  const { width: w, height: h } = canvas;
  canvas.circle(w / 2, h / 2, w / 2, background);
  canvas.circle(w / 2, h * 0.4, w * 0.18, figure);
  // Shoulders: the part of a wide ellipse that lies inside the round picture.
  canvas.shape(
    (x, y) => ((x - w / 2) / (w * 0.32)) ** 2 + ((y - h * 0.86) / (h * 0.27)) ** 2 <= 1 && (x - w / 2) ** 2 + (y - h / 2) ** 2 <= (w / 2) ** 2,
    figure,
  );
}

/**
 * Fills everything from the curve down to the bottom edge. A baseline of 1120 with amplitude 24
 * puts the edge between 1096 and 1144.
 */
function wave(canvas: Canvas, baseline: number, amplitude: number, period: number, color: Rgba): void {
  canvas.shape((x, y) => y >= baseline + amplitude * Math.sin((x / period) * Math.PI * 2), color);
}

/**
 * Two ellipses tilted up to the right, the narrow one slightly off centre and drawn second so that
 * it shows on the white one.
 */
function quill(canvas: Canvas, cx: number, cy: number, size: number): void {
  canvas.ellipse(cx, cy, size * 0.5, size * 0.16, -Math.PI / 4, WHITE);
  canvas.ellipse(cx + size * 0.04, cy - size * 0.04, size * 0.36, size * 0.05, -Math.PI / 4, hex('#518BDB', 0.9));
}

/**
 * The Record type makes the compiler demand a drawing for each ImageRole. The entries are
 * functions, so a canvas is only allocated when its picture is drawn.
 */
const DRAWINGS: Record<ImageRole, () => Canvas> = {
  loginBackground: () => {
    const canvas = new Canvas(720, 1280);
    verticalGradient(canvas, NAVY, ACCENT);
    bokeh(canvas, 40, 7, 140);
    wave(canvas, 1120, 24, 360, hex('#FFFFFF', 0.08));
    return canvas;
  },
  loginLogo: () => {
    const canvas = new Canvas(600, 300);
    canvas.ring(150, 150, 120, 16, WHITE);
    quill(canvas, 150, 150, 190);
    // Three rising bars, a sign of gathering.
    canvas.roundedRect(320, 170, 360, 250, 10, WHITE);
    canvas.roundedRect(390, 120, 430, 250, 10, LIME);
    canvas.roundedRect(460, 70, 500, 250, 10, WHITE);
    return canvas;
  },
  menuBackground: () => {
    const canvas = new Canvas(600, 1000);
    verticalGradient(canvas, ACCENT, TEAL);
    // Diagonal stripes: x + y is constant along each one, and every second band of 60 pixels,
    // measured along a row, is lightened.
    canvas.shape((x, y) => Math.floor((x + y) / 60) % 2 === 0, hex('#FFFFFF', 0.05));
    return canvas;
  },
  dashboardHeader: () => {
    const canvas = new Canvas(1080, 400);
    horizontalGradient(canvas, NAVY, ACCENT);
    wave(canvas, 300, 30, 540, hex('#FFFFFF', 0.12));
    wave(canvas, 340, 20, 360, hex('#FFFFFF', 0.18));
    return canvas;
  },
  profileHeader: () => {
    const canvas = new Canvas(1080, 360);
    horizontalGradient(canvas, ACCENT, TEAL);
    bokeh(canvas, 25, 3, 90);
    return canvas;
  },
  profileFrame: () => {
    const canvas = new Canvas(300, 300);
    canvas.roundedRect(0, 0, 300, 300, 24, hex('#DDE3EC'));
    // Inset by 6 pixels, which leaves the box below visible as a border of that width.
    canvas.roundedRect(6, 6, 294, 294, 20, WHITE);
    return canvas;
  },
  reactionThreadThumbnail: () => {
    const canvas = new Canvas(400, 400);
    canvas.paint(() => ACCENT);
    canvas.roundedRect(70, 90, 330, 270, 40, WHITE);
    // The triangle starts at y = 260, inside the box that ends at 270, so the two white shapes
    // join without a seam.
    canvas.polygon(
      [
        [120, 260],
        [190, 260],
        [110, 330],
      ],
      WHITE,
    );
    for (const x of [140, 200, 260]) canvas.circle(x, 180, 18, ACCENT);
    return canvas;
  },
  defaultAvatar: () => {
    const canvas = new Canvas(256, 256);
    person(canvas, hex('#D5DBE4'), hex('#9AA5B5'));
    return canvas;
  },
  videoOverlay: () => {
    const canvas = new Canvas(200, 200);
    canvas.circle(100, 100, 92, hex('#000000', 0.55));
    canvas.ring(100, 100, 92, 6, hex('#FFFFFF', 0.9));
    canvas.polygon(
      [
        [80, 60],
        [80, 140],
        [145, 100],
      ],
      WHITE,
    );
    return canvas;
  },
  organisationLogo: () => {
    const canvas = new Canvas(400, 400);
    canvas.circle(200, 200, 190, NAVY);
    // The 186 limit clips the wave to a circle 4 pixels smaller than the navy disc, leaving a rim.
    // The teal wave comes next and covers the lower part of this one.
    canvas.shape((x, y) => (x - 200) ** 2 + (y - 200) ** 2 <= 186 ** 2 && y >= 230 + 18 * Math.sin((x / 130) * Math.PI * 2), ACCENT);
    canvas.shape((x, y) => (x - 200) ** 2 + (y - 200) ** 2 <= 186 ** 2 && y >= 290 + 14 * Math.sin((x / 100) * Math.PI * 2 + 1), TEAL);
    canvas.circle(270, 130, 40, LIME);
    return canvas;
  },
  makerPicture: () => {
    const canvas = new Canvas(400, 120);
    // A radius of half the height makes both ends full half circles.
    canvas.roundedRect(0, 0, 400, 120, 60, NAVY);
    canvas.ring(60, 60, 38, 8, LIME);
    quill(canvas, 60, 60, 56);
    canvas.roundedRect(120, 40, 320, 54, 7, hex('#FFFFFF', 0.9));
    canvas.roundedRect(120, 68, 260, 82, 7, hex('#FFFFFF', 0.5));
    return canvas;
  },
  youTile: () => {
    // The signed-in user's own tile among the participants: the figure on the accent colour, ringed.
    const canvas = new Canvas(256, 256);
    person(canvas, ACCENT, WHITE);
    // Drawn last, with its outer edge on the picture's border, so it covers the outer 8 pixels of
    // the background disc.
    canvas.ring(128, 128, 128, 8, LIME);
    return canvas;
  },
  avatarSea: () => {
    const canvas = new Canvas(256, 256);
    person(canvas, hex('#2A6F97'), hex('#E8F1F8'));
    return canvas;
  },
  avatarSun: () => {
    const canvas = new Canvas(256, 256);
    person(canvas, hex('#E76F51'), hex('#FFF3E0'));
    return canvas;
  },
  eventBanner: () => {
    const canvas = new Canvas(1080, 540);
    verticalGradient(canvas, hex('#264653'), ACCENT);
    canvas.polygon(
      [
        [0, 540],
        [360, 220],
        [720, 540],
      ],
      hex('#FFFFFF', 0.12),
    );
    canvas.polygon(
      [
        [400, 540],
        [780, 160],
        [1080, 460],
        [1080, 540],
      ],
      hex('#FFFFFF', 0.18),
    );
    canvas.circle(860, 120, 60, hex('#BAFF33', 0.85));
    return canvas;
  },
  bannerBoisJoli: () => {
    const canvas = new Canvas(1200, 300);
    horizontalGradient(canvas, hex('#6B4226'), hex('#C68B59'));
    // Planks.
    for (let x = 700; x < 1150; x += 90) canvas.roundedRect(x, 60, x + 70, 240, 12, hex('#F3E1C7', 0.9));
    canvas.circle(200, 150, 90, hex('#F3E1C7', 0.85));
    canvas.circle(200, 150, 50, hex('#6B4226'));
    return canvas;
  },
  bannerMareeHaute: () => {
    const canvas = new Canvas(1200, 300);
    verticalGradient(canvas, hex('#8ECAE6'), hex('#023047'));
    wave(canvas, 170, 22, 300, hex('#FFFFFF', 0.25));
    wave(canvas, 210, 18, 240, hex('#FFFFFF', 0.35));
    canvas.circle(1020, 80, 45, hex('#FFB703'));
    return canvas;
  },
  bannerBocage: () => {
    const canvas = new Canvas(1200, 300);
    verticalGradient(canvas, hex('#E9F5DB'), hex('#52796F'));
    // Centres run from 120 to 1070 in steps of 190; with a radius of 70, neighbours stay 50 pixels
    // apart.
    for (let i = 0; i < 6; i += 1) canvas.circle(120 + i * 190, 210, 70, hex('#2D6A4F', 0.8));
    canvas.polygon(
      [
        [560, 40],
        [640, 40],
        [600, 160],
      ],
      hex('#FFD166'),
    );
    return canvas;
  },
  bannerGazette: () => {
    const canvas = new Canvas(1200, 300);
    canvas.paint(() => hex('#F8F4EC'));
    canvas.roundedRect(60, 50, 540, 110, 10, NAVY);
    // Gives four bars, at y = 140, 170, 200 and 230.
    for (let y = 140; y < 260; y += 30) canvas.roundedRect(60, y, 540, y + 14, 6, hex('#14213D', 0.35));
    canvas.roundedRect(640, 50, 1140, 250, 16, ACCENT);
    return canvas;
  },
  popupSponsor: () => {
    const canvas = new Canvas(600, 550);
    verticalGradient(canvas, NAVY, TEAL);
    bokeh(canvas, 18, 11, 90);
    canvas.ring(300, 250, 150, 18, LIME);
    quill(canvas, 300, 250, 220);
    return canvas;
  },
  roomPlanHall: () =>
    floorPlan([
      [40, 40, 520, 420, hex('#BFD7EA')],
      [540, 40, 960, 260, hex('#F6D186')],
      [540, 280, 960, 420, hex('#CDE8C4')],
      [40, 440, 960, 640, hex('#E9E4F0')],
    ]),
  roomPlanLevel: () =>
    floorPlan([
      [40, 40, 320, 300, hex('#F6D186')],
      [340, 40, 660, 300, hex('#BFD7EA')],
      [680, 40, 960, 300, hex('#F4B6A6')],
      [40, 320, 960, 400, hex('#E9E4F0')],
      [40, 420, 480, 640, hex('#CDE8C4')],
      [500, 420, 960, 640, hex('#BFD7EA')],
    ]),
};

/** A floor plan: a white sheet, its outer wall and each room as a filled box with a door gap. */
function floorPlan(rooms: [number, number, number, number, Rgba][]): Canvas {
  // Room corners are pixels on this fixed 1000 x 680 sheet and should stay inside the outer wall,
  // whose inner edge runs from 28 to 972 and from 28 to 652.
  const canvas = new Canvas(1000, 680);
  canvas.paint(() => WHITE);
  canvas.roundedRect(20, 20, 980, 660, 6, NAVY);
  // White over the navy box leaves an outer wall 8 pixels thick.
  canvas.roundedRect(28, 28, 972, 652, 4, WHITE);
  for (const [x0, y0, x1, y1, color] of rooms) {
    canvas.roundedRect(x0, y0, x1, y1, 4, hex('#14213D', 0.8));
    // The room colour is inset by 5 pixels, so the dark box under it remains as the wall.
    canvas.roundedRect(x0 + 5, y0 + 5, x1 - 5, y1 - 5, 3, color);
    // The door gap must come last, as it paints over the bottom wall. It is 60 pixels wide and
    // centred: a room from x = 40 to 520 gets it from 250 to 310.
    canvas.roundedRect((x0 + x1) / 2 - 30, y1 - 6, (x0 + x1) / 2 + 30, y1 + 1, 0, WHITE);
  }
  return canvas;
}

/**
 * Creates the folder if needed, replaces pictures of the same name and returns the written paths
 * in the order of DRAWINGS. A failed write throws and leaves the earlier files in place.
 */
export function drawAll(outDir: string): string[] {
  mkdirSync(outDir, { recursive: true });
  const written: string[] = [];
  for (const role of Object.keys(DRAWINGS) as ImageRole[]) {
    const file = path.join(outDir, IMAGE_FILES[role]);
    writeFileSync(file, encodePng(DRAWINGS[role]()));
    written.push(file);
  }
  return written;
}

if (require.main === module) {
  // The output folder is found from this module's location, so the tool works from any directory;
  // the current one only shortens the printed paths.
  for (const file of drawAll(path.join(__dirname, '..', 'static', 'images'))) console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
