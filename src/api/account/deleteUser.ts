import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { messages } from '../messages';
import { readOutcome } from '../readOutcome';

/** Deletes the account. The answer's body, or false (after the alert when no answer came). */
export const deleteUser = async (userId: number): Promise<unknown> => {
  const answer = await callWith(
    'alert',
    endpoints.DELETE_USER,
    { method: methods.POST, url: ROOT_URL(endpoints.DELETE_USER), body: { userId } },
    { message: messages.DELETE_USER_FAILED },
  );
  if (!answer) return false;
  return readOutcome(endpoints.DELETE_USER, answer);
};
