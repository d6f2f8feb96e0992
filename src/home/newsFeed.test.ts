import type { NotificationRecord } from '../api/types';
import {
  mergeNotificationsAndNews,
  openableLink,
  parseNewsFeed,
  sanitizeRssNewsDescription,
} from './newsFeed';
import type { NewsItem } from './newsFeed';

describe('sanitizeRssNewsDescription', () => {
  test.each<[string | undefined, string]>([
    [
      '<p>Nuovi orari per le feste [&#8230;]</p>\n<p>L’articolo proviene da Vessano.</p>',
      'Nuovi orari per le feste …',
    ],
    ['solo testo, nessun paragrafo', ''],
    [undefined, ''],
    // Nothing before the closing tag on the first line: the next line that has some is taken.
    ['</p>\n<p>Seconda riga</p> coda', 'Seconda riga'],
    ['<p>A</p><p>B &#39;C&#39;</p>', "AB 'C'"],
    // Only decimal references of up to four digits are decoded.
    ['<p>&amp; &#x2026; &#12345; &#65;</p>', '&amp; &#x2026; &#12345; A'],
    ['<p><a href="x">Link</a> [1]</p>', 'Link 1'],
  ])('%j gives %j', (text, expected) => {
    expect(sanitizeRssNewsDescription(text)).toBe(expected);
  });
});

