import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { draftReached, REGISTRATION_STEPS } from '../../account/registrationDraft';
import { STORES } from '../../shops/stores';
import type { ShopRecord } from '../../shops/types';
import { TUTORIAL_PATH } from '../startAddress';
import type { RootStackParamList, ShopRouteParam } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The details screen's parameter for a catalogue shop: what the locator's card sends. */
export const shopRouteParam = (shop: ShopRecord): ShopRouteParam => ({
  id: shop.id,
  ngPrenota: shop.ngPrenota,
  name: shop.name,
  address: shop.address,
  coords: shop.coords,
  openingHours: shop.openingHours,
  phoneNumber: shop.phoneNumber,
  bgthumb: shop.bgthumb,
});

// A shop travels in the address as its catalogue id; anything else is no shop at all.
const shopParam = {
  parse: { shop: (id: string) => STORES.find((shop) => String(shop.id) === id) },
  stringify: { shop: (shop: ShopRouteParam | undefined) => String(shop?.id ?? '') },
};

/**
 * One address per screen. The main stack inside the registration stack and the "Homepage" of the booking
 * and gift-card stacks are the same screens as the main stack's: they take its addresses (see `pathFor`).
 */
export const linkingConfig: LinkConfig = {
  initialRouteName: 'Preload',
  screens: {
    Preload: '',
    Tutorial: TUTORIAL_PATH,
    RegistrationStack: {
      initialRouteName: 'CreateAccount',
      screens: {
        CreateAccount: 'account',
        SignIn: 'accedi',
        RegistrationForm: 'registrazione',
        FavouriteShop: 'registrazione/bottega',
        RegistrationSummary: 'registrazione/riepilogo',
        RegistrationComplete: 'registrazione/completata',
      },
    },
    MainStack: {
      initialRouteName: 'HomePage',
      screens: {
        HomePage: 'home',
        CreateAccount: 'home/account',
        ShopDetails: { path: 'bottega/:shop', ...shopParam },
        Appointment: 'appuntamento',
        News: 'news',
        Promotions: 'promozioni',
        FideloDetail: 'carta-fedelta',
        ProfileStack: {
          initialRouteName: 'Profile',
          screens: {
            Profile: 'profilo',
            EditProfile: 'profilo/modifica',
            EditPassword: 'profilo/password',
            PrivacyPolicy: 'profilo/privacy',
            CreateAccount: 'profilo/account',
          },
        },
        ShopStack: {
          initialRouteName: 'Shop',
          screens: {
            Shop: 'botteghe',
            ShopLocation: 'botteghe/mappa',
            ShopDetails: { path: 'botteghe/bottega/:shop', ...shopParam },
          },
        },
        BookingStack: {
          initialRouteName: 'Booking',
          screens: {
            Booking: 'prenota',
            TempFavouriteShop: 'prenota/altra-bottega',
            BookingSteps: 'prenota/scelta',
            BookingSummary: 'prenota/riepilogo',
            BookingNexi: 'prenota/pagamento',
            BookingComplete: 'prenota/completata',
          },
        },
        GiftCardStack: {
          initialRouteName: 'GiftCard',
          screens: {
            GiftCard: 'carta-regalo',
            GiftCardNexi: 'carta-regalo/pagamento',
            GiftCardComplete: 'carta-regalo/completata',
          },
        },
      },
    },
  },
};

/** The session a link is opened in: no stored credentials, a guest of the main stack, or signed in. */
export type LinkSession = 'new' | 'guest' | 'signedIn';

// Screens a reload or a typed address may open. Steps in the middle of a flow (the booking wizard, the
// payment pages, the registration's later steps, the screens that end a flow) live on state that a reload
// has lost: those addresses open the start of the app instead.
const LATER_REGISTRATION_STEPS = REGISTRATION_STEPS.slice(1);
const OPEN_WITHOUT_ACCOUNT = new Set(['Tutorial', 'CreateAccount', 'SignIn', 'RegistrationForm']);
const OPEN_WHEN_SIGNED_IN = new Set([
  'HomePage',
  'ShopDetails',
  'Appointment',
  'News',
  'Promotions',
  'FideloDetail',
  'Profile',
  'EditProfile',
  'EditPassword',
  'PrivacyPolicy',
  'Shop',
  'ShopLocation',
  'GiftCard',
]);

const focusedChain = (state: AnyState | undefined): string[] => {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
};

/**
 * The state an address opens in the given session, or undefined when it must open the start: an unknown
 * address, a screen of the other session (account screens once signed in, signed-in screens without an
 * account), a step in the middle of a flow, or a shop that is not in the catalogue.
 */
export function resolveLink(path: string, session: LinkSession): PartialState<NavigationState> | undefined {
  let state: PartialState<NavigationState> | undefined;
  try {
    state = defaultStateFromPath(path, linkingConfig) as PartialState<NavigationState> | undefined;
  } catch {
    return undefined;
  }
  if (!state) return undefined;
  const chain = focusedChain(state);
  const leaf = findFocusedRoute(state);
  if (!leaf || chain.length === 0) return undefined;
  if (leaf.name === 'ShopDetails') {
    const params = leaf.params as { shop?: unknown } | undefined;
    if (!params?.shop) return undefined;
    const shop = params.shop as ShopRecord;
    (leaf as { params?: object }).params = { shop: shopRouteParam(shop) };
  }
  const inMain = chain[0] === 'MainStack';
  // A later registration step opens again when the registration under way had reached it, over the
  // steps before it.
  const step = LATER_REGISTRATION_STEPS.find((name) => name === leaf.name);
  if (step && session === 'new' && !inMain) {
    if (!draftReached(step)) return undefined;
    const steps = REGISTRATION_STEPS.slice(0, REGISTRATION_STEPS.indexOf(step) + 1);
    return {
      routes: [
        { name: 'Preload' },
        {
          name: 'RegistrationStack',
          state: { routes: [{ name: 'CreateAccount' }, ...steps.map((name) => ({ name }))] },
        },
      ],
    };
  }
  if (session === 'signedIn') return inMain && OPEN_WHEN_SIGNED_IN.has(leaf.name) ? state : undefined;
  if (session === 'new') return !inMain && OPEN_WITHOUT_ACCOUNT.has(leaf.name) ? state : undefined;
  return undefined;
}

/**
 * Rewrites the state the way the address sees it: the main stack reached from the sign-in form and the
 * "Homepage" of the booking and gift-card stacks show the main stack's addresses.
 */
function canonical(state: AnyState): AnyState {
  const chain = focusedChain(state);
  if (chain[chain.length - 1] === 'Homepage') {
    return { routes: [{ name: 'MainStack', state: { routes: [{ name: 'HomePage' }] } }] };
  }
  const rootRoute = state.routes[state.index ?? state.routes.length - 1];
  const registration = rootRoute?.name === 'RegistrationStack' ? rootRoute.state : undefined;
  const inner = registration?.routes[registration.index ?? registration.routes.length - 1];
  if (inner?.name === 'MainStack') {
    return { routes: [{ name: 'MainStack', state: inner.state as PartialState<NavigationState> }] };
  }
  return state;
}

export function pathFor(state: AnyState): string {
  return defaultPathFromState(canonical(state) as NavigationState, linkingConfig);
}
