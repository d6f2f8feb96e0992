import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fonts } from '../ui/theme';

// On the web, Inter's bold, regular and black as WOFF2 files cut to the Latin range, which every Italian
// text needs; the extended Latin cut (names such as "Łukasz") is fetched by the browser only when a text
// needs one of its letters. The page's head preloads the Latin files (scripts/build-web.mjs), so they
// arrive with the script rather than after it.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

/* eslint-disable @typescript-eslint/no-require-imports -- asset files: Metro turns each into an asset id */
const CUTS: { family: string; latin: number; latinExt: number }[] = [
  {
    family: fonts.bold,
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
  },
  {
    family: fonts.roman,
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
  },
  {
    family: fonts.black,
    latin: require('@fontsource/inter/files/inter-latin-900-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-900-normal.woff2'),
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

const face = (family: string, asset: number, unicodeRange: string) =>
  // "block": until the file is there the text stays invisible, never drawn in another font first.
  new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)}) format("woff2")`, {
    display: 'block',
    unicodeRange,
  });

// The set's add() is declared with the DOM's iterable types, which this build's type library leaves out.
const faces = document.fonts as FontFaceSet & { add(face: FontFace): void };

let loading: Promise<void> | undefined;

/** Registers the faces once and loads the Latin cuts, which every screen draws with. */
function loadTypefaces(): Promise<void> {
  loading ??= Promise.all(
    CUTS.map(({ family, latin, latinExt }) => {
      const main = face(family, latin, LATIN);
      faces.add(main);
      faces.add(face(family, latinExt, LATIN_EXT));
      return main.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Loads the three typefaces; gives whether they are ready, and the error if they could not be loaded. */
export function useTypefaces(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadTypefaces().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
