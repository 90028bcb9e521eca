/*
 * Swaps the YouTube player script for a small local one, so player behaviour can be checked
 * without a network. A page request for the script is answered with code that defines
 * window.YT.Player. Its recorded methods add the video id, the method name and the arguments to
 * window.__fakeYT.calls, and only then fire a state event, so a listener finds the call already
 * logged. Routing must be set up before the page asks for the script.
 */
import type { Page, Route } from '@playwright/test';

/** A stand-in of the YouTube IFrame API that records what the app asks of each player. */
const FAKE_IFRAME_API = `(function () {
  var log = (window.__fakeYT = { calls: [] });
  function Player(target, options) {
    var element = typeof target === 'string' ? document.getElementById(target) : target;
    var box = document.createElement('div');
    box.setAttribute('data-fake-youtube', options.videoId);
    box.style.cssText = 'width:100%;height:100%;background:#1a1a1a';
    element.replaceWith(box);
    this.options = options;
    this.time = 42;
    var events = options.events || {};
    var self = this;
    this.fire = function (name, data) {
      if (events[name]) events[name]({ target: self, data: data });
    };
    setTimeout(function () { self.fire('onReady'); }, 20);
  }
  function record(name, then) {
    return function () {
      var args = Array.prototype.slice.call(arguments);
      log.calls.push([this.options.videoId, name].concat(args));
      return then ? then.apply(this, args) : undefined;
    };
  }
  Player.prototype.playVideo = record('playVideo', function () { this.fire('onStateChange', 1); });
  Player.prototype.pauseVideo = record('pauseVideo', function () { this.fire('onStateChange', 2); });
  Player.prototype.mute = record('mute');
  Player.prototype.unMute = record('unMute');
  Player.prototype.seekTo = record('seekTo');
  Player.prototype.destroy = record('destroy');
  Player.prototype.getCurrentTime = function () { return this.time; };
  window.YT = { Player: Player };
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
})();`;

/** Serves the stand-in wherever the app asks for the IFrame API. */
export async function serveFakeIframeApi(page: Page) {
  const fulfil = (route: Route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: FAKE_IFRAME_API });
  // A page route is tried before a context route, so this answer wins over the one that aborts
  // outside scripts.
  await page.route('http://www.youtube.com/iframe_api', fulfil);
  await page.route('https://www.youtube.com/iframe_api', fulfil);
}
