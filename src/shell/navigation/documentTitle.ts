/** The document title of each screen, read by browsers, tabs and screen readers. */
const TITLES: Record<string, string> = {
  Preload: 'Vessano',
  Tutorial: 'Benvenuto',
  CreateAccount: 'Accedi o registrati',
  SignIn: 'Accedi',
  RegistrationForm: 'Crea account',
  FavouriteShop: 'Crea account: la tua bottega',
  RegistrationSummary: 'Crea account: riepilogo',
  RegistrationComplete: 'Account creato',
  HomePage: 'Home',
  Homepage: 'Home',
  Profile: 'Il mio profilo',
  EditProfile: 'Modifica profilo',
  EditPassword: 'Modifica password',
  PrivacyPolicy: 'Privacy policy',
  Shop: 'Bottega',
  ShopLocation: 'Mappa delle botteghe',
  ShopDetails: 'Dettagli bottega',
  Booking: 'Prenotazione',
  TempFavouriteShop: 'Prenotazione: scegli la bottega',
  BookingSteps: 'Prenotazione: servizio e orario',
  BookingSummary: 'Prenotazione: riepilogo',
  BookingNexi: 'Prenotazione: pagamento',
  BookingComplete: 'Prenotazione completata',
  Appointment: 'Appuntamento',
  News: 'News',
  Promotions: 'Promozioni',
  FideloDetail: 'Carta fedeltà',
  GiftCard: 'Carta regalo',
  GiftCardNexi: 'Carta regalo: pagamento',
  GiftCardComplete: 'Carta regalo acquistata',
};

export function documentTitle(routeName: string | undefined, shopName?: string): string {
  const title = routeName === 'ShopDetails' && shopName ? shopName : TITLES[routeName ?? ''];
  return title && title !== 'Vessano' ? `${title} · Vessano` : 'Vessano';
}
