import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { FetchManager } from '../FetchManager';
import { messages } from '../messages';
import { readOutcome } from '../readOutcome';
import { isDone } from './outcome';

/**
 * Deletes the account. The answer's body, or false after the alert "Cancellazione utente fallito",
 * both when no answer came and when the back end refused: the customer is never left without a word.
 */
export const deleteUser = async (userId: number): Promise<unknown> => {
  const answer = await callWith(
    'alert',
    endpoints.DELETE_USER,
    { method: methods.POST, url: ROOT_URL(endpoints.DELETE_USER), body: { userId } },
    { message: messages.DELETE_USER_FAILED },
  );
  if (!answer) return false;
  const result = readOutcome(endpoints.DELETE_USER, answer);
  if (isDone(result)) return result;
  await new FetchManager().displayError(messages.DELETE_USER_FAILED);
  return false;
};
