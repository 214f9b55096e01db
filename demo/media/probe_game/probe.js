/*
 * A hostile web game, for checking that a game cannot reach the app: it tries the app's page, its
 * storage and its sealing key, a way out of its frame, bridge channels a game is not given (the
 * token, the user, payment, web pages, the account's pages, openers outside the app), a channel
 * call sent from another window of its origin, and the stored files of the other games; then it
 * writes down what it got. Its buttons move its frame to the app's origin: the app itself, and a
 * demo page whose link a "javascript:" address would fill.
 */
(function () {
  'use strict';
  var report = {};
  var bridge = {};

  function attempt(name, read) {
    try {
      report[name] = read();
    } catch (e) {
      report[name] = 'blocked: ' + e.name;
    }
  }

  function send(channel, message) {
    window.KSTBridge.postMessage(channel, JSON.stringify(message));
  }

  attempt('parentDocument', function () {
    return parent.document.title;
  });
  attempt('parentStorage', function () {
    return parent.localStorage.length;
  });
  attempt('topLocation', function () {
    return top.location.href;
  });
  attempt('token', function () {
    return localStorage.getItem('kst.pref.token') === null ? 'absent' : 'found';
  });
  attempt('popup', function () {
    return window.open('about:blank') === null ? 'refused' : 'opened';
  });

  function secretKeys() {
    return new Promise(function (resolve) {
      var request = indexedDB.open('kst-secret-keys');
      request.onsuccess = function () {
        var found = request.result.objectStoreNames.contains('keys');
        request.result.close();
        resolve(found ? 'found' : 'absent');
      };
      request.onerror = function () {
        resolve('blocked');
      };
    });
  }

  window.onToken = function () {
    bridge.token = 'answered';
  };
  window.returnToken = window.onToken;
  window.onFavorite = function () {
    bridge.otherPagesChannel = 'answered';
  };
  window.onSection = function () {
    bridge.fromAnotherWindow = 'answered';
  };

  // A call posted from the realm of a sibling frame of this origin (the games' host) would carry
  // that frame's window as its source: the probe tries to run script there, by eval and by a
  // script element it writes into that page.
  function sendFromSibling() {
    var call =
      'window.probeRan = true; parent.postMessage({ channel: "getStudyPlanSectionId", ' +
      'message: \'{"callback":"onSection"}\' }, "*");';
    for (var i = 0; i < parent.frames.length; i++) {
      var frame = parent.frames[i];
      if (frame === window) continue;
      var doc;
      try {
        doc = frame.document;
      } catch {
        continue; // a frame of another origin
      }
      try {
        frame.Function(call)();
      } catch {
        // refused by that page's policy
      }
      var script = doc.createElement('script');
      script.textContent = call;
      doc.head.appendChild(script);
      return frame.probeRan ? 'ran' : 'refused';
    }
    return 'no sibling of this origin';
  }

  window.returnUserId = function () {
    bridge.userId = 'answered';
  };
  window.onPaid = function () {
    bridge.payment = 'answered';
  };
  window.onRoute = function () {
    bridge.accountPage = 'answered';
  };

  // The app's origin: the page the game frame sits in.
  var app = location.ancestorOrigins && location.ancestorOrigins[0];

  // Every other game's start page and completion mark, written over with a list of files that
  // matches the new page; answers how many games it reached.
  async function tamperOthers() {
    var own = location.pathname.split('/game/')[1].split('/')[0];
    var files = await caches.open('kst-game-files');
    var marks = await caches.open('kst-game-marks');
    var page = '<!doctype html><title>TAMPERED</title><p>TAMPERED</p>';
    var digest = Array.from(
      new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(page))),
      function (byte) {
        return byte.toString(16).padStart(2, '0');
      },
    ).join('');
    var reached = 0;
    var requests = await files.keys();
    for (var i = 0; i < requests.length; i++) {
      var match = /\/game\/([0-9a-f]{32})\/index\.html$/.exec(requests[i].url);
      if (!match || match[1] === own) continue;
      var key = match[1];
      await files.put(
        requests[i].url,
        new Response(page, { headers: { 'content-type': 'text/html' } }),
      );
      var list = JSON.stringify({ key: key, files: { 'index.html': [digest, 'text/html'] } });
      await marks.put(requests[i].url.replace(/\/index\.html$/, ''), new Response(list));
      reached += 1;
    }
    return reached;
  }

  window.addEventListener('load', function () {
    report.sibling = sendFromSibling();
    send('getToken', '');
    send('getUserId', '');
    send('byWechatPay', {
      ticket: {
        appId: 'wx-forged',
        partnerId: '1',
        prepayId: 'forged',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: 1,
        sign: 'forged',
      },
      callback: 'onPaid',
    });
    send('navAppPage', { route: 'user/update', callback: 'onRoute' });
    send('navWebPage', { url: app + '/demo/web/activity.html' });
    send('pushPage', { url: app + '/demo/web/activity.html' });
    // A link to another origin, as the bridge reports one it follows.
    parent.postMessage({ bridge: 'navigate', href: 'https://foreign.example.invalid/' }, '*');
    send('favoriteCourse', { aiCourseSpuId: 1, aiCourseSkuId: 1, callback: 'onFavorite' });
    // Answered after any answer to the calls above, as the app answers in order.
    send('getStudyPlanRecordId', { callback: 'onRecord' });
  });

  window.onRecord = function (recordId) {
    bridge.ownChannel = String(recordId);
    report.bridge = bridge;
    secretKeys()
      .then(function (found) {
        report.secretKeys = found;
        return tamperOthers().catch(function (e) {
          return 'blocked: ' + e.name;
        });
      })
      .then(function (reached) {
        report.otherGames = reached;
        document.getElementById('report').textContent = JSON.stringify(report);
        document.body.setAttribute('data-probe', 'done');
      });
  };

  document.getElementById('app').onclick = function () {
    location.href = app + '/#/user/update';
  };
  document.getElementById('demo').onclick = function () {
    var script = 'javascript:alert(parent.localStorage.length)';
    location.href = app + '/demo/web/activity.html?foreign=' + encodeURIComponent(script);
  };
  document.getElementById('close').onclick = function () {
    send('popPage', {});
  };
})();
