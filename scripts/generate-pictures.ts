/**
 * Draws the app's pictures as small SVGs and renders them to the PNG and JPEG files under
 * src/assets. Run with `npx tsx scripts/generate-pictures.ts`; the output is kept in the tree.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { GAUGE_ART, GAUGE_BANDS } from '../src/screens/healthTools/bmiGaugeArt';

const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'src/assets');
const FONT_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/roboto');

// Neutral colours of the shared pictures, which every flavour shows.
const INK = '#455A64';
const GREY = '#62646A';
const PALE = '#ECEFF1';
const SOFT = '#B0BEC5';
const WHITE = '#ffffff';
const GREEN = '#539B44';
const RED = '#FF2929';
const BLUE = '#319BFF';
const ORANGE = '#FF6F2E';
const YELLOW = '#FFC107';
const PURPLE = '#8050FF';
const BROWN = '#A1887F';

// ---------------------------------------------------------------- drawing helpers

function svg(body: string, width = 128, height = width): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;
}

/** Places a 128-unit drawing at (x, y) with the given scale. */
function place(x: number, y: number, scale: number, body: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}

function point(cx: number, cy: number, r: number, deg: number): string {
  const rad = (deg * Math.PI) / 180;
  return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
}

/** An arc path clockwise from a0 to a1 (degrees, 0 = right, 90 = down). */
function arc(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const large = a1 - a0 > 180 ? 1 : 0;
  return `M${point(cx, cy, r, a0)} A${r} ${r} 0 ${large} 1 ${point(cx, cy, r, a1)}`;
}

function stroke(color: string, width: number): string {
  return `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

function text(x: number, y: number, size: number, color: string, value: string, weight = 700): string {
  return `<text x="${x}" y="${y}" font-family="Roboto" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="middle">${value}</text>`;
}

function backdrop(color = PALE): string {
  return `<circle cx="100" cy="100" r="92" fill="${color}"/>`;
}

/** A 200-unit empty-state illustration: a pale disc with the drawing on it. */
function emptyState(drawing: string): string {
  return svg(backdrop() + place(36, 36, 1, drawing), 200);
}

// ---------------------------------------------------------------- drawings (128 units)

const house = (color: string, width = 8) =>
  `<path d="M18 62 L64 24 L110 62" ${stroke(color, width)}/>` +
  `<path d="M32 54 V104 H96 V54" ${stroke(color, width)}/>` +
  `<path d="M56 104 V78 H72 V104" ${stroke(color, width)}/>`;

const solidHouse = (color: string, door: string) =>
  `<path d="M14 62 L64 20 L114 62 Z" fill="${color}"/><rect x="28" y="56" width="72" height="52" fill="${color}"/>` +
  `<rect x="54" y="76" width="20" height="32" rx="3" fill="${door}"/>`;

const cart = (color: string) =>
  `<path d="M12 26 H28 L40 84 H98 L110 42 H34" ${stroke(color, 8)}/>` +
  `<circle cx="48" cy="102" r="8" fill="${color}"/><circle cx="92" cy="102" r="8" fill="${color}"/>`;

const HEART = 'M64 108 C20 80 10 58 18 40 C26 22 52 20 64 40 C76 20 102 22 110 40 C118 58 108 80 64 108 Z';
const heart = (fill: string, line = 'none', width = 0) =>
  `<path d="${HEART}" fill="${fill}" stroke="${line}" stroke-width="${width}" stroke-linejoin="round"/>`;

const PIN = 'M64 118 C64 118 26 76 26 50 A38 38 0 0 1 102 50 C102 76 64 118 64 118 Z';
const pin = (color: string, hole = WHITE) =>
  `<path d="${PIN}" fill="${color}"/><circle cx="64" cy="50" r="15" fill="${hole}"/>`;

const capsule = (left: string, right: string, outline = 'none') =>
  `<g transform="rotate(-45 64 64)">` +
  `<path d="M64 42 H44 A22 22 0 0 0 44 86 H64 Z" fill="${left}" stroke="${outline}" stroke-width="3"/>` +
  `<path d="M64 42 H84 A22 22 0 0 1 84 86 H64 Z" fill="${right}" stroke="${outline}" stroke-width="3"/></g>`;

const person = (color: string) =>
  `<circle cx="64" cy="40" r="20" fill="${color}"/>` +
  `<path d="M22 112 C22 84 42 70 64 70 C86 70 106 84 106 112 Z" fill="${color}"/>`;

function gear(cx: number, cy: number, r: number, color: string, hole: string): string {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const w = r * 0.5;
    return `<rect x="${cx - w / 2}" y="${cy - r * 1.35}" width="${w}" height="${r * 0.7}" rx="${w * 0.2}" fill="${color}" transform="rotate(${i * 45} ${cx} ${cy})"/>`;
  }).join('');
  return `${teeth}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.42}" fill="${hole}"/>`;
}

const pencil = (body: string, tip: string) =>
  `<g transform="rotate(45 64 64)"><rect x="52" y="10" width="24" height="14" rx="4" fill="${RED}"/>` +
  `<rect x="52" y="26" width="24" height="62" fill="${body}"/><path d="M52 88 H76 L64 114 Z" fill="${tip}"/>` +
  `<path d="M59 103 H69 L64 114 Z" fill="${INK}"/></g>`;

const trash = (color: string) =>
  `<rect x="48" y="14" width="32" height="14" rx="4" ${stroke(color, 6)}/>` +
  `<rect x="22" y="28" width="84" height="10" rx="4" fill="${color}"/>` +
  `<path d="M32 46 H96 L90 112 H38 Z" fill="${color}"/>` +
  `<path d="M52 58 V100 M64 58 V100 M76 58 V100" ${stroke(WHITE, 5)}/>`;

