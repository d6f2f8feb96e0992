// Hermes' own URL reads hosts by pattern, not by the WHATWG rules the web view follows.
export { URL as WhatwgURL } from 'whatwg-url-minimum';
