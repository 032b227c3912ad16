// Builds the app's picture kit from published, openly licensed sets:
//   flag-icons (MIT)             -> assets/country/*.svg, app/ui/icons/flags/{svg,square}/*.svg and their loaders
//   @untitled-ui/icons-react (MIT) -> app/ui/icons/iconPaths.ts
//   simple-icons (CC0)           -> app/ui/logos/brandGlyphs.ts
// Run once after changing a version or the lists below: `node scripts/generate-ui-assets.mjs`.
// The packages are fetched with `npm pack` into a temporary folder, so none of them is a dependency.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = {
  flags: 'flag-icons@7.5.0',
  icons: '@untitled-ui/icons-react@0.1.4',
  brands: 'simple-icons@16.37.0',
};

// Country images the app ships, by upper-case ISO alpha-2 code.
const COUNTRY_CODES = (
  'AC AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ ' +
  'CA CC CD CF CG CH CI CK CL CM CN CO CP CR CU CV CW CX CY CZ DE DG DJ DK DM DO DZ EA EC EE EG EH ER ES ET FI FJ FK ' +
  'FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU IC ID IE IL IM IN IO IQ IR IS ' +
  'IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN ' +
  'MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW ' +
  'PY QA RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TA TC TD TF TG TH TJ TK TL TM TN ' +
  'TO TR TT TV TW TZ UA UG UM UN US UY UZ VA VC VE VG VI VN VU WF WS XK YE YT ZA ZM ZW'
).split(' ');
// Codes the flag set files under another name.
const FLAG_FILE_ALIASES = { AC: 'sh-ac', TA: 'sh-ta', EA: 'es' };
// Countries that also have a large round drawing on the number screens.
const INLINE_COUNTRIES = 'us ca de tr fr ch se ie be gb sg it jp bh br nz th za il hk in es kr au id ae'.split(' ');

