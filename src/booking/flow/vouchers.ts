// Validating the voucher picked on the summary.
import { validateVoucher } from '../../api/booking/validateVoucher';
import { centsToText } from '../../config/money';
import { resetPromotion, validatePromotion } from '../../store/booking';
import { always, type BookingFlowDeps, type StillWanted } from './deps';
import { servicePriceCents } from './summary';

export type ValidationOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadablePrice' }
  | { kind: 'nothingPicked' }
  | { kind: 'superseded' };

/**
 * "Ok" of the voucher dialogs: the back end prices the picked voucher for the service price. An answer
 * that comes after the customer cleared the voucher (or picked another) changes nothing.
 */
export async function validatePickedVoucher(
  deps: BookingFlowDeps,
  stillWanted: StillWanted = always,
): Promise<ValidationOutcome> {
  const { dispatch, getState } = deps;
  const state = getState();
  const picked = state.booking.selectedPromotion;
  if (!picked) return { kind: 'nothingPicked' };
  const price = servicePriceCents(state);
  if (price === undefined) {
    dispatch(resetPromotion());
    return { kind: 'unreadablePrice' };
  }
  const answer = await validateVoucher(
    picked.code,
    price,
    state.vouchers.userMetaData ?? undefined,
    state.user.loginResponse.id,
  );
  if (!stillWanted() || getState().booking.selectedPromotion?.code !== picked.code) {
    return { kind: 'superseded' };
  }
  const details = answer ? answer.orderDetails : undefined;
  const discount = details?.total_applied_discount_amount;
  const left = details?.total_amount;
  // An acceptance that would leave more to pay than the price, or claim a discount beyond it, is no price.
  const priced =
    answer !== false &&
    answer.success === true &&
    discount !== undefined &&
    left !== undefined &&
    discount <= price &&
    left <= price;
  const discountText = discount === undefined ? undefined : centsToText(discount);
  const leftText = left === undefined ? undefined : centsToText(left);
  if (!priced || discountText === undefined || leftText === undefined) {
    dispatch(resetPromotion());
    return { kind: 'refused', message: (answer && answer.message) || '' };
  }
  dispatch(
    validatePromotion({
      discountAmount: discountText,
      amount: leftText,
      code: picked.code,
      discountCents: discount,
      amountCents: left,
    }),
  );
  return { kind: 'accepted' };
}
