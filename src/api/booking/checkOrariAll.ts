import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { readAnyBarberSlots, readStringList } from '../guards';
import { messages } from '../messages';
import { buildQuery } from '../query';
import type { AnyBarberSlots } from '../types';

export function checkOrariAll(
  negozio: string,
  trattamento: string,
  data: string,
): Promise<AnyBarberSlots | false>;
export function checkOrariAll(
  negozio: string,
  trattamento: string,
  data: string,
  dipendente: string,
): Promise<string[] | false>;
export function checkOrariAll(
  negozio: string,
  trattamento: string,
  data: string,
  dipendente?: string | null,
): Promise<AnyBarberSlots | string[] | false>;

/**
 * Free start times of a day: for any barber a record of the shop's times and each barber's; for one
 * barber the list of that barber's times. A wrong shape gives no time; false when no answer came.
 */
export async function checkOrariAll(
  negozio: string,
  trattamento: string,
  data: string,
  dipendente?: string | null,
): Promise<AnyBarberSlots | string[] | false> {
  const withBarber = typeof dipendente === 'string' && dipendente !== '';
  const path = withBarber ? endpoints.CHECK_ORARI : endpoints.CHECK_ORARI_ALL;
  const query = buildQuery([
    ['negozio', negozio],
    ['trattamento', trattamento],
    ['data', data],
    ...(withBarber ? [['dipendente', dipendente] as const] : []),
  ]);
  // Both paths report their failure under the name of the any-barber request.
  const answer = await callWith(
    'alert',
    endpoints.CHECK_ORARI_ALL,
    { url: ROOT_URL(path) + query },
    { message: messages.GET_ORARI_FAILED },
  );
  if (!answer) return false;
  return withBarber ? readStringList(answer.data) : readAnyBarberSlots(answer.data);
}
