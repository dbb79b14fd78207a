import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { standInFontFiles } from './standInFontFiles';

// The set's own add, which the configured type library leaves out.
type PageFontSet = FontFaceSet & { add(face: FontFace): void };

let loading: Promise<void> | undefined;
let loaded = false;

/**
 * Faces declared in a style sheet are made anew, unloaded, each time another face joins that
 * sheet (the icon set's does, and so does every further family loaded that way), and text then
 * draws in a fallback until its face has loaded again. Faces added to the page's font set are
 * kept as they are, so the stand-ins are added there, once, by whichever asks first: the launch
 * or the first drawing.
 */
export function loadStandInFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(standInFontFiles).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      (document.fonts as PageFontSet).add(face);
      return face.load();
    }),
  )
    // A face that fails to load leaves its text in a fallback, which still reads.
    .catch(() => undefined)
    .then(() => {
      loaded = true;
    });
  return loading;
}

/** Loads the stand-in faces; true once they can be drawn (or failed to load, so text still shows). */
export function useStandInFonts(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    let current = true;
    void loadStandInFonts().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return ready;
}