const firstAidBox = () =>
  `<path d="M48 36 V24 H80 V36" ${stroke(INK, 7)}/><rect x="14" y="36" width="100" height="74" rx="10" fill="${RED}"/>` +
  `<rect x="56" y="50" width="16" height="46" rx="2" fill="${WHITE}"/><rect x="41" y="65" width="46" height="16" rx="2" fill="${WHITE}"/>`;

const camera = (color: string) =>
  `<rect x="44" y="24" width="40" height="18" rx="5" fill="${color}"/><rect x="12" y="36" width="104" height="72" rx="12" fill="${color}"/>` +
  `<circle cx="64" cy="72" r="25" fill="${WHITE}"/><circle cx="64" cy="72" r="16" fill="${color}"/><circle cx="98" cy="50" r="5" fill="${WHITE}"/>`;

const gallery = (frame: string, sky: string) =>
  `<rect x="12" y="20" width="104" height="88" rx="10" fill="${sky}" stroke="${frame}" stroke-width="6"/>` +
  `<circle cx="42" cy="48" r="11" fill="${YELLOW}"/><path d="M18 100 L50 64 L70 84 L86 68 L110 100 Z" fill="${GREEN}"/>`;

const speechBubble = (fill: string, flip = false) =>
  flip
    ? `<path d="M24 18 H104 A12 12 0 0 1 116 30 V74 A12 12 0 0 1 104 86 H52 L30 106 V86 H24 A12 12 0 0 1 12 74 V30 A12 12 0 0 1 24 18 Z" fill="${fill}"/>`
    : `<path d="M24 18 H104 A12 12 0 0 1 116 30 V74 A12 12 0 0 1 104 86 H98 V106 L76 86 H24 A12 12 0 0 1 12 74 V30 A12 12 0 0 1 24 18 Z" fill="${fill}"/>`;

const clipboard = (board: string, mark: string) =>
  `<rect x="22" y="20" width="84" height="98" rx="10" fill="${board}"/><rect x="32" y="32" width="64" height="78" rx="4" fill="${WHITE}"/>` +
  `<rect x="44" y="12" width="40" height="18" rx="6" fill="${INK}"/>` +
  `<rect x="57" y="46" width="14" height="40" rx="2" fill="${mark}"/><rect x="44" y="59" width="40" height="14" rx="2" fill="${mark}"/>`;

const bell = (color: string) =>
  `<path d="M64 16 C42 16 32 34 32 54 V78 L20 94 H108 L96 78 V54 C96 34 86 16 64 16 Z" fill="${color}"/>` +
  `<circle cx="64" cy="104" r="11" fill="${color}"/><circle cx="64" cy="14" r="6" fill="${color}"/>`;

const clock = (face: string, rim: string) =>
  `<path d="M18 34 A18 18 0 0 1 44 14 M110 34 A18 18 0 0 0 84 14" ${stroke(rim, 10)}/>` +
  `<path d="M36 104 L26 116 M92 104 L102 116" ${stroke(rim, 8)}/>` +
  `<circle cx="64" cy="68" r="44" fill="${face}" stroke="${rim}" stroke-width="9"/>` +
  `<path d="M64 68 V42 M64 68 L82 80" ${stroke(rim, 7)}/>`;

const megaphone = (color: string) =>
  `<path d="M20 52 H40 L96 22 V106 L40 76 H20 Z" fill="${color}" stroke="${color}" stroke-width="6" stroke-linejoin="round"/>` +
  `<path d="M42 78 L50 110 H64 L58 82" fill="${color}"/>` +
  `<path d="M106 50 Q116 64 106 78" ${stroke(color, 6)}/>`;

const magnifier = (color: string) =>
  `<circle cx="54" cy="54" r="34" fill="${WHITE}" stroke="${color}" stroke-width="10"/>` +
  `<path d="M80 80 L112 112" ${stroke(color, 14)}/>`;

const openBox = (side: string, front: string) =>
  `<path d="M20 52 L64 36 L108 52 L64 68 Z" fill="#5D4037" opacity="0.35"/>` +
  `<path d="M20 52 L64 68 V116 L20 100 Z" fill="${side}"/><path d="M108 52 L64 68 V116 L108 100 Z" fill="${front}"/>` +
  `<path d="M20 52 L6 34 L50 18 L64 36 Z" fill="${front}"/><path d="M108 52 L122 34 L78 18 L64 36 Z" fill="${side}"/>`;

const bag = (color: string, handle: string) =>
  `<path d="M46 46 V36 A18 18 0 0 1 82 36 V46" ${stroke(handle, 7)}/>` +
  `<path d="M26 42 H102 L108 112 H20 Z" fill="${color}" stroke-linejoin="round"/>`;

const truck = (color: string) =>
  `<rect x="10" y="34" width="68" height="52" rx="4" fill="${color}"/><path d="M80 50 H102 L118 70 V86 H80 Z" fill="${color}"/>` +
  `<circle cx="34" cy="92" r="12" fill="${color}" stroke="${INK}" stroke-width="5"/><circle cx="98" cy="92" r="12" fill="${color}" stroke="${INK}" stroke-width="5"/>`;

const cross = (color: string, width: number) => `<path d="M40 40 L88 88 M88 40 L40 88" ${stroke(color, width)}/>`;

const tick = (color: string, width: number) => `<path d="M32 66 L54 88 L96 42" ${stroke(color, width)}/>`;

