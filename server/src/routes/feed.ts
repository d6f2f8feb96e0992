import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Ctx } from '../context.ts';
import { escapeHtml, page } from '../html.ts';
import { object, text } from '../schemas.ts';
import { italianDate } from '../text.ts';

interface NewsRow {
  slug: string;
  title: string;
  summary: string;
  body: string;
  published_at: number;
}

const xml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char] ?? char,
  );

const cdata = (value: string): string => `<![CDATA[${value.replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;

/** The chain's news as RSS 2.0; each description opens with "<p>summary [&#8230;]</p>" as a blog feed does. */
export const feedRoutes = (app: FastifyInstance, ctx: Ctx) => {
  const link = (slug: string) => `${ctx.origin}/news/${slug}`;

  const feed = async (_request: unknown, reply: FastifyReply) => {
    const rows = ctx.db.prepare('SELECT * FROM news ORDER BY published_at DESC, id DESC').all() as NewsRow[];
    const items = rows
      .map(
        (row) => `    <item>
      <title>${xml(row.title)}</title>
      <link>${xml(link(row.slug))}</link>
      <guid isPermaLink="true">${xml(link(row.slug))}</guid>
      <pubDate>${new Date(row.published_at).toUTCString()}</pubDate>
      <dc:creator>${cdata('Redazione Vessano')}</dc:creator>
      <description>${cdata(
        `<p>${escapeHtml(row.summary)} [&#8230;]</p>\n<p>L’articolo <a href="${escapeHtml(link(row.slug))}">${escapeHtml(row.title)}</a> proviene da Vessano.</p>`,
      )}</description>
    </item>`,
      )
      .join('\n');
    const newest = rows[0]?.published_at ?? ctx.now();
    return reply.type('application/rss+xml; charset=utf-8').send(`<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:atom="http://www.w3.org/2005/Atom">
  <channel>
    <title>Vessano</title>
    <atom:link href="${xml(`${ctx.origin}/feed/rss/`)}" rel="self" type="application/rss+xml" />
    <link>${xml(`${ctx.origin}/`)}</link>
    <description>Le novità delle botteghe Vessano</description>
    <language>it-IT</language>
    <lastBuildDate>${new Date(newest).toUTCString()}</lastBuildDate>
${items}
  </channel>
</rss>
`);
  };

  const schema = { querystring: object({}) };
  app.get('/feed/rss/', { schema }, feed);
  app.get('/feed/rss', { schema }, feed);

  app.get<{ Params: { slug: string } }>(
    '/news/:slug',
    { schema: { params: object({ slug: text(80, { pattern: '^[a-z0-9-]{1,80}$' }) }, ['slug']) } },
    async (request, reply) => {
      const row = ctx.db.prepare('SELECT * FROM news WHERE slug = ?').get(request.params.slug) as
        NewsRow | undefined;
      if (!row) return reply.code(404).send({ status: false, message: 'Articolo non trovato' });
      const paragraphs = row.body
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => `<p>${escapeHtml(line)}</p>`)
        .join('');
      return reply.type('text/html; charset=utf-8').send(
        page(
          row.title,
          `<div class="card"><div class="brand">Vessano · News</div><h1>${escapeHtml(row.title)}</h1>
          <p class="muted">${italianDate(row.published_at)}</p>${paragraphs}</div>`,
        ),
      );
    },
  );
};
