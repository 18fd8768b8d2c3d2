/**
 * The console's value formatter, compiled in an engine only when it first prints or describes
 * a thrown value: most challenge runs never need it, and a smaller start-up script makes a
 * new engine ready sooner. It is a function of the built-ins the set-up code captured, so a
 * program that replaces globals or prototype methods cannot change what it prints.
 *
 * It prints values as Node's `util.inspect` does with its defaults (depth 2, lines broken
 * past 80 columns, up to 100 items of a list), and console lines as Node's console joins its
 * arguments, format directives included. Errors print as their name and message with the
 * learner's stack lines under them.
 */
export const FORMATTER_SOURCE = String.raw`(function (b) {
  "use strict";
  const { S, cut, textLimit, isArray, keys, is, getPrototypeOf, getOwnPropertyDescriptor, getOwnPropertySymbols, hasOwn, isEnumerable, ErrorType, isView, DataViewType, push, join, slice, strSlice, strRepeat, split, replace, test, indexOf, strIndexOf, charCodeAt, padStart, padEnd, fnToString, toISOString, getTime, mapEntries, setValues, mapSize, setSize, iteratorNext, setIteratorNext, numberValueOf, stringValueOf, booleanValueOf, bigintValueOf, symbolValueOf, symbolToString, regexpSource, regexpToString, weakMapHas, weakSetHas, typedArrayLength, objectToString, promiseState, AsyncFunctionPrototype, GeneratorFunctionPrototype, AsyncGeneratorFunctionPrototype, builtInNames, toNumber, parseIntOf, parseFloatOf, stringify, MathSqrt, MathRound, MathFloor, MathMin, MathMax, MapType, mapSet, mapGetValue, toStringTag } = b;

  const DEPTH = 2;
  const BREAK_LENGTH = 80;
  const COMPACT = 3;
  const MAX_ARRAY_LENGTH = 100;
  const MAX_STRING_LENGTH = 10000;
  const OBJECT = 0;
  const ARRAY = 1;
  const ARRAY_EXTRAS = 2;

  const newContext = (depth) => ({ depth, seen: [], circular: null, indentationLvl: 0, currentDepth: 0 });
  const tryCall = (f, value) => {
    try {
      f(value);
      return true;
    } catch (ignored) {
      return false;
    }
  };
  const remainingText = (n) => "... " + n + " more item" + (n > 1 ? "s" : "");

  // Strings as source text: single quotes unless the text holds them, escapes for controls.
  const BACKTICK = "\x60";
  const META = { 8: "\\b", 9: "\\t", 10: "\\n", 12: "\\f", 13: "\\r", 39: "\\'", 92: "\\\\" };
  const HEX = "0123456789ABCDEF";
  const hex2 = (n) => HEX[(n >> 4) & 15] + HEX[n & 15];
  function strEscape(str) {
    let quote = 39;
    if (strIndexOf(str, "'") !== -1) {
      if (strIndexOf(str, '"') === -1) quote = 34;
      else if (strIndexOf(str, BACKTICK) === -1 && strIndexOf(str, "$" + "{") === -1) quote = 96;
    }
    let result = "";
    let last = 0;
    for (let i = 0; i < str.length; i++) {
      const point = charCodeAt(str, i);
      if ((point === 39 && quote === 39) || point === 92 || point < 32 || (point > 126 && point < 160)) {
        const escaped = META[point] !== undefined && (point !== 39 || quote === 39) ? META[point] : "\\x" + hex2(point);
        result += strSlice(str, last, i) + escaped;
        last = i + 1;
      } else if (point >= 0xd800 && point <= 0xdfff) {
        const next = i + 1 < str.length ? charCodeAt(str, i + 1) : 0;
        if (point <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          i++;
        } else {
          result += strSlice(str, last, i) + "\\u" + hex2(point >> 8) + hex2(point & 255);
          last = i + 1;
        }
      }
    }
    if (last !== 0) str = result + strSlice(str, last);
    const q = quote === 39 ? "'" : quote === 34 ? '"' : BACKTICK;
    return q + str + q;
  }

  const formatNumber = (n) => (is(n, -0) ? "-0" : S(n));

  function formatPrimitive(ctx, value) {
    switch (typeof value) {
      case "string": {
        let trailer = "";
        if (value.length > MAX_STRING_LENGTH) {
          const remaining = value.length - MAX_STRING_LENGTH;
          value = strSlice(value, 0, MAX_STRING_LENGTH);
          trailer = "... " + remaining + " more character" + (remaining > 1 ? "s" : "");
        }
        if (value.length > 16 && value.length > BREAK_LENGTH - ctx.indentationLvl - 4) {
          // Long texts show one source line per line of text.
          const lines = [];
          let start = 0;
          for (let i = 0; i < value.length; i++) {
            if (charCodeAt(value, i) === 10) {
              push(lines, strEscape(strSlice(value, start, i + 1)));
              start = i + 1;
            }
          }
          if (start < value.length || lines.length === 0) push(lines, strEscape(strSlice(value, start)));
          return join(lines, " +\n" + strRepeat(" ", ctx.indentationLvl + 2)) + trailer;
        }
        return strEscape(value) + trailer;
      }
      case "number":
        return formatNumber(value);
      case "bigint":
        return S(value) + "n";
      case "symbol":
        return symbolToString(value);
      default:
        return S(value);
    }
  }

  function formatValue(ctx, value, recurseTimes) {
    if (typeof value !== "object" && typeof value !== "function") return formatPrimitive(ctx, value);
    if (value === null) return "null";
    if (indexOf(ctx.seen, value) !== -1) {
      let index = 1;
      if (ctx.circular === null) {
        ctx.circular = new MapType();
        mapSet(ctx.circular, value, index);
      } else {
        index = mapGetValue(ctx.circular, value);
        if (index === undefined) {
          index = mapSize(ctx.circular) + 1;
          mapSet(ctx.circular, value, index);
        }
      }
      return "[Circular *" + index + "]";
    }
    return formatRaw(ctx, value, recurseTimes);
  }

  function getConstructorName(obj) {
    const start = obj;
    let first;
    while (obj !== null && obj !== undefined) {
      const d = getOwnPropertyDescriptor(obj, "constructor");
      if (d !== undefined && typeof d.value === "function" && d.value.name !== "") {
        let isInstance = false;
        try {
          isInstance = start instanceof d.value;
        } catch (ignored) {}
        if (isInstance) return S(d.value.name);
      }
      obj = getPrototypeOf(obj);
      if (first === undefined) first = obj;
    }
    return first === null ? null : "Object";
  }

  function getPrefix(constructor, tag, fallback, size) {
    size = size || "";
    if (constructor === null) {
      if (tag !== "" && fallback !== tag) return "[" + fallback + size + ": null prototype] [" + tag + "] ";
      return "[" + fallback + size + ": null prototype] ";
    }
    if (tag !== "" && constructor !== tag) return constructor + size + " [" + tag + "] ";
    return constructor + size + " ";
  }

  const isIndex = (key) => test(/^(0|[1-9][0-9]*)$/, key) && +key < 4294967295;
  function ownKeys(value, nonIndex) {
    const names = keys(value);
    let out = names;
    if (nonIndex) {
      // Index keys come first, in order: the others are the keys after the last index.
      let first = names.length;
      while (first > 0 && !isIndex(names[first - 1])) first--;
      out = slice(names, first);
    }
    const symbols = getOwnPropertySymbols(value);
    for (let i = 0; i < symbols.length; i++) if (isEnumerable(value, symbols[i])) push(out, symbols[i]);
    return out;
  }

  function functionBase(value, constructor, tag) {
    const source = fnToString(value);
    if (test(/^class[\s{]/, source)) {
      const name = (hasOwn(value, "name") && value.name) || "(anonymous)";
      let base = "class " + name;
      if (constructor !== "Function" && constructor !== null) base += " [" + constructor + "]";
      if (tag !== "" && constructor !== tag) base += " [" + tag + "]";
      if (constructor !== null) {
        const superName = getPrototypeOf(value).name;
        if (superName) base += " extends " + superName;
      } else {
        base += " extends [null prototype]";
      }
      return "[" + base + "]";
    }
    const proto = getPrototypeOf(value);
    let type = "Function";
    if (proto === GeneratorFunctionPrototype) type = "GeneratorFunction";
    if (proto === AsyncFunctionPrototype) type = "AsyncFunction";
    if (proto === AsyncGeneratorFunctionPrototype) type = "AsyncGeneratorFunction";
    let base = "[" + type;
    if (constructor === null) base += " (null prototype)";
    base += value.name === "" || typeof value.name !== "string" ? " (anonymous)" : ": " + value.name;
    base += "]";
    if (constructor !== type && constructor !== null) base += " " + constructor;
    if (tag !== "" && constructor !== tag) base += " [" + tag + "]";
    return base;
  }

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

  function errorHead(error) {
    const name = error.name;
    const message = error.message;
    if (name === undefined || name === "") return S(message);
    return message === "" || message === undefined ? S(name) : S(name) + ": " + S(message);
  }

  // An error: its name and message, and at the top level the learner's frames under them.
  function errorText(error, recurseTimes) {
    const head = errorHead(error);
    if (recurseTimes > 0) return "[" + cut(head) + "]";
    // A huge message is cut, so that its lines under it still show within the line's length.
    const stack = learnerStack(error.stack);
    if (stack === "") return cut(head);
    return cut(head, MathMax(textLimit - stack.length - 40, 100)) + "\n" + stack;
  }

  function formatRaw(ctx, value, recurseTimes) {
    const constructor = getConstructorName(value);
    let tag = "";
    try {
      const t = value[toStringTag];
      if (typeof t === "string" && t !== "" && !isEnumerable(value, toStringTag)) tag = t;
    } catch (ignored) {}
    let base = "";
    let formatter = () => [];
    let braces;
    let extrasType = OBJECT;
    let valueKeys;
    if (isArray(value)) {
      const prefix = constructor !== "Array" || tag !== "" ? getPrefix(constructor, tag, "Array", "(" + value.length + ")") : "";
      valueKeys = ownKeys(value, true);
      braces = [prefix + "[", "]"];
      if (value.length === 0 && valueKeys.length === 0) return braces[0] + "]";
      extrasType = ARRAY_EXTRAS;
      formatter = formatArray;
    } else if (tryCall(setSize, value)) {
      const size = setSize(value);
      const prefix = getPrefix(constructor, tag, "Set", "(" + size + ")");
      valueKeys = ownKeys(value, false);
      formatter = formatSet;
      if (size === 0 && valueKeys.length === 0) return prefix + "{}";
      braces = [prefix + "{", "}"];
    } else if (tryCall(mapSize, value)) {
      const size = mapSize(value);
      const prefix = getPrefix(constructor, tag, "Map", "(" + size + ")");
      valueKeys = ownKeys(value, false);
      formatter = formatMap;
      if (size === 0 && valueKeys.length === 0) return prefix + "{}";
      braces = [prefix + "{", "}"];
    } else if (isView(value) && !(value instanceof DataViewType)) {
      valueKeys = ownKeys(value, true);
      const size = typedArrayLength(value);
      const prefix = getPrefix(constructor, tag, "", "(" + size + ")");
      braces = [prefix + "[", "]"];
      if (size === 0 && valueKeys.length === 0) return braces[0] + "]";
      formatter = formatTypedArray;
      extrasType = ARRAY_EXTRAS;
    } else {
      valueKeys = ownKeys(value, false);
      braces = ["{", "}"];
      if (objectToString(value) === "[object Arguments]") {
        braces[0] = "[Arguments] {";
        if (valueKeys.length === 0) return braces[0] + "}";
      } else if (constructor === "Object" && !(value instanceof ErrorType)) {
        if (tag !== "") braces[0] = getPrefix(constructor, tag, "Object") + "{";
        if (valueKeys.length === 0) return braces[0] + "}";
      } else if (typeof value === "function") {
        base = functionBase(value, constructor, tag);
        if (valueKeys.length === 0) return base;
      } else if (tryCall(regexpSource, value)) {
        base = regexpToString(value);
        const prefix = getPrefix(constructor, tag, "RegExp");
        if (prefix !== "RegExp ") base = prefix + base;
        if (valueKeys.length === 0 || recurseTimes > ctx.depth) return base;
      } else if (tryCall(getTime, value)) {
        const time = getTime(value);
        base = time !== time ? "Invalid Date" : toISOString(value);
        const prefix = getPrefix(constructor, tag, "Date");
        if (prefix !== "Date ") base = prefix + base;
        if (valueKeys.length === 0) return base;
      } else if (value instanceof ErrorType) {
        base = errorText(value, recurseTimes);
        const kept = [];
        for (let i = 0; i < valueKeys.length; i++) if (valueKeys[i] !== "stack" && valueKeys[i] !== "message") push(kept, valueKeys[i]);
        valueKeys = kept;
        if (valueKeys.length === 0) return base;
      } else if (promiseState(value, {}) >= 0) {
        braces[0] = getPrefix(constructor, tag, "Promise") + "{";
        formatter = formatPromise;
      } else if (tryCall(weakSetHas, value)) {
        braces[0] = getPrefix(constructor, tag, "WeakSet") + "{";
        formatter = () => ["<items unknown>"];
      } else if (tryCall(weakMapHas, value)) {
        braces[0] = getPrefix(constructor, tag, "WeakMap") + "{";
        formatter = () => ["<items unknown>"];
      } else if (boxedType(value) !== "") {
        const type = boxedType(value);
        let primitive;
        if (type === "String") {
          primitive = stringValueOf(value);
          const kept = [];
          for (let i = 0; i < valueKeys.length; i++) if (!isIndex(valueKeys[i]) || +valueKeys[i] >= primitive.length) push(kept, valueKeys[i]);
          valueKeys = kept;
        } else {
          primitive = (type === "Number" ? numberValueOf : type === "Boolean" ? booleanValueOf : type === "BigInt" ? bigintValueOf : symbolValueOf)(value);
        }
        base = "[" + type;
        if (type !== constructor) base += constructor === null ? " (null prototype)" : " (" + constructor + ")";
        base += ": " + formatPrimitive(newContext(0), primitive) + "]";
        if (tag !== "" && tag !== constructor) base += " [" + tag + "]";
        if (valueKeys.length === 0) return base;
      } else {
        if (valueKeys.length === 0) return getPrefix(constructor, tag, "Object") + "{}";
        braces[0] = getPrefix(constructor, tag, "Object") + "{";
      }
    }
    if (recurseTimes > ctx.depth) {
      let name = strSlice(getPrefix(constructor, tag, "Object"), 0, -1);
      if (constructor !== null) name = "[" + name + "]";
      return name;
    }
    recurseTimes += 1;
    push(ctx.seen, value);
    ctx.currentDepth = recurseTimes;
    const output = formatter(ctx, value, recurseTimes);
    for (let i = 0; i < valueKeys.length; i++) push(output, formatProperty(ctx, value, recurseTimes, valueKeys[i], extrasType));
    if (ctx.circular !== null) {
      const index = mapGetValue(ctx.circular, value);
      if (index !== undefined) base = base === "" ? "<ref *" + index + ">" : "<ref *" + index + "> " + base;
    }
    ctx.seen.length = ctx.seen.length - 1;
    return reduceToSingleString(ctx, output, base, braces, extrasType, recurseTimes, value);
  }

  function boxedType(value) {
    if (tryCall(numberValueOf, value)) return "Number";
    if (tryCall(stringValueOf, value)) return "String";
    if (tryCall(booleanValueOf, value)) return "Boolean";
    if (tryCall(bigintValueOf, value)) return "BigInt";
    if (tryCall(symbolValueOf, value)) return "Symbol";
    return "";
  }

  function formatProperty(ctx, value, recurseTimes, key, type) {
    let d = getOwnPropertyDescriptor(value, key);
    if (d === undefined) d = { value: value[key], enumerable: true };
    let str;
    if (d.value !== undefined) {
      ctx.indentationLvl += 2;
      str = formatValue(ctx, d.value, recurseTimes);
      ctx.indentationLvl -= 2;
    } else if (d.get !== undefined) {
      str = d.set !== undefined ? "[Getter/Setter]" : "[Getter]";
    } else if (d.set !== undefined) {
      str = "[Setter]";
    } else {
      str = "undefined";
    }
    if (type === ARRAY) return str;
    let name;
    if (typeof key === "symbol") name = "[" + symbolToString(key) + "]";
    else if (key === "__proto__") name = "['__proto__']";
    else if (d.enumerable === false) name = "[" + key + "]";
    else if (test(/^[a-zA-Z_][a-zA-Z_0-9]*$/, key)) name = key;
    else name = strEscape(key);
    return name + ": " + str;
  }

  function formatArray(ctx, value, recurseTimes) {
    const length = value.length;
    const len = MathMin(MAX_ARRAY_LENGTH, length);
    const output = [];
    for (let i = 0; i < len; i++) {
      if (!hasOwn(value, i)) return formatSpecialArray(ctx, value, recurseTimes, len, output, i);
      push(output, formatProperty(ctx, value, recurseTimes, i, ARRAY));
    }
    if (length > len) push(output, remainingText(length - len));
    return output;
  }

  // An array with holes: each run of missing items is counted.
  function formatSpecialArray(ctx, value, recurseTimes, maxLength, output, i) {
    const names = keys(value);
    let index = i;
    for (; i < names.length && output.length < maxLength; i++) {
      const key = names[i];
      const n = +key;
      if (n > 4294967294) break;
      if ("" + index !== key) {
        if (!test(/^(0|[1-9][0-9]*)$/, key)) break;
        const empty = n - index;
        push(output, "<" + empty + " empty item" + (empty > 1 ? "s" : "") + ">");
        index = n;
        if (output.length === maxLength) break;
      }
      push(output, formatProperty(ctx, value, recurseTimes, key, ARRAY));
      index++;
    }
    const remaining = value.length - index;
    if (output.length !== maxLength) {
      if (remaining > 0) push(output, "<" + remaining + " empty item" + (remaining > 1 ? "s" : "") + ">");
    } else if (remaining > 0) {
      push(output, remainingText(remaining));
    }
    return output;
  }

  function formatTypedArray(ctx, value) {
    const length = typedArrayLength(value);
    const len = MathMin(MAX_ARRAY_LENGTH, length);
    const output = [];
    for (let i = 0; i < len; i++) {
      const item = value[i];
      push(output, typeof item === "bigint" ? S(item) + "n" : formatNumber(item));
    }
    if (length > len) push(output, remainingText(length - len));
    return output;
  }

  function formatSet(ctx, value, recurseTimes) {
    const size = setSize(value);
    const max = MathMin(MAX_ARRAY_LENGTH, size);
    const output = [];
    ctx.indentationLvl += 2;
    const values = setValues(value);
    for (let step = setIteratorNext(values); !step.done && output.length < max; step = setIteratorNext(values)) {
      push(output, formatValue(ctx, step.value, recurseTimes));
    }
    if (size > max) push(output, remainingText(size - max));
    ctx.indentationLvl -= 2;
    return output;
  }

  function formatMap(ctx, value, recurseTimes) {
    const size = mapSize(value);
    const max = MathMin(MAX_ARRAY_LENGTH, size);
    const output = [];
    ctx.indentationLvl += 2;
    const entries = mapEntries(value);
    for (let step = iteratorNext(entries); !step.done && output.length < max; step = iteratorNext(entries)) {
      push(output, formatValue(ctx, step.value[0], recurseTimes) + " => " + formatValue(ctx, step.value[1], recurseTimes));
    }
    if (size > max) push(output, remainingText(size - max));
    ctx.indentationLvl -= 2;
    return output;
  }

  function formatPromise(ctx, value, recurseTimes) {
    const box = {};
    const state = promiseState(value, box);
    if (state === 0) return ["<pending>"];
    ctx.indentationLvl += 2;
    const str = formatValue(ctx, box.value, recurseTimes);
    ctx.indentationLvl -= 2;
    return [state === 2 ? "<rejected> " + str : str];
  }

  function isBelowBreakLength(output, start, base) {
    let total = output.length + start;
    if (total + output.length > BREAK_LENGTH) return false;
    for (let i = 0; i < output.length; i++) {
      total += output[i].length;
      if (total > BREAK_LENGTH) return false;
    }
    return base === "" || strIndexOf(base, "\n") === -1;
  }

  // Long lists of short items are laid out in aligned columns.
  function groupArrayElements(ctx, output, value) {
    let totalLength = 0;
    let maxLength = 0;
    let outputLength = output.length;
    if (value !== undefined && MAX_ARRAY_LENGTH < (isArray(value) ? value.length : typedArrayLength(value)) && outputLength > 0 && test(/^\.\.\. \d+ more item/, output[outputLength - 1])) outputLength--;
    const separatorSpace = 2;
    const dataLen = [];
    for (let i = 0; i < outputLength; i++) {
      const len = output[i].length;
      dataLen[i] = len;
      totalLength += len + separatorSpace;
      if (maxLength < len) maxLength = len;
    }
    const actualMax = maxLength + separatorSpace;
    if (actualMax * 3 + ctx.indentationLvl < BREAK_LENGTH && (totalLength / actualMax > 5 || maxLength <= 6)) {
      const averageBias = MathSqrt(actualMax - totalLength / output.length);
      const biasedMax = MathMax(actualMax - 3 - averageBias, 1);
      const columns = MathMin(
        MathRound(MathSqrt(2.5 * biasedMax * outputLength) / biasedMax),
        MathFloor((BREAK_LENGTH - ctx.indentationLvl) / actualMax),
        COMPACT * 4,
        15,
      );
      if (columns <= 1) return output;
      const tmp = [];
      const maxLineLength = [];
      for (let i = 0; i < columns; i++) {
        let lineLength = 0;
        for (let j = i; j < output.length; j += columns) if (dataLen[j] > lineLength) lineLength = dataLen[j];
        push(maxLineLength, lineLength + separatorSpace);
      }
      let order = padStart;
      if (value !== undefined) {
        for (let i = 0; i < output.length; i++) {
          if (typeof value[i] !== "number" && typeof value[i] !== "bigint") {
            order = padEnd;
            break;
          }
        }
      }
      for (let i = 0; i < outputLength; i += columns) {
        const max = MathMin(i + columns, outputLength);
        let str = "";
        let j = i;
        for (; j < max - 1; j++) str += order(output[j] + ", ", maxLineLength[j - i], " ");
        if (order === padStart) str += padStart(output[j], maxLineLength[j - i] - separatorSpace, " ");
        else str += output[j];
        push(tmp, str);
      }
      if (outputLength < output.length) push(tmp, output[outputLength]);
      output = tmp;
    }
    return output;
  }

  function reduceToSingleString(ctx, output, base, braces, extrasType, recurseTimes, value) {
    const entries = output.length;
    if (extrasType === ARRAY_EXTRAS && entries > 6) output = groupArrayElements(ctx, output, value);
    if (ctx.currentDepth - recurseTimes < COMPACT && entries === output.length) {
      const start = output.length + ctx.indentationLvl + braces[0].length + base.length + 10;
      if (isBelowBreakLength(output, start, base)) {
        const joined = join(output, ", ");
        if (strIndexOf(joined, "\n") === -1) return (base ? base + " " : "") + braces[0] + " " + joined + " " + braces[1];
      }
    }
    const indentation = "\n" + strRepeat(" ", ctx.indentationLvl);
    return (base ? base + " " : "") + braces[0] + indentation + "  " + join(output, "," + indentation + "  ") + indentation + braces[1];
  }

  // One value as Node's inspector shows it; never throws.
  function inspect(value, depth) {
    try {
      return formatValue(newContext(depth === undefined ? DEPTH : depth), value, 0);
    } catch (error) {
      // A proxy whose traps throw, a revoked proxy, a stack overflow while printing.
      return typeof value === "function" ? "[Function]" : "[Object: could not be read]";
    }
  }

  // A value at the top of a console line: texts as they are, anything else inspected.
  const TOP = newContext(DEPTH);
  const describe = (value) => {
    const type = typeof value;
    if (type === "string") return value;
    // A console line is the hot path of a flood of output: primitives skip the set-up.
    if (type === "number") return formatNumber(value);
    if (type !== "object" && type !== "function") return formatPrimitive(TOP, value);
    return inspect(value);
  };

  // Whether String(value) would use a built-in toString: then %s inspects it instead.
  function hasBuiltInToString(value) {
    try {
      if (typeof value.toString !== "function") return true;
      if (hasOwn(value, "toString")) return false;
      let pointer = value;
      do {
        pointer = getPrototypeOf(pointer);
      } while (!hasOwn(pointer, "toString"));
      const d = getOwnPropertyDescriptor(pointer, "constructor");
      return d !== undefined && typeof d.value === "function" && indexOf(builtInNames, d.value.name) !== -1;
    } catch (ignored) {
      return true;
    }
  }

  const safeString = (value) => {
    try {
      return S(value);
    } catch (error) {
      return inspect(value);
    }
  };

  // A console line: the arguments joined by spaces, the first one's format directives applied.
  function line(args, from) {
    from = from || 0;
    const first = args[from];
    let a = from;
    let str = "";
    let glue = "";
    if (typeof first === "string") {
      if (args.length === from + 1) return first;
      if (strIndexOf(first, "%") === -1) {
        str = first;
        for (let i = from + 1; i < args.length; i++) str += " " + describe(args[i]);
        return str;
      }
      let lastPos = 0;
      let tempStr;
      for (let i = 0; i < first.length - 1; i++) {
        if (charCodeAt(first, i) !== 37) continue;
        const next = charCodeAt(first, ++i);
        if (a + 1 !== args.length) {
          switch (next) {
            case 115: {
              const arg = args[++a];
              if (typeof arg === "number") tempStr = formatNumber(arg);
              else if (typeof arg === "bigint") tempStr = S(arg) + "n";
              else if (typeof arg !== "object" || arg === null || !hasBuiltInToString(arg)) tempStr = typeof arg === "symbol" ? symbolToString(arg) : safeString(arg);
              else tempStr = inspect(arg, 0);
              break;
            }
            case 106:
              try {
                tempStr = S(stringify(args[++a]));
              } catch (error) {
                tempStr = "[Circular]";
              }
              break;
            case 100: {
              const arg = args[++a];
              if (typeof arg === "bigint") tempStr = S(arg) + "n";
              else if (typeof arg === "symbol") tempStr = "NaN";
              else tempStr = formatNumber(toNumber(arg));
              break;
            }
            case 79:
              tempStr = inspect(args[++a]);
              break;
            case 111:
              tempStr = inspect(args[++a], 4);
              break;
            case 105: {
              const arg = args[++a];
              if (typeof arg === "bigint") tempStr = S(arg) + "n";
              else if (typeof arg === "symbol") tempStr = "NaN";
              else tempStr = formatNumber(parseIntOf(arg));
              break;
            }
            case 102: {
              const arg = args[++a];
              tempStr = typeof arg === "symbol" ? "NaN" : formatNumber(parseFloatOf(arg));
              break;
            }
            case 99:
              a += 1;
              tempStr = "";
              break;
            case 37:
              str += strSlice(first, lastPos, i);
              lastPos = i + 1;
              continue;
            default:
              continue;
          }
          if (lastPos !== i - 1) str += strSlice(first, lastPos, i - 1);
          str += tempStr;
          lastPos = i + 1;
        } else if (next === 37) {
          str += strSlice(first, lastPos, i);
          lastPos = i + 1;
        }
      }
      if (lastPos !== 0) {
        a++;
        glue = " ";
        if (lastPos < first.length) str += strSlice(first, lastPos);
      }
    }
    while (a < args.length) {
      str += glue + describe(args[a]);
      glue = " ";
      a++;
    }
    return str;
  }

  // console.table: rows and columns in a box, as Node's console draws it.
  function table(data) {
    try {
      return tableOf(data);
    } catch (error) {
      return line([data]);
    }
  }
  const cell = (value) => inspect(value, 1);
  function tableOf(data) {
    if (data === null || typeof data !== "object") return line([data]);
    const isMap = tryCall(mapSize, data);
    const isSet = !isMap && tryCall(setSize, data);
    const indexKeys = [];
    const rowsValues = [];
    if (isMap || isSet) {
      let n = 0;
      const it = isMap ? mapEntries(data) : setValues(data);
      const next = isMap ? iteratorNext : setIteratorNext;
      for (let step = next(it); !step.done && n < MAX_ARRAY_LENGTH; step = next(it), n++) {
        push(indexKeys, S(n));
        push(rowsValues, isMap ? step.value : step.value);
      }
    } else {
      const names = keys(data);
      for (let r = 0; r < names.length && r < MAX_ARRAY_LENGTH; r++) {
        push(indexKeys, names[r]);
        push(rowsValues, data[names[r]]);
      }
    }
    const columns = [];
    const rows = [];
    let hasValues = false;
    for (let r = 0; r < rowsValues.length; r++) {
      const row = rowsValues[r];
      const cells = new MapType();
      let value = "";
      if (row !== null && (typeof row === "object" || typeof row === "function")) {
        const cellKeys = keys(row);
        for (let c = 0; c < cellKeys.length; c++) {
          if (indexOf(columns, cellKeys[c]) === -1) push(columns, cellKeys[c]);
          mapSet(cells, cellKeys[c], cell(row[cellKeys[c]]));
        }
      } else {
        hasValues = true;
        value = cell(row);
      }
      push(rows, { index: indexKeys[r], cells, value });
    }
    const header = [isMap || isSet ? "(iteration index)" : "(index)"];
    for (let c = 0; c < columns.length; c++) push(header, columns[c]);
    if (hasValues) push(header, "Values");
    const body = [];
    for (let r = 0; r < rows.length; r++) {
      const cells = [rows[r].index];
      for (let c = 0; c < columns.length; c++) {
        const v = mapGetValue(rows[r].cells, columns[c]);
        push(cells, v === undefined ? "" : v);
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
      for (let c = 0; c < cells.length; c++) push(parts, " " + padEnd(cells[c], widths[c] - 1, " "));
      return "│" + join(parts, "│") + "│";
    };
    const out = [rule("┌", "┬", "┐"), rowText(header), rule("├", "┼", "┤")];
    for (let r = 0; r < body.length; r++) push(out, rowText(body[r]));
    push(out, rule("└", "┴", "┘"));
    return join(out, "\n");
  }

  return { describe, inspect, line, table };
})`;
