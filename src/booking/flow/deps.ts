// What every step of the booking road is given. Steps take these as arguments rather than reaching for the
// store or the platform themselves, so that the road can be followed without a screen.
import { alert as platformAlert } from '../../platform/alert';
import type { AlertService } from '../../platform/types';
import type { AppDispatch, RootState } from '../../store';
import { selectBookingShop } from '../../store/booking';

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
}

/** Tells a step whether the screen that started it still wants its answer. */
export type StillWanted = () => boolean;

export const always: StillWanted = () => true;

export const alertOf = (deps: Pick<BookingFlowDeps, 'alert'>): AlertService => deps.alert ?? platformAlert;
export const shopOf = (deps: Pick<BookingFlowDeps, 'getState'>) => selectBookingShop(deps.getState());
