// The app's colours and typefaces, in one place so that every screen draws with the same ones.

export const colours = {
  /** Primary buttons at rest, "Annulla" header buttons, selected marks in calendars and radio buttons. */
  lightBlue: '#A3BCCC',
  /** Secondary buttons at rest, the busy spinner, switches that are on, links. */
  blue: '#6494AD',
  /** Disabled buttons, input boxes, switch tracks, the home header. */
  lightGrey: '#DEDEDE',
  /** Body text by default, switches that are off. */
  grey: '#707070',
  /** Validation messages under fields. */
  error: 'red',
  black: 'black',
  white: 'white',
  /** Placeholders and the titles of disabled buttons. */
  mutedGrey: 'grey',
  /** The near-black of the line icons and the inactive map pin. */
  nearBlack: '#030303',
  /** The near-black of the round header icons. */
  ink: '#1d1d1b',
  /** The white veil of the busy overlay, 55% opaque. */
  busyVeil: '#ffffff8c',
  /** The black that dims the screen under a dialog, 40% opaque. */
  dimmer: 'rgba(0,0,0,0.4)',
} as const;

/** The three registered typeface names; the start-up maps each to a font file. */
export const fonts = {
  bold: 'univers-bold',
  roman: 'univers-roman',
  black: 'univers-black',
} as const;
