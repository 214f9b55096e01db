/*
 * A small demo game: three rounds of "tap the named shape". It speaks the study game's
 * channels through the app's bridge: it asks for its ids and start parameter, reports its
 * start, progress and finish with a score, and can go on to the exercise or close itself.
 */
(function () {
  'use strict';
  var shapes = {
    圆形: '<svg viewBox="0 0 60 60"><circle cx="30" cy="30" r="24" fill="#ff8a5c"/></svg>',
    三角形: '<svg viewBox="0 0 60 60"><path d="M30 6 56 52H4z" fill="#4fb6ff"/></svg>',
    正方形:
      '<svg viewBox="0 0 60 60"><rect x="8" y="8" width="44" height="44" rx="6" fill="#7bd25a"/></svg>',
    星形: '<svg viewBox="0 0 60 60"><path d="m30 4 7.6 16.4L56 23l-13 12.8L46 54 30 45.3 14 54l3-18.2L4 23l18.4-2.6z" fill="#ffc93c"/></svg>',
  };
  var names = Object.keys(shapes);
  var rounds = 3;
  var round = 0;
  var score = 0;
  var ids = null;
  var param = null;
  var $ = function (id) {
    return document.getElementById(id);
  };

  function send(channel, message) {
    if (window.KSTBridge) window.KSTBridge.postMessage(channel, message);
  }

  // The app answers by calling these with plain values.
  window.onPostData = function (data) {
    if (!data || typeof data !== 'object') return;
    ids = { sectionId: String(data.sectionId), recordId: String(data.recordId) };
    // The lesson by its name; an id the game does not know shows nothing rather than itself.
    var names = window.lessonNames || {};
    $('ids').textContent = Object.prototype.hasOwnProperty.call(names, ids.sectionId)
      ? names[ids.sectionId]
      : '';
    report('start');
  };
  window.onCoinData = function (value) {
    param = value;
  };
  window.playScheduler = function () {
    document.body.classList.remove('paused');
  };
  window.stopScheduler = function () {
    document.body.classList.add('paused');
  };

  /** The game's events, as the app's demo service reads them from the page. */
  function report(event, extra) {
    var detail = { event: event, round: round, score: score, ids: ids, param: param };
    for (var key in extra || {}) detail[key] = extra[key];
    document.body.setAttribute('data-game-event', event);
    document.body.setAttribute('data-game-score', String(score));
    window.gameEvents = (window.gameEvents || []).concat([detail]);
  }

  function steps() {
    var html = '';
    for (var i = 0; i < rounds; i++) html += '<i class="' + (i < round ? 'on' : '') + '"></i>';
    $('steps').innerHTML = html;
  }

  function nextRound() {
    if (round >= rounds) return finish();
    var pick = names
      .slice()
      .sort(function () {
        return Math.random() - 0.5;
      })
      .slice(0, 3);
    var target = pick[Math.floor(Math.random() * pick.length)];
    $('target').textContent = target;
    $('shapes').innerHTML = '';
    pick.forEach(function (name) {
      var button = document.createElement('button');
      button.type = 'button';
      button.className = 'shape';
      button.setAttribute('aria-label', name);
      button.innerHTML = shapes[name];
      button.addEventListener('click', function () {
        if (name !== target) {
          button.classList.remove('wrong');
          void button.offsetWidth;
          button.classList.add('wrong');
          return;
        }
        round += 1;
        score += 10;
        $('score').textContent = String(score);
        report('progress', { progress: Math.round((round / rounds) * 100) });
        steps();
        nextRound();
      });
      $('shapes').appendChild(button);
    });
  }

  function finish() {
    $('play').hidden = true;
    $('done').hidden = false;
    $('final').textContent = String(score);
    report('finish', { finished: true });
  }

  $('go').addEventListener('click', function () {
    round = 0;
    score = 0;
    $('score').textContent = '0';
    $('start').hidden = true;
    $('play').hidden = false;
    steps();
    nextRound();
  });
  $('again').addEventListener('click', function () {
    send('reloadGame', '');
  });
  $('next').addEventListener('click', function () {
    send('navigateExercise', '');
  });
  $('close').addEventListener('click', function () {
    send('popPage', JSON.stringify({}));
  });

  param = new URLSearchParams(location.search).get('p');
  // The app answers a document only once it has heard that the document has loaded.
  window.addEventListener('load', function () {
    send('getStudyPlanPostData', JSON.stringify({ callback: 'onPostData' }));
    send('getStudyPlanCoinData', JSON.stringify({ callback: 'onCoinData' }));
  });
})();
