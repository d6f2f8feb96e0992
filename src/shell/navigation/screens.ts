import type * as FormScreens from './formScreens';
import { lazyScreen } from './lazyScreen';

// Every screen loaded on demand, in one place, so that the navigators draw them and the table of the
// screens one tap away (nextScreens.ts) can fetch their code in advance.

const form = <K extends keyof typeof FormScreens>(name: K) =>
  lazyScreen(() => import('./formScreens').then((screens) => ({ default: screens[name] })));

export const SignInScreen = form('SignInScreen');
export const RegistrationFormScreen = form('RegistrationFormScreen');
export const EditProfileScreen = form('EditProfileScreen');
export const EditPasswordScreen = form('EditPasswordScreen');

export const FavouriteShopScreen = lazyScreen(() => import('../../account/FavouriteShopScreen'));
export const RegistrationCompleteScreen = lazyScreen(
  () => import('../../account/RegistrationCompleteScreen'),
);
export const RegistrationSummaryScreen = lazyScreen(() => import('../../account/RegistrationSummaryScreen'));
export const PrivacyPolicyScreen = lazyScreen(() => import('../../account/PrivacyPolicyScreen'));
export const ProfileScreen = lazyScreen(() => import('../../account/ProfileScreen'));

export const AppointmentScreen = lazyScreen(() => import('../../home/AppointmentScreen'));
export const NewsScreen = lazyScreen(() => import('../../home/NewsScreen'));

export const ShopScreen = lazyScreen(() => import('../../shops/ShopScreen'));
export const ShopLocationScreen = lazyScreen(() => import('../../shops/ShopLocationScreen'));
export const ShopDetailsScreen = lazyScreen(() => import('../../shops/ShopDetailsScreen'));

export const BookingScreen = lazyScreen(() => import('../../booking/BookingScreen'));
export const TempFavouriteShopScreen = lazyScreen(() => import('../../booking/TempFavouriteShopScreen'));
export const BookingStepsScreen = lazyScreen(() => import('../../booking/BookingStepsScreen'));
export const BookingSummaryScreen = lazyScreen(() => import('../../booking/BookingSummaryScreen'));
export const BookingNexiScreen = lazyScreen(() => import('../../booking/BookingNexiScreen'));
export const BookingCompleteScreen = lazyScreen(() => import('../../booking/BookingCompleteScreen'));

export const PromotionsScreen = lazyScreen(() => import('../../vouchers/PromotionsScreen'));
export const FideloDetailScreen = lazyScreen(() => import('../../vouchers/FideloDetailScreen'));
export const GiftCardScreen = lazyScreen(() => import('../../vouchers/GiftCardScreen'));
export const GiftCardNexiScreen = lazyScreen(() => import('../../vouchers/GiftCardNexiScreen'));
export const GiftCardCompleteScreen = lazyScreen(() => import('../../vouchers/GiftCardCompleteScreen'));