const rxPaper = (ink: string, mark: string) =>
  `<path d="M28 12 H84 L104 32 V116 H28 Z" fill="${WHITE}" stroke="${ink}" stroke-width="5" stroke-linejoin="round"/>` +
  `<path d="M84 12 V32 H104" ${stroke(ink, 5)}/>${text(60, 70, 34, mark, 'Rx')}` +
  `<path d="M42 86 H90 M42 100 H76" ${stroke(SOFT, 5)}/>`;

const sunRays = (cx: number, cy: number, r: number, len: number, color: string, from = 0, to = 360) =>
  Array.from({ length: 8 }, (_, i) => i * 45)
    .filter((deg) => deg >= from && deg <= to)
    .map((deg) => `<path d="M${point(cx, cy, r, deg)} L${point(cx, cy, r + len, deg)}" ${stroke(color, 7)}/>`)
    .join('');

const drop = (color: string) => `<path d="M64 14 C64 14 28 60 28 84 A36 36 0 0 0 100 84 C100 60 64 14 64 14 Z" fill="${color}"/>`;

// ---------------------------------------------------------------- shared pictures

interface Picture {
  file: string;
  svg: string;
  size: number;
}

const icon = (file: string, body: string, size = 96): Picture => ({ file, svg: svg(body), size });
const illustration = (file: string, drawing: string): Picture => ({ file, svg: emptyState(drawing), size: 192 });

/** The gauge's coloured arc, one band per category, centred half the width below its top. */
function bmiScale(): Picture {
  const { width, scaleHeight, centre, ringRadius, ringWidth, pixels } = GAUGE_ART;
  // Needle angles count from upright; the arc's from the right.
  const bands = GAUGE_BANDS.map(
    (band) => `<path d="${arc(centre, centre, ringRadius, band.from + 270, band.to + 270)}" ${stroke(band.colour, ringWidth).replace('round', 'butt')}/>`,
  );
  return { file: 'bmi_scale.png', size: pixels, svg: svg(bands.join(''), width, scaleHeight) };
}

/** The needle upright, its hub at the centre of its square picture. */
function bmiNeedle(): Picture {
  const { width, centre, needleLength, pixels } = GAUGE_ART;
  const tip = centre - needleLength;
  const body = `<path d="M${centre - 4} ${centre} L${centre - 0.75} ${tip} H${centre + 0.75} L${centre + 4} ${centre} Z" fill="${INK}"/>`;
  const hub = `<circle cx="${centre}" cy="${centre}" r="10" fill="${INK}"/><circle cx="${centre}" cy="${centre}" r="4" fill="${WHITE}"/>`;
  return { file: 'bmi_scale_pin.png', size: pixels, svg: svg(body + hub, width) };
}

