import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { readUserList } from '../guards';
import { messages } from '../messages';
import { alert } from '../../platform/alert';
import type { UserRecord } from '../types';

/** The back end refused the request itself (malformed or too large): nothing says the account is wrong. */
export const LOGIN_REFUSED = 'refused';

// A 400 or 413 judges the request, not the credentials.
const REFUSING_STATUSES = new Set([400, 413]);

/**
 * Signs in: the list of matching user records, empty when the answer holds none (no account matches,
 * or the answer is an error page or empty); false only when no answer came, after the alert
 * "Login non riuscito"; `LOGIN_REFUSED` when the back end refused the request as malformed or too large
 * (after its own alert).
 */
export const login = async (
  email: string,
  password: string,
): Promise<UserRecord[] | false | typeof LOGIN_REFUSED> => {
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
  if (REFUSING_STATUSES.has(answer.status)) {
    console.warn('REQ -> ' + endpoints.LOGIN + ' refused with status ' + answer.status);
    alert.show(messages.REQUEST_REFUSED);
    return LOGIN_REFUSED;
  }
  const users = readUserList(answer.data);
  if (users === undefined) {
    console.warn('REQ -> ' + endpoints.LOGIN + ' answered ' + answer.status + ' without a user list');
    return [];
  }
  return users;
};
