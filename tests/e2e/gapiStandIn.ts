/**
 * A stand-in for Google's api.js, answered through Playwright's `route`, so the Firebase popup
 * sign-in runs against the Auth emulator with no outside network. It implements the small part
 * of `gapi.iframes` that the Firebase SDK (the page) and the emulator's helper iframe use to
 * talk to each other: open an iframe, ping it, register handlers and send messages, carried by
 * `postMessage` between the two windows.
 */
export const GAPI_STAND_IN = String.raw`
(function () {
  var TAG = "__gapiStandIn";
  var nextId = 1;
  var pending = {};

  function channel(target) {
    var handlers = {};
    var ready = false;
    var readyWaiters = [];
    window.addEventListener("message", function (event) {
      var m = event.data;
      if (!m || m[TAG] !== true || event.source !== target()) return;
      if (m.kind === "ready") {
        ready = true;
        readyWaiters.splice(0).forEach(function (w) { w(); });
      } else if (m.kind === "request") {
        var handler = handlers[m.type];
        var result = handler ? handler(m.data) : undefined;
        target().postMessage({ __gapiStandIn: true, kind: "response", id: m.id, data: [result] }, "*");
      } else if (m.kind === "response" && pending[m.id]) {
        var callback = pending[m.id];
        delete pending[m.id];
        callback(m.data);
      }
    });
    return {
      register: function (type, handler) { handlers[type] = handler; },
      send: function (type, data, callback) {
        var id = nextId++;
        pending[id] = callback || function () {};
        target().postMessage({ __gapiStandIn: true, kind: "request", id: id, type: type, data: data }, "*");
      },
      ping: function (callback) {
        return new Promise(function (resolve) {
          var done = function () { if (callback) callback(); resolve(); };
          if (ready) done(); else readyWaiters.push(done);
        });
      },
      restyle: function () { return Promise.resolve(); },
      announceReady: function () { target().postMessage({ __gapiStandIn: true, kind: "ready" }, "*"); },
    };
  }

  var iframes = {
    CROSS_ORIGIN_IFRAMES_FILTER: function () { return true; },
    getContext: function () {
      return {
        open: function (options, onOpen) {
          var frame = document.createElement("iframe");
          var attributes = (options && options.attributes) || {};
          Object.keys(attributes).forEach(function (k) { frame.setAttribute(k, String(attributes[k])); });
          frame.src = options.url;
          (options.where || document.body).appendChild(frame);
          var link = channel(function () { return frame.contentWindow; });
          return Promise.resolve(onOpen ? onOpen(link) : link);
        },
        getParentIframe: function () {
          var link = channel(function () { return window.parent; });
          link.announceReady();
          return link;
        },
      };
    },
  };
  iframes.Iframe = function () {};

  window.gapi = window.gapi || {};
  window.gapi.iframes = iframes;
  window.gapi.load = function (_name, options) {
    var callback = typeof options === "function" ? options : options && options.callback;
    setTimeout(function () { if (callback) callback(); }, 0);
  };

  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get("onload");
  setTimeout(function () {
    if (onload && typeof window[onload] === "function") window[onload]();
    if (typeof window.gapi_onload === "function") window.gapi_onload();
  }, 0);
})();
`;
