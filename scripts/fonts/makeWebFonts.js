// Dev tool, run by hand when a face or a drawn icon changes: `node scripts/fonts/makeWebFonts.js`.
// Writes the web build's fonts: the seven text faces cut to Latin as woff2 (public/fonts/, named in
// public/index.html) and the icon font cut to the glyphs the app draws (assets/fonts/). Device
// builds keep the packages' full TTF files.
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const ROOT = path.resolve(__dirname, '..', '..');
const pkg = (...parts) => path.join(ROOT, 'node_modules', ...parts);

// Google Fonts' "latin" range, with the arrows the app writes in text; public/index.html gives
// each face the same unicode-range.
const LATIN_RANGES = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2199],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const FACES = {
  'Rubik-Regular': ['@expo-google-fonts/rubik', '400Regular', 'Rubik_400Regular.ttf'],
  'Rubik-SemiBold': ['@expo-google-fonts/rubik', '600SemiBold', 'Rubik_600SemiBold.ttf'],
  'DMSans-Regular': ['@expo-google-fonts/dm-sans', '400Regular', 'DMSans_400Regular.ttf'],
  'DMSans-Medium': ['@expo-google-fonts/dm-sans', '500Medium', 'DMSans_500Medium.ttf'],
  'DMSans-Bold': ['@expo-google-fonts/dm-sans', '700Bold', 'DMSans_700Bold.ttf'],
  'CrimsonPro-Regular': ['@expo-google-fonts/crimson-pro', '400Regular', 'CrimsonPro_400Regular.ttf'],
  'CrimsonPro-SemiBold': ['@expo-google-fonts/crimson-pro', '600SemiBold', 'CrimsonPro_600SemiBold.ttf'],
};

const ICON_FONT = pkg('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

function rangeText(ranges) {
  let text = '';
  for (const [from, to] of ranges) for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  return text;
}

/** The code points of materialGlyphs.ts, read from its source so that this stays a plain script. */
function drawnGlyphs() {
  const source = fs.readFileSync(path.join(ROOT, 'components', 'app', 'materialGlyphs.ts'), 'utf8');
  const points = [...source.matchAll(/'[a-z0-9-]+':\s*0x([0-9a-f]+)/gi)].map((m) => parseInt(m[1], 16));
  if (points.length === 0) throw new Error('No glyphs found in materialGlyphs.ts');
  return points;
}

async function write(file, source, text) {
  const out = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, out);
  console.log(`${path.relative(ROOT, file)}: ${(out.length / 1024).toFixed(1)} KiB`);
}

async function main() {
  const latin = rangeText(LATIN_RANGES);
  for (const [family, parts] of Object.entries(FACES)) {
    await write(path.join(ROOT, 'public', 'fonts', `${family}.woff2`), pkg(...parts), latin);
  }
  const icons = String.fromCodePoint(...drawnGlyphs());
  await write(path.join(ROOT, 'assets', 'fonts', 'MaterialCommunityIcons.woff2'), ICON_FONT, icons);
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}

module.exports = { LATIN_RANGES };
