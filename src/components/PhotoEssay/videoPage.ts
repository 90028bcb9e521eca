/*
 * Builds an HTML page around one video address and reads back the strings that page posts to the
 * app. The page sends the length in seconds as JSON once metadata loads, and a bare word when
 * either full screen event finds no element on show. The sender and the reader share nothing but
 * these strings, so both must change together.
 */
import { formatMediaDuration } from './media';

/**
 * The ampersand goes first: replaced later, it would escape the entities made by the other steps,
 * turning &quot; into &amp;quot;.
 */
function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The small page that plays a video file in a web view and reports its length and full screen. */
export function videoPage(source: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;padding:0;background:#000;display:flex;align-items:center;justify-content:center;height:100vh}
video{max-width:100%;max-height:100%}</style></head><body>
<video id="video" controls playsinline><source src="${escapeAttribute(source)}" type="video/mp4">Your browser does not support the video tag.</video>
<script>
var video = document.getElementById('video');
video.addEventListener('loadedmetadata', function () {
  window.ReactNativeWebView.postMessage(JSON.stringify({ duration: video.duration }));
});
document.addEventListener('fullscreenchange', function () {
  if (!document.fullscreenElement) window.ReactNativeWebView.postMessage('fullscreenExit');
});
document.addEventListener('webkitfullscreenchange', function () {
  if (!document.webkitFullscreenElement) window.ReactNativeWebView.postMessage('fullscreenExit');
});
var started = video.play();
if (started && started.catch) started.catch(function () {});
</script></body></html>`;
}

export type VideoPageMessage = { kind: 'duration'; duration: string } | { kind: 'fullscreenExit' };

/** What a message of the page means; anything else is ignored. */
export function readVideoPageMessage(data: string): VideoPageMessage | undefined {
  // Tested before parsing, because this bare word is not valid JSON and would end in the catch
  // below.
  if (data === 'fullscreenExit') return { kind: 'fullscreenExit' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  // A parsed number, string or null counts as 0 and is dropped on the next line, as is a real
  // length of 0.
  const seconds =
    typeof parsed === 'object' && parsed !== null ? (parsed as { duration?: unknown }).duration : 0;
  if (seconds === 0) return undefined;
  const duration = formatMediaDuration(seconds);
  return duration === undefined ? undefined : { kind: 'duration', duration };
}
