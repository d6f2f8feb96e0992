// What every step of the booking road is given. Steps take these as arguments rather than reaching for the
// store or the platform themselves, so that the road can be followed without a screen.
import { alert as platformAlert } from '../../platform/alert';
import type { AlertService } from '../../platform/types';
import type { AppDispatch, RootState } from '../../store';
import type { SuccessAnswer } from '../../api/types';
import { selectBookingShop } from '../../store/booking';
import type { PendingConfirmations } from '../pendingConfirmations';

export type RedeemAnswer = SuccessAnswer | false;

/** What the app remembers of the vouchers it spent, by transaction id (see `redemptions.ts`). */
export interface RedemptionLedger {
  /**
   * The answer of the redemption of `transactionId`: the one already made or on its way, else the one
   * `redeem` sends now. Only a redemption that went through is remembered; a refused or unanswered one
   * may be tried again.
   */
  once(transactionId: string, redeem: () => Promise<RedeemAnswer>): Promise<RedeemAnswer>;
}

export interface BookingFlowDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  alert?: AlertService;
  /** The platform description sent as `userAgent`, computed for each request. */
  describePlatform?: () => string;
  random?: () => number;
  /** Makes the transaction id of one "Procedi". */
  makeTransactionId?: (shopCode: string) => string;
  /** The clock of the payment report, in milliseconds since 1970. */
  now?: () => number;
  /** Which transactions a voucher was spent on; the app's own when not given. */
  redemptions?: RedemptionLedger;
  /** The bookings whose voucher was spent, waiting for their confirmation; the app's own when not given. */
  confirmations?: PendingConfirmations;
}

/** Tells a step whether the screen that started it still wants its answer. */
export type StillWanted = () => boolean;

export const always: StillWanted = () => true;

export const alertOf = (deps: Pick<BookingFlowDeps, 'alert'>): AlertService => deps.alert ?? platformAlert;
export const shopOf = (deps: Pick<BookingFlowDeps, 'getState'>) => selectBookingShop(deps.getState());
