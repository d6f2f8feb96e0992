// On the web the page's own style sheet declares Inter's bold, regular and black under the app's three
// family names (scripts/build-web.mjs writes the @font-face rules and preloads the Latin cuts, with
// font-display: block), so the first screen is drawn as soon as the script runs, with no wait here: the
// browser holds each text back until its face has arrived, never drawing it in another font first.
const READY: [boolean, Error | null] = [true, null];

/** The typefaces are the page's: always ready as far as the app is concerned. */
export function useTypefaces(): [boolean, Error | null] {
  return READY;
}
