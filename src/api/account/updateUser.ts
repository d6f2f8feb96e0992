import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readOutcome } from '../readOutcome';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** The calendar day "YYYY-MM-DD"; empty for none. */
  dateOfBirth: string;
  gender: string;
  bookingForMinor: boolean;
}

/**
 * Saves the profile. Gives the answer's body, or false for an error answer and when no answer came:
 * a save that never reached the back end must not be reported as done.
 */
export const updateUser = async (id: number, form: ProfileForm): Promise<unknown> => {
  const answer = await callWith('quiet', endpoints.UPDATE_USER, {
    method: methods.POST,
    url: ROOT_URL(endpoints.UPDATE_USER),
    body: {
      id,
      userData: {
        nome: form.firstName,
        cognome: form.lastName,
        email: form.email,
        phone: form.phoneNumber,
        // The day as chosen: a timestamp of local midnight would name the day before in UTC.
        dataNascita: form.dateOfBirth ? form.dateOfBirth : null,
        sesso: form.gender,
        prenotaminore: form.bookingForMinor,
      },
    },
  });
  if (!answer) return false;
  return readOutcome(endpoints.UPDATE_USER, answer);
};
