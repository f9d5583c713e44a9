// The server-defined menu of the app's menu tab, and the pages its entries open.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { AppContext } from '../app-context.ts';
import { parseLang, type Lang } from '../i18n/lang.ts';
import { accountDeletion, pages, type PageText } from '../i18n/pages.ts';

/**
 * Answers the menu as JSON and serves the pages it links to as small HTML documents. Both sides
 * read the same list of pages: the menu builds each link from a page's slug, and the page route
 * finds the page by that slug again. The language chosen for the menu travels in the link's query,
 * so the page opens in the same one. The account-deletion page is not in the menu list but goes
 * through the same HTML builder.
 */
export function menuRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/menu/primary', async (request) => {
    // User id 0 stands for nobody signed in; the menu is the same for everyone and needs only the
    // language and base address.
    const { lang, base } = ctx.view(request, 0);
    return {
      status: 200,
      data: {
        id: 1,
        name: 'primary',
        items: pages.map((page, index) => ({
          id: index + 1,
          title: page.title[lang],
          type: 'page',
          url: `${base}/pages/${page.slug}?lang=${lang}`,
          order: index + 1,
          icon: `${base}/media/icons/menu/${page.icon}.svg`,
        })),
      },
    };
  });
}

/**
 * Works in a single pass, so the ampersands it inserts are not escaped a second time. Meant for
 * element text and double-quoted attributes.
 */
const escape = (value: string) =>
  value.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function sendPage(reply: FastifyReply, page: Omit<PageText, 'slug' | 'icon'>, lang: Lang) {
  // Every language except English is laid out right to left. The app's own code "krd" becomes
  // "ckb" in the lang attribute, the standard tag for Central Kurdish.
  const dir = lang === 'en' ? 'ltr' : 'rtl';
  reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'public, max-age=3600')
    .send(
      `<!doctype html><html lang="${lang === 'krd' ? 'ckb' : lang}" dir="${dir}"><head>` +
        `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escape(page.title[lang])}</title>` +
        `<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.6;color:#1d2433}h1{color:#0753d9}</style>` +
        `</head><body><h1>${escape(page.title[lang])}</h1><p>${escape(page.body[lang])}</p></body></html>`,
    );
}

/** Web pages at the host root: the menu's pages and the account-deletion page. */
export function pageRoutes(app: FastifyInstance): void {
  app.get('/pages/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    const lang = parseLang((request.query as Record<string, unknown>).lang) ?? 'en';
    // The slug is only compared with the known pages, so an unknown one ends in the 404 below.
    const page = pages.find((p) => p.slug === slug);
    if (!page) return reply.status(404).send({ status: 404, message: 'No such page.' });
    sendPage(reply, page, lang);
  });

  app.get('/account/delete', async (request, reply) => {
    const lang = parseLang((request.query as Record<string, unknown>).lang) ?? 'en';
    sendPage(reply, accountDeletion, lang);
  });
}
