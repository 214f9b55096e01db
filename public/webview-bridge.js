/*
 * The programme page's side of the app's in-app web view. A page includes this script; it then
 * speaks to the app by messages to the parent window:
 *
 *   KSTBridge.postMessage('getToken', '')            a message to a named channel
 *   window.injectData = function (record) { ... }    called by the app after each load
 *   window.getToken / returnToken / returnPayResult  and the callbacks a message names
 *   window.statusBarHeight and the other globals the app sets, as values
 *
 * The app is the top window, and only while it is this page's parent: a page framed inside
 * another page (a web game's frame, say) speaks to nobody and answers nobody, since that page
 * could otherwise drive this one. Messages from any other window, or from an origin other than
 * the one this page was opened from, are ignored. The app calls only functions the page itself
 * defined, of identifier-shaped names, with values: never a built-in (eval, Function, the timers,
 * any native function) and never a member of a built-in object, so no message becomes script.
 */
(function () {
  'use strict';
  if (window.KSTBridge) return;
  var parentWindow =
    window.parent !== window && window.parent === window.top ? window.parent : null;
  // The app's origin: the browser's own record of the embedding page where it keeps one, else the
  // referrer that the app's frame sent.
  var appOrigin = null;
  try {
    if (location.ancestorOrigins && location.ancestorOrigins.length > 0) {
      appOrigin = location.ancestorOrigins.length === 1 ? location.ancestorOrigins[0] : null;
    } else if (document.referrer) {
      appOrigin = new URL(document.referrer).origin;
    }
  } catch (e) {
    appOrigin = null;
  }
  if (appOrigin === 'null') appOrigin = null;
  var namePattern = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
  var globalPattern = /^[A-Za-z_$][\w$]*$/;
  var functionText = Function.prototype.toString;
  var objectText = Object.prototype.toString;
  // Named as well as recognised as native: a browser-like environment may write some in script.
  var builtIns = [eval, Function, setTimeout, setInterval];
  ['setImmediate', 'queueMicrotask', 'requestAnimationFrame', 'requestIdleCallback'].forEach(
    function (name) {
      if (typeof window[name] === 'function') builtIns.push(window[name]);
    },
  );

  function send(data) {
    if (parentWindow && appOrigin) parentWindow.postMessage(data, appOrigin);
  }

  function isNative(fn) {
    if (builtIns.indexOf(fn) >= 0) return true;
    try {
      return /\{\s*\[native code\]\s*\}\s*$/.test(functionText.call(fn));
    } catch (e) {
      return true;
    }
  }

  /** A function or plain object the page made: not the browser's, not the language's. */
  function isPageValue(value) {
    if (typeof value === 'function') return !isNative(value);
    return (
      value !== null && typeof value === 'object' && objectText.call(value) === '[object Object]'
    );
  }

  /** The value of a data property of `owner` or its prototypes; never runs a getter. */
  function dataProperty(owner, name) {
    for (var o = owner; o !== null; o = Object.getPrototypeOf(o)) {
      var descriptor = Object.getOwnPropertyDescriptor(o, name);
      if (descriptor) return 'value' in descriptor ? descriptor.value : undefined;
    }
    return undefined;
  }

  /**
   * A global the page defined: one of the window's own enumerable values, as a script's
   * declarations and assignments make them; the language's globals are not enumerable, and the
   * browser's are accessors or native functions.
   */
  function pageGlobal(name) {
    var descriptor = Object.getOwnPropertyDescriptor(window, name);
    if (!descriptor || !descriptor.enumerable || !('value' in descriptor)) return undefined;
    return descriptor.value;
  }

  /** The page function of that name with its owner, or null for anything else. */
  function resolve(name) {
    if (typeof name !== 'string' || !namePattern.test(name)) return null;
    var parts = name.split('.');
    var owner = window;
    var value = pageGlobal(parts[0]);
    for (var i = 1; i < parts.length; i++) {
      if (!isPageValue(value)) return null;
      owner = value;
      value = dataProperty(owner, parts[i]);
    }
    return typeof value === 'function' && !isNative(value) ? { owner: owner, fn: value } : null;
  }

  /** A global the app may set: a new one, or a value the page or the app set before. */
  function assignable(name) {
    if (!globalPattern.test(name)) return false;
    if (!(name in window)) return true;
    var descriptor = Object.getOwnPropertyDescriptor(window, name);
    return (
      !!descriptor &&
      descriptor.enumerable === true &&
      descriptor.writable === true &&
      typeof descriptor.value !== 'function'
    );
  }

  window.addEventListener('message', function (event) {
    if (!parentWindow || !appOrigin || event.source !== parentWindow) return;
    if (event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.app === true) {
      window.KESTARONAPP = true;
      return;
    }
    if (data.assign && typeof data.assign === 'object') {
      Object.keys(data.assign).forEach(function (name) {
        if (assignable(name)) window[name] = data.assign[name];
      });
      return;
    }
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
