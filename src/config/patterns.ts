// The three form-input patterns, with the accept/refuse answers the back end's forms have always given.
//
// The e-mail and phone patterns were written as regular expressions with nested repetitions, which a
// backtracking engine takes exponential time to refuse (a ".info" address of 30 characters took a
// second, on every keystroke). They are checked here by small state machines that follow the same
// patterns one character at a time, every possible place at once: time grows with the length only.

/** What a form rule asks of a pattern: does the whole value pass. */
export interface InputPattern {
  test(value: string): boolean;
}

/** At least 8 Latin letters and digits, with a small letter, a capital and a digit. */
export const PSSW_REGEX: InputPattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d]{8,}$/;

type CharTest = (code: number) => boolean;

/** One state: the characters it moves on, the states it reaches without a character, whether it ends. */
interface State {
  on?: readonly (readonly [CharTest, number])[];
  free?: readonly number[];
  end?: boolean;
}

/**
 * Runs a machine over the whole value, one UTF-16 unit at a time as the patterns did; 0 is the start.
 * Plain index loops: this runs on every keystroke of a form.
 */
function runMachine(states: readonly State[], value: string): boolean {
  // `mark[state] === step` says the state is already in the set of this step.
  const mark = new Int32Array(states.length).fill(-1);
  const enter = (set: number[], state: number, step: number) => {
    if (mark[state] === step) return;
    mark[state] = step;
    set.push(state);
    const free = states[state].free;
    if (free) for (let at = 0; at < free.length; at += 1) enter(set, free[at], step);
  };
  let current: number[] = [];
  enter(current, 0, 0);
  for (let index = 0; index < value.length; index += 1) {
    const code = value.charCodeAt(index);
    const next: number[] = [];
    for (let at = 0; at < current.length; at += 1) {
      const moves = states[current[at]].on;
      if (!moves) continue;
      for (let move = 0; move < moves.length; move += 1) {
        if (moves[move][0](code)) enter(next, moves[move][1], index + 1);
      }
    }
    if (next.length === 0) return false;
    current = next;
  }
  return current.some((state) => states[state].end === true);
}

const isDigit: CharTest = (code) => code >= 48 && code <= 57;
const isOneToNine: CharTest = (code) => code >= 49 && code <= 57;
const isWord: CharTest = (code) =>
  isDigit(code) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
const is = (...chars: string[]): CharTest => {
  const codes = chars.map((char) => char.charCodeAt(0));
  return (code) => codes.indexOf(code) >= 0;
};

// ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$ on one line.
const EMAIL_LINE: readonly State[] = [
  /* 0 start */ { on: [[isWord, 1]] },
  /* 1 in the name */ {
    on: [
      [isWord, 1],
      [is('.', '-'), 2],
      [is('@'), 3],
    ],
  },
  /* 2 after a point or hyphen of the name */ { on: [[isWord, 1]] },
  /* 3 after "@" */ { on: [[isWord, 4]] },
  /* 4 in the domain */ {
    on: [
      [isWord, 4],
      [is('.', '-'), 5],
      [is('.'), 6],
    ],
  },
  /* 5 after a point or hyphen of the domain */ { on: [[isWord, 4]] },
  /* 6 a final part's point */ { on: [[isWord, 7]] },
  /* 7 one character of a final part */ { on: [[isWord, 8]] },
  /* 8 two */ {
    on: [
      [isWord, 9],
      [is('.'), 6],
    ],
    end: true,
  },
  /* 9 three */ { on: [[is('.'), 6]], end: true },
];

/**
 * Word characters with single points or hyphens, one "@", and a domain ending in parts of two or three
 * word characters. Multi-line, as the pattern always was: a value passes when any one of its lines does.
 */
export const EMAIL_REGEX: InputPattern = {
  test: (value) => value.split(/[\n\r\u2028\u2029]/).some((line) => runMachine(EMAIL_LINE, line)),
};

// ^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$
// The doubled backslashes match a literal backslash (and "\\(" opens a group), so "+39..." and "(02)..."
// prefixes never pass. A separator is a blank, a backslash or a hyphen.
const isSeparator = is(' ', '\\', '-');
const PHONE: readonly State[] = [
  /* 0 before a leading group, or before the number */ {
    on: [
      [is('\\'), 1],
      [is('\\'), 6],
      [isDigit, 11],
    ],
    free: [16],
  },
  /* 1 backslashes before a code */ {
    on: [
      [is('\\'), 1],
      [isOneToNine, 2],
    ],
  },
  /* 2 code of 1 digit */ { on: [[isOneToNine, 3]], free: [15] },
  /* 3 code of 2 */ { on: [[isOneToNine, 4]], free: [15] },
  /* 4 code of 3 */ { on: [[isOneToNine, 5]], free: [15] },
  /* 5 code of 4 */ { free: [15] },
  /* 6 backslash before a prefix */ { on: [[isDigit, 7]] },
  /* 7 prefix of 1 digit */ { on: [[isDigit, 8]] },
  /* 8 prefix of 2 */ {
    on: [
      [isDigit, 9],
      [is('\\'), 10],
    ],
  },
  /* 9 prefix of 3 */ { on: [[is('\\'), 10]] },
  /* 10 backslash after a prefix */ { free: [15] },
  /* 11 group of 1 digit */ { on: [[isDigit, 12]] },
  /* 12 group of 2 */ { on: [[isDigit, 13]], free: [15] },
  /* 13 group of 3 */ { on: [[isDigit, 14]], free: [15] },
  /* 14 group of 4 */ { free: [15] },
  /* 15 separators after a leading group */ { on: [[isSeparator, 15]], free: [0] },
  /* 16 number: first digit */ { on: [[isDigit, 17]] },
  /* 17 */ { on: [[isDigit, 18]] },
  /* 18 */ { on: [[isDigit, 19]] },
  /* 19 three digits */ { on: [[isDigit, 20]], free: [21] },
  /* 20 four digits */ { free: [21] },
  /* 21 separators in the number */ {
    on: [
      [isSeparator, 21],
      [isDigit, 22],
    ],
  },
  /* 22 */ { on: [[isDigit, 23]] },
  /* 23 */ { on: [[isDigit, 24]] },
  /* 24 three digits: the end */ { on: [[isDigit, 25]], end: true },
  /* 25 four digits: the end */ { end: true },
];

/**
 * In effect: any number of leading groups of 2-4 digits, each optionally followed by blanks or hyphens,
 * then 3-4 digits, optional blanks or hyphens, and 3-4 digits at the end.
 */
export const PHONE_REGEX: InputPattern = { test: (value) => runMachine(PHONE, value) };
