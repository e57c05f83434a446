/**
 * Map tiles of the demo build, drawn on request: land with a street grid, and the lake east of
 * the shore line, so that a moved map visibly moves. Web-Mercator tile numbering (z/x/y).
 */
const TILE = 256;
const MAX_ZOOM = 19;
/** The lake shore of the demo city, as one meridian. */
const SHORE_LONGITUDE = -87.612;

const longitudeOf = (x: number, z: number) => (x / 2 ** z) * 360 - 180;

export function renderTile(z: number, x: number, y: number): string | undefined {
  const count = 2 ** z;
  if (!Number.isInteger(z) || z < 0 || z > MAX_ZOOM || !Number.isInteger(x) || !Number.isInteger(y)) return undefined;
  if (x < 0 || y < 0 || x >= count || y >= count) return undefined;
  const west = longitudeOf(x, z);
  const east = longitudeOf(x + 1, z);
  const shore = SHORE_LONGITUDE <= west ? 0 : SHORE_LONGITUDE >= east ? TILE : ((SHORE_LONGITUDE - west) / (east - west)) * TILE;
  const streets: string[] = [];
  // Finer streets the closer the zoom; their places follow the tile numbers, so tiles join up.
  const step = z >= 15 ? 32 : z >= 12 ? 64 : 128;
  for (let at = step; at < TILE; at += step) {
    const major = (x * TILE + at) % (step * 4) === 0;
    streets.push(`<line x1="${at}" y1="0" x2="${at}" y2="${TILE}" stroke="#ffffff" stroke-width="${major ? 5 : 2}"/>`);
    streets.push(`<line x1="0" y1="${at}" x2="${TILE}" y2="${at}" stroke="#ffffff" stroke-width="${(y * TILE + at) % (step * 4) === 0 ? 5 : 2}"/>`);
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">`,
    `<rect width="${TILE}" height="${TILE}" fill="#eef0e6"/>`,
    ...streets,
    shore < TILE ? `<rect x="${shore.toFixed(1)}" y="0" width="${(TILE - shore).toFixed(1)}" height="${TILE}" fill="#aad3df"/>` : '',
    '</svg>',
  ].join('');
}

/** "/media/tiles/{z}/{x}/{y}.svg", or nothing for any other path. */
export function tileAtPath(urlPath: string): string | undefined {
  const match = /^\/media\/tiles\/(\d+)\/(\d+)\/(\d+)\.svg$/.exec(urlPath);
  return match ? renderTile(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}
