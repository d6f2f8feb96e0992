// What the gift-card payment page does with each page the gateway shows.
import { readPaymentOutcomeFor, readQueryParameter } from '../booking/paymentOutcome';

/** Where the purchase goes next: back to choose again, the error dialog, or the confirmation. */
export type GiftCardPaymentStep = 'back' | 'error' | 'complete';

const STEPS = { ANNULLO: 'back', KO: 'error', OK: 'complete' } as const;

/**
 * Reads a loaded page. The first outcome decides; later reports (the same page reported twice, a page
 * loading while the screen leaves) give nothing, so one purchase never opens two screens.
 */
export function giftCardPaymentReader(
  paymentUrl: string,
): (address: string) => GiftCardPaymentStep | undefined {
  let decided = false;
  // The purchase's own transaction code: an outcome naming another one is not this purchase's.
  const transactionCode = readQueryParameter(paymentUrl, 'transactionCode') ?? '';
  return (address) => {
    console.log('NEXI FLOW URL ::  ' + address);
    if (decided) return undefined;
    const outcome = readPaymentOutcomeFor(address, transactionCode);
    if (outcome === undefined) return undefined;
    decided = true;
    return STEPS[outcome];
  };
}
