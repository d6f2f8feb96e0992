import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  BuyableGiftCard,
  GiftCardToBuy,
  UserMetaData,
  Voucher,
  VoucherFeatureStatus,
} from '../api/types';

export const PROMOTION_TYPE = 'DISCOUNT_VOUCHER';

export interface VouchersState {
  userMetaData: UserMetaData | null;
  promotions: Voucher[];
  giftcards: Voucher[];
  buyableGiftCards: BuyableGiftCard[];
  giftcardToBuy: GiftCardToBuy;
  giftcardNexiUrl: string;
  isVoucherifyEnabled: VoucherFeatureStatus;
}

const initialState: VouchersState = {
  userMetaData: null,
  promotions: [],
  giftcards: [],
  buyableGiftCards: [],
  giftcardToBuy: {},
  giftcardNexiUrl: '',
  isVoucherifyEnabled: { status: true, message: '' },
};

const balanceOf = (voucher: Voucher) => {
  const balance = voucher.voucherDetail?.balance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
};

/** Promotions in the order received; gift cards with credit left, largest balance first. */
export function splitVouchers(list: readonly Voucher[] | null | undefined) {
  const vouchers = Array.isArray(list) ? list : [];
  const promotions = vouchers.filter((voucher) => voucher.type === PROMOTION_TYPE);
  // Array sort is stable, so equal balances keep the order received.
  const giftcards = vouchers
    .filter((voucher) => voucher.type !== PROMOTION_TYPE && balanceOf(voucher) > 0)
    .sort((a, b) => balanceOf(b) - balanceOf(a));
  return { promotions, giftcards };
}

// Keeps the chosen parts of the gift card without writing keys for parts still missing.
const giftCard = ({ id, amount, shop }: GiftCardToBuy): GiftCardToBuy => ({
  ...(id !== undefined && { id }),
  ...(amount !== undefined && { amount }),
  ...(shop !== undefined && { shop }),
});

const withMetaData = (state: VouchersState, fields: UserMetaData) => {
  state.userMetaData = { ...(state.userMetaData ?? {}), ...fields };
};

const vouchersSlice = createSlice({
  name: 'vouchers',
  initialState,
  reducers: {
    fetchVouchers: (state, action: PayloadAction<Voucher[] | null | undefined>) => {
      const { promotions, giftcards } = splitVouchers(action.payload);
      state.promotions = promotions;
      state.giftcards = giftcards;
    },
    addUserMetaData: (state, action: PayloadAction<UserMetaData>) => {
      state.userMetaData = action.payload;
    },
    addBuyableGiftCards: (state, action: PayloadAction<BuyableGiftCard[]>) => {
      state.buyableGiftCards = action.payload;
    },
    addGiftCardAmountToBuy: (state, action: PayloadAction<Pick<GiftCardToBuy, 'id' | 'amount'>>) => {
      const { id, amount } = action.payload;
      state.giftcardToBuy = giftCard({ id, amount, shop: state.giftcardToBuy.shop });
    },
    addGiftCardShopToBuy: (state, action: PayloadAction<string>) => {
      const { id, amount } = state.giftcardToBuy;
      state.giftcardToBuy = giftCard({ id, amount, shop: action.payload });
    },
    resetGiftCardToBuy: (state) => {
      state.giftcardToBuy = {};
      state.giftcardNexiUrl = '';
    },
    setGiftCardNexiUrl: (state, action: PayloadAction<string>) => {
      state.giftcardNexiUrl = action.payload;
    },
    resetGiftCardNexiUrl: (state) => {
      state.giftcardNexiUrl = '';
    },
    setIsVoucherifyEnabled: (state, action: PayloadAction<VoucherFeatureStatus>) => {
      state.isVoucherifyEnabled = action.payload;
    },
    setHeaderSubPanesMetaData: (state, action: PayloadAction<string>) => {
      withMetaData(state, { headerSubPanes: action.payload });
    },
    setBookingDateMetaData: (state, action: PayloadAction<string>) => {
      withMetaData(state, { bookingDate: action.payload });
    },
    setBookingDayOfTheWeekMetaData: (state, action: PayloadAction<number>) => {
      withMetaData(state, { bookingDayOfTheWeek: action.payload });
    },
  },
});

export const {
  fetchVouchers,
  addUserMetaData,
  addBuyableGiftCards,
  addGiftCardAmountToBuy,
  addGiftCardShopToBuy,
  resetGiftCardToBuy,
  setGiftCardNexiUrl,
  resetGiftCardNexiUrl,
  setIsVoucherifyEnabled,
  setHeaderSubPanesMetaData,
  setBookingDateMetaData,
  setBookingDayOfTheWeekMetaData,
} = vouchersSlice.actions;
export default vouchersSlice.reducer;

/** The keys a booking in progress writes into the voucher context, step by step. */
const BOOKING_METADATA = ['headerSubPanes', 'bookingDate', 'bookingDayOfTheWeek'] as const;

/** The booking's own keys of a voucher context, only those it holds. */
export function bookingMetaDataOf(held: UserMetaData | null | undefined): UserMetaData {
  if (!held) return {};
  return Object.fromEntries(
    BOOKING_METADATA.filter((key) => held[key] !== undefined).map((key) => [key, held[key]]),
  );
}

/** The customer context sent with every voucher request: exactly these five keys. */
export function buildUserMetadata(
  favouriteShop: string | undefined,
  bookingForMinor: boolean | undefined,
  birthMonth: number | undefined,
  neverBookedBefore: boolean | undefined,
  daysAfterRegistration: number | undefined,
): UserMetaData {
  return { favouriteShop, bookingForMinor, birthMonth, neverBookedBefore, daysAfterRegistration };
}