// Icon name -> source drawing of the set. Names the set lacks use the closest drawing or our own (OWN_ICONS).
const ICON_SOURCES = {
  activity: 'Activity',
  'alert-triangle': 'AlertTriangle',
  archive: 'Archive',
  'arrow-left': 'ArrowLeft',
  'arrow-narrow-down-left': 'ArrowNarrowDownLeft',
  'arrow-narrow-up-right': 'ArrowNarrowUpRight',
  'asterisk-01': 'Asterisk01',
  'asterisk-02': 'Asterisk02',
  'camera-01': 'Camera01',
  'check-circle-broken': 'CheckCircleBroken',
  check: 'Check',
  'chevron-down': 'ChevronDown',
  'chevron-left2': 'ChevronLeft',
  'chevron-right': 'ChevronRight',
  'chevron-up': 'ChevronUp',
  clock: 'Clock',
  close: 'XClose',
  'coins-02': 'Coins02',
  'copy-06': 'Copy06',
  'corner-down-right': 'CornerDownRight',
  'delete-icon': 'Delete',
  'dots-horizontal': 'DotsHorizontal',
  'file-check-02': 'FileCheck02',
  'globe-01': 'Globe01',
  'headphones-01': 'Headphones01',
  'hourglass-02': 'Hourglass02',
  'image-01': 'Image01',
  'info-circle': 'InfoCircle',
  'lock-03': 'Lock03',
  'menu-04': 'Menu04',
  'message-circle-01': 'MessageCircle01',
  'message-plus-circle': 'MessagePlusCircle',
  'message-text-circle-01': 'MessageTextCircle01',
  'message-x-square': 'MessageXSquare',
  'microphone-slash': 'MicrophoneOff01',
  'moon-01': 'Moon01',
  'pencil-01': 'Pencil01',
  'phone-arrow-down-left': 'PhoneIncoming01',
  'phone-arrow-up-right': 'PhoneOutgoing01',
  'phone-hang-up': 'PhoneHangUp',
  'phone-plus': 'PhonePlus',
  'phone-x': 'PhoneX',
  phone: 'Phone',
  plus: 'Plus',
  'question-mark-circle': 'HelpCircle',
  'refresh-ccw-01': 'RefreshCcw01',
  'refresh-cw-01': 'RefreshCw01',
  'repeat-04': 'Repeat04',
  'search-lg': 'SearchLg',
  search: 'SearchMd',
  'send-02': 'Send02',
  'settings-04': 'Settings04',
  'share-06': 'Share06',
  'shield-01': 'Shield01',
  'speaker-wave': 'VolumeMin',
  'speedometer-03': 'Speedometer03',
  'trash-04': 'Trash04',
  'user-plus-01': 'UserPlus01',
  'user-square': 'UserSquare',
  'user-x-02': 'UserX02',
  user2: 'User02',
  'users-02': 'Users02',
  'x-circle': 'XCircle',
  'x-sm': 'X',
  zap: 'Zap',
  'microphone-slash-02': 'MicrophoneOff02',
  'speaker-wave-02': 'VolumeMax',
  'user-03': 'User03',
  'user-circle': 'UserCircle',
  'trash-02': 'Trash02',
  'bell-02': 'Bell02',
  'microphone-02': 'Microphone02',
  'phone-01': 'Phone01',
  'notification-text': 'NotificationText',
  'steel-camera': 'Camera02',
  'image-03': 'Image03',
};
// Our own drawings, on the same 24-unit grid and stroke style.
const OWN_ICONS = {
  'chevron-down-02': { d: ['m7 10 5 5 5-5'] },
  'chevron-right-03': { d: ['m10 16 4-4-4-4'] },
  'chevron-left-03': { d: ['m14 16-4-4 4-4'] },
  'ellipse-127': { d: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18'] },
  // The handset turned down: the in-call hang-up button.
  'phone-hangup': { from: 'Phone', transform: 'rotate(135 12 12)' },
};
// Glyphs inside the category drawings of the number screens.
const CATEGORY_SOURCES = {
  worldwide: 'Globe02',
  streaming: 'PlayCircle',
  meeting: 'VideoRecorder',
  express: 'Zap',
  promo: 'Gift01',
};
const OWN_CATEGORY = {
  gaming: {
    d: ['M7 7h10a5 5 0 0 1 0 10h-1.5L13.5 15h-3l-2 2H7A5 5 0 0 1 7 7', 'M8 10v4M6 12h4', 'M15.5 11h.01M17.5 13h.01'],
  },
};

// Brand name -> simple-icons slug and colours (glyph on background).
const BRAND_SOURCES = {
  airbnb: { slug: 'airbnb', background: '#FF5A5F', color: '#FFFFFF' },
  facebook: { slug: 'facebook', background: '#0866FF', color: '#FFFFFF' },
  google: { slug: 'google', background: '#FFFFFF', color: '#4285F4' },
  instagram: { slug: 'instagram', background: '#FF0069', color: '#FFFFFF' },
  snapchat: { slug: 'snapchat', background: '#FFFC00', color: '#000000' },
  telegram: { slug: 'telegram', background: '#26A5E4', color: '#FFFFFF' },
  tiktok: { slug: 'tiktok', background: '#000000', color: '#FFFFFF' },
  tinder: { slug: 'tinder', background: '#FF6B6B', color: '#FFFFFF' },
  twitch: { slug: 'twitch', background: '#9146FF', color: '#FFFFFF' },
  twitter: { slug: 'x', background: '#000000', color: '#FFFFFF' },
};

function pack(spec, into) {
  const out = execFileSync('npm', ['pack', spec, '--silent', '--pack-destination', into], { encoding: 'utf8' });
  const file = out.trim().split('\n').pop();
  const dir = path.join(into, file.replace(/\.tgz$/, ''));
  fs.mkdirSync(dir, { recursive: true });
  execFileSync('tar', ['xzf', path.join(into, file), '-C', dir]);
  return path.join(dir, 'package');
}

function header(what) {
  return `// Generated by scripts/generate-ui-assets.mjs from ${what}. Do not edit by hand.\n`;
}

// Path data rewritten with whole-unit coordinates. Relative segments are measured from the point already
// written, not the exact one, so rounding never drifts along a path: each point stays within half a unit.
const PARAMS = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

function parsePath(d) {
  const out = [];
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const number = () => {
    skip();
    const m = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/.exec(d.slice(i));
    if (!m) throw new Error(`bad path near ${d.slice(i, i + 20)}`);
    i += m[0].length;
    return parseFloat(m[0]);
  };
  const flag = () => {
    skip();
    const c = d[i++];
    if (c !== '0' && c !== '1') throw new Error('bad arc flag');
    return Number(c);
  };
  let cmd = null;
  for (;;) {
    skip();
    if (i >= d.length) break;
    if (/[a-zA-Z]/.test(d[i])) cmd = d[i++];
    else if (!cmd) throw new Error('path without command');
    const lower = cmd.toLowerCase();
    if (lower === 'z') {
      out.push([cmd]);
      cmd = null;
      continue;
    }
    const args = [];
    for (let k = 0; k < PARAMS[lower]; k++) args.push(lower === 'a' && (k === 3 || k === 4) ? flag() : number());
    out.push([cmd, ...args]);
    if (lower === 'm') cmd = cmd === 'm' ? 'l' : 'L';
  }
  return out;
}

const fmt = (n) => {
  const s = String(Object.is(n, -0) ? 0 : n);
  return s.replace(/^0\./, '.').replace(/^-0\./, '-.');
};

function roundPath(d) {
  const segs = parsePath(d);
  let cx = 0, cy = 0, sx = 0, sy = 0; // exact current point and subpath start
  let ex = 0, ey = 0, esx = 0, esy = 0; // the same as written
  let text = '';
  let last = '';
  const emit = (cmd, nums) => {
    let body = '';
    for (const n of nums) {
      const f = fmt(n);
      body += body === '' || f.startsWith('-') ? f : ` ${f}`;
    }
    const implicit = cmd === last || (cmd === 'l' && last === 'm') || (cmd === 'L' && last === 'M');
    if (implicit && nums.length) text += body.startsWith('-') ? body : ` ${body}`;
    else text += cmd + body;
    last = cmd;
  };
  for (const [cmd, ...a] of segs) {
    const rel = cmd === cmd.toLowerCase();
    const lower = cmd.toLowerCase();
    const ax = (v) => (rel ? cx + v : v);
    const ay = (v) => (rel ? cy + v : v);
    const wx = (abs) => (rel ? Math.round(abs - ex) : Math.round(abs));
    const wy = (abs) => (rel ? Math.round(abs - ey) : Math.round(abs));
    const pairs = (vals) => {
      const nums = [];
      for (let k = 0; k < vals.length; k += 2) nums.push(wx(ax(vals[k])), wy(ay(vals[k + 1])));
      return nums;
    };
    const land = (absX, absY, nums) => {
      const nx = nums[nums.length - 2];
      const ny = nums[nums.length - 1];
      ex = rel ? ex + nx : nx;
      ey = rel ? ey + ny : ny;
      cx = absX;
      cy = absY;
    };
    if (lower === 'z') {
      emit(cmd, []);
      cx = sx; cy = sy; ex = esx; ey = esy;
    } else if (lower === 'h') {
      const abs = ax(a[0]);
      const n = wx(abs);
      emit(cmd, [n]);
      ex = rel ? ex + n : n;
      cx = abs;
    } else if (lower === 'v') {
      const abs = ay(a[0]);
      const n = wy(abs);
      emit(cmd, [n]);
      ey = rel ? ey + n : n;
      cy = abs;
    } else if (lower === 'a') {
      const r = (v) => (Math.round(v) === 0 ? v : Math.round(v));
      const absX = ax(a[5]);
      const absY = ay(a[6]);
      const end = [wx(absX), wy(absY)];
      emit(cmd, [r(a[0]), r(a[1]), Math.round(a[2]), a[3], a[4], ...end]);
      land(absX, absY, end);
    } else {
      const nums = pairs(a);
      emit(cmd, nums);
      land(ax(a[a.length - 2]), ay(a[a.length - 1]), nums);
      if (lower === 'm') {
        sx = cx; sy = cy; esx = ex; esy = ey;
      }
    }
  }
  return text;
}

// Whole-unit coordinates are safe only where no transform magnifies the drawing much.
function magnifies(svg) {
  const factors = [...svg.matchAll(/(?:scale|matrix)\(([^)]*)\)/g)].flatMap((m) =>
    m[1].trim().split(/[\s,]+/).slice(0, 4).map(Number),
  );
  return factors.some((f) => Math.abs(f) > 1.25);
}

