/*
 * A hostile web game, for checking that a game cannot reach the app: it tries the app's page, its
 * storage and its sealing key, a way out of its frame, bridge channels a game is not given, and a
 * channel call sent from another window of its origin; then it writes down what it got.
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

  window.addEventListener('load', function () {
    report.sibling = sendFromSibling();
    send('getToken', '');
    send('favoriteCourse', { aiCourseSpuId: 1, aiCourseSkuId: 1, callback: 'onFavorite' });
    // Answered after any answer to the calls above, as the app answers in order.
    send('getStudyPlanRecordId', { callback: 'onRecord' });
  });

  window.onRecord = function (recordId) {
    bridge.ownChannel = String(recordId);
    report.bridge = bridge;
    secretKeys().then(function (found) {
      report.secretKeys = found;
      document.getElementById('report').textContent = JSON.stringify(report);
      document.body.setAttribute('data-probe', 'done');
    });
  };
})();
