import { config } from '../../../config';

/** The form id: what follows the last "/" of the embed link, without a query or fragment. */
export function formIdOf(embedLink: string): string {
  const tail = embedLink.slice(embedLink.lastIndexOf('/') + 1);
  return tail.split(/[?#]/)[0] ?? '';
}

/** The form page of the online-form service; none for a link without an id or without a service. */
export function formPageUrl(embedLink: string, base = config.FORMS_BASE_URL): string | undefined {
  const id = formIdOf(embedLink.trim());
  if (id === '' || !/^https?:\/\//i.test(base)) return undefined;
  return `${base}/form/${encodeURIComponent(id)}`;
}
