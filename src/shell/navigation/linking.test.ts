import { findFocusedRoute } from '@react-navigation/native';

import { clearRegistrationDraft, saveRegistrationDraft } from '../../account/registrationDraft';
import { STORES } from '../../shops/stores';
import { documentTitle } from './documentTitle';
import { pathFor, resolveLink } from './linking';
import type { LinkSession } from './linking';

const leafOf = (path: string, session: LinkSession) => {
  const state = resolveLink(path, session);
  return state ? findFocusedRoute(state)?.name : undefined;
};

describe('addresses opened at start-up', () => {
  const shop = STORES[2];

  test.each<[string, LinkSession, string | undefined]>([
    ['/accedi', 'new', 'SignIn'],
    ['/registrazione', 'new', 'RegistrationForm'],
    ['/benvenuto', 'new', 'Tutorial'],
    // A later registration step has lost its form: the start instead.
    ['/registrazione/riepilogo', 'new', undefined],
    // Signed-in screens need the automatic sign-in.
    ['/home', 'new', undefined],
    ['/botteghe/mappa', 'guest', undefined],
    ['/botteghe/mappa', 'signedIn', 'ShopLocation'],
    [`/bottega/${shop.id}`, 'signedIn', 'ShopDetails'],
    ['/profilo', 'signedIn', 'Profile'],
    // Account screens once signed in, mid-flow steps and unknown addresses open the start.
    ['/accedi', 'signedIn', undefined],
    ['/prenota/riepilogo', 'signedIn', undefined],
    ['/carta-regalo/pagamento', 'signedIn', undefined],
    ['/bottega/99999', 'signedIn', undefined],
    ['/nessuna/pagina', 'signedIn', undefined],
    ['/', 'new', undefined],
  ])('%s while %s opens %s', (path, session, expected) => {
    expect(leafOf(path, session)).toBe(expected);
  });

  test('a shop address opens its catalogue shop above the home page', () => {
    const state = resolveLink(`/botteghe/bottega/${shop.id}`, 'signedIn');
    expect(state?.routes.map((route) => route.name)).toEqual(['Preload', 'MainStack']);
    const main = state?.routes[1]?.state;
    expect(main?.routes.map((route) => route.name)).toEqual(['HomePage', 'ShopStack']);
    const leaf = state ? findFocusedRoute(state) : undefined;
    expect(leaf?.params).toEqual({
      shop: expect.objectContaining({ id: shop.id, ngPrenota: shop.ngPrenota }),
    });
  });
});

describe('the address of a screen', () => {
  test('each screen round-trips through its address', () => {
    const shop = STORES[0];
    const state = resolveLink(`/bottega/${shop.id}`, 'signedIn');
    expect(state && pathFor(state)).toBe(`/bottega/${shop.id}`);
  });

  test('the main stack reached from the sign-in form and the booking "Homepage" show /home', () => {
    expect(
      pathFor({
        routes: [
          { name: 'Preload' },
          {
            name: 'RegistrationStack',
            state: {
              routes: [
                { name: 'CreateAccount' },
                { name: 'SignIn' },
                { name: 'MainStack', state: { routes: [{ name: 'HomePage' }] } },
              ],
            },
          },
        ],
      }),
    ).toBe('/home');
    expect(
      pathFor({
        routes: [
          {
            name: 'MainStack',
            state: {
              routes: [
                {
                  name: 'BookingStack',
                  state: { routes: [{ name: 'BookingComplete' }, { name: 'Homepage' }] },
                },
              ],
            },
          },
        ],
      }),
    ).toBe('/home');
  });

  test('titles are Italian and name the shop on its details', () => {
    expect(documentTitle('SignIn')).toBe('Accedi · Vessano');
    expect(documentTitle('ShopDetails', 'Roma Est')).toBe('Roma Est · Vessano');
    expect(documentTitle('Preload')).toBe('Vessano');
  });
});

describe('a reload in the middle of a registration', () => {
  afterEach(() => clearRegistrationDraft());
  const registrationRoutes = (path: string, session: LinkSession = 'new') => {
    const state = resolveLink(path, session);
    const stack = state?.routes.find((route) => route.name === 'RegistrationStack')?.state;
    return stack?.routes.map((route) => route.name);
  };

  test('opens the step the registration had reached, over the steps before it', () => {
    saveRegistrationDraft('FavouriteShop', { email: 'luca@example.it' });
    expect(registrationRoutes('/registrazione/bottega')).toEqual([
      'CreateAccount',
      'RegistrationForm',
      'FavouriteShop',
    ]);
    // A step further on than the one reached, or another session, opens the start.
    expect(resolveLink('/registrazione/riepilogo', 'new')).toBeUndefined();
    expect(resolveLink('/registrazione/bottega', 'signedIn')).toBeUndefined();
  });

  test('without a registration under way, a later step opens the start', () => {
    expect(resolveLink('/registrazione/bottega', 'new')).toBeUndefined();
  });
});
