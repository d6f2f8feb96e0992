import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PaymentOtherAppNotice } from '../ui/PaymentOtherAppNotice';
import { PaymentRetryPage } from '../ui/PaymentRetryPage';
import { PaymentPage } from './paymentPage';

const BACK_ENDS = ['https://app.vessano.it', 'https://api.vessano.it'];
const FIRST = 'https://app.vessano.it/payNexi?prezzo=2500&shopTransactionId=VESSANO_1';

let openURL: jest.SpyInstance;
let reported: string[];
let cancelled: number;

beforeEach(async () => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  reported = [];
  cancelled = 0;
  await render(
    <PaymentPage
      source={FIRST}
      backEndOrigins={BACK_ENDS}
      onBackEndAddress={(address) => reported.push(address)}
      renderFailure={(retry) => <PaymentRetryPage onRetry={retry} onCancel={() => (cancelled += 1)} />}
      renderOtherApp={(close) => <PaymentOtherAppNotice onClose={close} />}
      loadTimeLimitMs={30_000}
      testID="page"
    />,
  );
});
afterEach(() => openURL.mockRestore());

// The web view as the native side drives it: asks before each navigation, then tells what it started,
// where it moved and what it finished, or that it failed.
const webView = () => screen.getByTestId('page');
const handler = (name: string) => webView().props[name] as (event: object) => unknown;
const fake = {
  asks: (url: string, isTopFrame = true) =>
    handler('onShouldStartLoadWithRequest')({ url, isTopFrame, navigationType: 'other' }) as boolean,
  starts: (url: string) => act(async () => void handler('onLoadStart')({ nativeEvent: { url } })),
  moves: (url: string) =>
    act(async () => void handler('onNavigationStateChange')({ url, loading: true, canGoBack: false })),
  finishes: (url: string) => act(async () => void handler('onLoad')({ nativeEvent: { url } })),
  /** A whole navigation: asked, started, moved to, finished. */
  visits: async (url: string, isTopFrame = true) => {
    const allowed = fake.asks(url, isTopFrame);
    if (!allowed) return false;
    await fake.starts(url);
    await fake.moves(url);
    await fake.finishes(url);
    return true;
  },
};

describe('native payment page', () => {
  test('follows the gateway to a 3-D Secure page on another https host and back, reporting only the back end', async () => {
    expect(webView().props.source).toEqual({ uri: FIRST });
    expect(await fake.visits('https://ecommerce.nexi.it/ecomm/pay?id=1')).toBe(true);
    // The issuer's check arrives as a full-page redirect, with a frame of its own inside.
    expect(await fake.visits('https://acs.bank.example/3ds/challenge')).toBe(true);
    expect(fake.asks('https://acs-frames.bank.example/otp', false)).toBe(true);
    expect(fake.asks('about:blank', false)).toBe(true);
    expect(await fake.visits('https://app.vessano.it/gateway/esito?esito=OK')).toBe(true);

    expect(openURL).not.toHaveBeenCalled();
    expect(new Set(reported)).toEqual(new Set(['https://app.vessano.it/gateway/esito?esito=OK']));
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  test.each([
    'javascript:window.location="https://evil.example"',
    'file:///data/data/it.vessano.app/shared_prefs/secure.xml',
    'data:text/html;base64,PHNjcmlwdD4=',
    'about:srcdoc',
    'blob:https://ecommerce.nexi.it/7c1f',
    'http://ecommerce.nexi.it/ecomm/pay',
    'vessano://prenota',
  ])('refuses %s, in the page or a frame, and hands it to nobody', async (address) => {
    expect(fake.asks(address, true)).toBe(false);
    expect(fake.asks(address, false)).toBe(false);
    // A refused address that the view reports all the same is not followed or counted.
    await fake.starts(address);
    expect(openURL).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
  });

  test.each(['tel:+390212345678', 'mailto:assistenza@vessano.it'])(
    'hands %s to the system instead of loading it',
    (address) => {
      expect(fake.asks(address)).toBe(false);
      expect(openURL.mock.calls).toEqual([[address]]);
    },
  );

  test.each(['intent://pay#Intent;package=it.bank.app;end', 'bankapp://3ds/confirm?tx=1'])(
    'refuses %s, another app, and says so over the page it leaves in place',
    async (address) => {
      await fake.visits('https://acs.bank.example/3ds/challenge');
      let allowed = true;
      await act(async () => void (allowed = fake.asks(address, true)));
      expect(allowed).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(
        screen.getByText(
          'Questa pagina vuole aprire un’altra app. Completa la verifica nell’app della tua banca, poi torna qui.',
        ),
      ).toBeTruthy();
      expect(webView().props.source).toEqual({ uri: FIRST });
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByTestId('payment-other-app')).toBeNull();
      expect(screen.getByTestId('page')).toBeTruthy();
    },
  );

  test('the view opens no second window, which Android would leave without our address rule', () => {
    expect(webView().props.setSupportMultipleWindows).toBe(false);
    expect(webView().props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  });

  test('an address written with a backslash is read for the host the view goes to', async () => {
    await fake.visits('https://evil.example\\@app.vessano.it/gateway/esito?esito=OK');
    await fake.visits('https://app.vessano.it:443\\@x/gateway/esito?esito=KO');
    expect(new Set(reported)).toEqual(new Set(['https://app.vessano.it/@x/gateway/esito?esito=KO']));
  });

  test('an outcome on a look-alike host is ignored at every step', async () => {
    const lookAlike = 'https://app.vessano.it.evil.example/gateway/esito?esito=OK';
    expect(await fake.visits(lookAlike)).toBe(true);
    await fake.visits('https://evil.example/return?to=https://app.vessano.it/&esito=OK');
    expect(reported).toEqual([]);
  });

  test('the outcome page counts as soon as it starts, before any load finishes', async () => {
    await fake.starts('https://api.vessano.it/nexi/esito?esito=KO&codTrans=GIFT_1');
    expect(reported).toEqual(['https://api.vessano.it/nexi/esito?esito=KO&codTrans=GIFT_1']);
  });

  test.each([
    ['a network error', 'onError', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
    ['an error status of the page', 'onHttpError', { statusCode: 503, description: 'Service Unavailable' }],
  ])(
    '%s shows the retry page; "Riprova" loads the failed address again in a new view',
    async (_, event, detail) => {
      await fake.visits('https://ecommerce.nexi.it/ecomm/pay?id=1');
      const failing = 'https://acs.bank.example/3ds/challenge';
      fake.asks(failing);
      await fake.starts(failing);
      await act(async () => void handler(event)({ nativeEvent: { url: failing, ...detail } }));

      expect(screen.queryByTestId('page')).toBeNull();
      expect(screen.getByText('Impossibile caricare la pagina di pagamento.')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
      expect(webView().props.source).toEqual({ uri: failing });
      expect(screen.queryByText('Impossibile caricare la pagina di pagamento.')).toBeNull();
    },
  );

  test('a render process that ended shows the retry page, whose "Annulla" leaves the payment', async () => {
    await fake.visits('https://ecommerce.nexi.it/ecomm/pay?id=1');
    await act(async () => void handler('onRenderProcessGone')({ nativeEvent: { didCrash: true } }));
    await fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(cancelled).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(webView().props.source).toEqual({ uri: 'https://ecommerce.nexi.it/ecomm/pay?id=1' });
  });
});
