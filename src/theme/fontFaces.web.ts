import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { FONT_FILES } from '@/theme/fontFiles';

/**
 * The faces go to the page's font set directly. Faces declared in a style sheet are built afresh
 * each time a rule joins that sheet (each icon family adds one as it loads), and the browser then
 * fetches the files of the faces in use a second time; a face in the font set stays as it is.
 * Text is drawn in the system's font until a file is there (`swap`), never invisible.
 */
function loadFaces(): Promise<unknown> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  return Promise.all(
    Object.entries(FONT_FILES).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'swap' });
      document.fonts.add(face);
      return face.load();
    }),
  );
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
 * for the faces but the hand-over itself (`whenAppFontsIn`). Starts their load.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    void loadAppFaces();
  }, []);
  return true;
}

/** Whether the faces' load has ended (in, or failed and left to the system's faces). */
export function appFontsIn(): boolean {
  return settled;
}

/** Runs `then` once the faces are in: at once when they are, else when their load ends. */
export function whenAppFontsIn(then: () => void): void {
  if (settled) then();
  else void loadAppFaces().then(then);
}
