import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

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

let loading: Promise<unknown> | undefined;
let settled = false;

/** Loads the app's faces once; true once they can be drawn (a failed load also ends the wait, with system faces). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loading ??= loadFaces();
    const done = () => {
      settled = true;
      if (mounted) setReady(true);
    };
    loading.then(done, done);
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