const sharedPictures: Picture[] = [
  // tab bar: one flat colour so the tab bar can tint them
  icon('nav_home.png', house(GREY)),
  icon(
    'post.png',
    `<rect x="16" y="14" width="96" height="100" rx="10" ${stroke(GREY, 8)}/><rect x="32" y="30" width="30" height="26" rx="3" fill="${GREY}"/>` +
      `<path d="M72 34 H96 M72 50 H96 M32 72 H96 M32 90 H80" ${stroke(GREY, 7)}/>`,
  ),
  icon(
    'plus_home.png',
    // A bare cross: the raised tab button tints it white on the brand colour.
    `<rect x="50" y="14" width="28" height="100" rx="6" fill="${GREEN}"/><rect x="14" y="50" width="100" height="28" rx="6" fill="${GREEN}"/>`,
    128,
  ),
  icon('account.png', person(GREY)),

  // empty states and placeholders
  illustration('no_image.png', gallery(SOFT, WHITE) + `<path d="M14 114 L114 14" ${stroke(GREY, 7)}/>`),
  illustration('empty_address.png', `<path d="M10 40 L44 28 L84 40 L118 28 V100 L84 112 L44 100 L10 112 Z" fill="${WHITE}" stroke="${SOFT}" stroke-width="4" stroke-linejoin="round"/>` + place(32, 6, 0.5, pin(RED))),
  illustration('empty_cart.png', cart(INK)),
  illustration('empty_chat.png', place(2, 6, 0.72, speechBubble(SOFT, true)) + place(34, 36, 0.72, speechBubble(GREEN))),
  illustration(
    'empty_comment.png',
    speechBubble(BLUE) + `<circle cx="40" cy="52" r="8" fill="${WHITE}"/><circle cx="64" cy="52" r="8" fill="${WHITE}"/><circle cx="88" cy="52" r="8" fill="${WHITE}"/>`,
  ),
  illustration('empty_health_record.png', clipboard(INK, RED)),
  illustration('empty_notification.png', bell(YELLOW)),
  illustration('empty_pill_reminder.png', clock(WHITE, INK) + place(60, 60, 0.55, capsule(RED, WHITE, INK))),
  illustration('empty_pwall.png', megaphone(ORANGE)),
  illustration('empty_search.png', magnifier(INK) + text(54, 66, 36, SOFT, '?')),
  illustration('empty_wishlist.png', heart(WHITE, RED, 8)),
  illustration('empty_order.png', openBox('#BCAAA4', '#D7CCC8')),

  // account menu
  icon('cart.png', cart(INK)),
  icon('wishlist.png', heart('none', INK, 8)),
  icon('paddress.png', pin(INK)),
  icon('pill.png', capsule(INK, WHITE, INK)),
  icon('manage_ac.png', place(0, 6, 0.82, person(INK)) + gear(94, 92, 17, GREEN, WHITE)),
  icon('first_aid_box.png', firstAidBox()),
  icon('edit_pen.png', pencil(YELLOW, '#FFE0B2')),
  icon('delete_acc.png', trash(RED)),

  // sign-in providers
  icon(
    'googleLogo.png',
    `<path d="${arc(64, 64, 40, 0, 45)}" ${stroke('#4285F4', 18).replace('round', 'butt')}/>` +
      `<path d="${arc(64, 64, 40, 45, 145)}" ${stroke('#34A853', 18).replace('round', 'butt')}/>` +
      `<path d="${arc(64, 64, 40, 145, 215)}" ${stroke('#FBBC05', 18).replace('round', 'butt')}/>` +
      `<path d="${arc(64, 64, 40, 215, 318)}" ${stroke('#EA4335', 18).replace('round', 'butt')}/>` +
      `<rect x="64" y="55" width="49" height="18" fill="#4285F4"/>`,
  ),
  icon('facebookLogo.png', `<circle cx="64" cy="64" r="58" fill="#1877F2"/>${text(70, 112, 100, WHITE, 'f')}`),
  icon(
    'appleLogo.png',
    `<path d="M64 42 C52 32 26 34 24 62 C22 92 42 118 54 116 C60 115 61 111 64 111 C67 111 68 115 74 116 C86 118 102 98 106 80 C90 72 88 50 102 40 C92 30 74 32 64 42 Z" fill="#000000"/>` +
      `<path d="M65 34 C63 22 72 12 84 10 C86 22 78 32 65 34 Z" fill="#000000"/>`,
  ),

  // picture choice and viewing
  icon('camera.png', camera(INK)),
  icon('gallery.png', gallery(INK, '#E3F2FD')),
  icon('close.png', `<circle cx="64" cy="64" r="56" fill="${INK}"/>${cross(WHITE, 12)}`),

  // addresses
  icon('ahome.png', house(INK)),
  icon(
    'office_building.png',
    `<rect x="28" y="14" width="72" height="100" rx="4" fill="${INK}"/>` +
      [30, 50, 70]
        .flatMap((y) => [40, 58, 76].map((x) => `<rect x="${x}" y="${y}" width="12" height="12" rx="1" fill="${WHITE}"/>`))
        .join('') +
      `<rect x="54" y="90" width="20" height="24" fill="${WHITE}"/><path d="M14 114 H114" ${stroke(INK, 6)}/>`,
  ),
  icon(
    'fluent_home.png',
    `<path d="M20 58 L64 22 L108 58 V104 A8 8 0 0 1 100 112 H28 A8 8 0 0 1 20 104 Z" ${stroke(INK, 8)}/>` +
      `<circle cx="44" cy="80" r="6" fill="${INK}"/><circle cx="64" cy="80" r="6" fill="${INK}"/><circle cx="84" cy="80" r="6" fill="${INK}"/>`,
  ),
  icon('home_plus.png', house(INK) + `<circle cx="100" cy="100" r="22" fill="${GREEN}"/><path d="M100 88 V112 M88 100 H112" ${stroke(WHITE, 6)}/>`),
  icon('new_pin.png', `<ellipse cx="64" cy="118" rx="20" ry="6" fill="#000000" opacity="0.2"/>${pin(RED)}`, 128),

  // notification types
  icon('n_placed.png', `<circle cx="64" cy="64" r="60" fill="${BLUE}"/>${place(24, 22, 0.62, bag(WHITE, WHITE))}`),
  icon('n_processing.png', `<circle cx="64" cy="64" r="60" fill="${PURPLE}"/>${gear(64, 64, 24, WHITE, PURPLE)}`),
  icon('n_delivered.png', `<circle cx="64" cy="64" r="60" fill="${GREEN}"/>${place(22, 24, 0.66, truck(WHITE))}`),
  icon('n_canceled.png', `<circle cx="64" cy="64" r="60" fill="${RED}"/>${cross(WHITE, 14)}`),
  icon(
    'n_press_approved.png',
    `<circle cx="64" cy="64" r="60" fill="${GREEN}"/>${place(26, 22, 0.62, rxPaper(WHITE, GREEN))}<circle cx="92" cy="90" r="16" fill="${WHITE}"/>` +
      place(76, 74, 0.25, tick(GREEN, 22)),
  ),
  icon(
    'n_press_rejected.png',
    `<circle cx="64" cy="64" r="60" fill="${RED}"/>${place(26, 22, 0.62, rxPaper(WHITE, RED))}<circle cx="92" cy="90" r="16" fill="${WHITE}"/>` +
      place(76, 74, 0.25, cross(RED, 22)),
  ),
  icon('n_promotion.png', `<circle cx="64" cy="64" r="60" fill="${ORANGE}"/>${text(64, 88, 64, WHITE, '%')}`),

  // medicine forms
  icon(
    'tabletMED.png',
    `<circle cx="50" cy="58" r="36" fill="${WHITE}" stroke="${INK}" stroke-width="5"/><path d="M26 34 L74 82" ${stroke(INK, 5)}/>` +
      `<ellipse cx="92" cy="94" rx="26" ry="18" fill="#E3F2FD" stroke="${INK}" stroke-width="5"/>`,
  ),
  icon('capMED.png', capsule(RED, WHITE, INK)),
  icon('dropMED.png', drop(BLUE) + `<path d="M48 84 A16 16 0 0 0 62 100" ${stroke(WHITE, 6)}/>`),
  icon(
    'syringe1.png',
    `<g transform="rotate(45 64 64)"><rect x="50" y="28" width="28" height="60" rx="3" fill="#E3F2FD" stroke="${INK}" stroke-width="5"/>` +
      `<rect x="53" y="56" width="22" height="29" fill="${BLUE}"/><path d="M64 28 V10 M50 10 H78 M40 28 H88" ${stroke(INK, 6)}/>` +
      `<path d="M64 88 V122" ${stroke(INK, 4)}/><path d="M56 40 H64 M56 52 H64" ${stroke(INK, 3)}/></g>`,
  ),
  icon(
    'syrupMED.png',
    `<rect x="50" y="10" width="28" height="16" rx="3" fill="${RED}"/><rect x="54" y="26" width="20" height="12" fill="${BROWN}"/>` +
      `<path d="M54 38 C30 46 28 56 28 66 V110 A8 8 0 0 0 36 118 H92 A8 8 0 0 0 100 110 V66 C100 56 98 46 74 38 Z" fill="#8D6E63"/>` +
      `<rect x="40" y="64" width="48" height="34" rx="4" fill="${WHITE}"/><path d="M64 72 V90 M55 81 H73" ${stroke(RED, 6)}/>`,
  ),
  icon(
    'eyeMED.png',
    `<path d="M8 64 C36 22 92 22 120 64 C92 106 36 106 8 64 Z" fill="${WHITE}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
      `<circle cx="64" cy="64" r="24" fill="${BLUE}"/><circle cx="64" cy="64" r="11" fill="#000000"/><circle cx="71" cy="57" r="5" fill="${WHITE}"/>`,
  ),
  icon(
    'noseMED.png',
    `<path d="M54 14 C54 48 42 62 32 78 C24 92 34 106 48 102" ${stroke(INK, 7)}/>` +
      `<path d="M74 14 C74 48 86 62 96 78 C104 92 94 106 80 102" ${stroke(INK, 7)}/>` +
      `<path d="M48 102 C52 110 58 110 64 104 C70 110 76 110 80 102" ${stroke(INK, 7)}/>` +
      `<ellipse cx="50" cy="92" rx="6" ry="4" fill="${INK}"/><ellipse cx="78" cy="92" rx="6" ry="4" fill="${INK}"/>`,
  ),
  icon(
    'earMED.png',
    `<path d="M40 48 A28 30 0 0 1 96 48 C96 70 80 76 78 92 C76 108 66 118 54 116 C44 114 40 106 42 98" ${stroke(INK, 8)}/>` +
      `<path d="M54 50 A14 14 0 0 1 82 50 C82 62 70 64 68 76 C66 84 60 86 56 82" ${stroke(INK, 6)}/>`,
  ),
  icon('correct.png', tick('#222222', 24) + tick(WHITE, 12)),

  // reminder times of day
  icon(
    'breakfast.png',
    `<circle cx="64" cy="64" r="40" fill="${WHITE}" stroke="${SOFT}" stroke-width="6"/>` +
      `<path d="M44 60 C44 44 62 40 72 46 C86 44 90 62 80 72 C76 86 54 86 48 76 C42 72 44 66 44 60 Z" fill="${WHITE}" stroke="${PALE}" stroke-width="2"/>` +
      `<circle cx="64" cy="62" r="11" fill="${YELLOW}"/>` +
      `<path d="M12 26 V102 M6 26 V44 A6 6 0 0 0 18 44 V26 M116 26 C106 40 108 60 116 64 V102" ${stroke(INK, 5)}/>`,
  ),
  icon(
    'tea-cup.png',
    `<path d="M24 50 H92 V70 A34 34 0 0 1 24 70 Z" fill="${GREEN}"/><path d="M92 56 A14 14 0 0 1 92 84" ${stroke(GREEN, 8)}/>` +
      `<path d="M14 110 H102" ${stroke(INK, 8)}/><path d="M44 40 C38 32 50 26 44 16 M64 40 C58 32 70 26 64 16" ${stroke(SOFT, 5)}/>`,
  ),
  icon(
    'fried-rice.png',
    `<path d="M60 20 L110 4 M70 28 L116 18" ${stroke(BROWN, 6)}/>` +
      `<path d="M24 66 C24 40 104 40 104 66 Z" fill="#FFF3C4"/>` +
      `<circle cx="46" cy="56" r="4" fill="${GREEN}"/><circle cx="66" cy="50" r="4" fill="${ORANGE}"/><circle cx="82" cy="58" r="4" fill="${GREEN}"/>` +
      `<path d="M14 66 H114 A50 44 0 0 1 14 66 Z" fill="${RED}"/><rect x="46" y="106" width="36" height="10" rx="3" fill="${RED}"/>`,
  ),
  icon('sun.png', `<circle cx="64" cy="64" r="26" fill="${YELLOW}"/>${sunRays(64, 64, 36, 16, YELLOW)}`),
  icon(
    'coffee.png',
    `<rect x="24" y="40" width="62" height="74" rx="10" fill="#6D4C41"/><path d="M86 54 H96 A14 14 0 0 1 96 90 H86" ${stroke('#6D4C41', 8)}/>` +
      `<rect x="32" y="60" width="46" height="24" rx="4" fill="#D7CCC8"/>` +
      `<path d="M42 30 C36 22 48 16 42 6 M62 30 C56 22 68 16 62 6" ${stroke(SOFT, 5)}/>`,
  ),
  icon(
    'pillImageSix.png',
    `<path d="M34 84 A30 30 0 0 1 94 84 Z" fill="${ORANGE}"/>${sunRays(64, 84, 40, 14, ORANGE, 180, 360)}` +
      `<path d="M10 86 H118" ${stroke(PURPLE, 7)}/><path d="M30 104 H98" ${stroke(PURPLE, 7)}/>`,
  ),
  icon(
    'cloudy-night.png',
    `<path d="M70 12 A42 42 0 1 0 116 66 A34 34 0 1 1 70 12 Z" fill="${YELLOW}"/>` +
      `<path d="M26 116 A16 16 0 0 1 28 84 A22 22 0 0 1 70 76 A20 20 0 0 1 98 116 Z" fill="${SOFT}"/>`,
  ),

  // pill shapes: one flat fill so the chosen colour can tint them
  icon('round_rect.png', `<rect x="14" y="34" width="100" height="60" rx="22" fill="${SOFT}"/>`),
  icon('circle.png', `<circle cx="64" cy="64" r="48" fill="${SOFT}"/>`),
  icon('oval.png', `<ellipse cx="64" cy="64" rx="54" ry="32" fill="${SOFT}"/>`),
  icon('rectangle.png', `<rect x="14" y="34" width="100" height="60" rx="3" fill="${SOFT}"/>`),
  icon('pentagon.png', `<path d="M64 12 L116 50 L96 112 H32 L12 50 Z" fill="${SOFT}"/>`),

  // Home
  {
    file: 'pres_cart.png',
    size: 160,
    svg: svg(
      `<rect x="0" y="0" width="160" height="120" rx="14" fill="${PALE}"/>${place(6, 4, 0.88, rxPaper(INK, GREEN))}` +
        `<circle cx="118" cy="78" r="26" fill="${GREEN}"/><path d="M118 92 V64 M106 76 L118 64 L130 76" ${stroke(WHITE, 6)}/>`,
      160,
      120,
    ),
  },
  {
    file: 'pres_cart2.png',
    size: 160,
    svg: svg(
      `<rect x="0" y="0" width="160" height="120" rx="8" fill="#F1F9FF"/>` +
        `<rect x="18" y="14" width="70" height="96" rx="8" fill="${INK}"/><rect x="26" y="26" width="54" height="76" rx="3" fill="${WHITE}"/>` +
        `<rect x="38" y="8" width="30" height="14" rx="5" fill="${GREY}"/>${text(53, 72, 28, GREEN, 'Rx')}` +
        place(86, 46, 0.5, camera(GREEN)),
      160,
      120,
    ),
  },
  icon(
    'prev_order.png',
    place(0, 8, 0.8, openBox('#BCAAA4', '#D7CCC8')) +
      `<circle cx="94" cy="92" r="26" fill="${GREEN}"/><path d="${arc(94, 92, 14, 200, 470)}" ${stroke(WHITE, 5)}/>` +
      `<path d="M80 76 V88 H92" ${stroke(WHITE, 5)}/>`,
    128,
  ),

  // health tools
  bmiScale(),
  bmiNeedle(),
  icon('scale_pointer.png', `<path d="M24 28 H104 L64 104 Z" fill="${INK}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>`, 64),
  icon(
    'human_body.png',
    `<circle cx="64" cy="18" r="13" fill="${BLUE}"/>` +
      `<path d="M64 38 V78 M64 78 L50 120 M64 78 L78 120 M36 44 L64 38 L92 44 M36 44 L26 78 M92 44 L102 78" ${stroke(BLUE, 14)}/>`,
  ),
  icon(
    'flame.png',
    `<path d="M64 8 C70 32 100 46 100 80 A36 36 0 0 1 28 80 C28 60 40 52 44 36 C52 46 52 56 58 60 C62 44 58 24 64 8 Z" fill="${ORANGE}"/>` +
      `<path d="M64 64 C68 76 82 82 82 96 A18 18 0 0 1 46 96 C46 84 58 78 64 64 Z" fill="${YELLOW}"/>`,
  ),
  icon(
    'height.png',
    `<rect x="58" y="8" width="40" height="112" rx="4" fill="${YELLOW}"/>` +
      [20, 36, 52, 68, 84, 100].map((y, i) => `<path d="M58 ${y} H${i % 2 ? 74 : 82}" ${stroke(INK, 4)}/>`).join('') +
      `<path d="M30 14 V114 M20 26 L30 14 L40 26 M20 102 L30 114 L40 102" ${stroke(INK, 6)}/>`,
  ),
  icon(
    'weight.png',
    `<path d="M50 30 A14 14 0 1 1 78 30" ${stroke(INK, 8)}/><path d="M34 36 H94 L114 112 H14 Z" fill="${INK}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
      text(64, 94, 34, WHITE, 'KG'),
  ),
  icon(
    'gender.png',
    `<circle cx="44" cy="72" r="22" ${stroke('#E91E63', 8)}/><path d="M44 94 V120 M32 108 H56" ${stroke('#E91E63', 8)}/>` +
      `<circle cx="84" cy="56" r="22" ${stroke(BLUE, 8)}/><path d="M100 40 L118 22 M100 22 H118 V40" ${stroke(BLUE, 8)}/>`,
  ),
  icon('pulse.png', heart(RED) + `<path d="M20 62 H46 L54 46 L66 80 L76 56 L82 62 H108" ${stroke(WHITE, 6)}/>`),
  icon('blood_s.png', drop(RED) + `<rect x="52" y="72" width="24" height="24" rx="3" fill="${WHITE}"/><path d="M44 58 A22 22 0 0 1 52 46" ${stroke(WHITE, 5)}/>`),
  icon(
    'h_record.png',
    `<path d="M10 28 A6 6 0 0 1 16 22 H50 L60 32 H112 A6 6 0 0 1 118 38 V106 A6 6 0 0 1 112 112 H16 A6 6 0 0 1 10 106 Z" fill="${BLUE}"/>` +
      `<rect x="56" y="50" width="16" height="46" rx="2" fill="${WHITE}"/><rect x="41" y="65" width="46" height="16" rx="2" fill="${WHITE}"/>`,
  ),
  icon(
    'meal_grey.png',
    `<path d="M40 14 V114 M28 14 V44 A12 12 0 0 0 52 44 V14 M92 114 V14 C76 30 76 60 92 68" ${stroke(SOFT, 9)}/>`,
  ),

  // cart and checkout
  icon(
    'payment.png',
    `<rect x="8" y="26" width="112" height="76" rx="10" fill="${BLUE}"/><rect x="8" y="40" width="112" height="16" fill="#1A237E"/>` +
      `<rect x="20" y="68" width="24" height="18" rx="3" fill="${YELLOW}"/><path d="M56 80 H100" ${stroke(WHITE, 5)}/>`,
  ),
  icon(
    'coupon_tick.png',
    `<path d="M8 30 H120 V52 A12 12 0 0 0 120 76 V98 H8 V76 A12 12 0 0 0 8 52 Z" fill="${GREEN}"/>` +
      `<path d="M86 34 V94" stroke="${WHITE}" stroke-width="3" stroke-dasharray="6 5"/>` +
      place(8, 22, 0.6, tick(WHITE, 16)),
  ),
  icon('valid_p.png', rxPaper(INK, BLUE) + `<circle cx="98" cy="96" r="24" fill="${GREEN}"/>${place(80, 78, 0.28, tick(WHITE, 24))}`),

  // delivery speeds
  icon(
    'tortoise.png',
    `<circle cx="106" cy="72" r="14" fill="#8BC34A"/><circle cx="110" cy="68" r="3" fill="#000000"/>` +
      `<rect x="24" y="82" width="16" height="24" rx="6" fill="#8BC34A"/><rect x="72" y="82" width="16" height="24" rx="6" fill="#8BC34A"/>` +
      `<path d="M8 88 C8 40 96 40 96 88 Z" fill="#33691E"/>` +
      `<path d="M30 88 L38 62 H66 L74 88 M38 62 L52 48 L66 62" ${stroke('#8BC34A', 4)}/>`,
  ),
  icon(
    'fox.png',
    `<path d="M14 14 L46 38 L82 38 L114 14 L108 62 L64 116 L20 62 Z" fill="${ORANGE}"/>` +
      `<path d="M20 62 L64 116 L44 64 Z M108 62 L64 116 L84 64 Z" fill="${WHITE}"/>` +
      `<circle cx="46" cy="56" r="6" fill="#000000"/><circle cx="82" cy="56" r="6" fill="#000000"/><circle cx="64" cy="108" r="7" fill="#000000"/>`,
  ),
  icon(
    'chita.png',
    `<path d="M4 50 H24 M0 66 H20 M4 82 H24" ${stroke(SOFT, 5)}/>` +
      `<path d="M44 30 L40 10 L60 22 M100 30 L104 10 L84 22" fill="#F9A825"/>` +
      `<circle cx="72" cy="66" r="44" fill="#F9A825"/>` +
      [
        [50, 36],
        [92, 38],
        [40, 64],
        [104, 62],
        [72, 32],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#3E2723"/>`)
        .join('') +
      `<circle cx="56" cy="60" r="6" fill="#000000"/><circle cx="88" cy="60" r="6" fill="#000000"/>` +
      `<path d="M56 66 L50 92 M88 66 L94 92" ${stroke('#3E2723', 4)}/><path d="M64 84 H80 L72 92 Z" fill="#000000"/>`,
  ),

  // product details
  icon(
    'disclaimers.png',
    `<path d="M64 12 L120 112 H8 Z" fill="${YELLOW}" stroke="${YELLOW}" stroke-width="10" stroke-linejoin="round"/>` +
      `<path d="M64 48 V80" ${stroke('#222222', 12)}/><circle cx="64" cy="98" r="7" fill="#222222"/>`,
  ),

  // tracking map
  icon(
    'shop.png',
    `<rect x="18" y="52" width="92" height="62" fill="${PALE}" stroke="${INK}" stroke-width="5"/>` +
      `<path d="M12 20 H116 L120 48 H8 Z" fill="${RED}"/>` +
      [28, 52, 76, 100].map((x) => `<rect x="${x - 6}" y="20" width="12" height="28" fill="${WHITE}"/>`).join('') +
      `<rect x="34" y="70" width="24" height="44" fill="${INK}"/><rect x="68" y="70" width="30" height="22" fill="#90CAF9"/>`,
  ),
  icon('home.png', solidHouse(BLUE, WHITE)),
  icon(
    'bike.png',
    `<rect x="14" y="30" width="36" height="32" rx="4" fill="${ORANGE}"/>` +
      `<path d="M26 86 H80 L92 50 H104" ${stroke(INK, 9)}/><path d="M30 70 H66 L74 86" fill="${INK}" stroke="${INK}" stroke-width="9" stroke-linejoin="round"/>` +
      `<circle cx="28" cy="94" r="16" fill="${WHITE}" stroke="#222222" stroke-width="8"/>` +
      `<circle cx="100" cy="94" r="16" fill="${WHITE}" stroke="#222222" stroke-width="8"/>`,
  ),
];

