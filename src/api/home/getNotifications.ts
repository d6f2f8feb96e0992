import { PAGINATION_NOTIFICATION_LIMIT } from '../../config/constants';
import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { readNotifications } from '../guards';
import { messages } from '../messages';
import { buildQuery } from '../query';
import type { NotificationRecord } from '../types';

/**
 * One page of the customer's notifications, newest first (empty for a wrong shape), or false when no
 * answer came (after the alert).
 */
export const getNotifications = async (
  tag: string | undefined,
  token: string | null | undefined,
  skip: number,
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
    { message: messages.GET_NOTIFICATIONS_FAILED },
  );
  return answer ? readNotifications(answer.data) : false;
};
