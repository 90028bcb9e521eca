/*
 * Serves small self-contained HTML form pages. The id in the request picks an entry from a fixed
 * table, and that entry is turned into a whole document with its styles inline. Submitting is
 * handled inside the page, so the router has no route that receives answers.
 */
import { Router } from 'express';

/**
 * The texts are placed in the page as HTML, so a literal < or & in one has to be written as an
 * entity.
 */
interface FormPage {
  title: string;
  intro: string;
  fields: { label: string; type: 'text' | 'email' | 'checkbox' }[];
  submit: string;
}

/** The online-form service's pages the feed embeds, by form id. */
export const FORM_PAGES: Readonly<Record<string, FormPage>> = {
  'grid-walk-draw': {
    title: 'Win a grid walk',
    intro: 'Enter the draw for two places on the grid before the next race.',
    fields: [
      { label: 'First name', type: 'text' },
      { label: 'Last name', type: 'text' },
      { label: 'Email', type: 'email' },
      { label: 'I accept the terms of the draw', type: 'checkbox' },
    ],
    submit: 'Enter the draw',
  },
  'newsletter-signup': {
    title: 'The paddock letter',
    intro: 'News from the team every Monday after a race.',
    fields: [
      { label: 'Email', type: 'email' },
      { label: 'Send me news from the shop too', type: 'checkbox' },
    ],
    submit: 'Sign up',
  },
};

const STYLE = `body{margin:0;padding:18px;font-family:sans-serif;color:#16161a;background:#fff}
h1{font-size:22px;margin:0 0 6px;text-transform:uppercase}p{font-size:14px;margin:0 0 14px;line-height:20px}
label{display:block;font-size:13px;margin:10px 0 4px}input[type=text],input[type=email]{width:100%;box-sizing:border-box;
padding:10px;border:1px solid #c8c8c8;border-radius:4px;font-size:15px}.check{display:flex;gap:8px;align-items:center}
button{margin-top:16px;width:100%;padding:12px;border:0;border-radius:22px;background:#ff8000;color:#fff;font-size:15px;
text-transform:uppercase;letter-spacing:1px}.done{font-size:16px;margin-top:16px}`;

function page(form: FormPage): string {
  // A field's position gives its name: in grid-walk-draw, "First name" becomes f0 and the checkbox
  // f3, so reordering the fields renames them. A checkbox sits inside its label and needs no id;
  // the other inputs are tied to theirs by for and id.
  const fields = form.fields
    .map((field, i) =>
      field.type === 'checkbox'
        ? `<label class="check"><input type="checkbox" name="f${i}">${field.label}</label>`
        : `<label for="f${i}">${field.label}</label><input id="f${i}" name="f${i}" type="${field.type}">`,
    )
    .join('\n');
  // The submit handler stops the browser from sending the form and replaces the form element with
  // the thanks, so the typed values go nowhere. No field is marked required, so an empty form is
  // thanked too.
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${form.title}</title>
<style>${STYLE}</style></head><body><h1>${form.title}</h1><p>${form.intro}</p>
<form onsubmit="event.preventDefault();this.outerHTML='<p class=done>Thank you, you are in.</p>'">
${fields}
<button type="submit">${form.submit}</button></form></body></html>`;
}

/** The form service, mounted at the path of FORMS_BASE_URL: one page per form under /form/. */
export function formsRouter(): Router {
  const router = Router();
  router.get('/form/:id', (req, res) => {
    // The own-property check keeps inherited names out: /form/toString would otherwise find a
    // function, and page would throw because it has no fields.
    const form = Object.hasOwn(FORM_PAGES, req.params.id) ? FORM_PAGES[req.params.id] : undefined;
    if (!form) {
      res.status(404).type('text/plain').send('Form not found\n');
      return;
    }
    res.set('Cache-Control', 'no-store').type('html').send(page(form));
  });
  return router;
}
