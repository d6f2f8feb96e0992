import { ROOT_URL } from '../addresses';
import { callWith, isSuccessStatus, NoAnswerError } from '../call';
import { endpoints } from '../endpoints';
import { readAppointment } from '../guards';
import { buildQuery } from '../query';
import type { AppointmentRecord } from '../types';

/**
 * The customer's next appointment; the empty appointment when there is none or the answer has
 * another shape. Throws NoAnswerError when no answer came and for an error answer (a 5xx, an error
 * page): neither says the appointment is gone, so the caller keeps the one it holds.
 */
export const prossimoAppuntamento = async (
  idUtente: number | string | undefined,
): Promise<AppointmentRecord> => {
  const answer = await callWith('bare', endpoints.PROSSIMO_APPUNTAMENTO, {
    url: ROOT_URL(endpoints.PROSSIMO_APPUNTAMENTO) + buildQuery([['idUtente', idUtente]]),
  });
  if (answer && !isSuccessStatus(answer)) {
    console.warn(
      'REQ -> ' + endpoints.PROSSIMO_APPUNTAMENTO + ' answered ' + answer.status + ': appointment kept',
    );
    throw new NoAnswerError(endpoints.PROSSIMO_APPUNTAMENTO);
  }
  return readAppointment(answer?.data);
};