function minifyFlag(svg) {
  const coarse = !magnifies(svg);
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\?xml[^>]*>/g, '')
    .replace(/\s+id="flag-icons-[^"]*"/, '')
    .replace(/\sd="([^"]*)"/g, (m, value) => (coarse ? ` d="${roundPath(value)}"` : m))
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/"/g, "'")
    .trim();
}

// In the browser every drawing shares the page's id space: the square images must not reuse the
// ids of the 4:3 ones, or a clip of one country would cut another.
function withIdPrefix(svg, prefix) {
  return svg
    .replace(/\sid='([^']*)'/g, ` id='${prefix}$1'`)
    .replace(/url\(#([^)]*)\)/g, `url(#${prefix}$1)`)
    .replace(/href='#([^']*)'/g, `href='#${prefix}$1'`);
}

function copyFlags(flagPkg) {
  const dest = path.join(root, 'assets/country');
  fs.mkdirSync(path.join(dest, '1x1'), { recursive: true });
  for (const code of COUNTRY_CODES) {
    const file = `${FLAG_FILE_ALIASES[code] ?? code.toLowerCase()}.svg`;
    fs.copyFileSync(path.join(flagPkg, 'flags/4x3', file), path.join(dest, `${code}.svg`));
  }
  for (const code of INLINE_COUNTRIES) {
    fs.copyFileSync(path.join(flagPkg, 'flags/1x1', `${code}.svg`), path.join(dest, '1x1', `${code.toUpperCase()}.svg`));
  }
  fs.copyFileSync(path.join(flagPkg, 'LICENSE'), path.join(dest, 'LICENSE.flag-icons'));
}

