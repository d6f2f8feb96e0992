import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PaymentPage } from './paymentPage';

const ALLOWED = ['http://localhost:8512'];

describe('native payment page', () => {
  test('loads only allowed pages, opens other web pages outside and reports allowed loads', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const loads: string[] = [];
    await render(
      <PaymentPage
        source="http://localhost:8512/payNexi?prezzo=2500"
        allowedOrigins={ALLOWED}
        onPageLoad={(address) => loads.push(address)}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    const shouldStart = view.props.onShouldStartLoadWithRequest as (request: object) => boolean;
    const onLoad = view.props.onLoad as (event: object) => void;

    expect(view.props.source).toEqual({ uri: 'http://localhost:8512/payNexi?prezzo=2500' });
    expect(shouldStart({ url: 'http://localhost:8512/gateway/pay', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/']]);

    onLoad({ nativeEvent: { url: 'http://localhost:8512/gateway/esito?esito=OK' } });
    onLoad({ nativeEvent: { url: 'https://elsewhere.example/?esito=OK' } });
    expect(loads).toEqual(['http://localhost:8512/gateway/esito?esito=OK']);
    openURL.mockRestore();
  });
});
