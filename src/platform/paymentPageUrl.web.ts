// The browser's URL follows the WHATWG rules already.
export const WhatwgURL = URL;
