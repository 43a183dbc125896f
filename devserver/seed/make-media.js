#!/usr/bin/env node
/**
 * Dev tool: regenerates the small media files of the development backend's seed
 * (devserver/seed/media/). Not part of the app or of the server; run it by hand
 * when a picture, track or clip of the seed must change, then commit the output.
 *
 *   node devserver/seed/make-media.js            # all files
 *   node devserver/seed/make-media.js --images   # pictures only (needs nothing but Node)
 *
 * Pictures are drawn here pixel by pixel and written as PNG with Node's zlib.
 * Audio (MP3, mono 22.05 kHz) and video (WebM: VP8 + Opus, 320x180) need
 * ffmpeg; spoken lines use espeak-ng when it is installed, a soft tone otherwise:
 *   apt-get install -y ffmpeg espeak-ng
 * Every file is made from nothing but this script: no downloaded material.
 */
'use strict';

/**
 * Draws pictures in memory and has ffmpeg turn generated tones, speech and moving figures into
 * audio and video. Shape helpers describe themselves as signed-distance functions; paint turns
 * distance into coverage, blend composites it, and encodePng turns the finished canvas into file
 * bytes. main writes the pictures first, then checks for the external commands and makes the
 * tracks before the clips. Both of those steps go through voiceTrack and share one temporary
 * folder, which main removes at the end. The work starts only when the script is run directly;
 * requiring it just exposes the tables and the canvas and PNG helpers.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { execFileSync } = require('child_process');

const OUT_DIR = path.join(__dirname, 'media');

// ---------------------------------------------------------------------------
// A tiny RGBA canvas with anti-aliased shapes (coverage from signed distance).

function hex(color) {
  // Needs six digits: '#370075' gives [55, 0, 117], while a three-digit colour would leave the
  // last channel NaN.
  const v = color.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16)];
}

/**
 * Without a background the zeroed array is a fully transparent canvas, which the clip figures rely
 * on. The clamped array rounds and limits what blend stores, so blend can write fractional values
 * directly.
 */
function createCanvas(width, height, background) {
  const data = new Uint8ClampedArray(width * height * 4);
  const canvas = { width, height, data };
  if (background) fillRect(canvas, 0, 0, width, height, background);
  return canvas;
}

// Source-over blend of one pixel; `a` is the coverage times the shape's opacity.
function blend(canvas, x, y, rgb, a) {
  // Pixels off the canvas must be dropped here: an x past the right edge would otherwise land in
  // the next row.
  if (a <= 0 || x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) return;
  const i = (y * canvas.width + x) * 4;
  const d = canvas.data;
  // Colours are stored without being multiplied by alpha, hence the division by the resulting
  // alpha below. On an empty pixel da is 0, so the shape's colour is kept whole and only alpha
  // carries the coverage; soft edges therefore don't darken. White at 0.5 over opaque black gives
  // alpha 1 and channels of 127.5, stored as 128.
  const da = d[i + 3] / 255;
  const oa = a + da * (1 - a);
  if (oa <= 0) return;
  for (let k = 0; k < 3; k += 1) {
    d[i + k] = (rgb[k] * a + d[i + k] * da * (1 - a)) / oa;
  }
  d[i + 3] = oa * 255;
}

/**
 * Turns a distance in pixels into a ramp one pixel wide: 0.5 inside or deeper is 1, exactly on the
 * edge is 0.5, and 0.5 or more outside is 0.
 */
function coverage(distance) {
  return Math.max(0, Math.min(1, 0.5 - distance));
}

// Paints every pixel whose signed distance (negative inside) the function gives.
function paint(canvas, box, distanceAt, color, opacity = 1) {
  const rgb = hex(color);
  // The box is rounded outwards and clipped to the canvas, so shapes may hang over the edges. It
  // must also enclose the shape's soft rim, because nothing outside it is tested.
  const x0 = Math.max(0, Math.floor(box[0]));
  const y0 = Math.max(0, Math.floor(box[1]));
  const x1 = Math.min(canvas.width, Math.ceil(box[2]));
  const y1 = Math.min(canvas.height, Math.ceil(box[3]));
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      // Distances are sampled at the pixel's centre, hence the half-pixel offset.
      const c = coverage(distanceAt(x + 0.5, y + 0.5));
      if (c > 0) blend(canvas, x, y, rgb, c * opacity);
    }
  }
}

