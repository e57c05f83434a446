import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { idleTime } from '@/platform/idleTime/idleTime';
import { AppFonts, type AppFontFace } from '@/theme/AppFonts';
import { FONT_FILES } from '@/theme/fontFiles';

/**
 * The faces Home's first screen draws: only these are fetched before the hand-over, as on a slow
 * network every byte before Home delays it. Another face is fetched once Home is up and the page is
 * idle, or sooner by the browser itself when a screen draws with it.
 */
const FIRST_SCREEN_FACES: ReadonlySet<AppFontFace> = new Set([AppFonts.regularFont, AppFonts.mediumFont, AppFonts.boldFont]);

const laterFaces: FontFace[] = [];

/**
 * The faces go to the page's font set directly. Faces declared in a style sheet are built afresh
 * each time a rule joins that sheet (each icon family adds one as it loads), and the browser then
 * fetches the files of the faces in use a second time; a face in the font set stays as it is.
 * Text is drawn in the system's font until a file is there (`swap`), never invisible.
 */
function loadFaces(): Promise<unknown> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  const firstScreen: Promise<FontFace>[] = [];
  for (const [family, file] of Object.entries(FONT_FILES) as [AppFontFace, number][]) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'swap' });
    document.fonts.add(face);
    if (FIRST_SCREEN_FACES.has(family)) firstScreen.push(face.load());
    else laterFaces.push(face);
  }
  return Promise.all(firstScreen);
}

let laterFacesAsked = false;

/** The faces Home does not draw, fetched at the first idle time after it is up. */
function loadLaterFacesWhenIdle(): void {
  if (laterFacesAsked) return;
  laterFacesAsked = true;
  idleTime.whenIdle(() => {
    for (const face of laterFaces) face.load().catch(() => undefined);
  });
}

let loading: Promise<void> | undefined;
let settled = false;

/** Starts loading the app's faces, once; settles when they are in (or failed, leaving system faces). */
function loadAppFaces(): Promise<void> {
  loading ??= loadFaces()
    .catch(() => undefined)
    .then(() => {
      settled = true;
    });
  return loading;
}

/**
 * True at once: the page's splash picture covers the app until the hand-over, so nothing waits
 * for the faces but the hand-over itself (`whenAppFontsIn`). Starts the first screen's faces' load.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    void loadAppFaces();
  }, []);
  return true;
}

/** Whether the first screen's faces' load has ended (in, or failed and left to the system's faces). */
export function appFontsIn(): boolean {
  return settled;
}

/**
 * Runs `then` once the first screen's faces are in: at once when they are, else when their load
 * ends. The other faces are asked for after it, at idle time.
 */
export function whenAppFontsIn(then: () => void): void {
  const goOn = () => {
    then();
    loadLaterFacesWhenIdle();
  };
  if (settled) goOn();
  else void loadAppFaces().then(goOn);
}
