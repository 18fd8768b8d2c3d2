/**
 * Set-up code run inside every engine context before any learner script. It is a function
 * of host callbacks — `write(text)` for collected console output, `send(json)` for batches of
 * messages, `loadFormatter()`, which compiles the value formatter on first use, and
 * `promiseState(promise, box)`, which reads a promise's state (-1 for a value that is not a
 * promise, 0 pending, 1 fulfilled, 2 rejected, the result put in `box.value`) — of the
 * console channel (null when console output is collected) and of the length a console line
 * or an error text may have when it leaves the engine (the rest is counted in a note). It installs `console`,
 * `sendMessage` and the timer functions as globals and returns the helpers the host uses to
 * read values and errors, run timers and end a run. Everything here holds its own references
 * to the built-ins it calls, so a program that overwrites `String`, `JSON`,
 * `Array.prototype.push` or the like cannot confuse it, and nothing the host calls is
 * reachable by name from a program.
 *
 * Calls into the host are costly, so `sendMessage` collects messages and hands them over in
 * batches: every few hundred messages, every few tens of milliseconds, and when the host asks
 * at the end of an evaluation. A console line on the console channel is its level, "|" and
 * its text, which the host splits without decoding JSON.
 *
 * A run owns its asynchronous work: a timer that could not fire within the run's limit is not
 * kept (the learner is told when it is set), an error thrown by a timer or a microtask and a
 * promise rejected with nobody to handle it are printed as a browser prints them, and what is
 * left when the run ends is discarded without printing anything.
 */
