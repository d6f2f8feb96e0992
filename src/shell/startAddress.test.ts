import { isPlainStart } from './startAddress';

test.each([
  [null, true],
  ['http://localhost:8512', true],
  ['http://localhost:8512/', true],
  ['http://localhost:8512/?utm=x#top', true],
  ['https://app.example.it/benvenuto', true],
  ['vessano://', true],
  ['vessano://benvenuto', true],
  ['http://localhost:8512/profilo', false],
  ['http://localhost:8512/registrazione/bottega', false],
  ['https://app.example.it/benvenuto/altro', false],
  ['vessano://home', false],
])('an app opened at %s starts plainly: %s', (url, plain) => {
  expect(isPlainStart(url)).toBe(plain);
});