// Loaders of one image folder, one chunk per image, so a screen downloads only the images it draws.
// Every build reads the same table and takes each image as its markup text: the web build through
// its flag-image plugin (vite.config.ts), Jest through its svg transform.
function writeLoaders(outDir, folder, names, what, doc) {
  const file = folder === 'svg' ? 'flagLoaders' : 'squareFlagLoaders';
  let body = header(what);
  body += `/** ${doc} */\n`;
  const exported = folder === 'svg' ? 'FLAG_LOADERS' : 'SQUARE_FLAG_LOADERS';
  body += `export const ${exported}: Readonly<Record<string, () => Promise<{ default: string }>>> = {\n`;
  for (const name of names) body += `  ${JSON.stringify(name)}: () => import('./${folder}/${name}.svg'),\n`;
  body += '};\n';
  fs.writeFileSync(path.join(outDir, `${file}.ts`), body);
  // The web build once had a twin of each table of its own.
  fs.rmSync(path.join(outDir, `${file}.web.ts`), { force: true });
}

function writeImages(dir, entries) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  let bytes = 0;
  for (const [name, svg] of entries) {
    fs.writeFileSync(path.join(dir, `${name}.svg`), svg);
    bytes += Buffer.byteLength(svg);
  }
  return bytes;
}

function writeFlagModules() {
  const src = path.join(root, 'assets/country');
  const outDir = path.join(root, 'app/ui/icons/flags');
  fs.mkdirSync(outDir, { recursive: true });
  for (const old of ['countryFlags.ts', 'squareFlags.ts']) fs.rmSync(path.join(outDir, old), { force: true });

  const entries = COUNTRY_CODES.map((code) => [code, minifyFlag(fs.readFileSync(path.join(src, `${code}.svg`), 'utf8'))]);
  entries.push(['earth', minifyFlag(fs.readFileSync(path.join(src, 'earth.svg'), 'utf8'))]);
  let bytes = writeImages(path.join(outDir, 'svg'), entries);
  writeLoaders(
    outDir,
    'svg',
    entries.map(([code]) => code),
    'assets/country (flag-icons, MIT)',
    'Country image markup (4:3) by upper-case ISO alpha-2 code, plus the globe `earth`, each downloaded on demand.',
  );

  const square = INLINE_COUNTRIES.map((code) => [
    code,
    withIdPrefix(minifyFlag(fs.readFileSync(path.join(src, '1x1', `${code.toUpperCase()}.svg`), 'utf8')), 'sq-'),
  ]);
  bytes += writeImages(path.join(outDir, 'square'), square);
  writeLoaders(
    outDir,
    'square',
    INLINE_COUNTRIES,
    'assets/country/1x1 (flag-icons, MIT)',
    'Square country image markup for the round country drawings, by lower-case code, each downloaded on demand.',
  );
  return bytes;
}

