/*
 * The programme page's side of the app's in-app web view. A page includes this script; it then
 * speaks to the app by messages to the parent window:
 *
 *   KSTBridge.postMessage('getToken', '')            a message to a named channel
 *   window.injectData = function (record) { ... }    called by the app after each load
 *   window.getToken / returnToken / returnPayResult  and the callbacks a message names
 *   window.statusBarHeight and the other globals the app sets, as values
 *
 * The app calls only functions of identifier-shaped names and passes values, never script text.
 * Messages from any window other than the parent, or from an origin other than the one this
 * page was opened from, are ignored.
 */
(function () {
  'use strict';
  if (window.KSTBridge) return;
  var parentWindow = window.parent !== window ? window.parent : null;
  // The app's origin: the browser's own record of the embedding page where it keeps one, else the
  // referrer that the app's frame sent.
  var appOrigin = null;
  try {
    if (location.ancestorOrigins && location.ancestorOrigins.length > 0) {
      appOrigin = location.ancestorOrigins[0];
    } else if (document.referrer) {
      appOrigin = new URL(document.referrer).origin;
    }
  } catch (e) {
    appOrigin = null;
  }
  var namePattern = /^[A-Za-z_$][\w$.]*$/;
  var globalPattern = /^[A-Za-z_$][\w$]*$/;

  function send(data) {
    if (parentWindow && appOrigin) parentWindow.postMessage(data, appOrigin);
  }

  function resolve(name) {
    if (!namePattern.test(name)) return null;
    var parts = name.split('.');
    var owner = window;
    for (var i = 0; i < parts.length - 1; i++) {
      owner = owner == null ? null : owner[parts[i]];
    }
    var fn = owner == null ? null : owner[parts[parts.length - 1]];
    return typeof fn === 'function' ? { owner: owner, fn: fn } : null;
  }

  window.addEventListener('message', function (event) {
    if (!parentWindow || event.source !== parentWindow) return;
    if (appOrigin && event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.app === true) {
      window.KESTARONAPP = true;
      return;
    }
    if (data.assign && typeof data.assign === 'object') {
      Object.keys(data.assign).forEach(function (name) {
        if (globalPattern.test(name)) window[name] = data.assign[name];
      });
      return;
    }
    if (typeof data.call !== 'string') return;
    var target = resolve(data.call);
    if (!target) return;
    var args = Array.isArray(data.args) ? data.args : [];
    try {
      target.fn.apply(target.owner, args);
    } catch (e) {
      // A page function that fails is the page's own business.
    }
  });

  function isPlainClick(event) {
    return (
      event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey
    );
  }

  // Links are handed to the app, which keeps the view's history and opens other sites in a tab.
  document.addEventListener('click', function (event) {
    if (!parentWindow || event.defaultPrevented || !isPlainClick(event)) return;
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.href || node.hasAttribute('download')) return;
    var target = node.getAttribute('target');
    if (target && target !== '_self') return;
    var url;
    try {
      url = new URL(node.href, location.href);
    } catch (e) {
      return;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
    var here = new URL(location.href);
    if (
      url.origin === here.origin &&
      url.pathname === here.pathname &&
      url.search === here.search &&
      url.hash
    ) {
      return;
    }
    event.preventDefault();
    send({ bridge: 'navigate', href: url.href });
  });

  var lastTitle = null;
  function reportTitle() {
    if (document.title === lastTitle) return;
    lastTitle = document.title;
    send({ bridge: 'title', title: document.title });
  }

  function reportLoaded() {
    lastTitle = document.title;
    send({ bridge: 'loaded', href: location.href, title: document.title });
    var head = document.querySelector('head');
    if (head && window.MutationObserver) {
      new MutationObserver(reportTitle).observe(head, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    }
  }

  window.KSTBridge = {
    /** Posts a text to a named channel of the app. */
    postMessage: function (channel, message) {
      var text =
        typeof message === 'string'
          ? message
          : JSON.stringify(message === undefined ? '' : message);
      send({ channel: String(channel), message: text });
    },
    /** True once the app has said that this page runs inside it. */
    get inApp() {
      return window.KESTARONAPP === true;
    },
  };

  if (document.readyState === 'complete') reportLoaded();
  else window.addEventListener('load', reportLoaded);
})();
