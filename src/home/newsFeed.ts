// The news page's pure part: reading the brand's feed (RSS 2.0 or Atom), cleaning its descriptions and
// merging it with the customer's notifications.
import { subDays } from 'date-fns/subDays';
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import type { NotificationRecord } from '../api/types';
import type { FeedItem } from '../store/news';
import { toUnix } from './toUnix';

/** One news item of the feed, in the shape notifications are turned into. */
export interface NewsItem {
  link?: string;
  title: string;
  description: string;
  createdAt: string;
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  // Titles such as "2025" stay texts.
  parseTagValue: false,
  parseAttributeValue: false,
  isArray: (name) => name === 'item' || name === 'entry' || name === 'link',
});

type Node = unknown;

const isObject = (value: Node): value is Record<string, Node> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text of an element, whether the parser gave it as a text, a number or a node with attributes. */
const textOf = (value: Node): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return textOf(value[0]);
  if (isObject(value)) return textOf(value['#text']);
  return '';
};

const first = (value: Node): Node => (Array.isArray(value) ? value[0] : value);
const listOf = (value: Node): Node[] => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

// The parser leaves character references of the content as written; titles are shown as plain text.
const decodeCharRefs = (text: string): string =>
  text.replace(/&#(x[0-9a-f]{1,6}|\d{1,7});/gi, (whole, code: string) => {
    const point = code[0] === 'x' || code[0] === 'X' ? parseInt(code.slice(1), 16) : Number(code);
    return point > 0 && point <= 0x10ffff && (point < 0xd800 || point > 0xdfff)
      ? String.fromCodePoint(point)
      : whole;
  });

/**
 * Plain text of a feed description: the first line that closes a paragraph, up to its last "</p>", with
 * decimal references of up to four digits decoded and tags and square brackets removed. Empty otherwise.
 */
export function sanitizeRssNewsDescription(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const line = text.split('\n').find((candidate) => candidate.lastIndexOf('</p>') > 0);
  if (line === undefined) return '';
  return line
    .slice(0, line.lastIndexOf('</p>'))
    .replace(/&#(\d{1,4});/g, (_whole, code: string) => String.fromCharCode(Number(code)))
    .replace(/<[^>]*>/g, '')
    .replace(/[[\]]/g, '');
}

const rssItem = (item: Node): NewsItem => {
  const node = isObject(item) ? item : {};
  const link = textOf(first(node.link)).trim();
  const published = textOf(node.pubDate) || textOf(node['dc:date']);
  return {
    ...(link !== '' ? { link } : {}),
    title: decodeCharRefs(textOf(node.title)),
    description: sanitizeRssNewsDescription(textOf(node.description)),
    createdAt: published.trim(),
  };
};

const atomEntry = (entry: Node): NewsItem => {
  const node = isObject(entry) ? entry : {};
  const link = listOf(node.link).find(
    (candidate) => isObject(candidate) && candidate['@_rel'] !== 'enclosure',
  );
  const href = isObject(link) ? textOf(link['@_href']).trim() : '';
  const published = textOf(node.updated) || textOf(node.published);
  return {
    ...(href !== '' ? { link: href } : {}),
    title: decodeCharRefs(textOf(node.title)),
    description: sanitizeRssNewsDescription(textOf(node.summary)),
    createdAt: published.trim(),
  };
};

/**
 * The items of an RSS 2.0 or Atom document, in feed order; undefined for anything else (an error page,
 * broken XML, another kind of document). Documents declaring their own entities are refused.
 */
export function parseNewsFeed(xml: string): NewsItem[] | undefined {
  if (typeof xml !== 'string' || xml.trim() === '' || /<!ENTITY/i.test(xml)) return undefined;
  if (XMLValidator.validate(xml) !== true) return undefined;
  let document: Node;
  try {
    document = parser.parse(xml);
  } catch {
    return undefined;
  }
  if (!isObject(document)) return undefined;
  const rss = document.rss;
  if (isObject(rss) && rss.channel !== undefined) {
    const channel = first(rss.channel);
    return listOf(isObject(channel) ? channel.item : undefined).map(rssItem);
  }
  const feed = document.feed;
  if (isObject(feed) || feed === '') return listOf(isObject(feed) ? feed.entry : undefined).map(atomEntry);
  return undefined;
}

/** Only web addresses are opened: a feed or a notification could carry "javascript:" or other schemes. */
export function openableLink(link: string | undefined): string | undefined {
  if (typeof link !== 'string') return undefined;
  const trimmed = link.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : undefined;
}

/** How far back the list goes, in calendar days. */
export const NEWS_WINDOW_DAYS = 90;

/**
 * The list shown: the news published strictly between the newest and the oldest notification of the page
 * (every news item when there is none), then the notifications; the last 90 calendar days only, newest
 * first, equal instants in the reverse of that order.
 */
export function mergeNotificationsAndNews(
  news: readonly NewsItem[],
  notifications: readonly NotificationRecord[],
  now: number = Date.now(),
): FeedItem[] {
  const fromNotifications = notifications.map((notification) => ({
    title: notification.title,
    description: notification.message,
    link: notification.link,
    createdAt: notification.createdAt,
  }));
  let kept: readonly NewsItem[] = news;
  if (notifications.length > 0) {
    const newest = toUnix(notifications[0].createdAt);
    const oldest = toUnix(notifications[notifications.length - 1].createdAt);
    kept = news.filter((item) => {
      const unix = toUnix(item.createdAt);
      return unix > oldest && unix < newest;
    });
  }
  // Same clock time 90 calendar days ago, so a change of daylight saving time moves nothing.
  const since = subDays(new Date(now), NEWS_WINDOW_DAYS).getTime();
  return [...kept, ...fromNotifications]
    .map((item, index) => ({ item: { ...item, unix: toUnix(item.createdAt) }, index }))
    .filter(({ item }) => item.unix >= since)
    .sort((a, b) => b.item.unix - a.item.unix || b.index - a.index)
    .map(({ item }) => item);
}
