import { comment } from '../../../theme/colors';

const background = comment.poll.main;

/** Scales the poll page into the card and paints it in the poll colour. */
export const POLL_FIT_SCRIPT = `(function () {
  var body = document.body, root = document.documentElement;
  if (!body) return;
  body.style.transform = 'scale(0.79)';
  body.style.transformOrigin = '0 0';
  body.style.backfaceVisibility = 'hidden';
  body.style.willChange = 'transform';
  body.style.background = '${background}';
  root.style.background = '${background}';
  body.style.overflow = 'hidden';
  root.style.overflow = 'hidden';
})();
true;`;

/** Only web pages are embedded; any other scheme could run code or reach local files. */
export function isPollAddress(url: string | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
