import { PAGINATION_NOTIFICATION_LIMIT } from '../../config/constants';
import { ROOT_URL } from '../addresses';
import { callWith, isSuccessStatus } from '../call';
import { endpoints } from '../endpoints';
import { readNotifications } from '../guards';
import { messages } from '../messages';
import { buildQuery } from '../query';
import type { NotificationRecord } from '../types';

/**
 * One page of the customer's notifications, newest first, or false when no answer came (after the alert)
 * or the answer was not a list (an error status, an HTML page, a record): a failure must not be taken
 * for an empty page, which would wipe the notifications held and the count of new ones.
 */
export const getNotifications = async (
  tag: string | undefined,
  token: string | null | undefined,
  skip: number,
  /** The session that asked: its alert is shown only while that customer is still signed in. */
  stillAsked?: () => boolean,
): Promise<NotificationRecord[] | false> => {
  const answer = await callWith(
    'alert',
    endpoints.GET_NOTIFICATIONS,
    {
      url:
        ROOT_URL(endpoints.GET_NOTIFICATIONS) +
        buildQuery([
          ['tag', tag],
          ['token', token],
          ['skip', skip],
          ['limit', PAGINATION_NOTIFICATION_LIMIT],
        ]),
    },
    { message: messages.GET_NOTIFICATIONS_FAILED, stillAsked },
  );
  if (!answer) return false;
  if (!isSuccessStatus(answer) || !Array.isArray(answer.data)) {
    console.warn('REQ -> ' + endpoints.GET_NOTIFICATIONS + ' answered ' + answer.status + ' without a list');
    return false;
  }
  return readNotifications(answer.data);
};