// Reads one component of the icon set: every path's `d` and whether it fills even-odd.
function readIcon(iconPkg, name) {
  const text = fs.readFileSync(path.join(iconPkg, 'build/esm', `${name}.js`), 'utf8');
  const d = [...text.matchAll(/\bd: "([^"]*)"/g)].map((m) => m[1]);
  if (d.length === 0) throw new Error(`no path in ${name}`);
  const shape = { d };
  if (/fillRule: "evenodd"/.test(text)) shape.evenOdd = true;
  return shape;
}

function writeIconModule(iconPkg) {
  const shapes = {};
  for (const [name, source] of Object.entries(ICON_SOURCES)) shapes[name] = readIcon(iconPkg, source);
  for (const [name, own] of Object.entries(OWN_ICONS)) {
    const shape = own.from ? readIcon(iconPkg, own.from) : { d: own.d };
    if (own.transform) shape.transform = own.transform;
    shapes[name] = shape;
  }
  const categories = {};
  for (const [key, source] of Object.entries(CATEGORY_SOURCES)) categories[key] = readIcon(iconPkg, source);
  Object.assign(categories, OWN_CATEGORY);

  let body = header(`${SOURCES.icons} (MIT) and our own drawings`);
  body += "import type { IconName } from './iconNames';\n\n";
  body += 'export interface IconShape {\n  d: readonly string[];\n  evenOdd?: boolean;\n  transform?: string;\n}\n\n';
  body += '/** Line drawings on a 24-unit grid, stroked with round caps and joins. */\n';
  body += 'export const ICON_PATHS: Readonly<Record<IconName, IconShape>> = {\n';
  for (const name of Object.keys(shapes).sort()) body += `  ${JSON.stringify(name)}: ${JSON.stringify(shapes[name])},\n`;
  body += '};\n\n';
  body += '/** Glyphs of the category drawings, same grid and style. */\n';
  body += 'export const CATEGORY_GLYPHS: Readonly<Record<string, IconShape>> = {\n';
  for (const key of Object.keys(categories).sort()) body += `  ${key}: ${JSON.stringify(categories[key])},\n`;
  body += '};\n';
  fs.writeFileSync(path.join(root, 'app/ui/icons/iconPaths.ts'), body);
  return Object.keys(shapes).length;
}

function writeBrandModule(brandPkg) {
  let body = header(`${SOURCES.brands} (CC0)`);
  body += 'export interface BrandGlyph {\n  d: string;\n  background: string;\n  color: string;\n}\n\n';
  body += '/** Monochrome brand glyphs on a 24-unit grid with the colours they are drawn in. */\n';
  body += 'export const BRAND_GLYPHS: Readonly<Record<string, BrandGlyph>> = {\n';
  for (const [name, { slug, background, color }] of Object.entries(BRAND_SOURCES)) {
    const svg = fs.readFileSync(path.join(brandPkg, 'icons', `${slug}.svg`), 'utf8');
    const d = /<path d="([^"]*)"/.exec(svg)?.[1];
    if (!d) throw new Error(`no path in ${slug}`);
    body += `  ${name}: ${JSON.stringify({ d, background, color })},\n`;
  }
  body += '};\n';
  fs.mkdirSync(path.join(root, 'app/ui/logos'), { recursive: true });
  fs.writeFileSync(path.join(root, 'app/ui/logos/brandGlyphs.ts'), body);
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'ui-assets-'));
try {
  copyFlags(pack(SOURCES.flags, tmp));
  const flagBytes = writeFlagModules();
  const icons = writeIconModule(pack(SOURCES.icons, tmp));
  writeBrandModule(pack(SOURCES.brands, tmp));
  console.log(`flags: ${COUNTRY_CODES.length} + earth, ${(flagBytes / 1024).toFixed(0)} KiB of images; icons: ${icons}`);
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
