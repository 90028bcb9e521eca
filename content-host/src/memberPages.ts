/*
 * Serves two HTML pages that show the query they were opened with, one table row per parameter.
 * The router picks a page by path and passes its title, intro and parsed query to page, which
 * escapes them and builds the document. Nothing is stored: the button only raises an alert.
 */
import { Router } from 'express';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * Works in one pass, so the & of a new entity is not escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c". Quotes are covered because names also go into the data-param attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

function page(title: string, intro: string, query: URLSearchParams): string {
  // Order and repeats are kept: ?a=1&a=2 gives two rows named a.
  const rows = [...query.entries()]
    .map(
      ([name, value]) =>
        `<tr><th>${escapeHtml(name)}</th><td data-param="${escapeHtml(name)}">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 24px 18px 40px; font-family: Helvetica, Arial, sans-serif; color: #1d1d1b; background: #fff; }
  h1 { font-size: 26px; letter-spacing: 0.5px; text-transform: uppercase; margin: 0 0 12px; }
  p { font-size: 15px; line-height: 22px; color: #4a4a4a; }
  table { width: 100%; border-collapse: collapse; margin: 18px 0; font-size: 14px; }
  th, td { text-align: left; padding: 8px 0; border-bottom: 1px solid #e9e9e9; }
  th { width: 30%; color: #8a8a8a; font-weight: normal; }
  button { display: block; width: 100%; padding: 14px; margin: 12px 0; border: 0; background: #ff8000; color: #fff; font-size: 15px; text-transform: uppercase; letter-spacing: 1px; }
  a { color: #ff8000; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(intro)}</p>
<table id="params">${rows}</table>
<button id="confirm" type="button" onclick="alert('Thank you! Your details have been saved.')">Save my details</button>
<p><a id="outside-link" href="https://www.brevant-racing.example/privacy">Privacy policy</a></p>
</body>
</html>
`;
}

/**
 * The member site's pages, mounted at the path of PROFILE_URL: a verification page and a member
 * page that show the parameters they were opened with, raise an alert and link outside the site.
 */
export function memberPagesRouter(verifyPath: string, memberPath: string): Router {
  const router = Router();
  // Leading slashes are reduced to one so that the keys match req.path: "verify" and "//verify"
  // both become "/verify". If both paths come out equal, the member page replaces the verification
  // page.
  const pages: Record<string, [string, string]> = {
    [`/${verifyPath.replace(/^\/+/, '')}`]: [
      'Verify your account',
      'Confirm your e-mail address to finish creating your Brevant membership.',
    ],
    [`/${memberPath.replace(/^\/+/, '')}`]: [
      'My Brevant account',
      'Your membership, your favourite drivers and your newsletter settings.',
    ],
  };
  router.get('*path', (req, res, next) => {
    // The lookup is exact, so "/verify/" does not find "/verify" and goes on to the next handler.
    const found = pages[req.path];
    if (!found) return next();
    // URL needs an absolute address, so a dummy host is supplied; only the query is read from the
    // result.
    const query = new URL(req.originalUrl, 'http://host').searchParams;
    res.type('html').send(page(found[0], found[1], query));
  });
  return router;
}
