import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { messages } from '../messages';

/** Releases a temporary reservation. The answer is not looked at; without one the alert is shown. */
export const deleteTempBooking = async (negozio: string, data: string, idTemp: number): Promise<void> => {
  await callWith(
    'alert',
    endpoints.DELETE_TEMP_MANUALE,
    { method: methods.POST, url: ROOT_URL(endpoints.DELETE_TEMP_MANUALE), body: { negozio, data, idTemp } },
    { message: messages.DELETE_TEMP_MANUALE_FAILED },
  );
};
