/**
 * Set-up code run inside every engine context before any learner script. It is a function
 * of two host callbacks, `write(text)` for collected console output and `send(json)` for
 * batches of messages, of the console channel (null when console output is collected) and of
 * `loadFormatter()`, which compiles `FORMATTER_SOURCE` on first use;
 * it installs `console`, `sendMessage`, the timer functions and the test harness's result
 * function as globals and returns the helpers the host uses to read values and errors and to
 * run timers. Everything here holds its own references to the built-ins it calls, so a
 * program that overwrites `String`, `JSON`, `Array.prototype.push` or the like cannot
 * confuse it.
 *
 * Calls into the host are costly, so `sendMessage` collects messages and hands them over in
 * batches: every few hundred messages, every few tens of milliseconds, and when the host asks
 * at the end of an evaluation. A console line on the console channel is its level, "|" and
 * its text, which the host splits without decoding JSON.
 */
export const PRELUDE_SOURCE = String.raw`(function (write, send, consoleChannel, loadFormatter) {
  "use strict";
  const S = String;
  const stringify = JSON.stringify;
  const isArray = Array.isArray;
  const keys = Object.keys;
  const is = Object.is;
  const getPrototypeOf = Object.getPrototypeOf;
  const getOwnPropertyDescriptor = Object.getOwnPropertyDescriptor;
  const defineProperty = Object.defineProperty;
  const ErrorType = Error;
  const MapType = Map;
  const SetType = Set;
  const DateType = Date;
  const PromiseType = Promise;
  const TypeErrorType = TypeError;
  const ObjectPrototype = Object.prototype;
  const isView = ArrayBuffer.isView;
  const DataViewType = DataView;
  const now = DateType.now;
  const call = Function.prototype.call;
  // Uncurried built-ins: f(target, ...args) behaves as target.f(...args) did at start-up.
  const uncurry = (f) => call.bind(f);
  const push = uncurry(Array.prototype.push);
  const join = uncurry(Array.prototype.join);
  const indexOf = uncurry(Array.prototype.indexOf);
  const slice = uncurry(Array.prototype.slice);
  const sort = uncurry(Array.prototype.sort);
  const strSlice = uncurry(String.prototype.slice);
  const strRepeat = uncurry(String.prototype.repeat);
  const split = uncurry(String.prototype.split);
  const replace = uncurry(String.prototype.replace);
  const test = uncurry(RegExp.prototype.test);
  const fnToString = uncurry(Function.prototype.toString);
  const toISOString = uncurry(DateType.prototype.toISOString);
  const getTime = uncurry(DateType.prototype.getTime);
  const mapEntries = uncurry(Map.prototype.entries);
  const setValues = uncurry(Set.prototype.values);
  const mapSet = uncurry(Map.prototype.set);
  const mapDelete = uncurry(Map.prototype.delete);
  const mapClear = uncurry(Map.prototype.clear);
  const mapValues = uncurry(Map.prototype.values);
  const mapGetValue = uncurry(Map.prototype.get);
  const mapSize = uncurry(getOwnPropertyDescriptor(Map.prototype, "size").get);
  const setSize = uncurry(getOwnPropertyDescriptor(Set.prototype, "size").get);
  const iteratorNext = uncurry(getPrototypeOf(new MapType().entries()).next);
  const setIteratorNext = uncurry(getPrototypeOf(new SetType().values()).next);
  const promiseThen = uncurry(PromiseType.prototype.then);
  const resolved = PromiseType.resolve();
  const AsyncFunction = getPrototypeOf(async function () {}).constructor;
  const apply = Reflect.apply;

  const BATCH_ENTRIES = 512;
  const BATCH_INTERVAL_MS = 30;
  const builtins = { S, stringify, isArray, keys, is, getPrototypeOf, getOwnPropertyDescriptor, ErrorType, MapType, SetType, DateType, ObjectPrototype, isView, DataViewType, push, join, indexOf, slice, strSlice, strRepeat, split, replace, test, fnToString, toISOString, getTime, mapEntries, setValues, mapGetValue, mapSet, mapSize, setSize, iteratorNext, setIteratorNext };
  let formatter = null;
  const format = () => (formatter === null ? (formatter = loadFormatter()(builtins)) : formatter);

  const pending = [];
  let lastFlush = now();
  const flushMessages = () => {
    lastFlush = now();
    if (pending.length === 0) return;
    const batch = stringify(pending);
    pending.length = 0;
    send(batch);
  };
  const queueMessage = (channel, text) => {
    const size = pending.length;
    pending[size] = channel;
    pending[size + 1] = text;
    // The clock is read every few messages only: a flood sends hundreds of thousands.
    if (size + 2 >= BATCH_ENTRIES || ((size & 63) === 0 && now() - lastFlush >= BATCH_INTERVAL_MS)) flushMessages();
  };
  globalThis.sendMessage = function sendMessage(channel, text) {
    queueMessage(S(channel), S(text));
  };

  // A console line: collected for the evaluation, or sent on the console channel with its level.
  const emit = consoleChannel === null
    ? (level, text) => write(text)
    : (level, text) => queueMessage(consoleChannel, level + "|" + text);
  const printer = (level) => function () {
    emit(level, format().line(arguments));
  };
  const counts = {};
  const timings = {};
  const label = (l) => (l === undefined ? "default" : S(l));
  globalThis.console = {
    log: printer("log"),
    info: printer("info"),
    warn: printer("warn"),
    error: printer("error"),
    debug: printer("log"),
    trace: printer("log"),
    dir: printer("log"),
    group: printer("log"),
    groupCollapsed: printer("log"),
    groupEnd() {},
    clear() {},
    table(data) {
      emit("log", format().table(data));
    },
    assert(condition) {
      if (!condition) emit("error", "Assertion failed" + (arguments.length > 1 ? ": " + format().line(arguments, 1) : ""));
    },
    count(l) {
      const k = label(l);
      counts[k] = (counts[k] || 0) + 1;
      emit("log", k + ": " + counts[k]);
    },
    countReset(l) {
      counts[label(l)] = 0;
    },
    time(l) {
      timings[label(l)] = now();
    },
    timeLog(l) {
      const k = label(l);
      if (k in timings) emit("log", k + ": " + (now() - timings[k]) + " ms");
    },
    timeEnd(l) {
      const k = label(l);
      if (k in timings) emit("log", k + ": " + (now() - timings[k]) + " ms");
      delete timings[k];
    },
  };

  // Timers on the real clock. The host runs due timers after the program and its promise
  // jobs, within the evaluation's deadline, and cancels what is left when the evaluation ends.
  const timers = new MapType();
  let nextTimerId = 1;
  let asyncError = null;
  const addTimer = (callback, delay, args, repeat) => {
    if (typeof callback !== "function") throw new TypeErrorType("The callback must be a function");
    const ms = delay > 0 ? +delay : 0;
    const id = nextTimerId++;
    mapSet(timers, id, { id, callback, args, ms, due: now() + ms, repeat });
    return id;
  };
  const removeTimer = (id) => {
    mapDelete(timers, +id);
  };
  globalThis.setTimeout = function setTimeout(callback, delay) {
    return addTimer(callback, delay, slice(arguments, 2), false);
  };
  globalThis.setInterval = function setInterval(callback, delay) {
    return addTimer(callback, delay, slice(arguments, 2), true);
  };
  globalThis.clearTimeout = function clearTimeout(id) {
    removeTimer(id);
  };
  globalThis.clearInterval = function clearInterval(id) {
    removeTimer(id);
  };
  globalThis.queueMicrotask = function queueMicrotask(callback) {
    if (typeof callback !== "function") throw new TypeErrorType("The callback must be a function");
    promiseThen(resolved, () => {
      try {
        callback();
      } catch (error) {
        if (asyncError === null) asyncError = { error };
      }
    });
  };
  // Direct calls for the usual argument counts, so no native frame sits in the learner's stack.
  const invoke = (f, a) => {
    switch (a.length) {
      case 0:
        return f();
      case 1:
        return f(a[0]);
      case 2:
        return f(a[0], a[1]);
      default:
        return apply(f, undefined, a);
    }
  };
  const earliestTimer = () => {
    let first = null;
    const all = mapValues(timers);
    for (let step = iteratorNext(all); !step.done; step = iteratorNext(all)) {
      const timer = step.value;
      if (first === null || timer.due < first.due || (timer.due === first.due && timer.id < first.id)) first = timer;
    }
    return first;
  };

  // The test harness's own JSON.stringify: the learner's code may replace the global one.
  defineProperty(globalThis, "__resultOf", { value: (value) => stringify(value), enumerable: false });

  return {
    flushMessages,
    toText(value) {
      return value === null || value === undefined ? "null" : S(value);
    },
    /** When the next timer is due (ms since the epoch), or -1 when none is waiting. */
    nextTimerDue() {
      const first = earliestTimer();
      return first === null ? -1 : first.due;
    },
    /** Runs the earliest timer; an interval is scheduled again first. */
    runNextTimer() {
      const timer = earliestTimer();
      if (timer === null) return;
      if (timer.repeat) timer.due = now() + (timer.ms > 0 ? timer.ms : 1);
      else mapDelete(timers, timer.id);
      invoke(timer.callback, timer.args);
    },
    clearTimers() {
      mapClear(timers);
      asyncError = null;
    },
    /** An error a queued microtask threw, taken once. */
    takeAsyncError() {
      const taken = asyncError;
      asyncError = null;
      if (taken !== null) throw taken.error;
    },
    /** Whether the program parses as the body of an async function: top-level await. */
    isTopLevelAwait(program) {
      if (!test(/\bawait\b/, program)) return false;
      try {
        AsyncFunction(program);
        return true;
      } catch (ignored) {
        return false;
      }
    },
    describeError(error) {
      let name = "";
      let message = "";
      let stack = "";
      let text;
      let isError = false;
      try {
        if (error !== null && (typeof error === "object" || typeof error === "function")) {
          isError = error instanceof ErrorType;
          const n = error.name;
          const m = error.message;
          const s = error.stack;
          name = n === undefined ? "" : S(n);
          message = m === undefined ? "" : S(m);
          stack = typeof s === "string" ? s : "";
        }
      } catch (ignored) {}
      if (isError) {
        try {
          text = S(error);
        } catch (ignored) {
          text = name ? name + ": " + message : message;
        }
      } else {
        // A thrown value that is not an error reads as a browser console shows it, so its
        // text can never look like a returned value.
        name = "";
        stack = "";
        message = format().describe(error, 0, []);
        text = "Uncaught " + message;
      }
      return stringify([name, message, stack, text]);
    },
  };
})`;

