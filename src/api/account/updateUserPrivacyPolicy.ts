import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readOutcome } from '../readOutcome';

/**
 * Stores the three consents. Gives the answer's body, or false for an error answer and when no answer
 * came: an update that never reached the back end must not be reported as done.
 */
export const updateUserPrivacyPolicy = async (
  id: number,
  privacydue: boolean,
  privacytre: boolean,
  privacyuno: boolean,
): Promise<unknown> => {
  const answer = await callWith('quiet', endpoints.UPDATE_USER, {
    method: methods.POST,
    url: ROOT_URL(endpoints.UPDATE_USER),
    body: { id, userData: { privacyuno, privacydue, privacytre } },
  });
  if (!answer) return false;
  return readOutcome(endpoints.UPDATE_USER, answer);
};