/**
 * The constant distance of -1 gives full coverage, so the box alone is the shape. Edges are hard,
 * and fractional bounds grow to whole pixels.
 */
function fillRect(canvas, x, y, w, h, color, opacity = 1) {
  paint(canvas, [x, y, x + w, y + h], () => -1, color, opacity);
}

function verticalGradient(canvas, top, bottom) {
  const a = hex(top);
  const b = hex(bottom);
  for (let y = 0; y < canvas.height; y += 1) {
    // Runs from 0 on the first row to exactly 1 on the last; a canvas one row high would otherwise
    // divide by zero.
    const t = canvas.height > 1 ? y / (canvas.height - 1) : 0;
    const rgb = a.map((v, k) => v + (b[k] - v) * t);
    for (let x = 0; x < canvas.width; x += 1) blend(canvas, x, y, rgb, 1);
  }
}

function circle(canvas, cx, cy, r, color, opacity = 1) {
  // The extra pixel on each side leaves room for the anti-aliased rim.
  paint(canvas, [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
    (x, y) => Math.hypot(x - cx, y - cy) - r, color, opacity);
}

/**
 * Here r is the radius of the band's middle line: radius 112 with width 3 paints from 110.5 to
 * 113.5.
 */
function ring(canvas, cx, cy, r, width, color, opacity = 1) {
  const o = r + width;
  paint(canvas, [cx - o, cy - o, cx + o, cy + o],
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2, color, opacity);
}

function ellipse(canvas, cx, cy, rx, ry, color, opacity = 1) {
  paint(canvas, [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1], (x, y) => {
    // An approximate distance: k is 1 on the outline, and the smaller radius scales it back to
    // pixels. It is exact along the short axis but too small along the long one, so the rim is
    // softer there: with radii 58 and 44, one pixel outside on the long axis counts as about 0.76.
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    return (k - 1) * Math.min(rx, ry);
  }, color, opacity);
}

function roundRect(canvas, x, y, w, h, r, color, opacity = 1) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  paint(canvas, [x - 1, y - 1, x + w + 1, y + h + 1], (px, py) => {
    // Folds the shape into one quadrant and measures from an inner rectangle shrunk by r on each
    // side. The hypot term handles points beyond it, which rounds the corners; the min term keeps
    // the distance negative inside. At the centre of a 150 by 18 bar with r 9, qx is -66 and qy is
    // 0, giving -9, the distance to the nearest long side.
    const qx = Math.abs(px - cx) - (w / 2 - r);
    const qy = Math.abs(py - cy) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  }, color, opacity);
}

// Fills the area under the curve y = f(x) down to the bottom edge.
function fillBelow(canvas, f, color, opacity = 1) {
  // y grows downwards, so f(x) - y is negative below the curve. This is the vertical gap rather
  // than the true distance, so steep slopes get a softer edge.
  paint(canvas, [0, 0, canvas.width, canvas.height], (x, y) => f(x) - y, color, opacity);
}

// A line of the given width along the curve y = f(x), for x0 <= x <= x1.
function strokeCurve(canvas, f, x0, x1, width, color, opacity = 1) {
  paint(canvas, [x0 - width, 0, x1 + width, canvas.height], (x, y) => {
    // Pixels beyond either end are measured to the end point, which rounds off the line's ends.
    const cx = Math.max(x0, Math.min(x1, x));
    // Dividing by the slope factor turns the vertical gap into an approximate perpendicular one
    // and keeps the line's width even on slopes. With slope 1, a gap of 10 counts as about 7.07.
    // The slope is sampled half a pixel to each side, so f must also work just outside x0 and x1.
    const slope = (f(cx + 0.5) - f(cx - 0.5));
    const vertical = Math.abs(y - f(cx)) / Math.sqrt(1 + slope * slope);
    return Math.hypot(vertical, x - cx) - width / 2;
  }, color, opacity);
}

// ---------------------------------------------------------------------------
// PNG encoder (8-bit RGBA, no interlace).

