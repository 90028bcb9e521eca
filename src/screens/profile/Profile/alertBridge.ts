// Runs inside every member page: the page's alerts come to the app as messages, shown natively.
export const ALERT_BRIDGE_SCRIPT = `(function () {
  if (window.__brevantAlertBridge) return;
  window.__brevantAlertBridge = true;
  window.__pageAlert = window.alert;
  window.alert = function (message) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'ALERT', message: String(message) }));
  };
})();
true;`;
