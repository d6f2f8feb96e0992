import { Alert } from 'react-native';

import { installFakeFetch, NETWORK_ERROR } from '../../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../../test/fakeFetch';
import { deleteUser } from './deleteUser';
import { isDone } from './outcome';
import { updateUser } from './updateUser';
import { updateUserPrivacyPolicy } from './updateUserPrivacyPolicy';

let fake: FakeFetch | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  fake?.restore();
  fake = undefined;
  jest.restoreAllMocks();
});

const PROFILE = {
  firstName: 'Mario',
  lastName: 'Rossi',
  email: 'mario@rossi.it',
  phoneNumber: '3331234567',
  dateOfBirth: '1990-05-15',
  gender: 'Uomo',
  bookingForMinor: false,
};

const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);

describe.each<[string, () => Promise<unknown>]>([
  ['updateUser', () => updateUser(4, PROFILE)],
  ['updateUserPrivacyPolicy', () => updateUserPrivacyPolicy(4, true, false, true)],
])('%s', (_name, save) => {
  test.each<[string, FakeReply]>([
    ['no answer', NETWORK_ERROR],
    ['an error answer', { status: 500, json: { error: 'down' } }],
    ['an HTML page', { status: 502, text: '<html>Bad gateway</html>' }],
  ])('%s is reported as not done, without an alert of its own', async (_case, reply) => {
    fake = installFakeFetch(() => reply);
    const result = await save();
    expect(isDone(result)).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a confirmed save is done', async () => {
    fake = installFakeFetch(() => ({ json: { status: true, message: 'Dati aggiornati' } }));
    expect(isDone(await save())).toBe(true);
  });
});

test('the date of birth travels as the calendar day chosen, whatever the time zone', async () => {
  fake = installFakeFetch(() => ({ json: { status: true } }));
  await updateUser(4, PROFILE);
  expect(fake.requests[0].body).toEqual({
    id: 4,
    userData: expect.objectContaining({ dataNascita: '1990-05-15', phone: '3331234567' }),
  });
});

test.each<[string, FakeReply]>([
  ['no answer', NETWORK_ERROR],
  ['a refusal', { status: 404, json: false }],
  ['a body saying it failed', { json: { status: false, message: 'no' } }],
])('deleteUser with %s: false and exactly one "Cancellazione utente fallito"', async (_case, reply) => {
  fake = installFakeFetch(() => reply);
  expect(await deleteUser(4)).toBe(false);
  expect(alertTitles()).toEqual(['Cancellazione utente fallito']);
});

test.each<[unknown, boolean]>([
  [{ status: true }, true],
  [true, true],
  ['OK', true],
  [false, false],
  ['', false],
  [null, false],
  [{}, false],
  [[], false],
  [{ status: false }, false],
  [{ success: false, message: 'x' }, false],
])('isDone(%p) is %p', (result, done) => {
  expect(isDone(result)).toBe(done);
});