const CRC_TABLE = (() => {
  // Each entry is the checksum step for one byte value, worked out bit by bit once at load so that
  // crc32 needs a single lookup per byte.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The final >>> 0 matters: XOR yields a signed number in JavaScript, and writeUInt32BE throws on a
 * negative one.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers the type and the body. An empty
 * body, as in IEND, still gives a 12-byte chunk.
 */
function chunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function encodePng(canvas) {
  const { width, height, data } = canvas;
  // The last three bytes (compression, filter method, interlace) keep the zeros from alloc.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Every row is preceded by one filter byte, so a picture 480 pixels wide takes 1921 bytes per
  // row before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0; // filter: none
    // This Buffer is a view on the canvas memory, not a copy. The offset is right because the
    // canvas array starts at byte 0 of its own buffer.
    Buffer.from(data.buffer, y * width * 4, width * 4).copy(raw, row + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// The pictures. Colours follow the app's palette.

const PURPLE = '#370075';
const OAT = '#faefe7';
const SEAFOAM = '#86dac8';
const THISTLE = '#c4b3d5';
const PINK = '#fd96b6';
const WHITE = '#ffffff';

/**
 * Layers are painted back to front. The ellipse for the top is centred on the bottom edge, so only
 * its upper half shows, as shoulders.
 */
function avatar({ background, skin, hair, top, hairStyle }) {
  const c = createCanvas(160, 160, background);
  circle(c, 80, 80, 70, WHITE, 0.25);
  ellipse(c, 80, 160, 58, 44, top);
  // Long hair goes down before the face, so the face covers its middle; the fringe is added after
  // the face.
  if (hairStyle === 'long') roundRect(c, 44, 42, 72, 86, 34, hair);
  circle(c, 80, 70, 30, skin);
  if (hairStyle === 'long') ellipse(c, 80, 50, 33, 18, hair);
  if (hairStyle === 'short') ellipse(c, 80, 46, 31, 14, hair);
  if (hairStyle === 'bun') {
    ellipse(c, 80, 47, 31, 14, hair);
    circle(c, 80, 28, 13, hair);
  }
  return c;
}

function cover({ top, bottom, sun, hills }) {
  const c = createCanvas(480, 270);
  verticalGradient(c, top, bottom);
  circle(c, 360, 90, 42, sun, 0.9);
  hills.forEach((color, i) => {
    // Each hill starts 34 pixels lower than the one before (170, 204, 238) and has a longer,
    // shifted wave. Later hills are painted in front, so the order of colours in the list runs
    // from far to near.
    const base = 170 + i * 34;
    fillBelow(c, (x) => base + 18 * Math.sin(x / (70 + i * 25) + i * 1.7), color, 0.85);
  });
  return c;
}

function pelvicHammock() {
  const c = createCanvas(480, 270, '#e7f3e5');
  roundRect(c, 70, 70, 26, 150, 13, THISTLE);
  roundRect(c, 384, 70, 26, 150, 13, THISTLE);
  // Meets both posts' inner edges, x 96 and 384, at y 130 and hangs to 182 in the middle at x 240;
  // adding the sine lowers the curve because y grows downwards.
  const sag = (x) => 130 + 52 * Math.sin(Math.PI * (x - 96) / 288);
  strokeCurve(c, sag, 96, 384, 16, SEAFOAM);
  strokeCurve(c, (x) => sag(x) - 26, 120, 360, 4, PURPLE, 0.5);
  for (let i = 0; i < 5; i += 1) circle(c, 150 + i * 45, 112 - 18 * Math.sin(i), 9, PURPLE, 0.35);
  return c;
}

function breathCircles() {
  const c = createCanvas(480, 270, '#e4e5f3');
  // The largest circle must come first, since each smaller one is laid on top of it: radii run
  // from 110 down to 22.
  for (let i = 5; i >= 1; i -= 1) circle(c, 240, 135, 22 * i, i % 2 ? THISTLE : WHITE, 0.55);
  circle(c, 240, 135, 16, PURPLE, 0.8);
  return c;
}

function twoHands() {
  const c = createCanvas(480, 270, '#fde8e9');
  circle(c, 200, 135, 80, PINK, 0.7);
  circle(c, 280, 135, 80, THISTLE, 0.7);
  ring(c, 240, 135, 112, 3, PURPLE, 0.4);
  return c;
}

function stillWater() {
  const c = createCanvas(480, 270);
  verticalGradient(c, '#fdf9f7', '#e4e3eb');
  for (let i = 0; i < 4; i += 1) {
    // Each ripple lies 22 pixels below the last and is a little stronger, with opacity going from
    // 0.25 to 0.55.
    strokeCurve(c, (x) => 150 + i * 22 + 6 * Math.sin(x / 40 + i), 20, 460, 3, PURPLE, 0.25 + i * 0.1);
  }
  circle(c, 120, 80, 28, '#f3deeb');
  return c;
}

function leaves() {
  const c = createCanvas(480, 270, '#e3ebe1');
  for (let i = 0; i < 7; i += 1) {
    const x = 60 + i * 60;
    const y = 135 + 40 * Math.sin(i * 1.3);
    ellipse(c, x, y, 26, 48, i % 2 ? SEAFOAM : '#8cdccb', 0.8);
    strokeCurve(c, () => y, x - 20, x + 20, 2, WHITE, 0.6);
  }
  return c;
}

function bookshelf() {
  const c = createCanvas(480, 270, OAT);
  const colors = [THISTLE, SEAFOAM, PINK, '#e3bbfc', '#e8dcd4', PURPLE];
  for (let i = 0; i < 12; i += 1) {
    // Heights look irregular but are fixed, starting 120, 157, 134, 171, so every run draws the
    // same shelf. Subtracting h from 220 stands all the books on the board.
    const h = 120 + ((i * 37) % 60);
    roundRect(c, 40 + i * 34, 220 - h, 28, h, 6, colors[i % colors.length], 0.85);
  }
  fillRect(c, 30, 220, 420, 8, '#64616c');
  return c;
}

// Overlay figures of the clips: transparent pictures that move over a gradient.
function figureHammock() {
  // No background is given, so ffmpeg's overlay lets the gradient show around the figure.
  const c = createCanvas(200, 80);
  strokeCurve(c, (x) => 30 + 22 * Math.sin(Math.PI * (x - 10) / 180), 10, 190, 10, PURPLE, 0.8);
  return c;
}

function figurePulse() {
  const c = createCanvas(120, 120);
  circle(c, 60, 60, 50, WHITE, 0.5);
  circle(c, 60, 60, 30, PURPLE, 0.7);
  return c;
}

function figurePair() {
  const c = createCanvas(200, 110);
  circle(c, 70, 55, 45, PINK, 0.8);
  circle(c, 130, 55, 45, PURPLE, 0.55);
  return c;
}

function figureStretch() {
  const c = createCanvas(220, 90);
  circle(c, 30, 45, 16, PURPLE, 0.8);
  roundRect(c, 50, 36, 150, 18, 9, PURPLE, 0.6);
  return c;
}

/**
 * Keys are the output filenames, which the FILES table in media.js must repeat exactly. Values are
 * functions, so nothing is drawn until makeImages calls them.
 */
const IMAGES = {
  'expert-amara-okafor.png': () => avatar({ background: '#e3ebe1', skin: '#8d5524', hair: '#2b1b12', top: '#86dac8', hairStyle: 'bun' }),
  'expert-leah-brennan.png': () => avatar({ background: '#e4e3eb', skin: '#f1c7a8', hair: '#a0522d', top: '#c4b3d5', hairStyle: 'long' }),
  'expert-sam-whitfield.png': () => avatar({ background: '#fbdddd', skin: '#d9a27a', hair: '#3b3b3b', top: '#fd96b6', hairStyle: 'short' }),
  'expert-priya-natarajan.png': () => avatar({ background: '#f3deeb', skin: '#b5774f', hair: '#1e1410', top: '#370075', hairStyle: 'long' }),
  'course-physio.png': () => cover({ top: '#e7f3e5', bottom: '#fdf9f7', sun: '#fbdddd', hills: ['#86dac8', '#8cdccb', '#e3ebe1'] }),
  'course-mental-health.png': () => cover({ top: '#e4e5f3', bottom: '#fdf9f7', sun: '#e3bbfc', hills: ['#c4b3d5', '#e4e3eb', '#e5deed'] }),
  'course-sex-relationships.png': () => cover({ top: '#fde8e9', bottom: '#fdf9f7', sun: '#fd96b6', hills: ['#fbdddd', '#f3deeb', '#fae6ed'] }),
  'pelvic-floor-hammock.png': pelvicHammock,
  'breathing-circles.png': breathCircles,
  'together.png': twoHands,
  'resource-still-water.png': stillWater,
  'resource-leaves.png': leaves,
  'resource-bookshelf.png': bookshelf,
};

/**
 * Looked up by the `figure` field of a VIDEO entry; a name not listed here makes makeVideo throw.
 */
const FIGURES = {
  hammock: figureHammock,
  pulse: figurePulse,
  pair: figurePair,
  stretch: figureStretch,
};

// ---------------------------------------------------------------------------
// Audio and video through ffmpeg (and espeak-ng for the spoken lines).

const AUDIO = {
  'breathing-guide.mp3': { tone: 196, say: "Let's breathe together. Breathe in slowly through your nose. And out, gently, through your mouth." },
  'body-scan.mp3': { tone: 174, say: 'Bring your attention to your hips and your belly. Notice them, without judging, and let them soften.' },
  'calm-nervous-system.mp3': { tone: 220, say: 'You are safe right now. Breathe in for four. Hold. And breathe out for four.' },
  'self-compassion.mp3': { tone: 165, say: 'This is a hard moment. You are not alone in it. May I be kind to myself.' },
  'mindful-touch.mp3': { tone: 247, say: 'Take your time. Notice warmth, pressure and texture, with curiosity and no goal.' },
};

/**
 * The from and to colours use the 0x form because they go straight into ffmpeg's gradient filter,
 * not through hex. A motion other than 'bob' is treated as a sideways sway.
 */
const VIDEO = {
  'pelvic-floor-motion.webm': { from: '0xe7f3e5', to: '0x86dac8', figure: 'hammock', motion: 'bob', tone: 196, say: 'Breathe in, and let the pelvic floor soften. Breathe out, and gently lift.' },
  'gentle-stretch.webm': { from: '0xe3ebe1', to: '0xfdf9f7', figure: 'stretch', motion: 'sway', tone: 174, say: 'Move slowly, and only as far as feels comfortable today.' },
  'nervous-system.webm': { from: '0xe4e5f3', to: '0xc4b3d5', figure: 'pulse', motion: 'bob', tone: 220, say: 'Pain is an alarm. With time and care, the alarm can become quieter.' },
  'intimacy-together.webm': { from: '0xfde8e9', to: '0xf3deeb', figure: 'pair', motion: 'sway', tone: 247, say: 'Intimacy can mean many things. Closeness, laughter, and being heard.' },
};

const AUDIO_SECONDS = 8;
const VIDEO_SECONDS = 7;

/**
 * False both when the command is missing and when it exits with an error, since execFileSync
 * throws in either case.
 */
function hasCommand(name, versionFlag) {
  try {
    execFileSync(name, [versionFlag], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

// A spoken line mixed over a quiet tone, padded or cut to `seconds`, written as WAV.
function voiceTrack(tmp, name, { tone, say }, seconds, speak) {
  // The name includes the final file's extension, as in body-scan.mp3.wav, so every entry has its
  // own file in the shared folder.
  const out = path.join(tmp, `${name}.wav`);
  const inputs = ['-f', 'lavfi', '-i', `sine=frequency=${tone}:sample_rate=22050:duration=${seconds}`];
  // The fade-out ends with the track: it starts at 6.5 s of an 8 s track and at 5.5 s of a 7 s
  // clip.
  let filter = `[0]volume=0.06,afade=t=in:d=1,afade=t=out:st=${seconds - 1.5}:d=1.5[pad]`;
  if (speak) {
    const speech = path.join(tmp, `${name}-speech.wav`);
    // Arguments are passed as an array without a shell, so apostrophes in the spoken line need no
    // escaping.
    execFileSync('espeak-ng', ['-v', 'en-gb+f3', '-s', '135', '-w', speech, say]);
    inputs.push('-i', speech);
    // apad adds silence after short speech and atrim cuts long speech, so the voice lasts exactly
    // `seconds`. normalize=0 stops amix from lowering both inputs, which would make the voice
    // quieter.
    filter += `;[1]aresample=22050,apad,atrim=0:${seconds}[voice];[pad][voice]amix=inputs=2:duration=first:normalize=0`;
  }
  execFileSync('ffmpeg', ['-y', '-v', 'error', ...inputs, '-filter_complex', filter, '-ac', '1', '-ar', '22050', '-t', String(seconds), out]);
  return out;
}

function makeAudio(tmp, speak) {
  for (const [file, entry] of Object.entries(AUDIO)) {
    const wav = voiceTrack(tmp, file, entry, AUDIO_SECONDS, speak);
    execFileSync('ffmpeg', ['-y', '-v', 'error', '-i', wav, '-ac', '1', '-ar', '22050',
      '-c:a', 'libmp3lame', '-b:a', '32k', '-map_metadata', '-1', path.join(OUT_DIR, file)]);
    console.log(`wrote ${file}`);
  }
}

function makeVideo(tmp, speak) {
  for (const [file, entry] of Object.entries(VIDEO)) {
    const figure = path.join(tmp, `${entry.figure}.png`);
    fs.writeFileSync(figure, encodePng(FIGURES[entry.figure]()));
    const wav = voiceTrack(tmp, file, entry, VIDEO_SECONDS, speak);
    // W and H are the background's size, w and h the figure's, so both motions swing around the
    // centre. Bobbing moves 14 pixels every 3.5 s, exactly two rounds in a 7 s clip; swaying moves
    // 30 pixels every 4 s.
    const move = entry.motion === 'bob'
      ? 'x=(W-w)/2:y=(H-h)/2+14*sin(2*PI*t/3.5)'
      : 'x=(W-w)/2+30*sin(2*PI*t/4):y=(H-h)/2';
    // Input order matters: [0] is the gradient, [1] the figure and 2:a the sound. The figure is a
    // still picture looped without end, so shortest=1 is what ends the overlay with the gradient.
    execFileSync('ffmpeg', ['-y', '-v', 'error',
      '-f', 'lavfi', '-i', `gradients=s=320x180:r=15:d=${VIDEO_SECONDS}:speed=0.015:c0=${entry.from}:c1=${entry.to}:nb_colors=2`,
      '-loop', '1', '-i', figure,
      '-i', wav,
      '-filter_complex', `[0][1]overlay=${move}:shortest=1,format=yuv420p[v]`,
      '-map', '[v]', '-map', '2:a',
      '-t', String(VIDEO_SECONDS),
      '-c:v', 'libvpx', '-b:v', '90k', '-deadline', 'good', '-auto-alt-ref', '0',
      '-c:a', 'libopus', '-b:a', '24k', '-ac', '1', '-ar', '24000',
      '-map_metadata', '-1', path.join(OUT_DIR, file)]);
    console.log(`wrote ${file}`);
  }
}

/**
 * Overwrites existing files and expects OUT_DIR to exist, which main sees to.
 */
function makeImages() {
  for (const [file, draw] of Object.entries(IMAGES)) {
    fs.writeFileSync(path.join(OUT_DIR, file), encodePng(draw()));
    console.log(`wrote ${file}`);
  }
}

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  makeImages();
  if (process.argv.includes('--images')) return;
  // Setting exitCode instead of throwing keeps the finished pictures and still reports failure to
  // the caller.
  if (!hasCommand('ffmpeg', '-version')) {
    console.error('ffmpeg is needed for audio and video (apt-get install -y ffmpeg); pictures were written.');
    process.exitCode = 1;
    return;
  }
  const speak = hasCommand('espeak-ng', '--version');
  if (!speak) console.warn('espeak-ng not found: tracks get a tone without speech.');
  // A fresh folder for each run keeps parallel runs from overwriting each other's WAV files.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-media-'));
  // Any failing ffmpeg or espeak-ng call throws and ends the run; the finally block still clears
  // the intermediate files.
  try {
    makeAudio(tmp, speak);
    makeVideo(tmp, speak);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

if (require.main === module) main();

module.exports = { IMAGES, AUDIO, VIDEO, encodePng, createCanvas };
