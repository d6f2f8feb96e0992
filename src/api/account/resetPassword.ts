import { ROOT_URL } from '../addresses';
import { endpoints, methods } from '../endpoints';
import { FetchManager } from '../FetchManager';
import { readOutcome } from '../readOutcome';

/** Sets a new password. The answer's body, or false (silently) when no answer came. */
export const resetPassword = async (id: number, password: string): Promise<unknown> => {
  const answer = await new FetchManager().fetch({
    method: methods.POST,
    url: ROOT_URL(endpoints.RESET_PSSW),
    body: { id, password },
    endpoint: endpoints.RESET_PSSW,
  });
  if (!answer) return false;
  return readOutcome(endpoints.RESET_PSSW, answer);
};
