import { EMAIL_REGEX, PHONE_REGEX, PSSW_REGEX } from './patterns';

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
    ['mario@rossi.info', false], // last part of four letters
    ['mario..rossi@gmail.com', false],
    ['mario@gmail', false],
  ])('%s → %s', (value, passes) => {
    expect(EMAIL_REGEX.test(value)).toBe(passes);
  });
});

describe('PHONE_REGEX', () => {
  test.each([
    ['3331234567', true],
    ['333 123 4567', true],
    ['333-123-4567', true],
    ['123456', true],
    ['+39 3331234567', false], // country code with a plus sign
    ['+393331234567', false],
    ['(02) 12345678', false], // prefix in brackets
    ['12345', false], // five digits
    ['12 34 56', false], // six digits in pairs
  ])('%s → %s', (value, passes) => {
    expect(PHONE_REGEX.test(value)).toBe(passes);
  });
});
