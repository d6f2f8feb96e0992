// Records exchanged with the two back ends, as the app reads them. Field names are the back end's own.
// Fields the back end sends but the app never reads are not listed; they still travel untouched.

/** The signed-in customer, as the sign-in call gives it. Empty (`{}`) while nobody is signed in. */
export interface UserRecord {
  id?: number;
  nome?: string;
  cognome?: string;
  phone?: number | string;
  email?: string;
  /** Catalogue id of the favourite shop, as a number or a text of digits; empty when none. */
  preferito?: number | string | null;
  dataNascita?: string | null;
  sesso?: string;
  prenotaminore?: boolean;
  privacyuno?: boolean;
  privacydue?: boolean;
  privacytre?: boolean;
  createdAt?: string;
}

/** One barber of a shop. `link` is the photo address; "segnaposto.png" means no photo. */
export interface Barber {
  nome: string;
  link: string;
}

export interface ServiceItem {
  id: number | string;
  /** Service name; also how requests name the service. */
  header: string;
  /** Price in euros with a decimal comma, e.g. "15,00". */
  prezzo: string;
  content: string;
}

export interface ServiceCategory {
  header: string;
  subpanes: ServiceItem[];
}

/** Free start times when any barber will do: the shop's times and each barber's own. */
export interface AnyBarberSlots {
  ore: string[];
  dipendenti: Record<string, string[]>;
}

/** Answer of the slot request: a record for any barber, a plain list for one barber. */
export type AvailableSlots = AnyBarberSlots | string[];

/**
 * A voucher accepted by the back end. The texts are the short cents form ("25,00", ",50", "0"); the same
 * amounts are kept as whole cents, which is what requests and the "nothing to pay" test read.
 */
export interface ValidatedPromotion {
  discountAmount: string;
  amount: string;
  code: string;
  /** The discount in cents. */
  discountCents: number;
  /** What is left to pay, in cents; 0 when the voucher covers the whole price. */
  amountCents: number;
}

export interface BookedService {
  /** Service name. */
  tipo: string;
  /** Barber name. */
  dipendente: string;
  /** Start time, text as sent. */
  start: string;
}

/** The customer's next appointment. */
export interface AppointmentRecord {
  negozio: string;
  data: string;
  trattamentiprenotazionis: BookedService[];
}

export interface NotificationRecord {
  title: string;
  message: string;
  link: string;
  createdAt: string;
}

export type VoucherKind = 'AMOUNT' | 'PERCENT';

export interface VoucherDetail {
  type?: VoucherKind;
  /** Cents for "AMOUNT", a percentage for "PERCENT". */
  value?: number;
  /** A gift card's remaining credit, in cents. */
  balance?: number;
}

/** Optional keys; an absent key sets no restriction. */
export interface VoucherMetadata {
  template?: string;
  daysAfterRegistration?: number;
  favouriteShop?: string;
  headerSubPanes?: string;
  bookingDayOfTheWeek?: number;
}

/** A promotion when `type` is "DISCOUNT_VOUCHER", otherwise a gift card. */
export interface Voucher {
  id: number | string;
  code: string;
  type: string;
  campaignName: string;
  description?: string;
  start_date?: string;
  expiration_date?: string;
  voucherDetail: VoucherDetail;
  metadata: VoucherMetadata;
}

export interface BuyableGiftCard {
  id: number | string;
  voucher: { gift: { amount: number } };
}

/** The gift card being bought; each part may be missing until chosen. */
export interface GiftCardToBuy {
  id?: number | string;
  amount?: number;
  shop?: string;
}

/** Customer context sent as `metaData` with every voucher request. */
export interface UserMetaData {
  favouriteShop?: string;
  bookingForMinor?: boolean;
  birthMonth?: number;
  neverBookedBefore?: boolean;
  daysAfterRegistration?: number;
  headerSubPanes?: string;
  bookingDate?: string;
  bookingDayOfTheWeek?: number;
}

export interface VoucherFeatureStatus {
  status: boolean;
  message: string;
}

export interface VersionCheckAnswer {
  appEnabled?: { status?: boolean; message?: string; link?: string };
  voucherifyEnabled?: { status?: boolean; message?: string };
}

export interface FideloPoint {
  createdAt: string;
  expiringAt: string;
}

export interface FideloKind {
  points: FideloPoint[];
  closestExpiration: string;
}

/** Loyalty points of the two kinds: haircuts and beard services. */
export interface FideloDetail {
  taglio: FideloKind;
  barba: FideloKind;
}

/** Answers that report an outcome with `status` (registration, voucher codes). */
export interface StatusAnswer {
  status?: boolean;
  message?: string;
}

/** Answers that report an outcome with `success` (validation, redemption, gift-card codes). */
export interface SuccessAnswer {
  success?: boolean;
  message?: string;
}

export interface VoucherValidationAnswer extends SuccessAnswer {
  orderDetails?: {
    /** Discount in cents. */
    total_applied_discount_amount?: number;
    /** What is left to pay, in cents. */
    total_amount?: number;
  };
}

/** Answer of the temporary reservation: `status` true grants it with its `id`. */
export interface TempBookingAnswer {
  status?: boolean;
  id?: number;
  /** The barber the reservation was granted for, when the back end names one. */
  dipendente?: string;
  /** Why a refusal (`status` false) was given, when the back end said. */
  message?: string;
}

export interface VoucherListAnswer {
  userVouchers?: Voucher[];
}

/** Order amounts sent when a voucher is redeemed, in cents. */
export interface OrderAmount {
  voucher: number;
  total: number;
}
