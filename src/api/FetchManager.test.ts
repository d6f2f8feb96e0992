import { Alert } from 'react-native';

import { installFakeFetch, NETWORK_ERROR } from '../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../test/fakeFetch';
import { FetchManager, setCallBeEnabled } from './FetchManager';
import { messages } from './messages';

const URL = 'https://be.test/thing';
let fake: FakeFetch | undefined;
let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  fake?.restore();
  fake = undefined;
  setCallBeEnabled(true);
  FetchManager.logSpecs = false;
  jest.restoreAllMocks();
});

const logged = (): string => log.mock.calls.map((call: unknown[]) => call.join(' ')).join('\n');

describe('FetchManager.fetch', () => {
  test('an error answer reaches the caller with its status and data', async () => {
    fake = installFakeFetch({ [URL]: { status: 500, json: { status: false, message: 'rotto' } } });
    const result = await new FetchManager().fetch({ url: URL });
    expect(result).toEqual({ status: 500, ok: false, data: { status: false, message: 'rotto' } });
    expect(error).toHaveBeenCalled();
  });

  test('JSON answers are parsed, other answers are kept as text', async () => {
    fake = installFakeFetch({
      [URL]: { json: [1, 2] },
      'https://be.test/feed': { text: '<rss><channel/></rss>' },
    });
    const manager = new FetchManager();
    expect(await manager.fetch({ url: URL })).toMatchObject({ status: 200, data: [1, 2] });
    expect(await manager.fetch({ url: 'https://be.test/feed' })).toMatchObject({
      data: '<rss><channel/></rss>',
    });
  });

  test.each<[string, string, unknown]>([
    ['JSON served as text/html', '[{"id":1}]', [{ id: 1 }]],
    ['JSON served as text/plain', 'true', true],
    ['a bare "OK"', 'OK', 'OK'],
    ['an empty body', '', ''],
  ])('%s is read by what it is, whatever the Content-Type', async (_case, body, data) => {
    fake = installFakeFetch({ [URL]: { text: body, headers: { 'content-type': 'text/html' } } });
    expect(await new FetchManager().fetch({ url: URL })).toMatchObject({ status: 200, data });
  });

  test('an error page answered with an error status reaches the caller as its text', async () => {
    fake = installFakeFetch({
      [URL]: {
        status: 502,
        text: '<html>502 Bad Gateway</html>',
        headers: { 'content-type': 'application/json' },
      },
    });
    expect(await new FetchManager().fetch({ url: URL })).toMatchObject({
      status: 502,
      data: '<html>502 Bad Gateway</html>',
    });
  });

  test.each<[string, string, boolean]>([
    ['a doctype', '<!DOCTYPE html><p>Wi-Fi</p>', true],
    ['<html> after blanks, in capitals', '\n  <HTML><body>Proxy</body></HTML>', true],
    ['an older doctype', '<!doctype HTML PUBLIC "-//W3C//DTD HTML 4.01//EN">', true],
    ['a feed', '<?xml version="1.0"?><rss><channel/></rss>', false],
    ['text that mentions html', 'OK <html>', false],
  ])('a success answer holding %s is no answer: %p', async (_case, body, isPage) => {
    fake = installFakeFetch({ [URL]: { text: body } });
    const result = await new FetchManager().fetch({ url: URL });
    expect(result === undefined).toBe(isPage);
    expect(error).toHaveBeenCalledTimes(isPage ? 1 : 0);
  });

  test('no answer gives undefined after an error line', async () => {
    fake = installFakeFetch({ [URL]: NETWORK_ERROR });
    expect(await new FetchManager().fetch({ url: URL })).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(logged()).toContain('CALLING _> ' + URL + ' ');
  });

  test('an empty body sends no body; fields go out as one JSON object', async () => {
    fake = installFakeFetch({ [URL]: { json: true } });
    const manager = new FetchManager();
    await manager.fetch({ url: URL });
    await manager.fetch({ method: 'POST', url: URL, body: {} });
    await manager.fetch({ method: 'POST', url: URL, body: { userId: 3 } });
    const [get, emptyPost, post] = fake.requests;
    expect(get).toMatchObject({ method: 'GET', rawBody: undefined });
    expect(emptyPost).toMatchObject({ method: 'POST', rawBody: undefined });
    expect(post.body).toEqual({ userId: 3 });
    expect(post.headers['content-type']).toBe('application/json');
  });

  test('with calls switched off nothing is sent and the result is false', async () => {
    fake = installFakeFetch({ [URL]: { json: true } });
    setCallBeEnabled(false);
    expect(await new FetchManager().fetch({ url: URL })).toBe(false);
    expect(fake.requests).toHaveLength(0);
  });

  test('logSpecs writes request and answer with every password hidden', async () => {
    fake = installFakeFetch({ [URL]: { json: [{ id: 1, password: 'Answer1x' }] } });
    FetchManager.logSpecs = true;
    await new FetchManager().fetch({
      method: 'POST',
      url: URL,
      body: { json: { username: 'a@b.it', password: 'Segreto12' }, pw: 'Segreto34', id: 1 },
    });
    const text = logged();
    expect(text).toContain('attempt: POST\n on route: ' + URL + ' \n with body:\n ');
    expect(text).toContain('request: \n ');
    expect(text).toContain('a@b.it');
    expect(text).not.toMatch(/Segreto12|Segreto34|Answer1x/);
    // The request itself still carries the real password.
    expect(fake.requests[0].body).toMatchObject({ json: { password: 'Segreto12' } });
  });
});

describe('error lines', () => {
  const PRIVATE =
    'https://be.test/notifications?tag=12&token=push-device-42&email=mario%40rossi.it&idUtente=7';
  const errorLines = (): string =>
    error.mock.calls.map((call: unknown[]) => call.map(String).join(' ')).join('\n');

  afterEach(() => {
    FetchManager.fullErrorLines = true;
  });

  test.each<[string, FakeReply, string]>([
    [
      'an error status',
      { status: 503, json: { error: 'down' } },
      'REQ GET notifications answered with status 503',
    ],
    ['a web page', { text: '<!doctype html>' }, 'REQ GET notifications answered 200 with a web page'],
    ['no answer', NETWORK_ERROR, 'REQ GET notifications got no answer (TypeError)'],
  ])('in production, %s names the endpoint and the status only', async (_case, reply, line) => {
    FetchManager.fullErrorLines = false;
    fake = installFakeFetch({ [PRIVATE]: reply });
    await new FetchManager().fetch({ url: PRIVATE, endpoint: 'notifications' });
    expect(errorLines()).toBe(line);
  });

  test('in production, an address without an endpoint path is written without its query', async () => {
    FetchManager.fullErrorLines = false;
    fake = installFakeFetch({ [PRIVATE]: { status: 500, json: false } });
    await new FetchManager().fetch({ url: PRIVATE });
    expect(errorLines()).toBe('REQ GET https://be.test/notifications answered with status 500');
  });

  test('in development the full address is written', async () => {
    fake = installFakeFetch({ [PRIVATE]: { status: 500, json: false } });
    await new FetchManager().fetch({ url: PRIVATE, endpoint: 'notifications' });
    expect(errorLines()).toContain(PRIVATE);
  });
});

describe('FetchManager.displayError', () => {
  test.each([
    ['', messages.CONNECTION_FAIL],
    [messages.LOGIN_FAILED, messages.LOGIN_FAILED],
  ])('%p shows the alert %p', async (message, title) => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await new FetchManager().displayError(message);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toBe(title);
  });
});
