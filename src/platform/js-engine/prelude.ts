/**
 * Set-up code run inside every engine before any learner script. It is a function of two
 * host callbacks, `write(text)` for console output and `send(json)` for batches of messages;
 * it installs `console` and `sendMessage` as globals and returns the helpers the host uses
 * to read values and errors. The helpers hold their own references to `String` and `JSON`,
 * so a program that overwrites those globals cannot confuse them.
 *
 * Calls into the host are costly, so `sendMessage` collects messages and hands them over in
 * batches: every few hundred messages, every few tens of milliseconds, and when the host asks
 * at the end of an evaluation.
 */
export const PRELUDE_SOURCE = String.raw`(function (write, send) {
  "use strict";
  const S = String;
  const stringify = JSON.stringify;
  const isArray = Array.isArray;
  const keys = Object.keys;
  const ErrorType = Error;
  const MapType = Map;
  const SetType = Set;
  const DateType = Date;
  const MAX_DEPTH = 3;
  const MAX_ITEMS = 50;
  const BATCH_ENTRIES = 512;
  const BATCH_INTERVAL_MS = 30;

  function describe(value, depth, seen) {
    switch (typeof value) {
      case "string":
        return depth === 0 ? value : stringify(value);
      case "bigint":
        return S(value) + "n";
      case "symbol":
        return S(value);
      case "function":
        return value.name ? "[Function: " + value.name + "]" : "[Function (anonymous)]";
      case "object":
        break;
      default:
        return S(value);
    }
    if (value === null) return "null";
    if (value instanceof ErrorType) return value.stack ? S(value) + "\n" + value.stack : S(value);
    if (value instanceof DateType) return isNaN(value) ? "Invalid Date" : value.toISOString();
    if (seen.indexOf(value) !== -1) return "[Circular]";
    if (depth >= MAX_DEPTH) return isArray(value) ? "[Array]" : "[Object]";
    const inner = seen.concat([value]);
    const item = (v) => describe(v, depth + 1, inner);
    const list = (parts, total) => (total > MAX_ITEMS ? parts.concat(["... " + (total - MAX_ITEMS) + " more"]) : parts);
    if (isArray(value)) {
      const parts = [];
      for (let i = 0; i < value.length && i < MAX_ITEMS; i++) parts.push(item(value[i]));
      return "[" + list(parts, value.length).join(", ") + "]";
    }
    if (value instanceof MapType) {
      const parts = [];
      for (const [k, v] of value) {
        if (parts.length === MAX_ITEMS) break;
        parts.push(item(k) + " => " + item(v));
      }
      return "Map(" + value.size + ") {" + list(parts, value.size).join(", ") + "}";
    }
    if (value instanceof SetType) {
      const parts = [];
      for (const v of value) {
        if (parts.length === MAX_ITEMS) break;
        parts.push(item(v));
      }
      return "Set(" + value.size + ") {" + list(parts, value.size).join(", ") + "}";
    }
    const names = keys(value);
    const parts = names.slice(0, MAX_ITEMS).map((k) => k + ": " + item(value[k]));
    return "{" + list(parts, names.length).join(", ") + "}";
  }

  const line = (args) => {
    const parts = [];
    for (let i = 0; i < args.length; i++) parts.push(describe(args[i], 0, []));
    return parts.join(" ");
  };
  const print = function () {
    write(line(arguments));
  };
  const counts = {};
  const timers = {};
  const label = (l) => (l === undefined ? "default" : S(l));
  const con = {
    log: print,
    info: print,
    warn: print,
    error: print,
    debug: print,
    trace: print,
    dir: print,
    table: print,
    group: print,
    groupCollapsed: print,
    groupEnd() {},
    clear() {},
    assert(condition) {
      if (!condition) write("Assertion failed" + (arguments.length > 1 ? ": " + line([].slice.call(arguments, 1)) : ""));
    },
    count(l) {
      const k = label(l);
      counts[k] = (counts[k] || 0) + 1;
      write(k + ": " + counts[k]);
    },
    countReset(l) {
      counts[label(l)] = 0;
    },
    time(l) {
      timers[label(l)] = DateType.now();
    },
    timeLog(l) {
      const k = label(l);
      if (k in timers) write(k + ": " + (DateType.now() - timers[k]) + " ms");
    },
    timeEnd(l) {
      const k = label(l);
      if (k in timers) write(k + ": " + (DateType.now() - timers[k]) + " ms");
      delete timers[k];
    },
  };
  globalThis.console = con;

  const pending = [];
  let lastFlush = DateType.now();
  const flushMessages = () => {
    lastFlush = DateType.now();
    if (pending.length === 0) return;
    const batch = stringify(pending);
    pending.length = 0;
    send(batch);
  };
  globalThis.sendMessage = function sendMessage(channel, text) {
    pending.push(S(channel), S(text));
    if (pending.length >= BATCH_ENTRIES || DateType.now() - lastFlush >= BATCH_INTERVAL_MS) flushMessages();
  };

  return {
    flushMessages,
    toText(value) {
      return value === null || value === undefined ? "null" : S(value);
    },
    describeError(error) {
      let name = "";
      let message = "";
      let stack = "";
      let text;
      try {
        if (error !== null && (typeof error === "object" || typeof error === "function")) {
          const n = error.name;
          const m = error.message;
          const s = error.stack;
          name = n === undefined ? "" : S(n);
          message = m === undefined ? "" : S(m);
          stack = typeof s === "string" ? s : "";
        } else {
          message = S(error);
        }
      } catch (ignored) {}
      try {
        text = S(error);
      } catch (ignored) {
        text = name ? name + ": " + message : message;
      }
      return stringify([name, message, stack, text]);
    },
  };
})`;
