import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { readAppointment } from '../guards';
import { buildQuery } from '../query';
import type { AppointmentRecord } from '../types';

/**
 * The customer's next appointment; the empty appointment when there is none or the answer has
 * another shape. Throws NoAnswerError when no answer came.
 */
export const prossimoAppuntamento = async (
  idUtente: number | string | undefined,
): Promise<AppointmentRecord> => {
  const answer = await callWith('bare', endpoints.PROSSIMO_APPUNTAMENTO, {
    url: ROOT_URL(endpoints.PROSSIMO_APPUNTAMENTO) + buildQuery([['idUtente', idUtente]]),
  });
  return readAppointment(answer?.data);
};
