// A voucher is spent on a transaction at most once from this app: a retry after a confirmation that did
// not come through, or an outcome page reported twice, finds the redemption already made (or on its way)
// and does not send another, whatever the back end would do with a repeat.
import { redeemVoucher } from '../../api/booking/redeemVoucher';
import type { ValidatedPromotion } from '../../api/types';
import type { BookingFlowDeps, RedeemAnswer, RedemptionLedger } from './deps';

export function createRedemptionLedger(): RedemptionLedger {
  const known = new Map<string, Promise<RedeemAnswer>>();
  return {
    once(transactionId, redeem) {
      // Without an id there is nothing to tell one transaction from another.
      if (transactionId === '') return redeem();
      const held = known.get(transactionId);
      if (held) return held;
      const forget = () => known.delete(transactionId);
      const sent = redeem().then(
        (answer) => {
          if (!answer || answer.success !== true) forget();
          return answer;
        },
        (error: unknown) => {
          forget();
          throw error;
        },
      );
      known.set(transactionId, sent);
      return sent;
    },
  };
}

/** The app's ledger, for the whole run: transaction ids are never made twice. */
export const appRedemptions = createRedemptionLedger();

/** Spends the accepted voucher on the transaction, for a booking whose full price is `total` cents. */
export function redeemAccepted(
  deps: BookingFlowDeps,
  validated: ValidatedPromotion,
  total: number,
  transactionId: string,
): Promise<RedeemAnswer> {
  const state = deps.getState();
  return (deps.redemptions ?? appRedemptions).once(transactionId, () =>
    redeemVoucher(
      state.user.loginResponse.id,
      validated.code,
      state.vouchers.userMetaData ?? undefined,
      { voucher: validated.discountCents, total },
      transactionId,
    ),
  );
}
