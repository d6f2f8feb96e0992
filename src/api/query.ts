export type QueryValue = string | number | boolean | null | undefined;
export type QueryPairs = readonly (readonly [string, QueryValue])[];

// A lone surrogate would make encodeURIComponent throw; such text is written with U+FFFD instead.
const toWellFormed = (text: string): string => {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
};

/**
 * Percent-encodes a query value: only RFC 3986 unreserved characters stay as they are, so no value can
 * add or change a parameter. A missing value is written as the text "undefined", flags as "true"/"false".
 */
export const encodeQueryValue = (value: QueryValue): string => {
  const text = value === null || value === undefined ? 'undefined' : String(value);
  return encodeURIComponent(toWellFormed(text)).replace(
    /[!'()*]/g,
    (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase(),
  );
};

/** "?a=1&b=2" from [["a", 1], ["b", 2]], in the order given; "" for no pairs. */
export const buildQuery = (pairs: QueryPairs): string =>
  pairs.length === 0
    ? ''
    : '?' + pairs.map(([name, value]) => encodeQueryValue(name) + '=' + encodeQueryValue(value)).join('&');
