/*
 * Answers media paths with pictures drawn on request as SVG, or with the bytes of a stored upload.
 * A path is split into a kind and a numeric id, the id is looked up in the state, and the name
 * found there supplies both the lettering and the colour, so the same thing looks the same on
 * every request. A separate walk over outgoing replies turns the media paths in them into absolute
 * addresses.
 */
import type { StandInState } from './state';
import { tileAtPath } from './tiles';

/** A picture the stand-in serves under "/media/". */
export interface MediaReply {
  contentType: string;
  body: Buffer | string;
  /** Set for files the browser must save rather than show. */
  attachmentName?: string;
}

/** Types shown in the page; what the chat stores besides (documents) goes out as a download. */
const SHOWN_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'image/jpeg',
  'image/png': 'image/png',
  'image/gif': 'image/gif',
  'image/webp': 'image/webp',
  'image/heic': 'image/heic',
  'application/pdf': 'application/pdf',
  'audio/wav': 'audio/wav',
  // Voice notes are labelled mp3 whatever the recorder wrote; the player reads the bytes.
  'audio/mp3': 'audio/mpeg',
};

function uploaded(stored: { contentType: string; filename: string; data: Buffer }): MediaReply {
  // The own-property test keeps inherited names such as "constructor" from being taken for a
  // listed type.
  const shown = Object.prototype.hasOwnProperty.call(SHOWN_TYPES, stored.contentType) ? SHOWN_TYPES[stored.contentType] : undefined;
  if (shown) return { contentType: shown, body: stored.data };
  // An unlisted type is sent as plain bytes with a file name, in which each character outside the
  // simple set becomes an underscore: "my scan.doc" turns into "my_scan.doc".
  return { contentType: 'application/octet-stream', body: stored.data, attachmentName: stored.filename.replace(/[^A-Za-z0-9._-]/g, '_') || 'file' };
}

const MEDIA_PREFIX = '/media/';

function escapeXml(text: string): string {
  // One pass with numeric references: "&" becomes "&#38;", and the ampersands it inserts are not
  // escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hueOf(seed: string): number {
  let hash = 0;
  // The shift by 0 keeps the hash an unsigned 32-bit number, so the remainder is never negative.
  // "ab" gives 97 * 31 + 98 = 3105, which is hue 225.
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function initials(name: string): string {
  // Punctuation turns into spaces, so "Omega-3 forte" gives "O3". Dropping empty pieces guarantees
  // that each word has a first character.
  const words = name.replace(/[^\p{L}\p{N}\s]/gu, ' ').split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

/**
 * The seed decides only the colour, the label only the lettering, which is 32 % of the shorter
 * side: 192 on a 600 square.
 */
function tile(seed: string, label: string, width: number, height: number, round = false): string {
  const hue = hueOf(seed);
  const shape = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="hsl(${hue},60%,55%)"/>`
    : `<rect width="${width}" height="${height}" rx="${Math.round(width / 16)}" fill="hsl(${hue},60%,55%)"/>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    shape,
    `<circle cx="${width * 0.82}" cy="${height * 0.2}" r="${height * 0.12}" fill="hsl(${(hue + 40) % 360},70%,75%)" opacity="0.7"/>`,
    `<text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" font-family="Helvetica, Arial, sans-serif"`,
    ` font-weight="700" font-size="${Math.round(Math.min(width, height) * 0.32)}" fill="#ffffff">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The banner's title stays in its middle: the new look's taller header crops a banner cut to cover
 * to its central 64 %, so the title keeps to the central half (600 of 1200), at most 84 high.
 */
export const BANNER_TITLE_WIDTH = 600;

export function bannerTitleSize(title: string): number {
  // A bold sans-serif letter is about 0.6 of its size wide.
  return Math.min(84, Math.floor(BANNER_TITLE_WIDTH / (Math.max(title.length, 1) * 0.6)));
}

function banner(seed: string, title: string): string {
  const hue = hueOf(seed);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500" viewBox="0 0 1200 500">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,50%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 50) % 360},70%,60%)"/></linearGradient></defs>`,
    '<rect width="1200" height="500" fill="url(#g)"/>',
    '<circle cx="1040" cy="120" r="180" fill="#ffffff" opacity="0.15"/>',
    `<text x="600" y="270" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${bannerTitleSize(title)}" fill="#ffffff">${escapeXml(title)}</text>`,
    '</svg>',
  ].join('');
}

const svg = (body: string): MediaReply => ({ contentType: 'image/svg+xml; charset=utf-8', body });

/** The picture at a "/media/..." path, or nothing when there is none. */
export function renderMedia(urlPath: string, state: StandInState): MediaReply | undefined {
  if (!urlPath.startsWith(MEDIA_PREFIX)) return undefined;
  // Map tiles share the prefix, so they are tried before the path is read as a kind and an id.
  const mapTile = tileAtPath(urlPath);
  if (mapTile) return svg(mapTile);
  const [kind, file = ''] = urlPath.slice(MEDIA_PREFIX.length).split('/');
  // "12-3.svg" is id 12, variant 3; "12" alone is variant 1. Any other ending, such as "12.png",
  // has no picture.
  const match = /^(\d+)(?:-(\d+))?(?:\.svg)?$/.exec(file);
  if (!match) return undefined;
  const id = Number(match[1]);
  const variant = match[2] ?? '1';
  switch (kind) {
    case 'product': {
      const product = state.products.find((p) => p.id === id);
      // The variant is part of the seed, so the pictures of one product share their initials but
      // are coloured separately.
      return product ? svg(tile(`${product.name}#${variant}`, initials(product.name), 600, 600)) : undefined;
    }
    case 'category': {
      const category = state.categories.find((c) => c.id === id);
      return category ? svg(tile(category.name, initials(category.name), 300, 300, true)) : undefined;
    }
    case 'brand': {
      const brand = state.brands.find((b) => b.id === id);
      return brand ? svg(tile(brand.name, initials(brand.name), 300, 300)) : undefined;
    }
    case 'banner': {
      const found = state.banners.find((b) => b.id === id);
      return found ? svg(banner(found.title, found.title)) : undefined;
    }
    case 'record': {
      const record = state.healthRecords.find((r) => r.id === id);
      // The variant becomes the page number in the lettering, which tells the pages of one record
      // apart.
      return record ? svg(tile(`${String(record.title)}#${variant}`, `Page ${variant}`, 400, 600)) : undefined;
    }
    case 'upload': {
      const stored = state.media.get(id);
      return stored ? uploaded(stored) : undefined;
    }
    case 'pharmacist': {
      const pharmacist = state.chat.pharmacists.find((p) => p.pharmacistId === id);
      return pharmacist ? svg(tile(pharmacist.pharmacistName, initials(pharmacist.pharmacistName), 120, 120, true)) : undefined;
    }
    default:
      return undefined;
  }
}

/** Replies name pictures by "/media/..." paths; the app needs them absolute. */
export function withMediaOrigin(value: unknown, origin: string): unknown {
  // Only a string that begins with the prefix is changed; a path in the middle of a text stays as
  // it is.
  if (typeof value === 'string') return value.startsWith(MEDIA_PREFIX) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withMediaOrigin(item, origin));
  if (value && typeof value === 'object') {
    // Builds new objects and lists instead of writing into the given ones, so data shared with the
    // state keeps its relative paths.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withMediaOrigin(item, origin)]));
  }
  return value;
}