const jpegPictures: Picture[] = [
  {
    file: 'empty.jpg',
    size: 240,
    svg: svg(`<rect width="200" height="200" fill="${WHITE}"/>${place(36, 40, 1, openBox('#BCAAA4', '#D7CCC8'))}`, 200),
  },
  {
    file: 'loadingNew.jpg',
    size: 240,
    svg: svg(
      `<rect width="200" height="200" fill="${PALE}"/><circle cx="68" cy="70" r="18" fill="${SOFT}"/>` +
        `<path d="M20 160 L72 100 L104 134 L128 110 L180 160 Z" fill="${SOFT}"/>`,
      200,
    ),
  },
];

// ---------------------------------------------------------------- flavour pictures

interface Brand {
  folder: string;
  name: string;
  colour: string;
  tint: string;
  tag?: string;
}

// The brand colours and tints of the colour table, one row per picture folder.
const brands: Brand[] = [
  { folder: 'images', name: 'Mirvant', colour: '#539B44', tint: '#EBFFEC' },
  { folder: 'kostella', name: 'Kostella', colour: '#DD3E3E', tint: '#FBEBEB' },
  { folder: 'alderne', name: 'Alderne', colour: '#0D2A25', tint: '#F0FBFD' },
  { folder: 'torviq', name: 'Torviq', colour: '#2C96A5', tint: '#F0FBFD' },
  { folder: 'vantril', name: 'Vantril', colour: '#49BFC1', tint: '#F0FBFD' },
  { folder: 'oxenna', name: 'Oxenna', colour: '#015BBC', tint: '#F0FBFD' },
  { folder: 'quellanle', name: 'Luquellan', colour: '#008037', tint: '#F0FBFD' },
  { folder: 'quellande', name: 'Luquellan', colour: '#008037', tint: '#F0FBFD', tag: 'DEV' },
  { folder: 'sorven', name: 'Sorven', colour: '#04A3A7', tint: '#E9E9F2' },
  { folder: 'limorax', name: 'Limorax', colour: '#2D358C', tint: '#E9E9F2' },
  { folder: 'nevora', name: 'Nevora', colour: '#539B44', tint: '#EBFFEC' },
  { folder: 'casdrim', name: 'Casdrim', colour: '#1C9780', tint: '#F4FAF9' },
  { folder: 'prelvan', name: 'Prelvan', colour: '#05379B', tint: '#E9E9F2' },
  { folder: 'zeltora', name: 'Zeltora', colour: '#84C43F', tint: '#E9E9F2' },
];

