import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readUserList } from '../guards';
import { messages } from '../messages';
import type { UserRecord } from '../types';

/**
 * Signs in: the list of matching user records, empty when the answer holds none (no account matches,
 * or the answer is an error page or empty); false only when no answer came, after the alert
 * "Login non riuscito".
 */
export const login = async (email: string, password: string): Promise<UserRecord[] | false> => {
  const answer = await callWith(
    'alert',
    endpoints.LOGIN,
    {
      method: methods.POST,
      url: ROOT_URL(endpoints.LOGIN),
      body: { json: { username: email, password } },
    },
    { message: messages.LOGIN_FAILED },
  );
  if (!answer) return false;
  const users = readUserList(answer.data);
  if (users === undefined) {
    console.warn('REQ -> ' + endpoints.LOGIN + ' answered ' + answer.status + ' without a user list');
    return [];
  }
  return users;
};
