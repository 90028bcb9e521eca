import { Router } from 'express';

interface WebsitePage {
  title: string;
  text: string;
}

/**
 * The pages of the team's website that the app's drawer links to. The host is the website's
 * stand-in too, so a click in the browser build shows a page rather than the app again.
 */
export const WEBSITE_PAGES: Readonly<Record<string, WebsitePage>> = {
  '/racing': {
    title: 'Brevant Racing',
    text: 'The team’s website stands here on the development host: news, the season and the team.',
  },
  '/racing/privacy-policy': {
    title: 'Privacy policy',
    text: 'How Brevant Racing looks after the data of its fans. This is the development host’s stand-in page.',
  },
  '/racing/torvela': {
    title: 'Torvela',
    text: 'Brevant’s partner pages stand here on the development host.',
  },
  '/racing/esports': {
    title: 'Brevant Esports',
    text: 'The team’s gaming pages stand here on the development host.',
  },
};

function page({ title, text }: WebsitePage): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;margin:2rem;max-width:40rem;line-height:1.5}</style></head>',
    `<body><h1>${title}</h1><p>${text}</p></body>`,
    '</html>',
    '',
  ].join('\n');
}

/** Serves the website's stand-in pages at `basePath` (the path of the website's base address). */
export function websitePages(basePath: string): Router {
  const router = Router();
  for (const [path, content] of Object.entries(WEBSITE_PAGES)) {
    const html = page(content);
    // With or without the trailing slash, as the website answers both.
    router.get([`${basePath}${path}`, `${basePath}${path}/`], (_req, res) => {
      res.set('Cache-Control', 'no-cache').type('text/html').send(html);
    });
  }
  return router;
}