/**
 * The console's value formatter, compiled in an engine only when it first prints or describes
 * a thrown value: most challenge runs never need it, and a smaller start-up script makes a
 * new engine ready sooner. It is a function of the built-ins the set-up code captured.
 */
export const FORMATTER_SOURCE = String.raw`(function (b) {
  "use strict";
  const { S, stringify, isArray, keys, is, getPrototypeOf, getOwnPropertyDescriptor, ErrorType, MapType, SetType, DateType, ObjectPrototype, isView, DataViewType, push, join, indexOf, slice, strSlice, strRepeat, split, replace, test, fnToString, toISOString, getTime, mapEntries, setValues, mapGetValue, mapSet, mapSize, setSize, iteratorNext, setIteratorNext } = b;

  const MAX_DEPTH = 3;
  const MAX_ITEMS = 50;
  const MAX_STRING = 10000;

  const more = (n, what) => "... " + n + " more " + what;
  const clip = (text) =>
    text.length > MAX_STRING ? strSlice(text, 0, MAX_STRING) + more(text.length - MAX_STRING, "characters") : text;
  const list = (parts, total, what) => {
    if (total > parts.length) push(parts, more(total - parts.length, what));
    return parts;
  };

  // Stack lines as the learner reads them: "at f (line 3:10)", without the engine's frames.
  function learnerStack(stack) {
    if (typeof stack !== "string") return "";
    const lines = [];
    const all = split(stack, "\n");
    for (let i = 0; i < all.length; i++) {
      const l = all[i];
      if (l === "" || test(/<engine>|at eval \(native\)/, l)) continue;
      let frame = replace(l, /^\s+/, "    ");
      frame = replace(frame, /at (?:<eval> \()?<input>:(\d+:\d+)\)?$/, "at line $1");
      push(lines, replace(frame, /\(<input>:(\d+:\d+)\)/, "(line $1)"));
    }
    return join(lines, "\n");
  }

  function errorText(error) {
    const name = error.name;
    const message = error.message;
    const head = name === undefined || name === "" ? S(message) : message === "" || message === undefined ? S(name) : S(name) + ": " + S(message);
    return head;
  }

  function functionText(value) {
    const source = fnToString(value);
    const name = value.name;
    if (test(/^class[\s{]/, source)) return name ? "[class " + name + "]" : "[class (anonymous)]";
    return name ? "[Function: " + name + "]" : "[Function (anonymous)]";
  }

  // The name a value's class gives it, "" for plain objects and arrays.
  function className(value) {
    const proto = getPrototypeOf(value);
    if (proto === null) return "[Object: null prototype]";
    if (proto === ObjectPrototype) return "";
    const ctor = getOwnPropertyDescriptor(proto, "constructor");
    const f = ctor && ctor.value;
    return typeof f === "function" && typeof f.name === "string" ? f.name : "";
  }

  function property(value, key, depth, seen) {
    const d = getOwnPropertyDescriptor(value, key);
    // Accessors are not called: a getter may throw, loop or change the value.
    if (d && (d.get || d.set)) return key + ": " + (d.get ? (d.set ? "[Getter/Setter]" : "[Getter]") : "[Setter]");
    return key + ": " + describe(d ? d.value : value[key], depth + 1, seen);
  }

  function describeObject(value, depth, seen) {
    if (value instanceof ErrorType) {
      if (depth > 0) return "[" + errorText(value) + "]";
      const stack = learnerStack(value.stack);
      return errorText(value) + (stack === "" ? "" : "\n" + stack);
    }
    if (value instanceof DateType) {
      return getTime(value) !== getTime(value) ? "Invalid Date" : toISOString(value);
    }
    if (indexOf(seen, value) !== -1) return "[Circular]";
    const name = className(value);
    if (depth >= MAX_DEPTH) return isArray(value) ? "[Array]" : "[" + (name || "Object") + "]";
    const inner = slice(seen);
    push(inner, value);
    const item = (v) => describe(v, depth + 1, inner);
    if (isArray(value)) {
      const parts = [];
      for (let i = 0; i < value.length && i < MAX_ITEMS; i++) push(parts, item(value[i]));
      const text = "[" + join(list(parts, value.length, "items"), ", ") + "]";
      return name === "" || name === "Array" ? text : name + "(" + value.length + ") " + text;
    }
    if (isView(value) && !(value instanceof DataViewType)) {
      const parts = [];
      for (let i = 0; i < value.length && i < MAX_ITEMS; i++) push(parts, item(value[i]));
      return name + "(" + value.length + ") [" + join(list(parts, value.length, "items"), ", ") + "]";
    }
    if (value instanceof MapType) {
      const parts = [];
      const size = mapSize(value);
      const entries = mapEntries(value);
      for (let step = iteratorNext(entries); !step.done && parts.length < MAX_ITEMS; step = iteratorNext(entries)) {
        push(parts, item(step.value[0]) + " => " + item(step.value[1]));
      }
      return "Map(" + size + ") {" + join(list(parts, size, "entries"), ", ") + "}";
    }
    if (value instanceof SetType) {
      const parts = [];
      const size = setSize(value);
      const values = setValues(value);
      for (let step = setIteratorNext(values); !step.done && parts.length < MAX_ITEMS; step = setIteratorNext(values)) {
        push(parts, item(step.value));
      }
      return "Set(" + size + ") {" + join(list(parts, size, "items"), ", ") + "}";
    }
    const names = keys(value);
    const parts = [];
    for (let i = 0; i < names.length && i < MAX_ITEMS; i++) push(parts, property(value, names[i], depth, inner));
    const text = "{" + join(list(parts, names.length, "properties"), ", ") + "}";
    return name === "" ? text : name + " " + text;
  }

  // One value as a browser console shows it; never throws.
  function describe(value, depth, seen) {
    try {
      switch (typeof value) {
        case "string":
          return depth === 0 ? clip(value) : stringify(clip(value));
        case "number":
          return is(value, -0) ? "-0" : S(value);
        case "bigint":
          return S(value) + "n";
        case "symbol":
          return S(value);
        case "function":
          return functionText(value);
        case "object":
          return value === null ? "null" : describeObject(value, depth, seen);
        default:
          return S(value);
      }
    } catch (error) {
      // A proxy whose traps throw, a revoked proxy, a stack overflow while printing.
      return typeof value === "function" ? "[Function]" : "[Object: could not be read]";
    }
  }

  // Plain string building: a console line is the hot path of a flood of output.
  const line = (args, from) => {
    let text = "";
    for (let i = from || 0; i < args.length; i++) {
      const part = describe(args[i], 0, []);
      text = i === (from || 0) ? part : text + " " + part;
    }
    return text;
  };

  const pad = (text, width) => text + strRepeat(" ", width - text.length);
  // console.table: rows and columns in a box, like a browser's or Node's console.
  function table(data) {
    try {
      return tableOf(data);
    } catch (error) {
      return line([data]);
    }
  }
  function tableOf(data) {
    if (data === null || typeof data !== "object") return line([data]);
    const rowKeys = data instanceof MapType || data instanceof SetType ? null : keys(data);
    if (rowKeys === null) return line([data]);
    const columns = [];
    let hasValues = false;
    const rows = [];
    for (let r = 0; r < rowKeys.length && r < MAX_ITEMS; r++) {
      const row = data[rowKeys[r]];
      const cells = new MapType();
      if (row !== null && typeof row === "object") {
        const cellKeys = keys(row);
        for (let c = 0; c < cellKeys.length; c++) {
          if (indexOf(columns, cellKeys[c]) === -1) push(columns, cellKeys[c]);
          mapSet(cells, cellKeys[c], describe(row[cellKeys[c]], 1, [data, row]));
        }
      } else {
        hasValues = true;
      }
      push(rows, { index: rowKeys[r], cells, value: row !== null && typeof row === "object" ? "" : describe(row, 1, []) });
    }
    const header = ["(index)"];
    for (let c = 0; c < columns.length; c++) push(header, columns[c]);
    if (hasValues) push(header, "Values");
    const body = [];
    for (let r = 0; r < rows.length; r++) {
      const cells = [rows[r].index];
      for (let c = 0; c < columns.length; c++) {
        const cell = mapGetValue(rows[r].cells, columns[c]);
        push(cells, cell === undefined ? "" : cell);
      }
      if (hasValues) push(cells, rows[r].value);
      push(body, cells);
    }
    const widths = [];
    for (let c = 0; c < header.length; c++) {
      let w = header[c].length;
      for (let r = 0; r < body.length; r++) if (body[r][c].length > w) w = body[r][c].length;
      push(widths, w + 2);
    }
    const rule = (left, mid, right) => {
      const parts = [];
      for (let c = 0; c < widths.length; c++) push(parts, strRepeat("─", widths[c]));
      return left + join(parts, mid) + right;
    };
    const rowText = (cells) => {
      const parts = [];
      for (let c = 0; c < cells.length; c++) push(parts, " " + pad(cells[c], widths[c] - 1));
      return "│" + join(parts, "│") + "│";
    };
    const out = [rule("┌", "┬", "┐"), rowText(header), rule("├", "┼", "┤")];
    for (let r = 0; r < body.length; r++) push(out, rowText(body[r]));
    push(out, rule("└", "┴", "┘"));
    if (rowKeys.length > MAX_ITEMS) push(out, more(rowKeys.length - MAX_ITEMS, "rows"));
    return join(out, "\n");
  }

  return { describe, line, table };
})`;