export const PRELUDE_SOURCE = String.raw`(function (write, send, consoleChannel, loadFormatter, promiseState, textLimit) {
  "use strict";
  const S = String;
  const stringify = JSON.stringify;
  const isArray = Array.isArray;
  const keys = Object.keys;
  const is = Object.is;
  const getPrototypeOf = Object.getPrototypeOf;
  const getOwnPropertyDescriptor = Object.getOwnPropertyDescriptor;
  const getOwnPropertySymbols = Object.getOwnPropertySymbols;
  const defineProperty = Object.defineProperty;
  const ErrorType = Error;
  const MapType = Map;
  const SetType = Set;
  const WeakMapType = WeakMap;
  const DateType = Date;
  const NativePromise = Promise;
  const TypeErrorType = TypeError;
  const RangeErrorType = RangeError;
  const ReferenceErrorType = ReferenceError;
  const ObjectPrototype = Object.prototype;
  const isView = ArrayBuffer.isView;
  const DataViewType = DataView;
  const now = DateType.now;
  const call = Function.prototype.call;
  const construct = Reflect.construct;
  const apply = Reflect.apply;
  const toStringTag = Symbol.toStringTag;
  const species = Symbol.species;
  // Uncurried built-ins: f(target, ...args) behaves as target.f(...args) did at start-up.
  const uncurry = (f) => call.bind(f);
  const getter = (proto, name) => uncurry(getOwnPropertyDescriptor(proto, name).get);
  const push = uncurry(Array.prototype.push);
  const join = uncurry(Array.prototype.join);
  const indexOf = uncurry(Array.prototype.indexOf);
  const slice = uncurry(Array.prototype.slice);
  const strSlice = uncurry(String.prototype.slice);
  const strRepeat = uncurry(String.prototype.repeat);
  const strIndexOf = uncurry(String.prototype.indexOf);
  const charCodeAt = uncurry(String.prototype.charCodeAt);
  const padStart = uncurry(String.prototype.padStart);
  const padEnd = uncurry(String.prototype.padEnd);
  const split = uncurry(String.prototype.split);
  const replace = uncurry(String.prototype.replace);
  const test = uncurry(RegExp.prototype.test);
  const fnToString = uncurry(Function.prototype.toString);
  const toISOString = uncurry(DateType.prototype.toISOString);
  const getTime = uncurry(DateType.prototype.getTime);
  const hasOwn = uncurry(ObjectPrototype.hasOwnProperty);
  const isEnumerable = uncurry(ObjectPrototype.propertyIsEnumerable);
  const objectToString = uncurry(ObjectPrototype.toString);
  const mapEntries = uncurry(Map.prototype.entries);
  const setValues = uncurry(Set.prototype.values);
  const mapSet = uncurry(Map.prototype.set);
  const mapDelete = uncurry(Map.prototype.delete);
  const mapClear = uncurry(Map.prototype.clear);
  const mapValues = uncurry(Map.prototype.values);
  const mapGetValue = uncurry(Map.prototype.get);
  const mapSize = getter(Map.prototype, "size");
  const setSize = getter(Set.prototype, "size");
  const weakMapGet = uncurry(WeakMap.prototype.get);
  const weakMapSet = uncurry(WeakMap.prototype.set);
  const iteratorNext = uncurry(getPrototypeOf(new MapType().entries()).next);
  const setIteratorNext = uncurry(getPrototypeOf(new SetType().values()).next);
  const nativeThen = uncurry(NativePromise.prototype.then);
  const resolved = NativePromise.resolve();
  const AsyncFunction = getPrototypeOf(async function () {}).constructor;

  // "1,234,567": there is no Intl here.
  const grouped = (n) => {
    let text = S(n);
    for (let i = text.length - 3; i > 0; i -= 3) text = strSlice(text, 0, i) + "," + strSlice(text, i);
    return text;
  };
  // The first \`textLimit\` characters and a count of the rest; a surrogate pair is never split.
  const cut = (text, max) => {
    const limit = max === undefined ? textLimit : max;
    if (text.length <= limit) return text;
    let end = limit;
    const last = charCodeAt(text, end - 1);
    if (last >= 0xd800 && last <= 0xdbff) end--;
    return strSlice(text, 0, end) + "… (" + grouped(text.length - end) + " more characters)";
  };

  const BATCH_ENTRIES = 512;
  const BATCH_INTERVAL_MS = 30;
  const builtins = {
    S, stringify, cut, textLimit, isArray, keys, is, getPrototypeOf, getOwnPropertyDescriptor, getOwnPropertySymbols, hasOwn, isEnumerable, ErrorType, isView, DataViewType, push, join, slice, strSlice, strRepeat, split, replace, test, indexOf, strIndexOf, charCodeAt, padStart, padEnd, fnToString, toISOString, getTime, mapEntries, setValues, mapSize, setSize, iteratorNext, setIteratorNext, mapSet, mapGetValue, MapType, toStringTag, objectToString, promiseState,
    numberValueOf: uncurry(Number.prototype.valueOf),
    stringValueOf: uncurry(String.prototype.valueOf),
    booleanValueOf: uncurry(Boolean.prototype.valueOf),
    bigintValueOf: uncurry(BigInt.prototype.valueOf),
    symbolValueOf: uncurry(Symbol.prototype.valueOf),
    symbolToString: uncurry(Symbol.prototype.toString),
    regexpSource: getter(RegExp.prototype, "source"),
    regexpToString: uncurry(RegExp.prototype.toString),
    weakMapHas: uncurry(WeakMap.prototype.has),
    weakSetHas: uncurry(WeakSet.prototype.has),
    typedArrayLength: getter(getPrototypeOf(Uint8Array.prototype), "length"),
    AsyncFunctionPrototype: AsyncFunction.prototype,
    GeneratorFunctionPrototype: getPrototypeOf(function* () {}),
    AsyncGeneratorFunctionPrototype: getPrototypeOf(async function* () {}),
    builtInNames: ["Object", "Function", "Array", "Number", "Boolean", "String", "Symbol", "BigInt", "Date", "RegExp", "Error", "EvalError", "RangeError", "ReferenceError", "SyntaxError", "TypeError", "URIError", "AggregateError", "Map", "Set", "WeakMap", "WeakSet", "Promise", "Proxy", "ArrayBuffer", "DataView"],
    toNumber: Number,
    parseIntOf: parseInt,
    parseFloatOf: parseFloat,
    MathSqrt: Math.sqrt,
    MathRound: Math.round,
    MathFloor: Math.floor,
    MathMin: Math.min,
    MathMax: Math.max,
  };
  const jsonGuards = [];
  const guardNames = ["Object", "Array", "Number", "String", "Boolean", "BigInt", "Symbol", "Date", "Function", "Map", "Set", "RegExp", "Error", "Promise"];
  for (let i = 0; i < guardNames.length; i++) {
    const proto = globalThis[guardNames[i]].prototype;
    const d = getOwnPropertyDescriptor(proto, "toJSON");
    push(jsonGuards, { name: guardNames[i], proto, original: d === undefined ? undefined : d.value });
  }
  let formatter = null;
  const format = () => (formatter === null ? (formatter = loadFormatter()(builtins)) : formatter);

  // A list of texts as JSON, built from the texts alone: a toJSON a program added to
  // Array.prototype or Object.prototype takes no part (JSON.stringify consults none for a text).
  const ArrayPrototype = Array.prototype;
  const encodeTexts = (list) => {
    // The built-in is much faster; it is safe while neither prototype has a toJSON.
    if (!hasOwn(ArrayPrototype, "toJSON") && !hasOwn(ObjectPrototype, "toJSON")) return stringify(list);
    let out = "[";
    for (let i = 0; i < list.length; i++) out += (i === 0 ? "" : ",") + stringify(list[i]);
    return out + "]";
  };

  // Set by the host while a run ends: what its left-over work does is not shown.
  let discarding = false;
  const pending = [];
  let lastFlush = now();
  const flushMessages = () => {
    lastFlush = now();
    if (pending.length === 0) return;
    const batch = encodeTexts(pending);
    pending.length = 0;
    send(batch);
  };
  const queueMessage = (channel, text) => {
    if (discarding) return;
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
    ? (level, text) => {
        if (!discarding) write(cut(text));
      }
    : (level, text) => queueMessage(consoleChannel, level + "|" + cut(text));
  const printer = (level) => function () {
    if (!discarding) emit(level, format().line(arguments));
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
      if (!discarding) emit("log", format().table(data));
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

  // Where this engine differs from a browser, its errors say so plainly.
  const EXPLAINED = [
    [ReferenceErrorType, /^'Intl' is not defined$/, () => "Intl isn't available in this JavaScript engine"],
    [RangeErrorType, /^too many arguments in function call \(only (\d+) allowed\)$/, (all, limit) => "too many arguments in one call: this JavaScript engine takes at most " + grouped(limit) + " (browsers take more), so pass the list itself or use a loop"],
  ];
  const explain = (error) => {
    try {
      if (!(error instanceof ErrorType)) return error;
      for (let i = 0; i < EXPLAINED.length; i++) {
        const [type, pattern, message] = EXPLAINED[i];
        if (error instanceof type && typeof error.message === "string" && test(pattern, error.message)) {
          defineProperty(error, "message", { value: replace(error.message, pattern, message), writable: true, configurable: true, enumerable: false });
        }
      }
    } catch (ignored) {}
    return error;
  };

  // An error as the console shows it: its name and message with the learner's lines under it.
  const errorBlock = (error) => {
    explain(error);
    try {
      return error instanceof ErrorType ? format().inspect(error) : format().describe(error);
    } catch (ignored) {
      return "an error that could not be read";
    }
  };
  const printUncaught = (prefix, error) => emit("error", prefix + errorBlock(error));

  // Promises rejected with no handler yet, reported once all queued jobs have run. Native
  // promises give no sign of it, so a promise the program makes that may still reject, and
  // has no handler yet, names this constructor as its own: \`then\` takes that away (it is
  // handled), and \`await\` reaches that \`then\` because the name is not the built-in one.
  // Only rejections and adoptions are kept aside, so a long chain costs little memory.
  let unhandled = [];
  const rejections = new WeakMapType();
  const adopters = new WeakMapType();
  const unhandledYet = (promise) => hasOwn(promise, "constructor") && promise.constructor === TrackedPromise;
  const noteRejected = (promise, reason) => {
    if (weakMapGet(rejections, promise) !== undefined) return;
    weakMapSet(rejections, promise, { reason });
    if (unhandledYet(promise)) push(unhandled, { promise, reason });
    const adopter = weakMapGet(adopters, promise);
    if (adopter !== undefined) noteRejected(adopter, reason);
  };
  // \`promise\` follows \`result\`: a rejection of \`result\` is one of \`promise\` too.
  const adopt = (promise, result) => {
    if (result === null || (typeof result !== "object" && typeof result !== "function")) return;
    weakMapSet(adopters, result, promise);
    const rejected = weakMapGet(rejections, result);
    if (rejected !== undefined) noteRejected(promise, rejected.reason);
  };
  const markHandled = (promise) => {
    if (promise !== null && typeof promise === "object" && unhandledYet(promise)) delete promise.constructor;
  };
  const isThenable = (value) => {
    if (value === null || (typeof value !== "object" && typeof value !== "function")) return false;
    try {
      return typeof value.then === "function";
    } catch (ignored) {
      return true;
    }
  };
  const mayReject = (promise) => defineProperty(promise, "constructor", { value: TrackedPromise, writable: true, configurable: true, enumerable: false });
  const fulfils = (promise) => {
    if (hasOwn(promise, "constructor") && promise.constructor === TrackedPromise) delete promise.constructor;
  };
  const TrackedPromise = function Promise(executor) {
    if (new.target === undefined) throw new TypeErrorType("Promise constructor cannot be invoked without 'new'");
    if (typeof executor !== "function") return construct(NativePromise, [executor], new.target);
    let self;
    let settled = false;
    let early = null;
    const onResolve = (resolve) => (value) => {
      if (!settled) {
        settled = true;
        if (!isThenable(value)) {
          if (self === undefined) early = { fulfilled: true };
          else fulfils(self);
        } else if (self === undefined) {
          early = { adopts: value };
        } else {
          adopt(self, value);
        }
      }
      return resolve(value);
    };
    const onReject = (reject) => (reason) => {
      if (!settled) {
        settled = true;
        if (self === undefined) early = { reason };
        else noteRejected(self, reason);
      }
      return reject(reason);
    };
    const wrapped = (resolve, reject) => {
      const doReject = onReject(reject);
      try {
        return executor(onResolve(resolve), doReject);
      } catch (error) {
        doReject(error);
      }
    };
    const plain = new.target === TrackedPromise;
    const promise = construct(NativePromise, [wrapped], plain ? NativePromise : new.target);
    self = promise;
    if (plain && (early === null || !early.fulfilled)) mayReject(promise);
    if (early !== null && "reason" in early) noteRejected(promise, early.reason);
    if (early !== null && "adopts" in early) adopt(promise, early.adopts);
    return promise;
  };
  const staticNames = ["all", "allSettled", "any", "race", "reject", "resolve", "withResolvers"];
  for (let i = 0; i < staticNames.length; i++) {
    const d = getOwnPropertyDescriptor(NativePromise, staticNames[i]);
    if (d !== undefined) defineProperty(TrackedPromise, staticNames[i], d);
  }
  // Promises made by \`then\` are plain ones: \`then\` itself keeps track of them, at less cost.
  defineProperty(TrackedPromise, species, { get() { return this === TrackedPromise ? NativePromise : this; }, configurable: true });
  defineProperty(TrackedPromise, "prototype", { value: NativePromise.prototype, writable: false });
  defineProperty(NativePromise.prototype, "then", {
    value: function then(onFulfilled, onRejected) {
      markHandled(this);
      let derived;
      // A handler's outcome settles the derived promise as the native one will.
      const settling = (handler) => (input) => {
        let result;
        try {
          result = handler(input);
        } catch (error) {
          if (derived !== undefined) noteRejected(derived, error);
          throw error;
        }
        if (derived !== undefined) {
          if (isThenable(result)) adopt(derived, result);
          else fulfils(derived);
        }
        return result;
      };
      const fulfilled = typeof onFulfilled === "function"
        ? settling(onFulfilled)
        : (value) => {
            if (derived !== undefined && !isThenable(value)) fulfils(derived);
            return value;
          };
      const rejected = typeof onRejected === "function"
        ? settling(onRejected)
        : (reason) => {
            if (derived !== undefined) noteRejected(derived, reason);
            throw reason;
          };
      derived = nativeThen(this, fulfilled, rejected);
      if (derived !== null && typeof derived === "object" && getPrototypeOf(derived) === NativePromise.prototype && !hasOwn(derived, "constructor")) mayReject(derived);
      return derived;
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
  globalThis.Promise = TrackedPromise;

  // A comparator that answers true or false leaves a list unsorted in browsers, though this
  // engine would sort it: it is refused with what a comparator must return.
  const checkedComparator = (compare) => {
    if (typeof compare !== "function") return compare;
    return (a, b) => {
      const order = compare(a, b);
      if (typeof order === "boolean") {
        throw new TypeErrorType("the sort comparator returned " + order + ": it must return a negative number, zero or a positive number, for example (a, b) => a - b");
      }
      return order;
    };
  };
  const sorters = [Array.prototype, getPrototypeOf(Uint8Array.prototype)];
  for (let i = 0; i < sorters.length; i++) {
    const proto = sorters[i];
    const names = ["sort", "toSorted"];
    for (let j = 0; j < names.length; j++) {
      const d = getOwnPropertyDescriptor(proto, names[j]);
      if (d === undefined || typeof d.value !== "function") continue;
      const native = uncurry(d.value);
      const wrapped = { [names[j]](compare) { return native(this, checkedComparator(compare)); } }[names[j]];
      defineProperty(proto, names[j], { value: wrapped, writable: true, configurable: true, enumerable: false });
    }
  }

  // Timers on the real clock. The host runs due timers after the program and its promise
  // jobs, within the run's limit; one that could not fire within it is not kept.
  const timers = new MapType();
  let nextTimerId = 1;
  let runEnds = Infinity;
  let runLimitMs = 0;
  const seconds = (ms) => builtins.MathRound(ms / 100) / 10 + " s";
  const addTimer = (callback, delay, args, repeat) => {
    if (typeof callback !== "function") throw new TypeErrorType("The callback must be a function");
    const ms = delay > 0 ? +delay : 0;
    const id = nextTimerId++;
    const due = now() + ms;
    if (due > runEnds) {
      const what = repeat ? "an interval" : "a timer";
      emit("warn", ms >= runLimitMs
        ? what + " set for " + seconds(ms) + " is past the " + seconds(runLimitMs) + " a run may take, so it never fires"
        : what + " set for " + seconds(ms) + " would fire after the " + seconds(runLimitMs) + " a run may take, so it never fires");
      return id;
    }
    mapSet(timers, id, { id, callback, args, ms, due, repeat });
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
    nativeThen(resolved, () => {
      try {
        callback();
      } catch (error) {
        printUncaught("Uncaught ", error);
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

  return {
    flushMessages,
    /** A run begins: timers due after \`ends\` (ms since the epoch) are refused when set. */
    beginRun(ends, limitMs) {
      discarding = false;
      runEnds = ends;
      runLimitMs = limitMs;
      unhandled = [];
    },
    /** The run ended: its timers go, and what its left-over jobs do is not shown. */
    endRun() {
      mapClear(timers);
      unhandled = [];
      runEnds = Infinity;
      discarding = true;
    },
    /** The left-over jobs were discarded: anything they queued to send goes with them. */
    afterDiscard() {
      pending.length = 0;
      discarding = false;
    },
    toText(value) {
      return value === null || value === undefined ? "null" : S(value);
    },
    /** The test harness's result: the value's JSON text, "null" when it has none. */
    jsonText(value) {
      // A toJSON added to a built-in would make every result read as the program likes.
      for (let i = 0; i < jsonGuards.length; i++) {
        const guard = jsonGuards[i];
        const d = getOwnPropertyDescriptor(guard.proto, "toJSON");
        const same = d === undefined ? guard.original === undefined : d.value === guard.original && d.get === undefined;
        if (!same) throw new TypeErrorType(guard.name + ".prototype.toJSON was changed, so the result can't be read as JSON");
      }
      const text = stringify(value);
      return text === undefined ? "null" : text;
    },
    /** When the next timer is due (ms since the epoch), or -1 when none is waiting. */
    nextTimerDue() {
      const first = earliestTimer();
      return first === null ? -1 : first.due;
    },
    /** Whether the earliest timer repeats. */
    nextTimerRepeats() {
      const first = earliestTimer();
      return first !== null && first.repeat;
    },
    /** Runs the earliest timer; an interval is scheduled again first. What it throws is printed. */
    runNextTimer() {
      const timer = earliestTimer();
      if (timer === null) return;
      if (timer.repeat) timer.due = now() + (timer.ms > 0 ? timer.ms : 1);
      else mapDelete(timers, timer.id);
      try {
        invoke(timer.callback, timer.args);
      } catch (error) {
        printUncaught("Uncaught ", error);
      }
    },
    /** Prints the rejections still unhandled once the queued jobs have run. */
    reportUnhandled() {
      const list = unhandled;
      unhandled = [];
      for (let i = 0; i < list.length; i++) {
        if (unhandledYet(list[i].promise)) printUncaught("Uncaught (in promise) ", list[i].reason);
      }
    },
    /** Prints an error the program threw, as the console shows it. */
    printError(error) {
      emit("error", errorBlock(error));
    },
    /** Prints a line the host wrote. */
    printText(level, text) {
      emit(level, text);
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
      explain(error);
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
        // An error whose text is not its name and message reads as thrown, so that its text
        // never passes for a returned value.
        const standard = name !== "" && (text === name + ": " + message || (message === "" && text === name));
        if (!standard) text = "Uncaught " + (text === "" ? "error" : text);
      } else {
        // A thrown value that is not an error reads as a browser console shows it, so its
        // text can never look like a returned value.
        name = "";
        stack = "";
        message = format().describe(error);
        text = "Uncaught " + message;
      }
      return encodeTexts([cut(name), cut(message), cut(stack), cut(text)]);
    },
  };
})`;
