/** The message type with which a page reports its height; other messages belong to the caller. */
const HEIGHT_MESSAGE = 'brevant:content-height';

/** A script for the page: reports the content height now, on load and whenever it changes. */
export const REPORT_HEIGHT_SCRIPT = `(function () {
  function report() {
    var height = document.documentElement.scrollHeight;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${HEIGHT_MESSAGE}', height: height }));
  }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  report();
})();
true;`;

/** The height a page message reports, or none when the message is not a height report. */
export function contentHeight(data: unknown): number | undefined {
  if (typeof data !== 'string' || !data.includes(HEIGHT_MESSAGE)) return undefined;
  try {
    const message = JSON.parse(data);
    const { height } = message ?? {};
    return message?.type === HEIGHT_MESSAGE && Number.isFinite(height) && height > 0
      ? height
      : undefined;
  } catch {
    return undefined;
  }
}
