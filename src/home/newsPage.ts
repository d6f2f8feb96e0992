// What the news page shows, from what it has fetched: the list, the new marks and the paging control.
import { subDays } from 'date-fns/subDays';

import type { NotificationRecord } from '../api/types';
import { PAGINATION_NOTIFICATION_LIMIT } from '../config/constants';
import type { FeedItem } from '../store/news';
import { mergeNotificationsAndNews, NEWS_WINDOW_DAYS, parseNewsFeed } from './newsFeed';
import type { NewsItem } from './newsFeed';
import { toUnix } from './toUnix';

/**
 * The list of one build: the feed's news merged with the page of notifications held. A feed that could
 * not be fetched (false) or read leaves the notifications alone. A page after the first that came back
 * empty is the end of the paging: it shows nothing rather than every news item again.
 */
export function newsListOf(
  feed: string | false,
  notifications: readonly NotificationRecord[],
  skip: number,
  now: number = Date.now(),
): FeedItem[] {
  if (skip > 0 && notifications.length === 0) return [];
  let news: NewsItem[] = [];
  if (feed !== false) {
    const parsed = parseNewsFeed(feed);
    if (parsed) news = parsed;
    else console.warn('news feed: the answer is not an RSS or Atom document');
  }
  return mergeNotificationsAndNews(news, notifications, now);
}

/**
 * "Mostra Altro.." is offered only after a full page of notifications whose oldest is still inside the
 * 90 days: a shorter page is the last one, and older pages would show nothing.
 */
export function canShowMore(notifications: readonly NotificationRecord[], now: number = Date.now()): boolean {
  if (notifications.length < PAGINATION_NOTIFICATION_LIMIT) return false;
  const oldest = toUnix(notifications[notifications.length - 1].createdAt);
  return oldest >= subDays(new Date(now), NEWS_WINDOW_DAYS).getTime();
}

/** The first `newCount` items are marked, on the first page only. */
export const isMarkedNew = (index: number, skip: number, newCount: number): boolean =>
  skip === 0 && index < newCount;
