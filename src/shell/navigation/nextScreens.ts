import { sharedCode } from '../../platform/sharedCode';
import { StyledMap } from '../../platform/map';
import type { StyledMapComponent } from '../../platform/types';
import { preloadCarousel } from '../../vouchers/LazyCarousel';
import * as screens from './screens';

type Preload = () => void;

const map: StyledMapComponent = StyledMap;

// The code a tap on each screen may need next, fetched while the customer looks at the screen, so that a
// first visit draws as fast as a repeat one.
const NEXT: Record<string, readonly Preload[]> = {
  CreateAccount: [screens.SignInScreen.preload, screens.RegistrationFormScreen.preload],
  RegistrationForm: [screens.FavouriteShopScreen.preload],
  FavouriteShop: [screens.RegistrationSummaryScreen.preload],
  RegistrationSummary: [screens.RegistrationCompleteScreen.preload],
  HomePage: [
    screens.BookingScreen.preload,
    screens.NewsScreen.preload,
    screens.ShopScreen.preload,
    screens.PromotionsScreen.preload,
    screens.GiftCardScreen.preload,
    preloadCarousel,
    screens.FideloDetailScreen.preload,
    screens.AppointmentScreen.preload,
    screens.ProfileScreen.preload,
  ],
  Booking: [
    screens.BookingStepsScreen.preload,
    screens.TempFavouriteShopScreen.preload,
    () => map.preload?.(),
  ],
  BookingSteps: [screens.BookingSummaryScreen.preload],
  BookingSummary: [screens.BookingNexiScreen.preload, screens.BookingCompleteScreen.preload],
  BookingNexi: [screens.BookingCompleteScreen.preload],
  Shop: [screens.ShopLocationScreen.preload, screens.ShopDetailsScreen.preload, () => map.preload?.()],
  ShopLocation: [screens.ShopDetailsScreen.preload],
  Profile: [
    screens.EditProfileScreen.preload,
    screens.EditPasswordScreen.preload,
    screens.PrivacyPolicyScreen.preload,
  ],
  GiftCard: [screens.GiftCardNexiScreen.preload],
  GiftCardNexi: [screens.GiftCardCompleteScreen.preload],
};
// The same home page under the booking and gift-card stacks.
NEXT.Homepage = NEXT.HomePage;

/** Fetches, once the page is idle, the code of the screens one tap away from `routeName`. */
export function prefetchNextScreens(routeName: string | undefined) {
  const next = routeName ? NEXT[routeName] : undefined;
  if (next) sharedCode.whenIdle(() => next.forEach((preload) => preload()));
}
