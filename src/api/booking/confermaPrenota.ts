import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { isEmptyOrFalse, isRecord } from '../guards';
import { buildQuery } from '../query';
import type { TempBookingAnswer } from '../types';
import { quotePushId } from './pushIdText';

export interface TempBookingRequest {
  negozio: string;
  trattamento: string;
  data: string;
  oraInizio: string;
  idUtente: number;
  /** The customer left the barber to the shop. */
  qualsiasi: boolean;
  username: string;
  userAgent: string;
  onesignal: string | null | undefined;
  dipendente: string;
}

/**
 * Asks for a temporary reservation of a start time. False when the time is no longer free (an empty
 * or false body); `{ status: true, id }` only when granted with an id (with the granted barber as
 * `dipendente` when the back end names one); `{ status: false }` (with the
 * back end's `message` when it gave one) for a refusal; `{}` for anything else.
 * Throws NoAnswerError when no answer came.
 */
export const confermaPrenota = async (request: TempBookingRequest): Promise<TempBookingAnswer | false> => {
  const url =
    ROOT_URL(endpoints.CONFERMA_PRENOTA) +
    buildQuery([
      ['negozio', request.negozio],
      ['trattamento', request.trattamento],
      ['data', request.data],
      ['oraInizio', request.oraInizio],
      ['idUtente', request.idUtente],
      ['qualsiasi', request.qualsiasi],
      ['username', request.username],
      ['userAgent', request.userAgent],
      ['onesignal', quotePushId(request.onesignal)],
      ['dipendente', request.dipendente],
    ]);
  const answer = await callWith('bare', endpoints.CONFERMA_PRENOTA, { url });
  const data = answer?.data;
  if (isEmptyOrFalse(data)) return false;
  if (!isRecord(data)) return {};
  const id =
    typeof data.id === 'number'
      ? data.id
      : typeof data.id === 'string' && /^\d+$/.test(data.id)
        ? Number(data.id)
        : undefined;
  if (data.status === true && id !== undefined) {
    const barber = typeof data.dipendente === 'string' ? data.dipendente.trim() : '';
    return barber === '' ? { status: true, id } : { status: true, id, dipendente: barber };
  }
  // A grant without an id could never be released or recorded: it grants nothing.
  if (data.status !== false) return {};
  return typeof data.message === 'string' && data.message.trim() !== ''
    ? { status: false, message: data.message }
    : { status: false };
};
