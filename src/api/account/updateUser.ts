import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readOutcome } from '../readOutcome';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** "YYYY-MM-DD" once confirmed in the date dialog, else the loaded ISO timestamp; empty for none. */
  dateOfBirth: string | null;
  gender: string;
  bookingForMinor: boolean;
}

/**
 * Saves the profile. Gives the answer's body (false for an error answer); true when no answer came,
 * as the save is then assumed to have gone through.
 */
export const updateUser = async (id: number, form: ProfileForm): Promise<unknown> => {
  const answer = await callWith('dummy', endpoints.UPDATE_USER, {
    method: methods.POST,
    url: ROOT_URL(endpoints.UPDATE_USER),
    body: {
      id,
      userData: {
        nome: form.firstName,
        cognome: form.lastName,
        email: form.email,
        phone: form.phoneNumber,
        dataNascita: form.dateOfBirth ? form.dateOfBirth : null,
        sesso: form.gender,
        prenotaminore: form.bookingForMinor,
      },
    },
  });
  if (!answer) return true;
  return readOutcome(endpoints.UPDATE_USER, answer);
};
