/** What the gateway says of a payment: paid, failed, or cancelled by the customer. */
export type PaymentOutcome = 'OK' | 'KO' | 'ANNULLO';

/** The dialog after a refused card, on the booking and the gift-card payment pages. */
export const PAYMENT_ERROR_TITLE = 'Attenzione';
export const PAYMENT_REFUSED_TEXT =
  'Il pagamento non è andato a buon fine. Puoi riprovare con un’altra carta.';

const OUTCOMES: readonly string[] = ['OK', 'KO', 'ANNULLO'] satisfies PaymentOutcome[];

const decode = (part: string): string => {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
};

/**
 * The outcome a loaded page's address carries in its `esito` query parameter (the last one when it is
 * repeated), compared exactly; undefined when the address has no query, no `esito` or another value.
 * A "#fragment" is not part of the query.
 */
export function readPaymentOutcome(address: string): PaymentOutcome | undefined {
  const outcome = readQueryParameter(address, 'esito');
  return outcome !== undefined && OUTCOMES.includes(outcome) ? (outcome as PaymentOutcome) : undefined;
}

/**
 * The outcome of a loaded page for the live transaction: an address that names a transaction (`codTrans`)
 * other than `transactionId` says nothing of this payment, whatever its `esito`. An address without
 * `codTrans` is read as it stands.
 */
export function readPaymentOutcomeFor(address: string, transactionId: string): PaymentOutcome | undefined {
  const named = readQueryParameter(address, 'codTrans');
  if (named !== undefined && named !== transactionId) return undefined;
  return readPaymentOutcome(address);
}

/**
 * A query parameter of an address, decoded ("+" is a blank, as forms write it); the last one when it is
 * repeated, "" when it has no "=", undefined when it is absent or the address has no query.
 */
export function readQueryParameter(address: string, name: string): string | undefined {
  const withoutFragment = address.split('#', 1)[0] ?? '';
  const start = withoutFragment.indexOf('?');
  if (start < 0) return undefined;
  let value: string | undefined;
  for (const parameter of withoutFragment.slice(start + 1).split('&')) {
    const equals = parameter.indexOf('=');
    const key = decode(equals < 0 ? parameter : parameter.slice(0, equals));
    if (key === name) value = equals < 0 ? '' : decode(parameter.slice(equals + 1).replace(/\+/g, ' '));
  }
  return value;
}
