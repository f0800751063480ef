// The script run in Dawn's page after every load. It tells the app whether the page is the
// e-paper or the site's connection check, reads the e-paper's issue list, page list and story
// spots, and offers `qvDawnFetch(req, page)`, which fetches another page of the site from inside
// the web view (with the site's cookies) and reports it read the same way.
//
// Messages are JSON texts on the channel `QvDawn`, which posts through the web view's one
// message channel:
//   {type: "ready", data}           the page is the e-paper
//   {type: "challenge"}             any other page (the connection check)
//   {type: "page", req, data}       a fetch asked for with `req` succeeded
//   {type: "error", req, message}   it failed ("HTTP 404", "HTTP 403" for a check page, ...)

export const dawnScript = `(function () {
  function text(el) {
    return el ? (el.textContent || '').replace(/\\s+/g, ' ').trim() : '';
  }
  function optionsOf(select, grouped) {
    if (!select) return [];
    return Array.prototype.map.call(select.querySelectorAll('option'), function (option) {
      var entry = { id: option.value, label: text(option), selected: option.hasAttribute('selected') };
      if (grouped) {
        var parent = option.parentElement;
        entry.group = parent && parent.tagName === 'OPTGROUP' ? parent.getAttribute('label') || '' : '';
      }
      return entry;
    });
  }
  function parse(doc) {
    return {
      issues: optionsOf(doc.getElementById('ep-issue'), false),
      pages: optionsOf(doc.getElementById('ep-page'), true),
      spots: Array.prototype.map.call(doc.querySelectorAll('.ep-sheet .ep-spot'), function (spot) {
        return {
          story: spot.getAttribute('data-story') || '',
          title: text(spot.querySelector('.ep-spot__label')),
          style: spot.getAttribute('style') || ''
        };
      })
    };
  }
  var QvDawn = {
    postMessage: function (message) {
      window.ReactNativeWebView.postMessage(message);
    }
  };
  function send(message) {
    try {
      QvDawn.postMessage(JSON.stringify(message));
    } catch (e) {}
  }
  window.qvDawnFetch = function (req, page) {
    fetch('/?page=' + encodeURIComponent(page), { credentials: 'include' })
      .then(function (answer) {
        if (answer.status < 200 || answer.status > 299) throw new Error('HTTP ' + answer.status);
        return answer.text();
      })
      .then(function (html) {
        var doc = new DOMParser().parseFromString(html, 'text/html');
        if (!doc.getElementById('ep-page')) throw new Error('HTTP 403');
        var data = parse(doc);
        data.page = page;
        send({ type: 'page', req: req, data: data });
      })
      .catch(function (failure) {
        send({ type: 'error', req: req, message: (failure && failure.message) || String(failure) });
      });
  };
  send(document.getElementById('ep-page') ? { type: 'ready', data: parse(document) } : { type: 'challenge' });
})();
true;
`;
