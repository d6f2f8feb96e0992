import * as fc from 'fast-check';

import { EMAIL_REGEX, PHONE_REGEX, PSSW_REGEX } from './patterns';

// The patterns as they were first written, whose answers the checks keep (they backtrack exponentially
// on some refusals, so they are only run here on short values).
const OLD_EMAIL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/m;
const OLD_PHONE =
  /^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$/;

describe('PSSW_REGEX', () => {
  test.each([
    ['Abcdefg1', true],
    ['abcdefg1', false], // no capital
    ['Abcdefgh', false], // no digit
    ['Abcdef1', false], // seven characters
    ['Abcdefg1!', false], // a symbol
    ['Abcdefg 1', false], // a blank
    ['Àbcdefg1', false], // an accented letter
  ])('%s → %s', (value, passes) => {
    expect(PSSW_REGEX.test(value)).toBe(passes);
  });
});

describe('EMAIL_REGEX', () => {
  test.each([
    ['mario.rossi@gmail.com', true],
    ['mario-rossi@posta.it', true],
    ['mario_rossi85@mail.posta.it', true],
    ['m@a.co.uk', true],
    ['mario@sub-domain.example.com', true],
    ['mario@rossi.info', false], // last part of four letters
    ['giuseppeverdi1985@libero.info', false],
    ['mario..rossi@gmail.com', false],
    ['.mario@gmail.com', false],
    ['mario.@gmail.com', false],
    ['mario@gmail', false],
    ['mario@gmail.c', false],
    ['mario@@gmail.com', false],
    ['mario@gmail.com.', false],
    ['mario rossi@gmail.com', false],
    ['mariò@gmail.com', false],
    ['', false],
    // Multi-line: one good line is enough, as it always was.
    ['scritto male\nmario@gmail.com', true],
    ['mario@gmail.com\r\naltro', true],
    ['mario@\ngmail.com', false],
  ])('%j → %s', (value, passes) => {
    expect(EMAIL_REGEX.test(value)).toBe(passes);
    expect(OLD_EMAIL.test(value)).toBe(passes);
  });
});

describe('PHONE_REGEX', () => {
  test.each([
    ['3331234567', true],
    ['333 123 4567', true],
    ['333-123-4567', true],
    ['02 1234 5678', true],
    ['123456', true],
    ['12345678', true],
    ['+39 3331234567', false], // country code with a plus sign
    ['+393331234567', false],
    ['(02) 12345678', false], // prefix in brackets
    ['12345', false], // five digits
    ['12 34 56', false], // six digits in pairs
    ['333 123 45678', false], // five digits at the end
    [' 3331234567', false],
    ['3331234567 ', false],
    ['333.123.4567', false],
    // Backslashes stand where the pattern's doubled ones do.
    ['\\39 333 1234567', true],
    ['\\\\39 3331234567', true],
    ['\\02\\ 1234567', true],
    ['333\\123\\4567', true],
    ['\\0 3331234567', false],
    ['', false],
  ])('%j → %s', (value, passes) => {
    expect(PHONE_REGEX.test(value)).toBe(passes);
    expect(OLD_PHONE.test(value)).toBe(passes);
  });
});

// Short values made of pieces that matter, where the old patterns are still quick.
const valuesOf = (pieces: string[], maxPieces: number) =>
  fc.array(fc.constantFrom(...pieces), { maxLength: maxPieces }).map((picked) => picked.join(''));

test('the e-mail check answers as the old pattern did', () => {
  const pieces = ['a', 'bc', 'Z9', '_', '.', '-', '@', '@', 'info', 'it', '\n', '\r', ' ', 'ò', '+'];
  fc.assert(
    fc.property(valuesOf(pieces, 12), (value) => EMAIL_REGEX.test(value) === OLD_EMAIL.test(value)),
    { numRuns: 20000 },
  );
});

test('the phone check answers as the old pattern did', () => {
  const pieces = ['\\', '0', '12', '345', '6', '9', '99', ' ', '-', '+', '(', ')', 'a'];
  fc.assert(
    fc.property(valuesOf(pieces, 10), (value) => PHONE_REGEX.test(value) === OLD_PHONE.test(value)),
    { numRuns: 20000 },
  );
});

test.each([
  ['giuseppeverdi1985@libero.info', EMAIL_REGEX],
  ['giuseppe.verdi.giuseppe.verdi.1985@libero.info', EMAIL_REGEX],
  ['a'.repeat(200) + '@libero.info', EMAIL_REGEX],
  ['giuseppeverdi1985giuseppeverdi1985@libero', EMAIL_REGEX],
  ['3'.repeat(60) + 'x', PHONE_REGEX],
  ['33 '.repeat(40) + '+', PHONE_REGEX],
])(
  '%s, which made the old pattern backtrack for seconds, is refused within a millisecond',
  (value, pattern) => {
    expect(pattern.test(value)).toBe(false);
    // The best of a few rounds, so that a busy machine's pauses are not counted as the check's time.
    const rounds = Array.from({ length: 5 }, () => {
      const started = performance.now();
      for (let run = 0; run < 20; run += 1) pattern.test(value);
      return (performance.now() - started) / 20;
    });
    expect(Math.min(...rounds)).toBeLessThan(1);
  },
);
