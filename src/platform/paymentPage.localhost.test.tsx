import { render, screen } from '@testing-library/react-native';

import type * as SettingsModule from '../config/settings';
import { PaymentPage } from './paymentPage';

// A build that uses the substitute back end on this machine, whose gateway pages are plain http.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual<typeof SettingsModule>('../config/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      baseUrlTarget: 'localhost',
      paymentPageHttpOrigins: ['http://localhost:8512', 'http://localhost:8513', 'http://localhost:8514'],
    },
  };
});

const BACK_END = 'http://localhost:8512';

test('with the substitute back end, its gateway loads over plain http, and only the back end is reported', async () => {
  const reported: string[] = [];
  await render(
    <PaymentPage
      source={`${BACK_END}/payNexi?prezzo=1800&shopTransactionId=VESSANO_1`}
      backEndOrigins={[BACK_END]}
      onBackEndAddress={(address) => reported.push(address)}
      renderFailure={() => null}
      renderOtherApp={() => null}
      loadTimeLimitMs={30_000}
      testID="page"
    />,
  );
  const asks = screen.getByTestId('page').props.onShouldStartLoadWithRequest as (event: object) => boolean;
  const table: [string, boolean][] = [
    ['http://localhost:8514/gateway/pay?shopTransactionId=VESSANO_1', true],
    ['http://localhost:8515/gateway/pay', false],
    ['http://elsewhere.example/gateway/pay', false],
  ];
  for (const [url, loads] of table) expect([url, asks({ url, isTopFrame: true })]).toEqual([url, loads]);
  const started = screen.getByTestId('page').props.onLoadStart as (event: object) => void;
  started({ nativeEvent: { url: 'http://localhost:8514/gateway/pay?esito=OK' } });
  expect(reported).toEqual([]);
});
