'use strict';

/**
 * Turns the table of files into Media records at load time, reading each file's size from disk.
 * The same record objects are exported twice: by short key, for modules that need an id or a whole
 * record, and as a list in table order.
 */
const fs = require('fs');
const path = require('path');

// Files under ./media, made by make-media.js; the server serves them at /media/<filename>.
const MEDIA_DIR = path.join(__dirname, 'media');

/**
 * An extension not listed here would leave the record's mimeType undefined.
 */
const MIME_TYPES = { '.png': 'image/png', '.mp3': 'audio/mpeg', '.webm': 'video/webm' };

/**
 * Each row is short key, filename and alt text. Position decides the id, starting at 1, so a row
 * added in the middle renumbers all later ones; add new rows at the end to keep ids stable.
 */
const FILES = [
  ['amaraAvatar', 'expert-amara-okafor.png', 'Portrait of Dr Amara Okafor'],
  ['leahAvatar', 'expert-leah-brennan.png', 'Portrait of Dr Leah Brennan'],
  ['samAvatar', 'expert-sam-whitfield.png', 'Portrait of Sam Whitfield'],
  ['priyaAvatar', 'expert-priya-natarajan.png', 'Portrait of Priya Natarajan'],
  ['physioCover', 'course-physio.png', 'Soft green hills under a pale sun'],
  ['mentalCover', 'course-mental-health.png', 'Lilac hills under a violet sun'],
  ['sexCover', 'course-sex-relationships.png', 'Pink hills under a rose sun'],
  ['hammock', 'pelvic-floor-hammock.png', 'Drawing of the pelvic floor as a hammock slung between two posts'],
  ['breathCircles', 'breathing-circles.png', 'Rings widening from a calm centre, like a slow breath'],
  ['together', 'together.png', 'Two overlapping circles inside a ring'],
  ['stillWater', 'resource-still-water.png', 'Gentle ripples on still water'],
  ['leaves', 'resource-leaves.png', 'A row of green leaves'],
  ['bookshelf', 'resource-bookshelf.png', 'A shelf of colourful books'],
  ['breathingAudio', 'breathing-guide.mp3', 'Guided breathing track'],
  ['bodyScanAudio', 'body-scan.mp3', 'Body scan track'],
  ['calmAudio', 'calm-nervous-system.mp3', 'Calming breath track'],
  ['compassionAudio', 'self-compassion.mp3', 'Self-compassion track'],
  ['touchAudio', 'mindful-touch.mp3', 'Mindful touch track'],
  ['pelvicVideo', 'pelvic-floor-motion.webm', 'Animation of the pelvic floor rising and softening with the breath'],
  ['stretchVideo', 'gentle-stretch.webm', 'Animation of a slow, gentle stretch'],
  ['nervousVideo', 'nervous-system.webm', 'Animation of a pulse that slowly calms'],
  ['intimacyVideo', 'intimacy-together.webm', 'Animation of two circles drawing close'],
];

/**
 * The index is the minute, so the 22 rows run from 09:00 to 09:21 UTC in table order.
 */
const stamp = (index) => new Date(Date.UTC(2025, 0, 2, 9, index)).toISOString();

// Size as on disk; 0 when a file is missing, which the seed's test reports.
function sizeOf(filename) {
  // Read once at load, so a regenerated file shows its new size only after the module is loaded
  // again.
  try {
    return fs.statSync(path.join(MEDIA_DIR, filename)).size;
  } catch {
    return 0;
  }
}

/**
 * The key stays beside the record rather than in it, so it serves the lookup without appearing in
 * the exported data.
 */
const records = FILES.map(([key, filename, alt], index) => ({
  key,
  record: {
    id: index + 1,
    alt,
    url: `/media/${filename}`,
    filename,
    originalFilename: filename,
    mimeType: MIME_TYPES[path.extname(filename)],
    filesize: sizeOf(filename),
    createdAt: stamp(index),
    updatedAt: stamp(index),
  },
}));

// Lookup by short key, for the other seed modules.
const media = Object.fromEntries(records.map(({ key, record }) => [key, record]));

module.exports = { MEDIA_DIR, media, mediaRecords: records.map(({ record }) => record) };
