/**
 * Draws the launcher icons (one per brand colour), the adaptive (and monochrome) foreground and
 * the notification icon under native/icons. Run with `npx tsx scripts/generate-app-icons.ts`;
 * the output is kept in the tree.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import {
  ADAPTIVE_ICON_FOREGROUND,
  ICON_FOLDER,
  NOTIFICATION_ICON,
  appIconKey,
} from '../native/config/identity';
import { brandColor } from '../src/theme/flavors/flavorBrands';
import { FLAVOR_SETTINGS } from '../src/theme/flavors/resolveBuildSettings';

const ROOT = path.resolve(__dirname, '..');
const WHITE = '#ffffff';

/** A rounded pharmacy cross centred on a square canvas of `size`, its arms `reach` of the side long. */
function cross(size: number, reach: number, colour: string): string {
  const length = size * reach;
  const arm = length * 0.36;
  const start = (size - length) / 2;
  const inner = (size - arm) / 2;
  const radius = arm * 0.22;
  return [
    `<rect x="${inner}" y="${start}" width="${arm}" height="${length}" rx="${radius}" fill="${colour}"/>`,
    `<rect x="${start}" y="${inner}" width="${length}" height="${arm}" rx="${radius}" fill="${colour}"/>`,
  ].join('');
}

function png(size: number, body: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

function write(relative: string, data: Buffer): void {
  const file = path.join(ROOT, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${relative} ${data.length} bytes`);
}

const keys = new Map<string, string>();
for (const flavor of Object.keys(FLAVOR_SETTINGS)) keys.set(appIconKey(flavor), brandColor(flavor));

for (const [key, colour] of keys) {
  // Opaque, full bleed: the App Store refuses transparent icons.
  write(`${ICON_FOLDER}/${key}/icon.png`, png(1024, `<rect width="1024" height="1024" fill="${colour}"/>${cross(1024, 0.56, WHITE)}`));
}
// Inside the adaptive icon's safe circle (the inner 66 of 108 units).
write(ADAPTIVE_ICON_FOREGROUND, png(1024, cross(1024, 0.4, WHITE)));
// Android tints the notification icon itself: white on transparent.
write(NOTIFICATION_ICON, png(96, cross(96, 0.8, WHITE)));