function brandPictures(brand: Brand): Picture[] {
  const initial = brand.name[0];
  const tag = brand.tag
    ? `<rect x="140" y="440" width="80" height="32" rx="16" fill="${WHITE}"/>${text(180, 464, 20, brand.colour, brand.tag)}`
    : '';
  return [
    {
      file: 'splash_screen.png',
      size: 360,
      svg: svg(
        `<rect width="360" height="640" fill="${brand.colour}"/>` +
          `<circle cx="180" cy="270" r="78" fill="${WHITE}"/>${text(180, 302, 92, brand.colour, initial)}` +
          `<rect x="236" y="196" width="14" height="40" rx="2" fill="${brand.tint}"/><rect x="223" y="209" width="40" height="14" rx="2" fill="${brand.tint}"/>` +
          text(180, 396, 40, WHITE, brand.name) +
          text(180, 428, 20, brand.tint, 'PHARMACY', 400) +
          tag,
        360,
        640,
      ),
    },
    {
      file: 'client_logo.png',
      size: 256,
      svg: svg(
        `<rect x="2" y="4" width="56" height="56" rx="12" fill="${brand.colour}"/>${text(30, 48, 40, WHITE, initial)}` +
          `<text x="68" y="${brand.tag ? 36 : 44}" font-family="Roboto" font-weight="700" font-size="32" fill="${brand.colour}">${brand.name}</text>` +
          (brand.tag
            ? `<text x="68" y="58" font-family="Roboto" font-weight="400" font-size="16" fill="${brand.colour}">${brand.tag}</text>`
            : ''),
        256,
        64,
      ),
    },
    {
      file: 'pill_reminder.png',
      size: 160,
      svg: svg(`${backdrop(brand.tint)}${place(26, 26, 1.15, clock(WHITE, brand.colour))}${place(82, 84, 0.75, capsule(brand.colour, WHITE, brand.colour))}`, 200),
    },
    {
      file: 'health_profile.png',
      size: 160,
      svg: svg(
        `${backdrop(brand.tint)}${place(26, 30, 1.15, heart(brand.colour))}` +
          `<path d="M44 100 H74 L84 80 L98 122 L110 92 L118 100 H156" ${stroke(WHITE, 7)}/>`,
        200,
      ),
    },
  ];
}

// ---------------------------------------------------------------- rendering

const fontFiles = ['300Light/Roboto_300Light.ttf', '400Regular/Roboto_400Regular.ttf', '700Bold/Roboto_700Bold.ttf'].map(
  (file) => path.join(FONT_DIR, file),
);

function render(picture: Picture) {
  return new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.size },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  }).render();
}

function write(folder: string, picture: Picture): number {
  const image = render(picture);
  const bytes = picture.file.endsWith('.jpg')
    ? jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 85).data
    : image.asPng();
  const dir = path.join(ASSETS, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, picture.file), bytes);
  return bytes.length;
}

let count = 0;
let total = 0;
for (const picture of [...sharedPictures, ...jpegPictures]) {
  total += write('images', picture);
  count += 1;
}
for (const brand of brands) {
  for (const picture of brandPictures(brand)) {
    total += write(brand.folder, picture);
    count += 1;
  }
}
console.log(`wrote ${count} pictures, ${Math.round(total / 1024)} KB`);
