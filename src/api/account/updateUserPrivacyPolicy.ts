import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readOutcome } from '../readOutcome';

/**
 * Stores the three consents. Gives the answer's body (false for an error answer); true when no
 * answer came, as the update is then assumed to have gone through.
 */
export const updateUserPrivacyPolicy = async (
  id: number,
  privacydue: boolean,
  privacytre: boolean,
  privacyuno: boolean,
): Promise<unknown> => {
  const answer = await callWith('dummy', endpoints.UPDATE_USER, {
    method: methods.POST,
    url: ROOT_URL(endpoints.UPDATE_USER),
    body: { id, userData: { privacyuno, privacydue, privacytre } },
  });
  if (!answer) return true;
  return readOutcome(endpoints.UPDATE_USER, answer);
};
