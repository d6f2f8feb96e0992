import { createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';

import { renderWithProviders } from '../../test/render';
import { LoaderHost } from '../../ui/useLoader';
import { RootNavigator } from './RootNavigator';

// The screens themselves do not matter here, only the options of the routes they stand on.
jest.mock('../../home/HomePageScreen', () => {
  const { RoutePlaceholder } = jest.requireActual('../../ui/RoutePlaceholder');
  return { __esModule: true, default: () => <RoutePlaceholder name="HomePage" /> };
});

const navigation = createNavigationContainerRef();

const nested = (...stacks: string[][]): InitialState => {
  const [first = [], ...rest] = stacks;
  const routes = first.map((name) => ({ name }));
  const last = routes[routes.length - 1];
  if (last && rest.length > 0) Object.assign(last, { state: nested(...rest) });
  return { routes } as InitialState;
};

// Dark icons on the white screens and the light-grey home header, light ones on the black headers,
// whatever the phone's own dark mode says.
test.each([
  ['the start logo', [['Preload']], 'dark'],
  ['the account choice', [['RegistrationStack'], ['CreateAccount']], 'dark'],
  ['the sign-in under its black header', [['RegistrationStack'], ['CreateAccount', 'SignIn']], 'light'],
  ['the home page under its grey header', [['MainStack'], ['HomePage']], 'dark'],
  ['the profile under its black header', [['MainStack'], ['HomePage', 'ProfileStack'], ['Profile']], 'light'],
])('%s (%j): status bar style %s', async (_name, stacks, style) => {
  await renderWithProviders(
    <LoaderHost>
      <RootNavigator />
    </LoaderHost>,
    { navigationRef: navigation, initialState: nested(...(stacks as string[][])) },
  );
  expect(navigation.getCurrentOptions()).toMatchObject({ statusBarStyle: style });
});
