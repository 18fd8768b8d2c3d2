/** Model answers of the "javascript" questions, keyed by question id (HTML fragments). */
export const answers: Readonly<Record<string, string>> = {
  // 1. What is JavaScript?
  "45eeb2a3-9963-46db-93fc-719b466471a0": `<p>JavaScript is a high-level, dynamically typed, multi-paradigm programming language. It started in 1995 as the scripting language of web browsers and today runs everywhere: browsers, servers (Node.js, Deno, Bun), mobile apps (React Native), desktop apps and edge functions.</p>
<ul>
<li><strong>Standardised as ECMAScript</strong> by TC39, with a new edition every year (ES2024, ES2025&hellip;). The language is the core; the DOM, <code>fetch</code> or the file system are APIs of the <em>host</em> environment.</li>
<li><strong>Multi-paradigm:</strong> first-class functions and closures (functional style), objects with prototypal inheritance and <code>class</code> syntax (object-oriented style).</li>
<li><strong>Single-threaded with an event loop:</strong> asynchronous work (timers, network, I/O) is handled with callbacks, promises and <code>async</code>/<code>await</code> instead of blocking threads; Web Workers and worker threads add parallelism.</li>
<li><strong>Fast:</strong> engines such as V8, SpiderMonkey and JavaScriptCore compile hot code just in time.</li>
</ul>
<pre class="language-javascript">const greet = (name) =&gt; "Hello, " + name + "!";
console.log(greet("world"));              // Hello, world!
console.log([3, 1, 2].toSorted());        // [1, 2, 3]</pre>
<p>Despite the name, it is unrelated to Java. TypeScript, a typed superset that compiles to JavaScript, is the usual choice for large codebases.</p>`,

  // 2. What are JavaScript Data Types?
  "6507113f-6210-45cd-ab1d-18bfbf37594c": `<p>JavaScript has eight data types: seven <strong>primitives</strong> and <strong>objects</strong>.</p>
<ul>
<li><code>string</code> &ndash; text, immutable: <code>"hi"</code></li>
<li><code>number</code> &ndash; 64-bit floating point, including <code>NaN</code> and <code>Infinity</code></li>
<li><code>bigint</code> &ndash; arbitrary-precision integers: <code>10n ** 20n</code></li>
<li><code>boolean</code> &ndash; <code>true</code> / <code>false</code></li>
<li><code>undefined</code> &ndash; a variable declared but not assigned</li>
<li><code>null</code> &ndash; intentional &ldquo;no value&rdquo;</li>
<li><code>symbol</code> &ndash; unique identifiers, often used as property keys</li>
<li><code>object</code> &ndash; everything else: plain objects, arrays, functions, dates, maps, class instances&hellip;</li>
</ul>
<pre class="language-javascript">console.log(typeof "a", typeof 1, typeof 1n, typeof true);   // string number bigint boolean
console.log(typeof undefined, typeof Symbol("id"));           // undefined symbol
console.log(typeof {}, typeof [], typeof function () {});     // object object function
console.log(typeof null);                                      // object (historical bug)</pre>
<p>Key differences: primitives are immutable and compared by value, objects are mutable and compared by reference (<code>{} === {}</code> is <code>false</code>). Watch the quirks: <code>typeof null</code> is <code>"object"</code>, arrays need <code>Array.isArray</code>, and functions are objects even though <code>typeof</code> reports <code>"function"</code>.</p>`,

  // 3. What's the difference between null and undefined?
  "5d9de002-f07d-4a4c-852f-bfb5c5255ce9": `<p>Both mean &ldquo;no value&rdquo;, but <code>undefined</code> is what JavaScript gives you when a value is <em>missing</em> (an unassigned variable, a missing property or argument, a function without <code>return</code>), while <code>null</code> is a value you assign <em>on purpose</em> to say &ldquo;empty&rdquo;.</p>
<pre class="language-javascript">let a;
const user = { name: "Ana", manager: null };
console.log(a, user.age, user.manager);   // undefined undefined null
console.log(typeof undefined, typeof null); // undefined object
console.log(null == undefined);            // true  (loose equality)
console.log(null === undefined);           // false (different types)
function greet(name = "guest") { return name; }
console.log(greet(undefined), greet(null)); // guest null
console.log(JSON.stringify({ a: undefined, b: null })); // {"b":null}
console.log(null ?? "fallback", undefined ?? "fallback"); // fallback fallback</pre>
<p>Things interviewers like to hear: default parameters and destructuring defaults apply only to <code>undefined</code>; <code>JSON.stringify</code> drops <code>undefined</code> properties but keeps <code>null</code>; <code>Number(null)</code> is <code>0</code> but <code>Number(undefined)</code> is <code>NaN</code>; and <code>x == null</code> is a common, deliberate shorthand for &ldquo;null or undefined&rdquo;, as are <code>??</code> and <code>?.</code>.</p>`,

  // 4. What is === operator?
  "27b5c290-7a40-4bfe-88d9-df6f534619a2": `<p><code>===</code> is the <strong>strict equality</strong> operator: it returns <code>true</code> only when both operands have the same type and the same value, without any type conversion. <code>==</code> (loose equality) converts the operands first, which leads to surprising results.</p>
<pre class="language-javascript">console.log(1 === 1, "1" === 1);        // true false
console.log("1" == 1, 0 == "", null == undefined); // true true true
console.log(NaN === NaN);               // false
console.log(+0 === -0);                 // true
console.log(Object.is(NaN, NaN), Object.is(+0, -0)); // true false
const a = { id: 1 };
const b = { id: 1 };
console.log(a === b, a === a);          // false true (reference comparison)</pre>
<ul>
<li>Use <code>===</code> and <code>!==</code> by default; linters enforce it. A common accepted exception is <code>x == null</code> to test for both <code>null</code> and <code>undefined</code>.</li>
<li>Objects, arrays and functions are compared by <em>reference</em>: two objects with the same content are not equal. Compare contents yourself or with a deep-equal helper.</li>
<li>Edge cases: <code>NaN</code> is never equal to itself (use <code>Number.isNaN</code>), and <code>Object.is</code> is the &ldquo;same value&rdquo; comparison that also distinguishes <code>+0</code> from <code>-0</code>.</li>
</ul>`,

  // 5. What are all the looping structures in JavaScript?
  "b4f6282f-5133-4d47-a6c7-481d58f107ea": `<p>JavaScript has five loop statements: <code>for</code>, <code>while</code>, <code>do...while</code>, <code>for...in</code> and <code>for...of</code> (plus <code>for await...of</code> for async iterables). Arrays also offer iteration methods such as <code>forEach</code>, <code>map</code> and <code>filter</code>.</p>
<pre class="language-javascript">const fruits = ["apple", "kiwi", "plum"];
for (let i = 0; i &lt; fruits.length; i++) console.log(i, fruits[i]); // classic counter
for (const fruit of fruits) console.log(fruit);       // values of any iterable
for (const key in { a: 1, b: 2 }) console.log(key);   // enumerable property names
let n = 3;
while (n &gt; 0) n--;                                    // condition checked first
do { n++; } while (n &lt; 2);                            // body runs at least once
fruits.forEach((fruit, i) =&gt; console.log(i, fruit));  // array method</pre>
<ul>
<li>Prefer <code>for...of</code> for arrays, strings, maps and sets; it supports <code>break</code>, <code>continue</code> and <code>await</code> in async functions.</li>
<li><code>for...in</code> iterates <em>keys</em>, including inherited enumerable ones, and should not be used on arrays; for objects, <code>Object.entries(obj)</code> with <code>for...of</code> is clearer.</li>
<li><code>forEach</code> cannot be stopped with <code>break</code> and ignores returned promises, so <code>await</code> inside it does not wait.</li>
</ul>`,

  // 6. What is break and continue statements?
  "0d469e5f-e3c2-468d-b803-ca5b4d09fff9": `<p><code>break</code> exits a loop (or a <code>switch</code>) immediately; <code>continue</code> skips the rest of the current iteration and goes on with the next one.</p>
<pre class="language-javascript">for (const n of [1, 2, 3, 4, 5, 6]) {
  if (n % 2 === 0) continue;   // skip even numbers
  if (n &gt; 4) break;            // stop the loop entirely
  console.log(n);              // 1, 3
}
// labels let you break out of an outer loop
outer: for (let row = 0; row &lt; 3; row++) {
  for (let col = 0; col &lt; 3; col++) {
    if (row * col === 2) break outer;
    console.log(row, col);
  }
}</pre>
<ul>
<li>Both work in <code>for</code>, <code>for...of</code>, <code>for...in</code>, <code>while</code> and <code>do...while</code>, but <strong>not</strong> inside <code>forEach</code> callbacks (a <code>return</code> there only ends that call). Use <code>for...of</code>, or <code>some</code>/<code>find</code>, when you need to stop early.</li>
<li>In a <code>switch</code>, <code>break</code> prevents fall-through into the next <code>case</code>.</li>
<li>Labelled breaks are legitimate for nested loops, but a small function with <code>return</code> is often more readable.</li>
</ul>`,

  // 7. What is the use of the Push method in JavaScript?
  "63bf27bc-9715-44a3-88ca-ffb01ad8afe0": `<p><code>push()</code> adds one or more elements to the <strong>end</strong> of an array and returns the array&rsquo;s new length. It changes the array in place.</p>
<pre class="language-javascript">const stack = ["a"];
const length = stack.push("b", "c");
console.log(stack, length);        // ["a", "b", "c"] 3
stack.push(...["d", "e"]);         // append all items of another array
console.log(stack.pop(), stack);   // "e" ["a", "b", "c", "d"]
const original = [1, 2];
const copy = [...original, 3];     // non-mutating alternative
console.log(original, copy);       // [1, 2] [1, 2, 3]</pre>
<ul>
<li>Together with <code>pop()</code> it makes an array a stack (last in, first out); both are O(1), unlike <code>unshift</code>/<code>shift</code> at the front.</li>
<li>It returns the length, not the array, so <code>arr = arr.push(x)</code> is a classic bug.</li>
<li>Mutation matters in React state and other immutable patterns: create a new array with spread (<code>[...items, item]</code>) or <code>concat</code> instead.</li>
<li>Spreading a huge array into <code>push(...big)</code> can exceed the engine&rsquo;s argument limit; use a loop or <code>concat</code> for very large arrays.</li>
</ul>`,

  // 8. What boolean operators can be used in JavaScript?
  "80e38a7f-25b3-4a26-b5d7-249daf8a63f9": `<p>JavaScript has three logical operators&mdash;<code>&amp;&amp;</code> (AND), <code>||</code> (OR) and <code>!</code> (NOT)&mdash;plus the nullish coalescing operator <code>??</code> and the logical assignments <code>&amp;&amp;=</code>, <code>||=</code> and <code>??=</code>.</p>
<pre class="language-javascript">console.log(true &amp;&amp; false, true || false, !true);  // false true false
console.log("cat" &amp;&amp; "dog");     // "dog"  (returns the last evaluated operand)
console.log("" || "default");    // "default"
console.log(0 || 10, 0 ?? 10);   // 10 0  (?? only skips null/undefined)
console.log(!!"text");           // true  (convert to boolean)
const settings = { volume: 0 };
settings.volume ||= 50;          // overwrites 0: probably a bug
settings.theme ??= "dark";       // sets only when missing
console.log(settings);           // { volume: 50, theme: "dark" }</pre>
<ul>
<li><code>&amp;&amp;</code> and <code>||</code> <strong>short-circuit</strong> and return one of the operands, not necessarily a boolean. This powers idioms such as <code>user &amp;&amp; user.name</code> (now better written <code>user?.name</code>).</li>
<li>Use <code>??</code> for defaults when <code>0</code>, <code>""</code> or <code>false</code> are valid values; <code>||</code> treats every falsy value as missing.</li>
<li><code>??</code> cannot be mixed with <code>&amp;&amp;</code>/<code>||</code> without parentheses (a syntax error by design).</li>
</ul>`,

  // 9. What is NaN property in JavaScript?
  "21004ba8-1b20-479a-93b6-7703c38564ce": `<p><code>NaN</code> (&ldquo;Not-a-Number&rdquo;) is a property of the global object, also available as <code>Number.NaN</code>, that represents the result of a numeric operation that has no meaningful number, such as <code>0 / 0</code> or <code>Number("abc")</code>. Despite its name, its type is <code>number</code>.</p>
<pre class="language-javascript">console.log(Number("abc"), 0 / 0, Math.sqrt(-1)); // NaN NaN NaN
console.log(typeof NaN);              // "number"
console.log(NaN === NaN);             // false: NaN is not equal to anything
console.log(Number.isNaN(NaN));       // true
console.log(isNaN("hello"));          // true  (global isNaN converts first)
console.log(Number.isNaN("hello"));   // false (no conversion)
console.log([NaN].includes(NaN), [NaN].indexOf(NaN)); // true -1
console.log(Object.is(NaN, NaN));     // true</pre>
<ul>
<li><code>NaN</code> is the only value not equal to itself, so <code>x === NaN</code> is always <code>false</code>; test with <code>Number.isNaN(x)</code>.</li>
<li>Avoid the global <code>isNaN</code>: it coerces its argument, so any non-numeric string counts as <code>NaN</code>.</li>
<li><code>NaN</code> propagates: any arithmetic involving it gives <code>NaN</code>, which is why a single bad input can silently spoil a calculation. Validate input with <code>Number.isFinite</code>.</li>
</ul>`,

  // 10. Explain passed by value and passed by reference.
  "a508d94f-9201-4a54-8ca4-0b42e768fa3e": `<p>Strictly speaking, JavaScript always passes arguments <strong>by value</strong>. For primitives the value is the data itself, so the function works on a copy. For objects the value is a <em>reference</em> to the object, so the function can mutate the caller&rsquo;s object, but reassigning the parameter does not affect the caller. This is often called &ldquo;call by sharing&rdquo;.</p>
<pre class="language-javascript">function change(num, obj, arr) {
  num = 100;            // local copy only
  obj.name = "Bea";     // mutates the shared object
  arr = ["new"];        // rebinds the local parameter only
}
let n = 1;
const person = { name: "Ana" };
const list = ["old"];
change(n, person, list);
console.log(n, person.name, list); // 1 "Bea" ["old"]</pre>
<ul>
<li>The same applies to assignment: <code>const b = a</code> copies a primitive but makes <code>b</code> point to the <em>same</em> object as <code>a</code>.</li>
<li>To avoid side effects, copy before changing: spread (<code>{ ...obj }</code>, <code>[...arr]</code>) makes a <em>shallow</em> copy; <code>structuredClone(obj)</code> makes a deep copy in browsers and Node.</li>
<li>Pure functions that return new values instead of mutating arguments are easier to test and are what React state expects.</li>
</ul>`,

  // 11. What are object prototypes?
  "733583cf-7667-4ea1-b5dd-f99a34e0dc65": `<p>Every JavaScript object has a hidden link, <code>[[Prototype]]</code>, to another object (or <code>null</code>). When you read a property that the object does not have, the engine looks it up on the prototype, then on the prototype&rsquo;s prototype, and so on: the <strong>prototype chain</strong>. This is how objects share methods and how inheritance works in JavaScript.</p>
<pre class="language-javascript">const animal = {
  speak() { return this.name + " makes a sound"; },
};
const dog = Object.create(animal);   // dog's prototype is animal
dog.name = "Rex";
console.log(dog.speak());                            // "Rex makes a sound"
console.log(Object.getPrototypeOf(dog) === animal);  // true
console.log(Object.hasOwn(dog, "speak"));            // false: inherited
class Cat { meow() { return "meow"; } }
const tom = new Cat();
console.log(Object.getPrototypeOf(tom) === Cat.prototype); // true
console.log([].map === Array.prototype.map);         // true</pre>
<ul>
<li>Functions have a <code>prototype</code> property: the object that becomes the <code>[[Prototype]]</code> of instances created with <code>new</code>. <code>class</code> syntax is built on exactly this mechanism.</li>
<li>Writing a property on an object creates an own property that <em>shadows</em> the inherited one; it never changes the prototype.</li>
<li>Use <code>Object.getPrototypeOf</code>/<code>Object.create</code> rather than the legacy <code>__proto__</code>, and never extend built-in prototypes such as <code>Array.prototype</code> in application code.</li>
</ul>`,

  // 12. What are callbacks?
  "b42f2fc6-a6f0-4ef2-9344-7caf4646be8d": `<p>A callback is a function passed as an argument to another function, which calls it at the right moment: for each element, when an event happens, or when asynchronous work finishes. It works because functions are first-class values in JavaScript.</p>
<pre class="language-javascript">// synchronous callbacks: called immediately, during the outer call
const doubled = [1, 2, 3].map((n) =&gt; n * 2);
console.log(doubled); // [2, 4, 6]
// a function that accepts a callback
function fetchUser(id, onDone) {
  const user = { id, name: "Ana" };   // pretend this came from a server
  onDone(null, user);                  // error-first convention
}
fetchUser(7, (err, user) =&gt; {
  if (err) return console.log("failed", err);
  console.log("got", user.name);
});</pre>
<ul>
<li><strong>Asynchronous</strong> callbacks (timers, events, Node&rsquo;s classic I/O APIs) run later, from the event loop.</li>
<li>Node&rsquo;s convention is <em>error-first</em>: <code>(err, result) =&gt; {}</code>.</li>
<li>Nesting many asynchronous callbacks leads to &ldquo;callback hell&rdquo; and awkward error handling; promises and <code>async</code>/<code>await</code> solve this and are the modern default. Callbacks remain natural for events and for array methods.</li>
</ul>`,

  // 13. What is the use of a constructor function in javascript?
  "5964c61f-63de-45aa-b2d9-0fc0a3e9816f": `<p>A constructor function is a regular function meant to be called with <code>new</code> to create many objects of the same kind. <code>new</code> creates an empty object, links its prototype to the function&rsquo;s <code>prototype</code>, runs the function with <code>this</code> bound to the new object, and returns that object (unless the function returns another object).</p>
<pre class="language-javascript">function Person(name, age) {
  this.name = name;
  this.age = age;
}
Person.prototype.greet = function () {   // shared by all instances
  return "Hi, I'm " + this.name;
};
const ana = new Person("Ana", 30);
console.log(ana.greet(), ana instanceof Person); // "Hi, I'm Ana" true
// the modern equivalent
class Employee {
  constructor(name) { this.name = name; }
  greet() { return "Hi, I'm " + this.name; }
}
console.log(new Employee("Bea").greet());</pre>
<ul>
<li>By convention constructor names start with a capital letter.</li>
<li>Put methods on the <code>prototype</code>, not in the constructor body, so they are shared instead of recreated for each object.</li>
<li>Calling it without <code>new</code> is a bug: in strict mode <code>this</code> is <code>undefined</code> and it throws. Classes prevent this (they throw when called without <code>new</code>), which is one reason <code>class</code> syntax is preferred today.</li>
</ul>`,

  // 14. What is DOM?
  "fc729d2e-9418-4587-9f1a-ffd8fa6261b1": `<p>The DOM (Document Object Model) is the browser&rsquo;s in-memory, tree-shaped representation of an HTML document, plus the API to read and change it. Each element, attribute and piece of text is a node; JavaScript changes the page by changing this tree, and the browser re-renders.</p>
<pre class="language-javascript">const list = document.querySelector("#todos");
const item = document.createElement("li");
item.textContent = "Buy milk";           // safe: text, not HTML
item.classList.add("todo");
list.append(item);
list.addEventListener("click", (event) =&gt; {
  if (event.target.matches("li")) event.target.classList.toggle("done");
});</pre>
<ul>
<li>The DOM is a Web API provided by the browser, not part of the JavaScript language: Node.js has no DOM (test tools use jsdom or a real browser).</li>
<li>Setting <code>innerHTML</code> with user input opens the door to XSS; prefer <code>textContent</code> or sanitise the HTML.</li>
<li>DOM changes can trigger layout and paint, so batch them and avoid reading layout values (<code>offsetHeight</code>) between writes.</li>
<li>Event delegation (one listener on a parent, as above) is cheaper than a listener per child.</li>
<li>Frameworks such as React update the DOM for you: you describe the UI from state and React applies the minimal changes.</li>
</ul>`,

  // 15. What are arrow functions?
  "a461f309-5932-4991-b02b-8f1708653f8d": `<p>Arrow functions (ES2015) are a compact syntax for function expressions: <code>(params) =&gt; expression</code>. Beyond being shorter, they behave differently: they have no own <code>this</code>, <code>arguments</code>, <code>super</code> or <code>new.target</code>; they take those from the surrounding scope.</p>
<pre class="language-javascript">const square = (x) =&gt; x * x;             // implicit return
const makeUser = (name) =&gt; ({ name });    // wrap object literals in ()
console.log(square(4), makeUser("Ana"));
const timer = {
  seconds: 0,
  tickAll(times) {
    times.forEach(() =&gt; this.seconds++);  // "this" is timer: lexical
  },
};
timer.tickAll([1, 2, 3]);
console.log(timer.seconds); // 3</pre>
<ul>
<li><strong>Great for</strong> callbacks (<code>map</code>, <code>then</code>, event handlers inside classes or components) because they keep the outer <code>this</code>.</li>
<li><strong>Not suitable</strong> as object methods that need <code>this</code> (an arrow method would see the outer <code>this</code>), as constructors (<code>new</code> throws, there is no <code>prototype</code>), or where you need <code>arguments</code> (use rest parameters instead).</li>
<li><code>call</code>, <code>apply</code> and <code>bind</code> cannot change an arrow function&rsquo;s <code>this</code>.</li>
</ul>`,

  // 16. What is the use of window object?
  "2ba49ea5-98ff-4708-a73d-ec50449616ae": `<p><code>window</code> is the <strong>global object in browsers</strong>: it represents the browser window or tab and holds everything global&mdash;built-ins, your global variables and the browser APIs. Inside a page, <code>window.setTimeout</code> and <code>setTimeout</code> are the same thing.</p>
<ul>
<li><strong>Browser APIs:</strong> <code>location</code> (URL, navigation), <code>history</code>, <code>navigator</code>, <code>localStorage</code>/<code>sessionStorage</code>, <code>fetch</code>, timers, <code>alert</code>/<code>confirm</code>, <code>innerWidth</code>, <code>scrollTo</code>, <code>requestAnimationFrame</code>, <code>matchMedia</code>.</li>
<li><strong>Events:</strong> <code>resize</code>, <code>scroll</code>, <code>online</code>/<code>offline</code>, <code>beforeunload</code>.</li>
<li><strong>Globals:</strong> in a classic script, top-level <code>var</code> and function declarations become properties of <code>window</code>; <code>let</code>, <code>const</code> and <code>class</code> do not, and ES modules create no globals at all.</li>
</ul>
<pre class="language-javascript">// globalThis is the portable name: window in pages, self in workers,
// global in Node.js, the engine's global object anywhere else
globalThis.appVersion = "1.4.0";
console.log(appVersion);                   // reachable as a global
const inBrowser = typeof window !== "undefined";
console.log(inBrowser ? window.location.href : "no window here");</pre>
<p><code>window</code> does not exist in Node.js or in Web Workers, so code that must run everywhere (libraries, server-side rendering) should use <code>globalThis</code> or guard with <code>typeof window !== "undefined"</code>. Avoid adding your own globals: they collide easily.</p>`,

  // 17. What is the use of a Number object in JavaScript?
  "51dfc784-bf6d-4f43-84ef-6fec382debc0": `<p><code>Number</code> is both a function that converts values to numbers and a namespace of numeric constants and helpers. Number primitives also borrow its prototype methods such as <code>toFixed</code>.</p>
<pre class="language-javascript">console.log(Number("42"), Number(""), Number("4px"));   // 42 0 NaN
console.log(Number.parseInt("4px"), Number.parseFloat("3.14abc")); // 4 3.14
console.log(Number.isInteger(5.0), Number.isSafeInteger(2 ** 53)); // true false
console.log(Number.MAX_SAFE_INTEGER);                   // 9007199254740991
console.log((3.14159).toFixed(2), (255).toString(16));  // "3.14" "ff"
console.log(0.1 + 0.2 === 0.3);                         // false
console.log(Math.abs(0.1 + 0.2 - 0.3) &lt; Number.EPSILON); // true</pre>
<ul>
<li>All numbers are IEEE 754 doubles: integers are exact only up to <code>Number.MAX_SAFE_INTEGER</code> (<code>2 ** 53 - 1</code>); use <code>BigInt</code> beyond that, and integer cents (or a decimal library) for money.</li>
<li><code>Number.isNaN</code> and <code>Number.isFinite</code> do not coerce their argument, unlike the global versions.</li>
<li><code>toFixed</code> returns a string; use <code>toLocaleString</code> or <code>Intl.NumberFormat</code> for display formatting.</li>
<li>Never use <code>new Number(5)</code>: it creates a wrapper object, which is truthy and not <code>===</code> to <code>5</code>.</li>
</ul>`,

  // 18. What is the use of a Boolean object in JavaScript?
  "b0ae9c15-9d79-4b0f-a82a-ccbaa700e453": `<p><code>Boolean</code> converts any value to a primitive <code>true</code> or <code>false</code> when called as a function, following the truthy/falsy rules. Used with <code>new</code> it creates a wrapper object, which is almost always a mistake.</p>
<pre class="language-javascript">console.log(Boolean(0), Boolean(""), Boolean("0"), Boolean([])); // false false true true
console.log(!!"text");                           // true: same conversion
const values = [0, "a", null, "b", undefined, NaN];
console.log(values.filter(Boolean));             // ["a", "b"]
const wrapped = new Boolean(false);
console.log(typeof wrapped);                     // "object"
if (wrapped) console.log("runs: objects are always truthy!");</pre>
<ul>
<li><code>Boolean(x)</code> and <code>!!x</code> are equivalent; pick one for readability.</li>
<li><code>arr.filter(Boolean)</code> is a popular idiom to drop falsy items, but remember it also removes <code>0</code> and <code>""</code>.</li>
<li><code>new Boolean(false)</code> is an object, so it is truthy: never use primitive wrapper constructors.</li>
<li>Booleans have only <code>toString()</code> and <code>valueOf()</code> methods; they are rarely needed.</li>
</ul>`,

  // 19. What are the falsy values in JavaScript?
  "ebb83ee7-b7e4-413d-a454-40214a2da47a": `<p>A falsy value is one that becomes <code>false</code> in a boolean context (<code>if</code>, <code>&amp;&amp;</code>, <code>||</code>, <code>!</code>). There are exactly eight: <code>false</code>, <code>0</code>, <code>-0</code>, <code>0n</code>, <code>""</code> (empty string), <code>null</code>, <code>undefined</code> and <code>NaN</code>. Everything else is truthy.</p>
<pre class="language-javascript">const falsy = [false, 0, -0, 0n, "", null, undefined, NaN];
console.log(falsy.every((v) =&gt; !v));           // true
const surprising = ["0", "false", " ", [], {}, function () {}, -1, Infinity];
console.log(surprising.every((v) =&gt; Boolean(v))); // true: all truthy</pre>
<ul>
<li>Empty arrays and empty objects are <strong>truthy</strong>: check <code>arr.length === 0</code> or <code>Object.keys(obj).length === 0</code> instead.</li>
<li>The string <code>"0"</code> is truthy, but <code>"0" == false</code> is <code>true</code> because <code>==</code> converts both to numbers&mdash;another reason to avoid loose equality.</li>
<li>Falsiness causes real bugs with defaults: <code>count || 10</code> replaces a legitimate <code>0</code>; use <code>count ?? 10</code>.</li>
<li>Trivia: browsers also treat the legacy <code>document.all</code> as falsy.</li>
</ul>`,

  // 20. How to handle exceptions in JavaScript?
  "291800e7-7ce1-4512-844a-37394dd390df": `<p>Use <code>try...catch...finally</code>: code that may fail goes in <code>try</code>, <code>catch</code> receives the thrown value, and <code>finally</code> always runs (for clean-up). You raise errors with <code>throw</code>, ideally throwing <code>Error</code> objects so you get a message and a stack trace.</p>
<pre class="language-javascript">class ValidationError extends Error {
  constructor(field, options) {
    super("Invalid " + field, options);
    this.name = "ValidationError";
    this.field = field;
  }
}
function parseAge(text) {
  try {
    const data = JSON.parse(text);
    if (!Number.isInteger(data.age)) throw new ValidationError("age");
    return data.age;
  } catch (err) {
    if (err instanceof SyntaxError) throw new Error("Bad JSON", { cause: err });
    throw err;                       // rethrow what we cannot handle
  } finally {
    console.log("parse attempted");
  }
}
try { parseAge('{"age":"x"}'); } catch (e) { console.log(e.name, e.field); } // ValidationError age
try { parseAge("{oops"); } catch (e) { console.log(e.message, e.cause.name); } // Bad JSON SyntaxError</pre>
<ul>
<li><strong>Async code:</strong> <code>try/catch</code> works with <code>await</code>; otherwise use <code>.catch()</code> on promises. Unhandled rejections crash Node.js processes by default.</li>
<li>Catch only what you can handle, rethrow the rest, and never swallow errors silently. Wrap with <code>{ cause }</code> to keep the original error.</li>
<li><code>catch {}</code> without a parameter is allowed when you do not need the error.</li>
</ul>`,

  // 21. Differences between declaring variables using var, let and const.
  "14c12dda-4692-48ea-90be-689c3a2dc7dd": `<p>The three differ in <strong>scope</strong>, <strong>hoisting</strong> and <strong>reassignment</strong>. <code>var</code> is function-scoped and hoisted with the value <code>undefined</code>; <code>let</code> and <code>const</code> are block-scoped and cannot be used before their declaration (the temporal dead zone); <code>const</code> additionally cannot be reassigned.</p>
<pre class="language-javascript">function demo() {
  if (true) {
    var a = 1;
    let b = 2;
    const c = 3;
  }
  console.log(a);               // 1: var ignores the block
  console.log(typeof b);        // "undefined": b does not exist here
}
demo();
console.log(hoisted);           // undefined (no error)
var hoisted = "x";
try { console.log(early); let early = 1; } catch (e) { console.log(e.name); } // ReferenceError
const settings = { theme: "dark" };
settings.theme = "light";       // allowed: the object is mutable
try { settings = {}; } catch (e) { console.log(e.name); } // TypeError</pre>
<ul>
<li><code>var</code> allows redeclaration in the same scope and, at the top level of a script, creates a property on the global object; <code>let</code>/<code>const</code> do neither.</li>
<li>In loops, <code>let</code> creates a fresh binding per iteration, so closures capture the expected value; with <code>var</code> they all share one variable.</li>
<li><code>const</code> freezes the <em>binding</em>, not the value; use <code>Object.freeze</code> for a shallowly immutable object.</li>
<li>Modern style: <code>const</code> by default, <code>let</code> when the variable must change, no <code>var</code>.</li>
</ul>`,

  // 22. What is memoization?
  "9bf4eb1a-0a76-4905-b048-ba4ea2bfbe9b": `<p>Memoization is an optimisation that caches the result of a function call by its arguments, so repeated calls with the same input return the stored result instead of recomputing it. It only makes sense for <strong>pure</strong> functions (same input, same output, no side effects).</p>
<pre class="language-javascript">function memoize(fn) {
  const cache = new Map();
  return function (n) {
    if (cache.has(n)) return cache.get(n);
    const result = fn(n);
    cache.set(n, result);
    return result;
  };
}
let calls = 0;
const fib = memoize((n) =&gt; {
  calls++;
  return n &lt; 2 ? n : fib(n - 1) + fib(n - 2);
});
console.log(fib(50), calls); // 12586269025 51  (instead of billions of calls)</pre>
<ul>
<li>It trades <strong>memory for speed</strong>: an unbounded cache can grow forever; use an LRU limit, or a <code>WeakMap</code> when keys are objects so entries can be garbage-collected.</li>
<li>Building the cache key is the hard part for several or object arguments (<code>JSON.stringify</code> is slow and order-sensitive).</li>
<li>The same idea appears as dynamic programming, HTTP caching and React&rsquo;s <code>useMemo</code>/<code>memo</code>&mdash;which the React Compiler now inserts automatically in most components.</li>
</ul>`,

  // 23. What is recursion in a programming language?
  "90700991-c378-4bce-91ac-17ca78589335": `<p>Recursion is when a function solves a problem by calling itself on a smaller version of the same problem. Every recursive function needs a <strong>base case</strong> that stops the calls and a <strong>recursive case</strong> that moves towards it.</p>
<pre class="language-javascript">function factorial(n) {
  if (n &lt;= 1) return 1;          // base case
  return n * factorial(n - 1);   // recursive case
}
console.log(factorial(5));       // 120
// recursion shines on tree-shaped data
const tree = { value: 1, children: [{ value: 2, children: [] },
  { value: 3, children: [{ value: 4, children: [] }] }] };
const sum = (node) =&gt; node.value + node.children.reduce((s, c) =&gt; s + sum(c), 0);
console.log(sum(tree));          // 10</pre>
<ul>
<li>Natural fits: trees and nested data (DOM, file systems, JSON), divide-and-conquer algorithms (merge sort, quicksort), backtracking.</li>
<li><strong>Stack limit:</strong> each call adds a stack frame; very deep recursion throws <code>RangeError: Maximum call stack size exceeded</code>. The standard includes proper tail calls, but in practice only Safari implements them, so do not rely on them.</li>
<li>For deep inputs, rewrite iteratively with an explicit stack; for overlapping subproblems (Fibonacci), add memoization.</li>
</ul>`,

  // 24. What is the unshift method in JavaScript?
  "9ec1c92e-3bb3-47cb-96da-5cdea8a45beb": `<p><code>unshift()</code> adds one or more elements to the <strong>beginning</strong> of an array and returns the new length. Like <code>push</code>, it mutates the array.</p>
<pre class="language-javascript">const queue = ["c"];
console.log(queue.unshift("a", "b")); // 3
console.log(queue);                    // ["a", "b", "c"] (order of arguments kept)
console.log(queue.shift(), queue);     // "a" ["b", "c"]
const items = [2, 3];
const withOne = [1, ...items];         // non-mutating alternative
console.log(items, withOne);           // [2, 3] [1, 2, 3]</pre>
<ul>
<li>Its counterpart <code>shift()</code> removes and returns the first element.</li>
<li>Performance: every existing element must be re-indexed, so <code>unshift</code> is O(n), while <code>push</code> is amortised O(1). Inserting at the front in a loop over a large array is slow; push and reverse once, or use a different data structure (a deque).</li>
<li>It returns the length, not the array, and it mutates; in React state or other immutable code use <code>[item, ...arr]</code>.</li>
</ul>`,

  // 25. What is the Strict Mode in JavaScript?
  "8967ee1a-4206-4a41-b097-89b86562977e": `<p>Strict mode is an opt-in, restricted variant of JavaScript (ES5) that turns silent mistakes into errors, removes a few confusing features and lets engines optimise better. You enable it with the directive <code>"use strict"</code> at the top of a script or function; <strong>ES modules and class bodies are always strict</strong>, so most modern code already runs in strict mode.</p>
<pre class="language-javascript">function sloppy() { return this; }
function strict() { "use strict"; return this; }
console.log(typeof sloppy(), strict());   // "object" undefined
function strictAssign() {
  "use strict";
  try { undeclared = 1; } catch (e) { console.log(e.name); } // ReferenceError
  const frozen = Object.freeze({ x: 1 });
  try { frozen.x = 2; } catch (e) { console.log(e.name); }   // TypeError
}
strictAssign();</pre>
<p>Main effects:</p>
<ul>
<li>Assigning to an undeclared variable throws instead of creating a global.</li>
<li><code>this</code> is <code>undefined</code> in functions called without an object.</li>
<li>Writes to read-only or non-extensible properties throw instead of failing silently.</li>
<li><code>with</code>, duplicate parameter names and legacy octal literals (<code>010</code>) are syntax errors; <code>eval</code> gets its own scope; <code>arguments</code> no longer mirrors parameters.</li>
</ul>`,

  // 26. Explain Higher Order Functions in javascript.
  "b4b1cdfc-9315-4369-8578-cb2a9737b668": `<p>A higher-order function is a function that takes another function as an argument, returns a function, or both. It is possible because JavaScript functions are first-class values, and it is the basis of functional style: abstracting <em>behaviour</em>, not just data.</p>
<pre class="language-javascript">// takes functions: map, filter, reduce, sort, forEach...
const orders = [{ total: 30, paid: true }, { total: 20, paid: false }, { total: 50, paid: true }];
const revenue = orders.filter((o) =&gt; o.paid).map((o) =&gt; o.total).reduce((a, b) =&gt; a + b, 0);
console.log(revenue); // 80
// returns a function: a function factory
const multiplier = (factor) =&gt; (n) =&gt; n * factor;
const triple = multiplier(3);
console.log(triple(5)); // 15
// both: composition
const compose = (...fns) =&gt; (x) =&gt; fns.reduceRight((acc, fn) =&gt; fn(acc), x);
const shout = compose((s) =&gt; s + "!", (s) =&gt; s.toUpperCase());
console.log(shout("hi")); // "HI!"</pre>
<p>Common real-world examples: <code>addEventListener</code>, <code>setTimeout</code>, <code>Promise.then</code>, middleware in Express, debounce/throttle helpers, and higher-order components in older React code. The benefit is reusable, declarative code; the cost is that long chains can allocate intermediate arrays and be harder to debug, so a plain loop is fine for hot paths.</p>`,

  // 27. Explain Scope and Scope Chain in javascript.
  "806647e9-1007-413b-a16e-31627bbbc7dc": `<p>Scope is the region of code where a variable is visible. JavaScript has global scope, module scope, function scope and block scope (for <code>let</code>, <code>const</code> and <code>class</code>). The <strong>scope chain</strong> is the list of nested scopes the engine searches, from the innermost outwards, when it resolves a name; if it reaches the global scope without finding it, it throws a <code>ReferenceError</code>.</p>
<pre class="language-javascript">const app = "Vault";                    // global
function outer() {
  const user = "Ana";                   // function scope of outer
  function inner() {
    const action = "login";             // function scope of inner
    if (true) {
      const temp = 1;                   // block scope
      console.log(app, user, action, temp); // found by walking outwards
    }
  }
  inner();
}
outer();
const name = "global";
function shadow() { const name = "local"; console.log(name); } // inner name shadows outer
shadow();
try { console.log(missing); } catch (e) { console.log(e.name); } // ReferenceError</pre>
<ul>
<li>Scope is <strong>lexical</strong>: it is fixed by where code is <em>written</em>, not where it is called. That is what makes closures possible.</li>
<li>Inner scopes can read outer variables but not the reverse; a variable with the same name in an inner scope <em>shadows</em> the outer one.</li>
<li><code>var</code> ignores blocks and belongs to the enclosing function, a frequent source of bugs in loops.</li>
</ul>`,

  // 28. What is the rest parameter and spread operator?
  "a84b7d16-1f6f-417d-b972-32cfe49b3af3": `<p>Both use the same <code>...</code> syntax but do opposite things: the <strong>rest</strong> syntax <em>collects</em> several values into one array or object, while the <strong>spread</strong> syntax <em>expands</em> an iterable or object into individual elements or properties.</p>
<pre class="language-javascript">// rest: in parameters and destructuring (must be last)
function sum(first, ...others) {
  return others.reduce((a, b) =&gt; a + b, first);
}
console.log(sum(1, 2, 3, 4));            // 10
const [head, ...tail] = [1, 2, 3];
const { id, ...details } = { id: 7, name: "Ana", role: "dev" };
console.log(head, tail, id, details);    // 1 [2, 3] 7 { name: "Ana", role: "dev" }
// spread: in calls, array literals and object literals
const nums = [5, 1, 9];
console.log(Math.max(...nums));          // 9
const merged = [...nums, ...[10, 11]];
const updated = { ...details, role: "lead" }; // later keys win
console.log(merged, updated);</pre>
<ul>
<li>Rest parameters replace the old <code>arguments</code> object: they are a real array and work in arrow functions.</li>
<li>Spread makes <strong>shallow</strong> copies: nested objects are still shared. Use <code>structuredClone</code> for a deep copy.</li>
<li>Array spread needs an iterable (arrays, strings, sets, maps); object spread copies own enumerable properties, calling getters and copying the values they return.</li>
</ul>`,

  // 29. What is Promises in javascript?
  "cd93c1b2-5e8c-46c5-ad3e-a306fda8e465": `<p>A Promise is an object that represents the eventual result of an asynchronous operation. It is <strong>pending</strong> at first and settles exactly once, either <strong>fulfilled</strong> with a value or <strong>rejected</strong> with a reason. You react to it with <code>then</code>, <code>catch</code> and <code>finally</code>, or with <code>await</code> inside an <code>async</code> function.</p>
<pre class="language-javascript">function loadUser(id) {
  return new Promise((resolve, reject) =&gt; {
    if (id &gt; 0) resolve({ id, name: "Ana" });
    else reject(new Error("invalid id"));
  });
}
loadUser(1)
  .then((user) =&gt; user.name)          // returning a value chains a new promise
  .then((name) =&gt; console.log("then:", name))
  .catch((err) =&gt; console.log("error:", err.message))
  .finally(() =&gt; console.log("done"));
async function main() {
  try {
    const [a, b] = await Promise.all([loadUser(1), loadUser(2)]);
    console.log("await:", a.id, b.id);
    await loadUser(0);
  } catch (err) {
    console.log("caught:", err.message);   // caught: invalid id
  }
}
main();</pre>
<ul>
<li><strong>Combinators:</strong> <code>Promise.all</code> (all succeed, fails fast), <code>allSettled</code> (wait for every outcome), <code>race</code> (first to settle), <code>any</code> (first to succeed). Newer helpers: <code>Promise.withResolvers()</code> and <code>Promise.try()</code>.</li>
<li>Callbacks run as <strong>microtasks</strong>: after the current code finishes but before timers, so even an already-resolved promise never calls back synchronously.</li>
<li>Always handle rejections; an unhandled rejection terminates a Node.js process by default.</li>
</ul>`,

  // 30. What is Object Destructuring?
  "30b19e7a-cad1-4606-886f-c693a800fc37": `<p>Object destructuring is syntax that extracts properties of an object into variables in one statement: <code>const { name, age } = user;</code>. Variables are matched by property name, not by position.</p>
<pre class="language-javascript">const user = { id: 7, name: "Ana", address: { city: "Porto" }, tags: [] };
const { name, age = 18 } = user;                 // default when undefined
const { id: userId } = user;                     // rename
const { address: { city } } = user;              // nested
const { tags, ...rest } = user;                  // rest of the properties
console.log(name, age, userId, city, Object.keys(rest)); // Ana 18 7 Porto ["id", "name", "address"]
function greet({ name = "guest", greeting = "Hello" } = {}) { // in parameters
  return greeting + ", " + name;
}
console.log(greet(user), greet());               // "Hello, Ana" "Hello, guest"
let a = 1, b = 2;
[a, b] = [b, a];                                 // array destructuring swap
console.log(a, b);                               // 2 1</pre>
<ul>
<li>Defaults apply only when the value is <code>undefined</code>, not <code>null</code>.</li>
<li>Destructuring <code>null</code> or <code>undefined</code> throws a <code>TypeError</code>; give parameters a default of <code>{}</code> as above.</li>
<li>Assigning to already declared variables needs parentheses: <code>({ name } = user);</code>.</li>
<li>It is everywhere in modern code: React props and hooks (<code>const [count, setCount] = useState(0)</code>), module imports, and function options objects.</li>
</ul>`,

  // 31. Name some built-in methods in JavaScript.
  "032f91a6-6bf2-4f95-8b0c-d504413b6f38": `<p>JavaScript&rsquo;s standard library provides methods on its built-in objects. The most used:</p>
<ul>
<li><strong>String:</strong> <code>includes</code>, <code>startsWith</code>, <code>slice</code>, <code>split</code>, <code>trim</code>, <code>padStart</code>, <code>replaceAll</code>, <code>toUpperCase</code>, <code>at</code>.</li>
<li><strong>Array:</strong> <code>map</code>, <code>filter</code>, <code>reduce</code>, <code>find</code>/<code>findLast</code>, <code>some</code>/<code>every</code>, <code>includes</code>, <code>flat</code>, <code>flatMap</code>, <code>join</code>, <code>push</code>/<code>pop</code>, <code>splice</code>; non-mutating <code>toSorted</code>, <code>toReversed</code>, <code>toSpliced</code>, <code>with</code>.</li>
<li><strong>Object:</strong> <code>Object.keys</code>/<code>values</code>/<code>entries</code>, <code>fromEntries</code>, <code>assign</code>, <code>freeze</code>, <code>hasOwn</code>, <code>groupBy</code>.</li>
<li><strong>Others:</strong> <code>JSON.parse</code>/<code>stringify</code>, <code>Math.max</code>/<code>round</code>/<code>random</code>, <code>Number.parseFloat</code>/<code>isInteger</code>, <code>Promise.all</code>, <code>Array.from</code>, <code>Date.now</code>, and host APIs such as <code>structuredClone</code>, <code>setTimeout</code> and <code>fetch</code>.</li>
</ul>
<pre class="language-javascript">const people = [{ name: "Ana", team: "web" }, { name: "Rui", team: "api" }, { name: "Bea", team: "web" }];
console.log(people.map((p) =&gt; p.name).toSorted().join(", ")); // "Ana, Bea, Rui"
console.log(Object.keys(Object.groupBy(people, (p) =&gt; p.team))); // ["web", "api"]
console.log("  hello ".trim().padStart(7, "*"));                // "**hello"
console.log([1, [2, [3]]].flat(Infinity), [1, 2, 3].at(-1));    // [1, 2, 3] 3</pre>
<p>A good follow-up point: know which methods <strong>mutate</strong> (<code>sort</code>, <code>reverse</code>, <code>splice</code>, <code>push</code>) and prefer the ES2023 copying versions when working with immutable state.</p>`,

  // 32. List some features of JavaScript.
  "0455a623-7b79-4f9c-a0bc-459615d0bcb2": `<p>JavaScript is a dynamic, multi-paradigm language built on first-class functions, prototypes and an event loop, and it runs almost everywhere.</p>
<ul>
<li><strong>Interpreted and JIT-compiled:</strong> no build step needed, yet engines compile hot code to fast machine code.</li>
<li><strong>Dynamically and weakly typed:</strong> types belong to values and are checked at run time, with implicit conversions (TypeScript adds static checks on top).</li>
<li><strong>First-class functions and closures:</strong> functions are values that can be passed, returned and stored; they remember their surrounding scope.</li>
<li><strong>Prototype-based objects</strong> with <code>class</code> syntax, private fields (<code>#x</code>) and getters/setters.</li>
<li><strong>Asynchronous, event-driven model:</strong> a single-threaded event loop with promises and <code>async</code>/<code>await</code>; workers for parallelism.</li>
<li><strong>Modern syntax:</strong> destructuring, spread/rest, optional chaining <code>?.</code>, nullish coalescing <code>??</code>, template literals, modules (<code>import</code>/<code>export</code>), iterators and generators.</li>
<li><strong>Rich built-ins:</strong> <code>Map</code>, <code>Set</code>, <code>Promise</code>, typed arrays, <code>BigInt</code>, <code>Intl</code> for internationalisation.</li>
<li><strong>Runs everywhere:</strong> browsers, servers (Node.js, Deno, Bun), mobile, desktop and embedded engines; one language for front end and back end.</li>
<li><strong>Evolving standard:</strong> ECMAScript gets a new edition every year, with backward compatibility (&ldquo;don&rsquo;t break the web&rdquo;).</li>
</ul>
<pre class="language-javascript">const user = { profile: { tags: ["js"] } };
console.log(user.profile?.tags?.[0] ?? "none");   // "js"
console.log(typeof 10n, String(2n ** 64n));        // "bigint" "18446744073709551616"
class Counter { #count = 0; inc() { return ++this.#count; } }
console.log(new Counter().inc());                  // 1</pre>`,

  // 33. List some of the disadvantages of JavaScript.
  "f14e7253-7e11-494b-ba76-b15d6038be03": `<p>Most of JavaScript&rsquo;s weak points come from its dynamic typing, its promise never to break old code and its single thread.</p>
<ul>
<li><strong>Dynamic, weak typing:</strong> type errors (<code>undefined is not a function</code>) appear only at run time, and refactoring large codebases is risky without TypeScript and tests.</li>
<li><strong>Implicit coercion quirks:</strong> <code>[] + {}</code>, <code>"5" - 2</code>, <code>==</code> rules and <code>typeof null === "object"</code> surprise developers; backward compatibility means these can never be removed.</li>
<li><strong>Single-threaded:</strong> CPU-heavy work blocks the event loop (frozen UI, slow server responses) unless moved to workers.</li>
<li><strong>Numbers:</strong> one floating-point type, so <code>0.1 + 0.2 !== 0.3</code> and integers are exact only up to <code>2 ** 53</code>; <code>BigInt</code> exists but does not mix with <code>Number</code>.</li>
<li><strong>Client-side exposure:</strong> browser code is visible and modifiable by users, so validation and secrets must live on the server; XSS is a constant risk when handling HTML.</li>
<li><strong>Ecosystem churn and supply chain:</strong> many small npm dependencies, frequent tooling changes and occasional malicious packages.</li>
<li><strong>Environment differences:</strong> browsers and runtimes support features at different times, so targets and polyfills must be managed.</li>
</ul>
<pre class="language-javascript">console.log("5" - 2, "5" + 2);      // 3 "52"
console.log(0.1 + 0.2);             // 0.30000000000000004
console.log([10, 9, 1].sort());     // [1, 10, 9]: default sort compares strings</pre>
<p>A balanced answer adds that most of these have well-known mitigations: TypeScript, linters, strict mode, <code>===</code>, workers and good tests.</p>`,

  // 34. What is the use of Math object in JavaScript?
  "0b4ece4f-eff8-49dc-88c3-731fd4a0a0f7": `<p><code>Math</code> is a built-in namespace object with mathematical constants and functions. It is not a constructor: you call its members directly, such as <code>Math.round(x)</code>.</p>
<pre class="language-javascript">console.log(Math.PI, Math.E);                            // 3.141592653589793 2.718281828459045
console.log(Math.round(2.5), Math.floor(-2.5), Math.ceil(2.1), Math.trunc(-2.7)); // 3 -3 3 -2
console.log(Math.max(3, 9, 1), Math.min(...[4, 2, 8]));  // 9 2
console.log(Math.abs(-5), Math.sign(-5), Math.sqrt(16), Math.cbrt(27)); // 5 -1 4 3
console.log(Math.pow(2, 10), 2 ** 10, Math.hypot(3, 4)); // 1024 1024 5
const randomInt = (min, max) =&gt; Math.floor(Math.random() * (max - min + 1)) + min;
const dice = randomInt(1, 6);
console.log(dice &gt;= 1 &amp;&amp; dice &lt;= 6);                     // true
console.log(Math.round(1.005 * 100) / 100);              // 1 (floating-point trap)</pre>
<ul>
<li><code>Math.random()</code> returns a float in [0, 1) and is <strong>not cryptographically secure</strong>; use <code>crypto.getRandomValues</code> or <code>crypto.randomUUID()</code> for tokens and ids.</li>
<li>Rounding to decimals with <code>Math.round(x * 100) / 100</code> suffers from binary floating point (as shown), and <code>toFixed</code> has the same trap: <code>(1.005).toFixed(2)</code> is <code>"1.00"</code>. For money keep integer cents (or use a decimal library) and format the result with <code>Intl.NumberFormat</code>.</li>
<li><code>Math.max()</code> with no arguments is <code>-Infinity</code>, and <code>Math.round</code> rounds .5 up, towards +Infinity (so <code>Math.round(-2.5)</code> is <code>-2</code>).</li>
</ul>`,

  // 35. What is the use of a Date object in JavaScript?
  "7cbbaa62-78c2-4e1d-b687-5da7ed2681c8": `<p>A <code>Date</code> object represents a single moment in time, stored as the number of milliseconds since 1 January 1970 UTC (the Unix epoch). It creates, reads, compares, does arithmetic with and formats dates and times.</p>
<pre class="language-javascript">const launch = new Date(Date.UTC(2026, 0, 15, 9, 30)); // months are 0-based: 0 = January
console.log(launch.toISOString());          // "2026-01-15T09:30:00.000Z"
console.log(launch.getTime());              // milliseconds since the epoch
console.log(launch.getUTCDay());            // 4 (Thursday; 0 = Sunday)
const nextWeek = new Date(launch);
nextWeek.setUTCDate(nextWeek.getUTCDate() + 7); // setters mutate; overflow rolls over
console.log(nextWeek.toISOString().slice(0, 10)); // "2026-01-22"
console.log((nextWeek - launch) / 86400000);    // 7 (days between)
console.log(typeof Date.now());             // "number": current timestamp</pre>
<ul>
<li><strong>Pitfalls:</strong> months count from 0 but days from 1; getters such as <code>getHours</code> use the <em>local</em> time zone, while <code>getUTCHours</code> use UTC; Date objects are mutable; parsing non-ISO strings is implementation-dependent.</li>
<li>Store and send dates as ISO 8601 strings or timestamps, convert to local time only for display, and format with <code>toLocaleDateString</code> or <code>Intl.DateTimeFormat</code>.</li>
<li>The new <code>Temporal</code> API, now arriving in engines, fixes these problems with immutable types (<code>Temporal.PlainDate</code>, <code>Temporal.ZonedDateTime</code>) and real time-zone support; until it is available everywhere, libraries such as date-fns fill the gap.</li>
</ul>`,

  // 36. Explain Hoisting in javascript.
  "8415f7a6-6354-424d-8bcd-83527cd9522f": `<p>Hoisting is the behaviour where declarations are processed before any code in their scope runs, so the names exist from the start of the scope. What you can do with them before the declaration line depends on the kind of declaration.</p>
<pre class="language-javascript">console.log(sayHi());          // "hi": function declarations are hoisted whole
function sayHi() { return "hi"; }
console.log(count);            // undefined: var is hoisted and set to undefined
var count = 5;
try { console.log(total); } catch (e) { console.log(e.name); } // ReferenceError (TDZ)
let total = 10;
try { greet(); } catch (e) { console.log(e.name); } // TypeError: greet is undefined here
var greet = function () { return "hello"; };</pre>
<ul>
<li><strong>Function declarations:</strong> hoisted with their body; callable anywhere in the scope.</li>
<li><strong><code>var</code>:</strong> hoisted and initialised to <code>undefined</code>; the assignment stays in place.</li>
<li><strong><code>let</code>, <code>const</code>, <code>class</code>:</strong> hoisted but uninitialised; accessing them before the declaration throws a <code>ReferenceError</code>. The gap is called the <em>temporal dead zone</em>.</li>
<li><strong>Function expressions and arrow functions</strong> follow the rule of the variable that holds them.</li>
</ul>
<p>Nothing actually moves in the source: the engine creates the bindings when it enters the scope. Declaring variables at the top of their scope and using <code>let</code>/<code>const</code> avoids hoisting surprises.</p>`,

  // 37. What is the difference between strict mode and non-strict mode?
  "d9f9f8d9-f8d9-4f0d-b8d9-f8d9f8d9f8d9": `<p>Strict mode (<code>"use strict"</code>, and automatically in ES modules and classes) makes JavaScript stricter: mistakes that non-strict (&ldquo;sloppy&rdquo;) mode silently accepts become errors, and a few ambiguous features are removed.</p>
<ul>
<li><strong>Undeclared variables:</strong> sloppy mode creates an accidental global; strict mode throws <code>ReferenceError</code>.</li>
<li><strong><code>this</code> in plain function calls:</strong> sloppy mode gives the global object; strict mode gives <code>undefined</code>. Primitives passed as <code>this</code> are not boxed.</li>
<li><strong>Failed writes</strong> (read-only property, getter-only property, frozen object, deleting a non-configurable property): silently ignored vs <code>TypeError</code>.</li>
<li><strong>Syntax:</strong> <code>with</code>, duplicate parameter names, legacy octal <code>010</code> and <code>delete</code> of a plain variable are syntax errors in strict mode; words such as <code>implements</code>, <code>private</code> and <code>static</code> are reserved.</li>
<li><strong><code>eval</code> and <code>arguments</code>:</strong> <code>eval</code> cannot add variables to the surrounding scope, and <code>arguments</code> no longer stays in sync with the named parameters.</li>
</ul>
<pre class="language-javascript">function sloppyWrite() {
  const point = Object.freeze({ x: 1 });
  point.x = 2;                     // silently ignored
  return point.x;
}
function strictWrite() {
  "use strict";
  const point = Object.freeze({ x: 1 });
  try { point.x = 2; } catch (e) { return e.name; }
}
console.log(sloppyWrite(), strictWrite()); // 1 "TypeError"</pre>
<p>In practice, write all new code as modules (strict by default); the distinction matters mostly when maintaining old scripts or reading legacy code.</p>`,

  // 38. Explain Implicit Type Coercion in javascript.
  "f67d7ad1-a4b2-44b2-bd89-fbd9238e3968": `<p>Implicit type coercion is JavaScript automatically converting a value to another type when an operator or context expects it: to a <strong>string</strong>, a <strong>number</strong> or a <strong>boolean</strong>.</p>
<pre class="language-javascript">console.log(1 + "2", "3" * "4", "10" - 1);  // "12" 12 9
console.log(true + 1, null + 1, undefined + 1); // 2 1 NaN
console.log([] + [], [1, 2] + "", {} + "");  // "" "1,2" "[object Object]"
console.log("5" == 5, 0 == false, null == 0); // true true false
if ("hello") console.log("non-empty strings are truthy");
const price = { valueOf() { return 42; } };
console.log(price * 2, price &gt; 40);          // 84 true</pre>
<ul>
<li><strong><code>+</code></strong> concatenates if either operand is a string (after converting objects to primitives); otherwise it adds numbers.</li>
<li><strong>Other arithmetic and comparison operators</strong> (<code>- * / % &lt; &gt;</code>) convert to numbers.</li>
<li><strong>Boolean contexts</strong> (<code>if</code>, <code>!</code>, <code>&amp;&amp;</code>, <code>||</code>) apply the truthy/falsy rules.</li>
<li><strong><code>==</code></strong> follows its own conversion table; <code>===</code> never converts.</li>
<li><strong>Objects</strong> convert through <code>Symbol.toPrimitive</code> if defined, otherwise <code>valueOf</code> then <code>toString</code> (the reverse order when a string is expected, as in template literals).</li>
</ul>
<p>Best practice: make conversions <em>explicit</em> with <code>Number()</code>, <code>String()</code> or <code>Boolean()</code>, use <code>===</code>, and validate input from forms, which always arrives as strings. TypeScript catches many accidental coercions at compile time.</p>`,

  // 39. Is javascript a statically typed or a dynamically typed language?
  "14246bb8-0a9c-4125-970c-ba0cb2938e2d": `<p>JavaScript is <strong>dynamically typed</strong>: types belong to values, not to variables, and they are checked at run time. A variable can hold a number now and a string later, and there are no type annotations in the language. It is also <em>weakly</em> typed, because it converts types implicitly.</p>
<pre class="language-javascript">let value = 42;
console.log(typeof value);      // "number"
value = "forty-two";            // allowed: the variable has no fixed type
console.log(typeof value);      // "string"
function area(width, height) { return width * height; }
console.log(area(3, 4), area("3", 4), area("a", 4)); // 12 12 NaN: no compile-time check
try { value.toFixed(2); } catch (e) { console.log(e.name); } // TypeError at run time</pre>
<ul>
<li><strong>Benefits:</strong> fast prototyping, flexible data handling, less ceremony.</li>
<li><strong>Costs:</strong> type errors surface only when the code runs, tools cannot verify refactorings, and intent is less documented.</li>
<li><strong>TypeScript</strong> adds optional static typing checked at compile time; the types are erased, so the output is still dynamically typed JavaScript. Modern Node.js can even run <code>.ts</code> files directly by stripping the types, but it still does not check them&mdash;that remains the job of <code>tsc</code>.</li>
</ul>`,

  // 40. What is "this" keyword in JavaScript?
  "63de2b84-4b99-42a0-a6c3-3e68ea6aae60": `<p><code>this</code> is a keyword that refers to the object a function is operating on. For regular functions its value is not fixed when the function is written but decided by <strong>how the function is called</strong>; arrow functions instead take <code>this</code> from the surrounding scope.</p>
<ol>
<li><strong>Method call</strong> <code>obj.method()</code>: <code>this</code> is <code>obj</code>.</li>
<li><strong>Plain call</strong> <code>fn()</code>: <code>undefined</code> in strict mode (modules, classes), the global object in sloppy mode.</li>
<li><strong>Constructor</strong> <code>new Fn()</code>: the newly created object.</li>
<li><strong>Explicit</strong> <code>fn.call(obj)</code>, <code>fn.apply(obj)</code>, <code>fn.bind(obj)</code>: the object you pass.</li>
<li><strong>Arrow function:</strong> the <code>this</code> of the enclosing code; cannot be changed.</li>
</ol>
<pre class="language-javascript">"use strict";
const counter = {
  count: 0,
  inc() { this.count++; return this.count; },
};
console.log(counter.inc());          // 1: called as a method
const inc = counter.inc;             // method extracted from its object
try { inc(); } catch (e) { console.log(e.name); } // TypeError: this is undefined
const bound = counter.inc.bind(counter);
console.log(bound());                // 2
const later = { count: 10, run() { return [1, 2].map(() =&gt; this.count); } };
console.log(later.run());            // [10, 10]: arrow keeps run's this</pre>
<p>The classic bug is losing <code>this</code> when passing a method as a callback (<code>setTimeout(obj.method)</code>, event handlers); fix it with <code>bind</code>, an arrow wrapper or a class field arrow function. In DOM event handlers declared with <code>function</code>, <code>this</code> is the element the listener is attached to.</p>`,

  // 41. What is the use of a Set object in JavaScript?
  "56d31144-405b-4c92-8599-a3185a1a0258": `<p>A <code>Set</code> is a collection of <strong>unique values</strong> of any type, kept in insertion order. Adding a value that is already present does nothing, and <code>has</code> checks membership in constant time on average, much faster than <code>array.includes</code> on large data.</p>
<pre class="language-javascript">const tags = new Set(["js", "css"]);
tags.add("js").add("html");                 // duplicates ignored, add is chainable
console.log(tags.size, tags.has("css"));    // 3 true
tags.delete("css");
console.log([...tags]);                     // ["js", "html"]
console.log([...new Set([1, 2, 2, 3, 1])]); // [1, 2, 3]: remove duplicates
const frontend = new Set(["js", "css", "html"]);
const backend = new Set(["js", "sql"]);
console.log([...frontend.intersection(backend)]); // ["js"]
console.log([...frontend.union(backend)]);        // ["js", "css", "html", "sql"]
console.log([...frontend.difference(backend)]);   // ["css", "html"]
console.log(new Set(["js"]).isSubsetOf(frontend)); // true</pre>
<ul>
<li>Uniqueness uses <em>SameValueZero</em>: <code>NaN</code> equals <code>NaN</code>, but two objects with the same content are different values.</li>
<li>The set-algebra methods (<code>union</code>, <code>intersection</code>, <code>difference</code>, <code>symmetricDifference</code>, <code>isSubsetOf</code>&hellip;) are standard since ES2025.</li>
<li>Sets are iterable (<code>for...of</code>, spread) but not serialisable by <code>JSON.stringify</code>; convert with <code>[...set]</code>.</li>
<li>For object values that should not be kept alive by the collection, use a <code>WeakSet</code>.</li>
</ul>`,

  // 42. What are Closures?
  "b68c5580-a051-4d0d-8d4b-e4b9c7d6a9b2": `<p>A closure is a function together with the variables of the scope in which it was created. Because scope in JavaScript is lexical, an inner function keeps access to its outer function&rsquo;s variables even after the outer function has returned. Every function in JavaScript forms a closure; it becomes interesting when the inner function outlives the outer call.</p>
<pre class="language-javascript">function createCounter() {
  let count = 0;                      // private: reachable only through the closure
  return {
    increment: () =&gt; ++count,
    current: () =&gt; count,
  };
}
const a = createCounter();
const b = createCounter();            // each call gets its own count
a.increment(); a.increment(); b.increment();
console.log(a.current(), b.current()); // 2 1
const fns = [];
for (var i = 0; i &lt; 3; i++) fns.push(() =&gt; i);
const fixed = [];
for (let j = 0; j &lt; 3; j++) fixed.push(() =&gt; j);
console.log(fns.map((f) =&gt; f()), fixed.map((f) =&gt; f())); // [3, 3, 3] [0, 1, 2]</pre>
<ul>
<li><strong>Uses:</strong> data privacy and encapsulation (module pattern), function factories and partial application, memoization caches, callbacks and event handlers that remember context, debounce/throttle, React hooks (every render&rsquo;s handlers close over that render&rsquo;s state).</li>
<li><strong>Pitfalls:</strong> closures capture <em>variables</em>, not values, hence the <code>var</code> loop bug above (fixed by <code>let</code>&rsquo;s per-iteration binding); stale closures in React effects that read old state; and memory retention, since a long-lived closure (for example a forgotten event listener) keeps all the variables it references alive.</li>
<li>Engines keep only the variables that some closure of a scope uses, but closures created in the same scope share them: a long-lived handler can keep alive a large object that only a short-lived sibling callback referenced.</li>
</ul>`,

  // 43.  Explain call(), apply() and, bind() methods.
  "1f4bac69-86e5-4f0d-8636-48651d45d0df": `<p>All three let you choose the value of <code>this</code> for a regular function. <code>call</code> and <code>apply</code> invoke the function immediately&mdash;<code>call</code> takes the arguments one by one, <code>apply</code> as an array&mdash;while <code>bind</code> does not call it but returns a new function with <code>this</code> (and optionally the first arguments) permanently fixed.</p>
<pre class="language-javascript">function introduce(greeting, punctuation) {
  return greeting + ", I'm " + this.name + punctuation;
}
const ana = { name: "Ana" };
console.log(introduce.call(ana, "Hi", "!"));      // "Hi, I'm Ana!"
console.log(introduce.apply(ana, ["Hello", "."])); // "Hello, I'm Ana."
const anaHey = introduce.bind(ana, "Hey");        // partial application
console.log(anaHey("?"));                         // "Hey, I'm Ana?"
console.log(anaHey.call({ name: "Rui" }, "!"));   // "Hey, I'm Ana!": bound this wins
const button = { label: "Save", click() { return this.label; } };
const handler = button.click.bind(button);        // safe to pass as a callback
console.log(handler());                           // "Save"
// borrowing a method for an array-like object
console.log(Array.prototype.map.call("abc", (c) =&gt; c.toUpperCase())); // ["A", "B", "C"]</pre>
<ul>
<li><strong>Typical uses:</strong> <code>bind</code> for callbacks and event handlers that must keep their object; <code>call</code> for method borrowing and for calling a parent constructor in pre-class code; <code>apply</code> historically for spreading arrays (<code>Math.max.apply(null, nums)</code>), now replaced by <code>Math.max(...nums)</code>.</li>
<li>A bound function cannot be re-bound, and <code>call</code>/<code>apply</code>/<code>bind</code> have no effect on an arrow function&rsquo;s <code>this</code> (arguments are still passed).</li>
<li>Using <code>new</code> on a bound function ignores the bound <code>this</code>.</li>
</ul>`,

  // 44. What is typeof operator?
  "c2977841-f08b-46fc-ae82-248297c912db": `<p><code>typeof</code> is a unary operator that returns a string naming the type of its operand: <code>"undefined"</code>, <code>"boolean"</code>, <code>"number"</code>, <code>"bigint"</code>, <code>"string"</code>, <code>"symbol"</code>, <code>"function"</code> or <code>"object"</code>.</p>
<pre class="language-javascript">console.log(typeof 42, typeof NaN, typeof 9n);        // number number bigint
console.log(typeof "", typeof Symbol(), typeof true); // string symbol boolean
console.log(typeof undefined, typeof notDeclared);    // undefined undefined (no error)
console.log(typeof {}, typeof [], typeof null);       // object object object
console.log(typeof function () {}, typeof class {});  // function function
console.log(Array.isArray([]), null === null);        // true true: the reliable checks
console.log(Object.prototype.toString.call(new Date())); // "[object Date]"
try { typeof later; let later = 1; } catch (e) { console.log(e.name); } // ReferenceError (TDZ)</pre>
<ul>
<li><strong>Quirks:</strong> <code>typeof null</code> is <code>"object"</code> (a bug from the first implementation, kept for compatibility); arrays, dates, regexes, maps and class instances are all <code>"object"</code>; functions and classes are <code>"function"</code>.</li>
<li>It can test a possibly <em>undeclared</em> global (<code>typeof window !== "undefined"</code>) without a <code>ReferenceError</code>, but it still throws for <code>let</code>/<code>const</code> variables in their temporal dead zone.</li>
<li>For finer checks, combine it with <code>Array.isArray</code>, <code>instanceof</code>, <code>x === null</code> and <code>Number.isNaN</code>. In TypeScript, <code>typeof</code> checks also narrow types.</li>
</ul>`,

  // 45. Explain the difference between function declaration and function expression?
  "e60472cf-9393-405d-ab42-e60a813e3416": `<p>A <strong>function declaration</strong> is a statement that starts with <code>function name() {}</code>; a <strong>function expression</strong> creates a function as part of an expression, usually assigned to a variable (<code>const fn = function () {}</code> or an arrow function). The main practical difference is <strong>hoisting</strong>.</p>
<pre class="language-javascript">console.log(declared(2));            // 4: declarations are hoisted with their body
function declared(x) { return x * 2; }
try { expressed(2); } catch (e) { console.log(e.name); } // ReferenceError (TDZ of const)
const expressed = function (x) { return x * 2; };
// a named function expression: the name is visible only inside it
const factorial = function fact(n) { return n &lt;= 1 ? 1 : n * fact(n - 1); };
console.log(factorial(5), typeof fact); // 120 "undefined"
// expressions can be created conditionally and passed around as values
const debug = true;
const log = debug ? (msg) =&gt; console.log("[debug]", msg) : () =&gt; {};
log("ready");</pre>
<ul>
<li><strong>Hoisting:</strong> declarations can be called before they appear; expressions follow the hoisting of their variable (<code>undefined</code> for <code>var</code>, the temporal dead zone for <code>let</code>/<code>const</code>).</li>
<li><strong>Names:</strong> declarations must be named; expressions may be anonymous, though engines infer names from the variable for stack traces. A named function expression can call itself by its own name.</li>
<li><strong>Usage:</strong> expressions are natural for callbacks, IIFEs, object methods and conditional definitions. Declarations inside blocks have confusing legacy semantics in sloppy mode; expressions with <code>const</code> avoid that.</li>
<li><strong>Reassignment:</strong> <code>const fn = ...</code> protects the binding; a declared function name can be overwritten.</li>
</ul>
<p>Style guides differ: many teams use declarations for top-level named functions (readable, hoisted) and arrow expressions for callbacks.</p>`,

  // 46. What are generator functions?
  "41964583-71fd-4152-b5e4-97fe4219dc96": `<p>A generator function, declared with <code>function*</code>, can <strong>pause and resume</strong>. Calling it does not run its body; it returns a generator object (an iterator). Each <code>next()</code> runs the body until the next <code>yield</code>, which hands out a value and suspends execution, keeping local state until the next call.</p>
<pre class="language-javascript">function* idGenerator(prefix) {
  let id = 1;
  while (true) yield prefix + id++;       // infinite, but lazy
}
const ids = idGenerator("user-");
console.log(ids.next().value, ids.next().value); // "user-1" "user-2"
function* range(start, end, step = 1) {
  for (let i = start; i &lt; end; i += step) yield i;
}
console.log([...range(0, 10, 3)]);       // [0, 3, 6, 9]
function* conversation() {
  const name = yield "What's your name?"; // next(value) sends a value in
  return "Hello, " + name;
}
const chat = conversation();
console.log(chat.next().value);          // "What's your name?"
console.log(chat.next("Ana"));           // { value: "Hello, Ana", done: true }
// iterator helpers work on any generator (ES2025)
console.log(idGenerator("n").drop(1).take(3).map((s) =&gt; s.toUpperCase()).toArray()); // ["N2", "N3", "N4"]</pre>
<ul>
<li><strong>Uses:</strong> lazy or infinite sequences, custom iterables (<code>[Symbol.iterator]() { ... }</code> as a generator method), processing large data in chunks, tree traversal with <code>yield*</code>, and state machines.</li>
<li>The protocol: <code>next(value)</code>, <code>return(value)</code> to finish early (runs <code>finally</code> blocks), <code>throw(error)</code> to raise inside the generator.</li>
<li><strong>Async generators</strong> (<code>async function*</code> with <code>for await...of</code>) model streams such as paginated API results. Historically, generators plus a runner powered async code before <code>async</code>/<code>await</code> (e.g. redux-saga still uses them).</li>
</ul>`,

  // 47. Explain WeakSet in javascript.
  "5bbb0c7b-fa8f-483a-8c4d-ccb18fca6fab": `<p>A <code>WeakSet</code> is a collection of <strong>objects</strong> (and non-registered symbols) held <strong>weakly</strong>: being in the set does not keep an object alive, so when nothing else references it, the garbage collector can remove it and it silently disappears from the set. The price is a minimal API: <code>add</code>, <code>has</code> and <code>delete</code>, with no <code>size</code>, no iteration and no <code>clear</code>.</p>
<pre class="language-javascript">const visited = new WeakSet();
function walk(node, depth = 0) {
  if (visited.has(node)) return "cycle at depth " + depth; // safe on cyclic graphs
  visited.add(node);
  return node.next ? walk(node.next, depth + 1) : "end";
}
const a = { name: "a" };
const b = { name: "b", next: a };
a.next = b;                             // a -&gt; b -&gt; a cycle
console.log(walk(a));                   // "cycle at depth 2"
try { visited.add("text"); } catch (e) { console.log(e.name); } // TypeError: primitives not allowed
const initialised = new WeakSet();
class Widget {
  constructor() { initialised.add(this); }
  static isWidget(x) { return initialised.has(x); } // brand check
}
console.log(Widget.isWidget(new Widget()), Widget.isWidget({})); // true false</pre>
<ul>
<li><strong>Use it to tag objects</strong> without modifying them and without leaking memory: &ldquo;already processed&rdquo; markers, cycle detection, brand checks, marking DOM nodes or objects owned by another library.</li>
<li>It is not iterable because its content depends on garbage collection timing, which must not be observable.</li>
<li>Compared with <code>Set</code>: a <code>Set</code> keeps strong references, so objects stay in memory as long as the set does. If you need data attached to the object, use a <code>WeakMap</code>.</li>
</ul>`,

  // 48. What is an Immediately Invoked Function in JavaScript?
  "bfb65554-2daf-4705-a07e-afac17869771": `<p>An Immediately Invoked Function Expression (IIFE) is a function expression that is executed right where it is defined. The parentheses turn the function into an expression, and the final <code>()</code> calls it.</p>
<pre class="language-javascript">(function () {
  const secret = "hidden";             // private to this scope
  console.log("runs immediately", secret.length);
})();
const counter = (() =&gt; {               // module pattern: private state, public API
  let count = 0;
  return { next: () =&gt; ++count };
})();
console.log(counter.next(), counter.next()); // 1 2
console.log(typeof count);             // "undefined": nothing leaked
const config = (() =&gt; {                // compute a const with several statements
  const env = "production";
  return env === "production" ? { debug: false } : { debug: true };
})();
console.log(config);
(async () =&gt; {                         // async IIFE: await where top-level await is unavailable
  const value = await Promise.resolve(42);
  console.log("async result", value);
})();</pre>
<ul>
<li><strong>Why it existed:</strong> before <code>let</code>/<code>const</code> and ES modules, the only way to create a private scope was a function, so IIFEs were used to avoid polluting the global scope and to build the &ldquo;module pattern&rdquo; (jQuery plugins, library bundles).</li>
<li><strong>Today:</strong> modules and block scope make them far less necessary. They remain useful for async IIFEs in CommonJS scripts, for initialising a <code>const</code> with complex logic, and in bundler output.</li>
<li><strong>Pitfall:</strong> if the previous line lacks a semicolon, <code>(function ...)()</code> is parsed as a call of the previous expression; that is why some code starts IIFEs with <code>;</code>.</li>
</ul>`,

  // 49. Explain WeakMap in javascript.
  "63686eee-c26f-41e6-a75b-d46567708ea5": `<p>A <code>WeakMap</code> is a key-value collection whose <strong>keys must be objects</strong> (or non-registered symbols) and are held <strong>weakly</strong>: if nothing else references a key, the key and its value can be garbage-collected. It lets you attach data to objects you do not own without causing memory leaks. Its API is <code>get</code>, <code>set</code>, <code>has</code> and <code>delete</code>; it has no <code>size</code> and cannot be iterated.</p>
<pre class="language-javascript">// 1. private data per instance
const secrets = new WeakMap();
class Account {
  constructor(pin) { secrets.set(this, { pin }); }
  check(pin) { return secrets.get(this).pin === pin; }
}
const acc = new Account("1234");
console.log(acc.check("1234"), Object.keys(acc)); // true []
// 2. cache keyed by object: entries vanish with their key
const cache = new WeakMap();
function expensiveSummary(report) {
  if (!cache.has(report)) cache.set(report, report.rows.reduce((s, r) =&gt; s + r, 0));
  return cache.get(report);
}
const report = { rows: [1, 2, 3] };
console.log(expensiveSummary(report), expensiveSummary(report)); // 6 6 (computed once)
try { cache.set("key", 1); } catch (e) { console.log(e.name); } // TypeError</pre>
<ul>
<li><strong>Use cases:</strong> per-object caches and memoization, metadata for DOM nodes, private data (the pre-<code>#private</code> technique, still used by transpilers), tracking objects in frameworks.</li>
<li><strong>vs <code>Map</code>:</strong> a <code>Map</code> holds strong references, so a key stays in memory as long as the map does, and it supports any key type, <code>size</code> and iteration.</li>
<li>Weakness is about keys only: a value that references its own key keeps the entry alive no longer than the key (WeakMaps are ephemerons), so that pattern is safe.</li>
<li>For weakly referencing a single object, or running code after collection, see <code>WeakRef</code> and <code>FinalizationRegistry</code>; behaviour there depends on the garbage collector, so use them sparingly.</li>
</ul>`,

  // 50. What is the use of a Map object in JavaScript?
  "bbbcadf8-6a90-482b-b239-561f6670435d": `<p>A <code>Map</code> is a collection of key-value pairs in which <strong>keys can be of any type</strong> (objects, functions, numbers, <code>NaN</code>&hellip;), entries keep their insertion order, and the size is available directly. It is the right tool for dictionaries whose keys are dynamic or not strings, and for data with frequent additions and removals.</p>
<pre class="language-javascript">const visits = new Map();
const user = { id: 1 };
visits.set(user, 3).set("guest", 1);           // object and string keys
visits.set("guest", visits.get("guest") + 1);
console.log(visits.get(user), visits.get("guest"), visits.size); // 3 2 2
console.log(visits.has("admin"), visits.delete("guest"));        // false true
for (const [key, count] of visits) console.log(key, count);      // insertion order
const scores = new Map(Object.entries({ ana: 9, rui: 7 }));      // object -&gt; Map
console.log(Object.fromEntries(scores));                        // Map -&gt; object
const byLength = Map.groupBy(["a", "bb", "cc", "d"], (w) =&gt; w.length);
console.log(byLength.get(2));                                   // ["bb", "cc"]</pre>
<ul>
<li><strong>Map vs plain object:</strong> objects convert keys to strings (<code>obj[1]</code> and <code>obj["1"]</code> are the same), inherit prototype keys such as <code>toString</code> unless created with <code>Object.create(null)</code>, and have no <code>size</code>. Objects are better for fixed, known fields and JSON; Maps for lookup tables.</li>
<li>Key equality is <em>SameValueZero</em>: object keys match by reference, so <code>map.get({ id: 1 })</code> finds nothing.</li>
<li><code>JSON.stringify(map)</code> gives <code>"{}"</code>; serialise with <code>Object.fromEntries</code> or <code>[...map]</code>.</li>
<li>A <code>Map</code> keeps its keys alive; use a <code>WeakMap</code> for object-keyed caches.</li>
</ul>`,

  // 51. What is the purpose of setTimeout and setInterval function?
  "11fd87de-3d8c-4774-8073-3c3e9ac9db2a": `<p>Both schedule code to run later. <code>setTimeout(fn, delay)</code> runs <code>fn</code> <strong>once</strong> after at least <code>delay</code> milliseconds; <code>setInterval(fn, delay)</code> runs it <strong>repeatedly</strong> every <code>delay</code> milliseconds until stopped. Each returns an id that you pass to <code>clearTimeout</code> / <code>clearInterval</code> to cancel.</p>
<pre class="language-node">const timeoutId = setTimeout(() =&gt; console.log("never runs"), 50);
clearTimeout(timeoutId);                  // cancelled before it fired
let ticks = 0;
const intervalId = setInterval(() =&gt; {
  ticks++;
  console.log("tick", ticks);
  if (ticks === 3) clearInterval(intervalId); // always stop intervals
}, 20);
setTimeout(() =&gt; console.log("0 ms still waits for the current code"), 0);
console.log("sync code first");
// a chained setTimeout waits for each run to finish before scheduling the next
function poll(remaining) {
  if (remaining === 0) return console.log("polling done");
  setTimeout(() =&gt; poll(remaining - 1), 10);
}
poll(2);</pre>
<ul>
<li>The delay is a <strong>minimum</strong>, not a guarantee: callbacks are queued as tasks and run only when the call stack is empty and earlier tasks are done. A delay of 0 still runs after the current code and after pending promise callbacks (microtasks).</li>
<li>Browsers clamp deeply nested timers to about 4 ms and throttle timers in background tabs; long-running code delays everything.</li>
<li>Prefer chained <code>setTimeout</code> over <code>setInterval</code> when the work takes variable time (e.g. polling a server), so runs never overlap.</li>
<li>Always clear timers when a component unmounts or a request is cancelled (e.g. in a React effect clean-up) to avoid leaks and stale updates. For animations use <code>requestAnimationFrame</code>; for awaiting a delay, Node offers <code>await setTimeout(ms)</code> from <code>node:timers/promises</code>.</li>
<li>Timers are host APIs (browsers, Node.js), not part of the ECMAScript language itself.</li>
</ul>`,
};

/** Question ids whose code samples are fragments and are not run by the sample check, with the reason. */
export const fragmentSamples: Readonly<Record<string, string>> = {
  // 14. What is DOM?
  "fc729d2e-9418-4587-9f1a-ffd8fa6261b1": "Needs a browser DOM (document, elements and events).",
};
