import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { FetchManager } from '../FetchManager';
import { readStatusAnswer } from '../guards';
import { messages } from '../messages';
import type { StatusAnswer } from '../types';

/** The registration form's values, as the registration slice holds them. */
export interface RegistrationForm {
  firstName: string;
  lastName: string;
  gender: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  phoneNumber: string;
  email: string;
  password: string;
  bookingForMinor: boolean;
  privacyRequired: boolean;
  privacy1: boolean;
  privacy2: boolean;
}

/**
 * Registers a new customer (the caller moves the favourite-shop push tag). Gives the answer when its `status` is true; otherwise false, after an
 * alert: "Registrazione utente fallita" without an answer, the answer's `message` when refused.
 */
export const registration = async (
  form: RegistrationForm,
  shopId?: number | null,
): Promise<StatusAnswer | false> => {
  // Shop id 0 is a real shop, so only a missing id leaves `preferito` out.
  const fields = {
    cognome: form.lastName,
    email: form.email,
    nome: form.firstName,
    phone: form.phoneNumber,
    privacyuno: form.privacyRequired,
    privacydue: form.privacy1,
    privacytre: form.privacy2,
    pw: form.password,
    ...(shopId === undefined || shopId === null ? {} : { preferito: shopId }),
    sesso: form.gender,
    dataNascita: form.dateOfBirth,
    prenotaminore: form.bookingForMinor,
  };

  const answer = await callWith(
    'alert',
    endpoints.REGISTRATION,
    { method: methods.POST, url: ROOT_URL(endpoints.REGISTRATION), body: { json: fields } },
    { message: messages.REGISTRATION_FAILED },
  );
  if (!answer) return false;
  const result = readStatusAnswer(answer.data);
  if (result?.status === true) return result;
  // A refusal, or an answer that does not say it worked: the customer must not think they registered.
  console.log('REQ -> ' + endpoints.REGISTRATION + ' failed');
  await new FetchManager().displayError(result?.message ?? '');
  return false;
};
