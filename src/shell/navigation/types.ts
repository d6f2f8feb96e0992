import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ShopRecord } from '../../shops/types';

/** What the shop details screen receives: a copy of a catalogue row, with its code when the locator sends it. */
export type ShopRouteParam = Pick<
  ShopRecord,
  'id' | 'name' | 'address' | 'coords' | 'openingHours' | 'phoneNumber' | 'bgthumb'
> & { ngPrenota?: string };

export type RootStackParamList = {
  Preload: undefined;
  Tutorial: undefined;
  RegistrationStack: NavigatorScreenParams<RegistrationStackParamList> | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RegistrationStackParamList = {
  CreateAccount: undefined;
  /** `email`: the address just registered, filled in. */
  SignIn: { email?: string } | undefined;
  RegistrationForm: undefined;
  FavouriteShop: undefined;
  RegistrationSummary: undefined;
  RegistrationComplete: undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainStackParamList = {
  HomePage: undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  ShopStack: NavigatorScreenParams<ShopStackParamList> | undefined;
  ShopDetails: { shop: ShopRouteParam };
  BookingStack: NavigatorScreenParams<BookingStackParamList> | undefined;
  Appointment: undefined;
  News: undefined;
  Promotions: undefined;
  FideloDetail: undefined;
  GiftCardStack: NavigatorScreenParams<GiftCardStackParamList> | undefined;
  CreateAccount: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  EditProfile: undefined;
  EditPassword: undefined;
  PrivacyPolicy: undefined;
  CreateAccount: undefined;
};

export type ShopStackParamList = {
  Shop: undefined;
  ShopLocation: undefined;
  ShopDetails: { shop: ShopRouteParam };
};

export type BookingStackParamList = {
  Booking: undefined;
  TempFavouriteShop: undefined;
  BookingSteps: undefined;
  BookingSummary: undefined;
  BookingNexi: undefined;
  BookingComplete: undefined;
  Homepage: undefined;
};

export type GiftCardStackParamList = {
  GiftCard: undefined;
  GiftCardNexi: undefined;
  GiftCardComplete: undefined;
  Homepage: undefined;
};

/**
 * Every route name of every stack with its parameters. A screen may open any of them: a name is looked up in
 * its own stack first and then in the enclosing ones.
 */
export type AppParamList = RootStackParamList &
  RegistrationStackParamList &
  MainStackParamList &
  ProfileStackParamList &
  ShopStackParamList &
  BookingStackParamList &
  GiftCardStackParamList;

/** A navigation handle that can open any route of the app. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;
export type RegistrationScreenProps<T extends keyof RegistrationStackParamList> = NativeStackScreenProps<
  RegistrationStackParamList,
  T
>;
export type MainScreenProps<T extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  T
>;
export type ProfileScreenProps<T extends keyof ProfileStackParamList> = NativeStackScreenProps<
  ProfileStackParamList,
  T
>;
export type ShopScreenProps<T extends keyof ShopStackParamList> = NativeStackScreenProps<
  ShopStackParamList,
  T
>;
export type BookingScreenProps<T extends keyof BookingStackParamList> = NativeStackScreenProps<
  BookingStackParamList,
  T
>;
export type GiftCardScreenProps<T extends keyof GiftCardStackParamList> = NativeStackScreenProps<
  GiftCardStackParamList,
  T
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