// A feed as a blog engine writes it: namespaces, CDATA, a self link, a guid, an enclosure, entities.
const RSS = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:atom="http://www.w3.org/2005/Atom">
<channel>
  <title>Vessano</title>
  <atom:link href="https://www.vessano.it/feed/rss/" rel="self" type="application/rss+xml" />
  <link>https://www.vessano.it</link>
  <description>Le novità</description>
  <item>
    <title>Barba &amp; baffi: la guida &#8211; 2025</title>
    <link>https://www.vessano.it/news/barba</link>
    <dc:creator><![CDATA[Redazione]]></dc:creator>
    <pubDate>Tue, 03 Jun 2025 10:00:00 +0000</pubDate>
    <guid isPermaLink="false">https://www.vessano.it/?p=12</guid>
    <description><![CDATA[<p>Come curarla ogni giorno [&#8230;]</p>
<p>L’articolo <a href="https://www.vessano.it/news/barba">Barba</a> proviene da Vessano.</p>]]></description>
    <enclosure url="https://www.vessano.it/img/barba.jpg" length="1" type="image/jpeg" />
  </item>
  <item>
    <title>2025</title>
    <dc:date>2025-05-20T08:30:00Z</dc:date>
    <description>&lt;p&gt;Senza link&lt;/p&gt;</description>
  </item>
</channel>
</rss>`;

const ATOM = `<?xml version="1.0" encoding="utf-8"?>
<feed xmlns="http://www.w3.org/2005/Atom">
  <title>Vessano</title>
  <id>urn:vessano</id>
  <updated>2025-06-03T10:00:00Z</updated>
  <entry>
    <title type="text">Barba &amp; baffi: la guida &#8211; 2025</title>
    <link rel="enclosure" href="https://www.vessano.it/img/barba.jpg" />
    <link rel="alternate" href="https://www.vessano.it/news/barba" />
    <id>urn:1</id>
    <updated>Tue, 03 Jun 2025 10:00:00 +0000</updated>
    <summary type="html">&lt;p&gt;Come curarla ogni giorno [&amp;#8230;]&lt;/p&gt;</summary>
  </entry>
  <entry>
    <title>2025</title>
    <id>urn:2</id>
    <published>2025-05-20T08:30:00Z</published>
    <summary><![CDATA[<p>Senza link</p>]]></summary>
  </entry>
</feed>`;

describe('parseNewsFeed', () => {
  const expected: NewsItem[] = [
    {
      link: 'https://www.vessano.it/news/barba',
      title: 'Barba & baffi: la guida – 2025',
      description: 'Come curarla ogni giorno …',
      createdAt: 'Tue, 03 Jun 2025 10:00:00 +0000',
    },
    { title: '2025', description: 'Senza link', createdAt: '2025-05-20T08:30:00Z' },
  ];

  test('an RSS 2.0 document and an Atom document give the same items', () => {
    expect(parseNewsFeed(RSS)).toEqual(expected);
    expect(parseNewsFeed(ATOM)).toEqual(expected);
  });

  test.each([
    [
      'an HTML error page',
      '<!doctype html><html><head><meta charset="utf-8"><title>502</title></head></html>',
    ],
    ['broken XML', RSS.slice(0, RSS.indexOf('</item>'))],
    ['another kind of document', '<?xml version="1.0"?><sitemap><url>x</url></sitemap>'],
    ['an empty answer', ''],
    ['a document declaring entities', '<!DOCTYPE rss [<!ENTITY a "aaaa">]><rss><channel></channel></rss>'],
  ])('%s is a failure', (_name, xml) => {
    expect(parseNewsFeed(xml)).toBeUndefined();
  });

  test('a feed without items is an empty list, not a failure', () => {
    expect(parseNewsFeed('<rss version="2.0"><channel><title>V</title></channel></rss>')).toEqual([]);
  });
});

test.each<[string | undefined, string | undefined]>([
  ['https://www.vessano.it/news/x', 'https://www.vessano.it/news/x'],
  [' http://localhost:8512/news/x ', 'http://localhost:8512/news/x'],
  ['javascript:alert(1)', undefined],
  ['JAVASCRIPT://%0aalert(1)', undefined],
  ['data:text/html,<b>x</b>', undefined],
  ['/news/x', undefined],
  ['', undefined],
  [undefined, undefined],
])('openableLink(%j) is %j', (link, expected) => {
  expect(openableLink(link)).toBe(expected);
});

describe('mergeNotificationsAndNews', () => {
  const NOW = new Date(2025, 5, 15, 12, 0).getTime();
  const daysAgo = (days: number, minutes = 0) => new Date(2025, 5, 15 - days, 12, -minutes).toISOString();
  const news = (title: string, createdAt: string): NewsItem => ({ title, description: '', createdAt });
  const notification = (title: string, createdAt: string): NotificationRecord => ({
    title,
    message: 'm-' + title,
    link: '',
    createdAt,
  });
  const titles = (items: { title: string }[]) => items.map((item) => item.title);

  test('with no notifications every news item of the last 90 days stays, newest first', () => {
    const merged = mergeNotificationsAndNews(
      [news('a', daysAgo(30)), news('b', daysAgo(2)), news('old', daysAgo(120)), news('c', daysAgo(10))],
      [],
      NOW,
    );
    expect(titles(merged)).toEqual(['b', 'c', 'a']);
  });

  test('only news strictly between the newest and the oldest notification is kept', () => {
    const merged = mergeNotificationsAndNews(
      [
        news('at newest', daysAgo(1)),
        news('inside', daysAgo(3)),
        news('at oldest', daysAgo(5)),
        news('before', daysAgo(8)),
        news('after', daysAgo(0)),
      ],
      [notification('n1', daysAgo(1)), notification('n2', daysAgo(5))],
      NOW,
    );
    expect(titles(merged)).toEqual(['n1', 'inside', 'n2']);
    expect(merged[0]).toMatchObject({ description: 'm-n1', link: '', unix: new Date(daysAgo(1)).getTime() });
  });

  test('the window is 90 calendar days back at the same clock time', () => {
    const merged = mergeNotificationsAndNews(
      [],
      [
        notification('89', daysAgo(89)),
        notification('90', daysAgo(90)),
        notification('90 and a minute', daysAgo(90, 1)),
        notification('91', daysAgo(91)),
      ],
      NOW,
    );
    expect(titles(merged)).toEqual(['89', '90']);
  });

  test('equal instants: the notification comes before the news item; unreadable dates are dropped', () => {
    const same = daysAgo(4);
    const merged = mergeNotificationsAndNews(
      [news('news', same), news('no date', 'ieri')],
      [notification('first', daysAgo(1)), notification('same', same), notification('last', daysAgo(9))],
      NOW,
    );
    expect(titles(merged)).toEqual(['first', 'same', 'news', 'last']);
  });
});
