import { ROOT_URL } from '../addresses';
import { callWith, isSuccessStatus } from '../call';
import { endpoints, methods } from '../endpoints';
import { isRecord, readUserList } from '../guards';
import { messages } from '../messages';
import { alert } from '../../platform/alert';
import type { UserRecord } from '../types';

/**
 * The back end answered without judging the credentials: it refused the request (malformed, too large,
 * too many attempts) or failed (an error status, an answer that is not a list). The call has shown its
 * alert; nothing says the account is wrong, so stored credentials stay.
 */
export const LOGIN_REFUSED = 'refused';

// A 400 or 413 judges the request, not the credentials.
const REFUSING_STATUSES = new Set([400, 413]);

/** The back end's own refusal, `{ status: false, message }` (as its lockout after repeated failures). */
const refusalMessage = (data: unknown): string | undefined =>
  isRecord(data) && data.status === false && typeof data.message === 'string' && data.message.trim() !== ''
    ? data.message
    : undefined;

/**
 * Signs in: the list of matching user records, empty when the back end answers a list without one (no
 * account matches); false only when no answer came, after the alert "Login non riuscito";
 * `LOGIN_REFUSED` for any other answer, after an alert with the back end's message when it gave one,
 * "Richiesta non accettata…" for a refused request, else "Login non riuscito".
 */
export const login = async (
  email: string,
  password: string,
  /** A sign-in run for a session that may end meanwhile alerts only while it is still current. */
  stillAsked?: () => boolean,
): Promise<UserRecord[] | false | typeof LOGIN_REFUSED> => {
  const answer = await callWith(
    'alert',
    endpoints.LOGIN,
    {
      method: methods.POST,
      url: ROOT_URL(endpoints.LOGIN),
      body: { json: { username: email, password } },
    },
    { message: messages.LOGIN_FAILED, stillAsked },
  );
  if (!answer) return false;
  const users = isSuccessStatus(answer) ? readUserList(answer.data) : undefined;
  if (users !== undefined) return users;
  console.warn('REQ -> ' + endpoints.LOGIN + ' answered ' + answer.status + ' without a user list');
  if (stillAsked?.() === false) return LOGIN_REFUSED;
  alert.show(
    refusalMessage(answer.data) ??
      (REFUSING_STATUSES.has(answer.status) ? messages.REQUEST_REFUSED : messages.LOGIN_FAILED),
  );
  return LOGIN_REFUSED;
};
