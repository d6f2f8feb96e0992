// The three form-input patterns, kept exactly as the back end's forms have always used them.

/** At least 8 Latin letters and digits, with a small letter, a capital and a digit. */
export const PSSW_REGEX = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d]{8,}$/;

/** Word characters with single points or hyphens, one "@", and a domain ending in 2-3 letter parts. */
export const EMAIL_REGEX = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/m;

// The doubled backslashes match a literal backslash, so "+39..." and "(02)..." prefixes do not pass:
// in effect, groups of 2-4 digits with blanks or hyphens, then 3-4 and 3-4 digits.
export const PHONE_REGEX =
  /^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$/;
