/** Model answers of the "nodejs" questions, keyed by question id (HTML fragments). */
export const answers: Readonly<Record<string, string>> = {
  // 1. What is Node.js?
  "9b8196ae-cc75-4b49-b0fd-a6eea6db5db6": `<p>Node.js is an open-source, cross-platform <strong>JavaScript runtime</strong> that runs JavaScript outside the browser. It combines Google&rsquo;s V8 engine with libuv, a C library for asynchronous I/O, and adds APIs for files, networking, processes, streams and cryptography.</p>
<ul>
<li><strong>Non-blocking, event-driven I/O:</strong> a single JavaScript thread and an event loop handle thousands of concurrent connections without a thread per request.</li>
<li><strong>One language on both sides:</strong> front-end developers can write servers, tools and scripts in JavaScript or TypeScript.</li>
<li><strong>npm:</strong> the largest package ecosystem in the world.</li>
<li><strong>Modern platform:</strong> ES modules, global <code>fetch</code>, a built-in test runner (<code>node --test</code>), <code>node --watch</code>, <code>--env-file</code>, and running TypeScript files by stripping their types.</li>
</ul>
<pre class="language-node">const http = require("node:http");
const server = http.createServer((req, res) =&gt; {
  res.writeHead(200, { "content-type": "application/json" });
  res.end(JSON.stringify({ path: req.url, node: process.version }));
});
server.listen(0, async () =&gt; {                 // port 0: any free port
  const { port } = server.address();
  const response = await fetch("http://localhost:" + port + "/hello");
  console.log(await response.json());          // { path: "/hello", node: "v..." }
  server.close();
});</pre>
<p>Created by Ryan Dahl in 2009 and now run by the OpenJS Foundation, it ships major versions on a published schedule, and production should run a Long-Term Support (LTS) line. It is ideal for I/O-heavy work and less suited to CPU-heavy computation on the main thread.</p>`,

  // 2. Where is Node.js used?
  "6da7a6f3-e13d-4e4b-8538-ff8847d3e2c2": `<p>Node.js is used wherever a program spends most of its time waiting for I/O&mdash;network, databases, files&mdash;rather than computing:</p>
<ul>
<li><strong>Web servers and APIs:</strong> REST and GraphQL back ends with Express, Fastify, NestJS or Hono.</li>
<li><strong>Real-time applications:</strong> chat, notifications, collaborative editing, multiplayer games and dashboards over WebSockets.</li>
<li><strong>Microservices, serverless functions and edge functions</strong>, where fast start-up and a small footprint matter.</li>
<li><strong>Full-stack web frameworks and server-side rendering:</strong> Next.js, Remix/React Router, Nuxt, SvelteKit, Astro; backends-for-frontends that aggregate other services.</li>
<li><strong>Developer tooling and CLIs:</strong> npm, TypeScript, ESLint, Prettier, Vite, webpack and countless build scripts all run on Node.js.</li>
<li><strong>Desktop apps</strong> with Electron (VS Code, Slack), and scripting, automation and IoT devices.</li>
<li><strong>Streaming and proxies:</strong> processing uploads, media and logs as streams.</li>
</ul>
<p>It is <strong>less suitable</strong> for CPU-bound work (video encoding, heavy number crunching, machine-learning training) because long computations block the event loop; such work goes to <code>worker_threads</code>, a separate service or another language. Companies such as Netflix, PayPal, LinkedIn and Uber have publicly described moving services to Node.js for throughput and developer productivity.</p>`,

  // 12. What is Express JS?
  "727edc37-1062-4123-ac0d-b695a27fd4fb": `<p>Express is a minimal, unopinionated <strong>web framework for Node.js</strong>. It sits on top of the built-in <code>http</code> module and adds the three things almost every server needs: <strong>routing</strong> (matching method and path to handlers), a <strong>middleware</strong> pipeline, and convenient request/response helpers (<code>req.params</code>, <code>req.query</code>, <code>res.json()</code>, <code>res.status()</code>).</p>
<pre class="language-node">import express from "express";
const app = express();
app.use(express.json());                         // middleware: parse JSON bodies
const users = new Map([["1", { id: "1", name: "Ana" }]]);
app.get("/users/:id", (req, res) =&gt; {
  const user = users.get(req.params.id);
  if (!user) return res.status(404).json({ error: "Not found" });
  res.json(user);
});
app.post("/users", async (req, res) =&gt; {
  const id = String(users.size + 1);
  users.set(id, { id, ...req.body });
  res.status(201).json(users.get(id));
});
app.use((err, req, res, next) =&gt; {                // error-handling middleware
  res.status(500).json({ error: "Something went wrong" });
});
app.listen(3000, () =&gt; console.log("Listening on http://localhost:3000"));</pre>
<ul>
<li><strong>Express 5</strong> is the current major version: rejected promises from <code>async</code> handlers are passed to the error handler automatically, and path matching is stricter.</li>
<li>It is unopinionated: no built-in structure, validation, ORM or authentication; you compose packages (helmet, cors, zod, passport&hellip;).</li>
<li>Alternatives: <strong>Fastify</strong> (faster, schema-based), <strong>NestJS</strong> (structured, decorators and dependency injection), <strong>Koa</strong> and <strong>Hono</strong> (small, runs on many runtimes).</li>
</ul>`,

  // 14. How Node.js read the content of a file?
  "e6327416-cadc-4b69-b51e-79e125c7e1db": `<p>Node.js reads files with the built-in <code>fs</code> module. The usual choice is the promise API, <code>await readFile(path, "utf8")</code> from <code>node:fs/promises</code>; there are also a callback version, a synchronous version and streams for large files.</p>
<pre class="language-node">const fs = require("node:fs");
const fsp = require("node:fs/promises");
const os = require("node:os");
const path = require("node:path");
const readline = require("node:readline");
const file = path.join(os.tmpdir(), "notes-demo.txt");
fs.writeFileSync(file, "first line\\nsecond line\\n");
async function main() {
  const text = await fsp.readFile(file, "utf8");       // 1. promises (preferred)
  console.log(JSON.stringify(text));
  fs.readFile(file, "utf8", (err, data) =&gt; {           // 2. error-first callback
    if (err) return console.error(err);
    console.log("callback got", data.length, "chars");
  });
  console.log(fs.readFileSync(file, "utf8").split("\\n")[0]); // 3. sync: blocks the loop
  const lines = readline.createInterface({ input: fs.createReadStream(file) }); // 4. stream
  for await (const line of lines) console.log("line:", line);
  try {
    await fsp.readFile(path.join(os.tmpdir(), "missing-file.txt"), "utf8");
  } catch (err) {
    console.log(err.code);                              // ENOENT
  }
}
main();</pre>
<ul>
<li>Without an encoding you get a <code>Buffer</code> of raw bytes; pass <code>"utf8"</code> to get a string.</li>
<li><code>readFile</code> loads the <em>whole</em> file into memory. For big files or line-by-line processing use <code>fs.createReadStream</code> (with <code>readline</code> or <code>stream.pipeline</code>).</li>
<li>Use the <code>*Sync</code> variants only in start-up code or CLI scripts: in a server they block every other request.</li>
<li>Handle errors such as <code>ENOENT</code> (missing) and <code>EACCES</code> (permission); build paths with <code>path.join</code> and <code>__dirname</code> (or <code>import.meta.dirname</code> in ES modules).</li>
</ul>`,

  // 16. What is difference between put and patch?
  "1214c763-1237-4f4e-b166-20a1ff754bfe": `<p>PUT replaces the whole resource with the representation you send; <strong>PATCH</strong> applies a partial modification, changing only the fields you send. Both are HTTP methods, so the difference holds for any server, Node.js or not.</p>
<pre class="language-text">GET   /users/7        -&gt; { "id": 7, "name": "Ana", "email": "ana@old.com", "role": "dev" }
PUT   /users/7   { "name": "Ana", "email": "ana@new.com" }
      result     { "id": 7, "name": "Ana", "email": "ana@new.com" }        (role is gone)
PATCH /users/7   { "email": "ana@new.com" }
      result     { "id": 7, "name": "Ana", "email": "ana@new.com", "role": "dev" }</pre>
<pre class="language-javascript">const stored = { id: 7, name: "Ana", email: "ana@old.com", role: "dev" };
const put = (current, body) =&gt; ({ id: current.id, ...body });     // full replacement
const patch = (current, body) =&gt; ({ ...current, ...body });       // merge of the sent fields
console.log(put(stored, { name: "Ana", email: "ana@new.com" }));
console.log(patch(stored, { email: "ana@new.com" }));</pre>
<ul>
<li><strong>Idempotency:</strong> PUT is idempotent by definition: sending the same request twice leaves the same state. PATCH is not guaranteed to be (for example <code>{ "op": "increment" }</code>), although simple field updates usually are.</li>
<li><strong>Payload:</strong> PUT needs the complete resource; PATCH needs only the changes, which saves bandwidth and avoids overwriting fields edited by someone else.</li>
<li><strong>Formats:</strong> PATCH bodies are often JSON Merge Patch (<code>application/merge-patch+json</code>) or JSON Patch (<code>application/json-patch+json</code>, a list of operations).</li>
<li>PUT can also create a resource at a client-chosen URL; POST creates one at a server-chosen URL.</li>
</ul>`,

  // 17. What is the use of yarn in Node.js?
  "c3dceb53-8eff-4a11-ade0-be8c588815b7": `<p>Yarn is an alternative <strong>package manager</strong> for Node.js projects. Like npm, it installs the dependencies listed in <code>package.json</code>, records exact versions in a lock file (<code>yarn.lock</code>) and runs scripts. It was released by Facebook in 2016, when npm was slow and had no lock file, to make installs faster and reproducible.</p>
<pre class="language-bash">yarn                      # install everything (like npm install)
yarn add express          # add a dependency
yarn add -D vitest        # add a dev dependency
yarn remove lodash
yarn up react             # upgrade (Yarn 2+; "yarn upgrade" in Yarn 1)
yarn test                 # run a package.json script
yarn dlx create-vite      # run a package without installing (like npx)</pre>
<ul>
<li><strong>Versions:</strong> Yarn 1 (&ldquo;Classic&rdquo;) is in maintenance mode; modern Yarn (2 and later, &ldquo;Berry&rdquo;) is installed per project and pinned through the <code>packageManager</code> field in <code>package.json</code>.</li>
<li><strong>Features:</strong> workspaces for monorepos, Plug&rsquo;n&rsquo;Play (no <code>node_modules</code>; dependencies resolved from a map and zip archives), offline cache and &ldquo;zero-installs&rdquo;, patches of dependencies, constraints.</li>
<li><strong>Today:</strong> npm has caught up (lock file, workspaces, speed) and pnpm is popular for its disk-efficient, strict layout, so the choice is mostly team preference. Whatever you choose, commit the lock file and do not mix package managers in one project.</li>
</ul>`,

  // 18. What is npm in Node.js?
  "acb0de58-20b6-484c-8c9f-9215c5eff450": `<p>npm (Node Package Manager) is the <strong>default package manager that ships with Node.js</strong>. In a Node.js project it installs and updates dependencies, records them in <code>package.json</code> and <code>package-lock.json</code>, and runs the project&rsquo;s scripts.</p>
<pre class="language-bash">npm init -y                   # create package.json
npm install express           # add a dependency (saved to "dependencies")
npm install -D typescript     # add a dev dependency
npm ci                        # clean, exact install from the lock file (CI)
npm run build                 # run a script from package.json
npm test                      # shortcut for "npm run test"
npm outdated                  # what can be upgraded
npm audit                     # known vulnerabilities
npx eslint .                  # run a package binary without a global install</pre>
<pre class="language-json">{
  "name": "shop-api",
  "type": "module",
  "scripts": { "dev": "node --watch src/server.js", "test": "node --test" },
  "dependencies": { "express": "^5.1.0" },
  "devDependencies": { "typescript": "~5.9.0" }
}</pre>
<ul>
<li>Packages go into <code>node_modules</code>; <code>require</code>/<code>import</code> find them there.</li>
<li>Version ranges follow semantic versioning: <code>^5.1.0</code> accepts 5.x minor and patch updates, <code>~5.9.0</code> only patches. The lock file pins the exact tree, so commit it.</li>
<li><code>dependencies</code> are needed at run time, <code>devDependencies</code> only for development and builds.</li>
<li>Security: review new packages, keep dependencies updated, and be aware that install scripts run code on your machine.</li>
</ul>`,

  // 20. What is difference between JavaScript and Node.js?
  "708fc1f1-129a-47a3-8409-02b5b4208301": `<p>JavaScript is a <strong>programming language</strong>; Node.js is a <strong>runtime environment</strong> that executes JavaScript outside the browser. Node.js uses the same language (through the V8 engine) but provides different APIs around it.</p>
<ul>
<li><strong>Where it runs:</strong> JavaScript historically runs in browsers; Node.js runs on servers, desktops, CI machines and command lines.</li>
<li><strong>APIs:</strong> browser JavaScript gets the DOM, <code>window</code>, <code>localStorage</code>; Node.js gets <code>fs</code>, <code>http</code>, <code>process</code>, <code>Buffer</code>, <code>child_process</code>, <code>worker_threads</code>. Both now share many web-standard APIs: <code>fetch</code>, <code>URL</code>, <code>AbortController</code>, <code>structuredClone</code>, Web Streams, Web Crypto.</li>
<li><strong>Security model:</strong> browser code is sandboxed; Node.js code has the full access of its user account (an opt-in permission model exists).</li>
<li><strong>Modules:</strong> both support ES modules; Node.js also has CommonJS (<code>require</code>).</li>
<li><strong>Engine:</strong> browsers use V8, SpiderMonkey or JavaScriptCore; Node.js always uses V8, so you choose your language features by Node.js version rather than by browser support.</li>
</ul>
<pre class="language-node">console.log(typeof window);                 // "undefined": no browser globals
console.log(typeof process, process.platform); // "object" and e.g. "linux"
console.log(require("node:os").cpus().length &gt; 0); // true: access to the machine
console.log([1, 2, 3].map((n) =&gt; n * 2));   // the language itself is the same</pre>
<p>Other runtimes (Deno, Bun) also run JavaScript outside the browser, which shows that the language and the runtime are separate things.</p>`,

  // 21. What is Callback function in node.js?
  "57e23acb-f60a-4f5d-8301-949b487148db": `<p>A callback is a function you pass to an asynchronous API so that Node.js can call it when the operation finishes. Node&rsquo;s core APIs follow the <strong>error-first</strong> convention: the callback&rsquo;s first argument is an error (or <code>null</code>) and the following arguments are the results.</p>
<pre class="language-node">const fs = require("node:fs");
const os = require("node:os");
const path = require("node:path");
const util = require("node:util");
const file = path.join(os.tmpdir(), "callback-demo.txt");
fs.writeFile(file, "hello", (err) =&gt; {
  if (err) return console.error("write failed", err);
  fs.readFile(file, "utf8", (err, data) =&gt; {        // nested: the next step waits
    if (err) return console.error("read failed", err);
    console.log("read:", data);
  });
});
console.log("this line runs first: I/O is non-blocking");
// your own function with an error-first callback
function divide(a, b, callback) {
  process.nextTick(() =&gt; {                          // always asynchronous
    if (b === 0) return callback(new Error("division by zero"));
    callback(null, a / b);
  });
}
divide(10, 0, (err, result) =&gt; console.log(err ? err.message : result));
// the modern way: turn it into a promise
util.promisify(divide)(10, 2).then((result) =&gt; console.log("promisified:", result));</pre>
<ul>
<li>Always check <code>err</code> first and <code>return</code> after handling it; call the callback exactly once.</li>
<li>Do not mix synchronous and asynchronous calling of the same callback (&ldquo;releasing Zalgo&rdquo;); defer with <code>process.nextTick</code> as above.</li>
<li>Deep nesting (&ldquo;callback hell&rdquo;) and error handling at every level are why modern Node.js code uses promise APIs (<code>node:fs/promises</code>) and <code>async</code>/<code>await</code>; callbacks remain in legacy code and event listeners.</li>
</ul>`,

  // 25. What is npm?
  "cdd4b25f-38d7-43cc-b437-606d97d39030": `<p>npm is three things: the <strong>registry</strong>, a public database of more than two million JavaScript packages; the <strong>command-line client</strong> that installs, updates and publishes them; and the <strong>website</strong> (npmjs.com) to search packages and manage accounts and organisations. It is owned by GitHub and bundled with Node.js.</p>
<pre class="language-bash">npm search date formatting
npm view react version         # latest published version
npm install react@19           # install a specific major version
npm login &amp;&amp; npm publish --access public   # publish your own package
npm version minor              # bump 1.4.2 -&gt; 1.5.0 and tag
npm exec -- cowsay hi          # same as: npx cowsay hi</pre>
<ul>
<li><strong>Semantic versioning</strong> (MAJOR.MINOR.PATCH) is the contract: breaking changes bump the major number; ranges such as <code>^1.4.2</code> accept compatible updates.</li>
<li><strong>Scopes</strong> (<code>@company/ui</code>) group packages of an organisation and can be private.</li>
<li><strong>Supply-chain security:</strong> the registry has seen typosquatting and hijacked packages. Use <code>npm audit</code>, lock files, <code>npm ci</code> in CI, minimal dependencies and, for publishers, two-factor authentication and provenance (<code>npm publish --provenance</code>).</li>
<li>The registry is also used by other clients: Yarn, pnpm and Bun install from the same packages.</li>
</ul>`,

  // 26. What is the role of assert in Node.js?
  "aee26cbc-5fc0-4a40-a240-575de734d1dc": `<p>The built-in <code>node:assert</code> module provides functions that check a condition and <strong>throw an <code>AssertionError</code></strong> when it does not hold. It is the assertion library used with Node&rsquo;s built-in test runner, and it is also handy for checking invariants in application code.</p>
<pre class="language-node">const assert = require("node:assert/strict");   // strict mode: === and deep-strict checks
assert.ok(1 + 1 === 2);                           // truthy check
assert.equal(Math.max(1, 5), 5);                  // strict equality in assert/strict
assert.deepEqual({ a: [1, 2] }, { a: [1, 2] });   // structural comparison
assert.throws(() =&gt; JSON.parse("{bad"), SyntaxError);
assert.match("order-42", /order-\\d+/);
try {
  assert.equal("1", 1, "ids must be numbers");
} catch (err) {
  console.log(err.name, err.code);                // AssertionError ERR_ASSERTION
  console.log(err.message);                       // starts with "ids must be numbers"
}
async function main() {
  await assert.rejects(Promise.reject(new Error("boom")), /boom/);
  console.log("all assertions passed");
}
main();</pre>
<ul>
<li>Prefer <code>node:assert/strict</code>: the legacy non-strict functions (<code>assert.equal</code> in plain <code>node:assert</code>) use loose <code>==</code> comparison.</li>
<li>Main functions: <code>ok</code>, <code>equal</code>/<code>notEqual</code>, <code>deepEqual</code>/<code>notDeepEqual</code>, <code>throws</code>/<code>rejects</code>, <code>match</code>, <code>fail</code>.</li>
<li>Failure messages show a diff of expected and actual values, which makes test output readable.</li>
</ul>`,

  // 24. Does Node.js supports cryptography?
  "85c88d1a-c82f-4fe6-a0a3-d46fe0e7f537": `<p>Yes. Node.js has a built-in <code>node:crypto</code> module, backed by OpenSSL, for hashing, HMAC, encryption and decryption, key generation, digital signatures, key derivation and secure random numbers. It also implements the standard Web Crypto API as <code>crypto.subtle</code>.</p>
<pre class="language-node">const crypto = require("node:crypto");
console.log(crypto.createHash("sha256").update("hello").digest("hex").slice(0, 16)); // 2cf24dba5fb0a30e
console.log(crypto.createHmac("sha256", "secret-key").update("payload").digest("base64url").length); // 43
console.log(crypto.randomUUID().length, crypto.randomBytes(16).toString("hex").length); // 36 32
// password hashing: slow, salted key derivation
const salt = crypto.randomBytes(16);
const stored = crypto.scryptSync("correct horse", salt, 32);
const attempt = crypto.scryptSync("correct horse", salt, 32);
console.log(crypto.timingSafeEqual(stored, attempt)); // true
// authenticated encryption with AES-256-GCM
const key = crypto.randomBytes(32);
const iv = crypto.randomBytes(12);
const cipher = crypto.createCipheriv("aes-256-gcm", key, iv);
const encrypted = Buffer.concat([cipher.update("card 4242", "utf8"), cipher.final()]);
const tag = cipher.getAuthTag();
const decipher = crypto.createDecipheriv("aes-256-gcm", key, iv);
decipher.setAuthTag(tag);
console.log(Buffer.concat([decipher.update(encrypted), decipher.final()]).toString()); // card 4242</pre>
<ul>
<li>Use <strong>scrypt</strong>, <strong>argon2</strong> (<code>crypto.argon2</code> in recent Node.js versions, otherwise a package) or <strong>bcrypt</strong> for passwords, never a plain fast hash such as SHA-256 or MD5.</li>
<li>Use <code>randomBytes</code>/<code>randomUUID</code> for tokens, not <code>Math.random</code>; compare secrets with <code>timingSafeEqual</code>.</li>
<li>Prefer authenticated modes (AES-GCM, ChaCha20-Poly1305) and never reuse an IV with the same key.</li>
<li>HTTPS and TLS are provided by the <code>node:https</code> and <code>node:tls</code> modules on the same foundation. The <code>async</code> versions (<code>crypto.scrypt</code>, <code>pbkdf2</code>) run in libuv&rsquo;s thread pool and do not block the event loop.</li>
</ul>`,

  // 22. What are buffers in Node.js?
  "4d01408f-7b93-4896-ad96-cd9733a6992b": `<p>A <code>Buffer</code> is Node&rsquo;s type for <strong>raw binary data</strong>: a fixed-length sequence of bytes stored outside the V8 heap. It is used wherever Node.js deals with bytes rather than text&mdash;files, sockets, streams, compression, cryptography. <code>Buffer</code> is a subclass of <code>Uint8Array</code> and is available globally.</p>
<pre class="language-node">const text = Buffer.from("héllo", "utf8");
console.log(text.length, "héllo".length);       // 6 5: "é" takes two bytes
console.log(text);                              // &lt;Buffer 68 c3 a9 6c 6c 6f&gt;
console.log(text.toString("hex"), text.toString("base64")); // 68c3a96c6c6f aMOpbGxv
console.log(Buffer.from("aGk=", "base64").toString());      // "hi"
const bytes = Buffer.alloc(4);                  // zero-filled
bytes.writeUInt32BE(0xcafebabe);
console.log(bytes.readUInt16BE(0).toString(16)); // "cafe"
const part = text.subarray(0, 1);               // a view: shares memory
part[0] = 0x48;                                 // "h" -&gt; "H"
console.log(text.toString());                   // "Héllo"
console.log(Buffer.concat([text, Buffer.from("!")]).toString()); // "Héllo!"
console.log(text instanceof Uint8Array);        // true</pre>
<ul>
<li><strong>Length is in bytes</strong>, not characters: <code>Buffer.byteLength(str)</code> matters for headers such as <code>Content-Length</code>.</li>
<li><code>subarray</code> (and the deprecated <code>slice</code>) return views over the same memory; use <code>Buffer.from(buf)</code> to copy.</li>
<li><code>Buffer.allocUnsafe</code> is faster but may contain old memory contents; fill it before exposing it. <code>new Buffer()</code> is deprecated for that reason.</li>
<li>Decoding a chunk in the middle of a multi-byte character produces garbage; streams with <code>setEncoding("utf8")</code> or <code>TextDecoder</code> handle that correctly.</li>
</ul>`,

  // 8. What is the use of middleware in Node.js?
  "1af5680d-8662-43e4-867f-502e2c83d91e": `<p>Middleware is a function that sits in the request&ndash;response pipeline of a Node.js web framework (Express, Koa, Connect-style servers). Each middleware receives the request and response, can read or change them, end the request, or call <code>next()</code> to hand over to the next function. It is how cross-cutting concerns are added once instead of in every route.</p>
<pre class="language-node">import express from "express";
import helmet from "helmet";
const app = express();
app.use(helmet());                        // security headers
app.use(express.json());                  // parse JSON bodies into req.body
app.use((req, res, next) =&gt; {             // custom: request logging and timing
  const start = performance.now();
  res.on("finish", () =&gt; {
    console.log(req.method, req.url, res.statusCode, Math.round(performance.now() - start) + "ms");
  });
  next();                                 // forget this and the request hangs
});
function requireAuth(req, res, next) {    // route-level middleware
  const token = req.get("authorization");
  if (!token) return res.status(401).json({ error: "Unauthorized" });
  req.user = { id: "42" };                // pass data to later handlers
  next();
}
app.get("/profile", requireAuth, (req, res) =&gt; res.json(req.user));
app.use((err, req, res, next) =&gt; {        // four arguments: error handler, registered last
  console.error(err);
  res.status(500).json({ error: "Internal error" });
});
app.listen(3000);</pre>
<ul>
<li><strong>Typical uses:</strong> body parsing, logging, authentication and authorisation, CORS, security headers, rate limiting, compression, sessions, validation, serving static files, error handling.</li>
<li><strong>Order matters:</strong> middleware runs in the order it is registered, so put parsers and auth before the routes that rely on them and the error handler last.</li>
<li>Calling <code>next(err)</code> skips to the error-handling middleware; in Express 5, a rejected promise from an <code>async</code> middleware does the same automatically.</li>
</ul>`,

  // 9. What are global objects in Node.js?
  "8a4641a5-0de5-4839-847b-f341a40d5241": `<p>Global objects are available in every module without <code>require</code> or <code>import</code>. The global object itself is <code>globalThis</code> (also called <code>global</code> in Node.js).</p>
<ul>
<li><strong>Node-specific:</strong> <code>process</code> (environment, arguments, exit, memory, events), <code>Buffer</code>, <code>setImmediate</code>/<code>clearImmediate</code>.</li>
<li><strong>Shared with browsers:</strong> <code>console</code>, <code>setTimeout</code>/<code>setInterval</code>, <code>queueMicrotask</code>, <code>structuredClone</code>, <code>URL</code>/<code>URLSearchParams</code>, <code>fetch</code>/<code>Request</code>/<code>Response</code>/<code>Headers</code>, <code>AbortController</code>, <code>TextEncoder</code>/<code>TextDecoder</code>, <code>performance</code>, <code>crypto</code>, <code>EventTarget</code>, <code>WebSocket</code>.</li>
<li><strong>Module-scoped, not truly global (CommonJS):</strong> <code>require</code>, <code>module</code>, <code>exports</code>, <code>__filename</code> and <code>__dirname</code> are parameters of the function wrapper around each CommonJS file. In ES modules they do not exist; use <code>import</code>, <code>import.meta.filename</code> and <code>import.meta.dirname</code>.</li>
</ul>
<pre class="language-node">console.log(globalThis === global);                  // true
console.log(process.argv.length &gt;= 2, typeof process.env.PATH); // true "string"
console.log(typeof __dirname, typeof require);       // "string" "function" (CommonJS only)
console.log(new URL("/docs?page=2", "https://example.com").searchParams.get("page")); // "2"
console.log(structuredClone({ when: new Date(0) }).when.toISOString()); // deep copy keeps the Date
const controller = new AbortController();
controller.abort();
console.log(controller.signal.aborted);              // true
console.log("uptime above zero:", process.uptime() &gt; 0);</pre>
<p>Avoid adding your own properties to <code>globalThis</code>: it creates hidden coupling between modules. Pass dependencies explicitly or export them from a module instead.</p>`,

  // 10. Why is assert used in Node.js?
  "1c60bd54-369b-490f-b966-f85121e27e2c": `<p><code>assert</code> is used to <strong>verify that something you believe is true actually is</strong>, and to fail loudly and immediately when it is not. That serves two purposes: writing <strong>tests</strong>, and guarding <strong>invariants</strong> inside application code so bugs surface near their cause instead of as corrupted data later.</p>
<pre class="language-node">const assert = require("node:assert/strict");
const { test } = require("node:test");
function applyDiscount(price, percent) {
  assert.ok(Number.isFinite(price) &amp;&amp; price &gt;= 0, "price must be a non-negative number");
  assert.ok(percent &gt;= 0 &amp;&amp; percent &lt;= 100, "percent must be 0..100");
  return Math.round(price * (100 - percent)) / 100;
}
test("applyDiscount", () =&gt; {
  assert.equal(applyDiscount(200, 25), 150);
  assert.throws(() =&gt; applyDiscount(-1, 10), { name: "AssertionError" });
  assert.deepEqual([applyDiscount(10, 0), applyDiscount(10, 100)], [10, 0]);
});</pre>
<ul>
<li><strong>In tests:</strong> with the built-in runner (<code>node --test</code>) the assertion error marks the test as failed and shows a diff of expected and actual values; no extra library is needed. Chai, Jest&rsquo;s <code>expect</code> or Vitest offer more expressive styles.</li>
<li><strong>In code:</strong> assertions document assumptions (&ldquo;this can never be null here&rdquo;) and make programmer errors crash early. They are not a replacement for validating user input: invalid input should get a proper error response (400 with a message), not an <code>AssertionError</code>.</li>
<li>Use <code>node:assert/strict</code> to avoid loose <code>==</code> comparisons.</li>
</ul>`,

  // 11. What are stubs in Node.js?
  "c132e28f-28ac-4621-b19d-a2f012bb0db0": `<p>A stub is a test double that <strong>replaces a real function with a controlled fake</strong>, returning canned values (or throwing) so a unit can be tested in isolation&mdash;without a real database, network call, clock or email service. Most stubs also record their calls, so you can check how they were used.</p>
<pre class="language-node">const { test } = require("node:test");
const assert = require("node:assert/strict");
const mailer = {
  send(to, text) { throw new Error("would send a real email"); },
};
async function registerUser(email, deps) {
  if (!email.includes("@")) throw new Error("invalid email");
  await deps.mailer.send(email, "Welcome!");
  return { email, welcomed: true };
}
test("registerUser sends one welcome email", async (t) =&gt; {
  const send = t.mock.method(mailer, "send", async () =&gt; ({ accepted: true })); // the stub
  const user = await registerUser("ana@example.com", { mailer });
  assert.equal(user.welcomed, true);
  assert.equal(send.mock.callCount(), 1);
  assert.deepEqual(send.mock.calls[0].arguments, ["ana@example.com", "Welcome!"]);
}); // the mock is restored automatically when the test ends
test("registerUser reports a mail failure", async (t) =&gt; {
  t.mock.method(mailer, "send", async () =&gt; { throw new Error("SMTP down"); });
  await assert.rejects(registerUser("bea@example.com", { mailer }), /SMTP down/);
});</pre>
<ul>
<li><strong>Tools:</strong> Node&rsquo;s built-in <code>mock</code> from <code>node:test</code> (functions, methods, timers, and modules), Sinon (<code>sinon.stub()</code>), or <code>vi.fn()</code>/<code>jest.fn()</code> in Vitest and Jest.</li>
<li><strong>Stub vs mock vs spy:</strong> a stub supplies answers, a spy records calls to the real function, a mock also carries expectations about how it is called. Libraries blur these terms.</li>
<li><strong>Design tip:</strong> passing dependencies in (as <code>deps</code> above) makes stubbing trivial; heavily stubbed tests can pass while the real integration fails, so keep some integration tests too.</li>
</ul>`,

  // 13. What is the use of EventEmitter in Node.js?
  "b61516ac-5bdb-4419-b797-be49453beba5": `<p><code>EventEmitter</code>, from the <code>node:events</code> module, implements the <strong>observer (publish/subscribe) pattern</strong>: an object emits named events and any number of listeners react to them. Much of Node.js is built on it&mdash;HTTP servers, streams, sockets, <code>process</code>&mdash;and you can extend it in your own classes.</p>
<pre class="language-node">const { EventEmitter, once } = require("node:events");
class OrderService extends EventEmitter {
  place(order) {
    // ...save the order...
    this.emit("placed", order);           // listeners run synchronously, in order
  }
}
const orders = new OrderService();
orders.on("placed", (order) =&gt; console.log("email receipt for", order.id));
orders.on("placed", (order) =&gt; console.log("update stock for", order.items.length, "items"));
orders.once("placed", () =&gt; console.log("first order ever!"));  // runs only once
orders.place({ id: 1, items: ["book"] });
orders.place({ id: 2, items: ["pen", "ink"] });
orders.on("error", (err) =&gt; console.log("handled:", err.message));
orders.emit("error", new Error("payment gateway down")); // without a listener this would throw
async function main() {
  setTimeout(() =&gt; orders.emit("shipped", { id: 1 }), 10);
  const [shipment] = await once(orders, "shipped");      // wait for an event as a promise
  console.log("shipped", shipment.id, "listeners:", orders.listenerCount("placed"));
}
main();</pre>
<ul>
<li>API: <code>on</code>/<code>addListener</code>, <code>once</code>, <code>off</code>/<code>removeListener</code>, <code>emit</code>, <code>listenerCount</code>, <code>prependListener</code>.</li>
<li>The <code>"error"</code> event is special: emitting it with no listener throws and can crash the process.</li>
<li><code>emit</code> is <strong>synchronous</strong>; slow listeners block the emitter. Errors thrown by listeners propagate to the <code>emit</code> caller.</li>
<li>Remove listeners you no longer need; Node warns after 10 listeners per event (<code>MaxListenersExceededWarning</code>), which usually signals a leak.</li>
</ul>`,

  // 19. What are the timing features of Node.js?
  "264aa25b-ae2e-49b4-8246-5838f8fddef7": `<p>Node.js offers several ways to schedule code, each running at a different point of the event loop:</p>
<ul>
<li><code>setTimeout(fn, ms)</code> / <code>clearTimeout</code>: run once after at least <code>ms</code> milliseconds (timers phase).</li>
<li><code>setInterval(fn, ms)</code> / <code>clearInterval</code>: run repeatedly.</li>
<li><code>setImmediate(fn)</code> / <code>clearImmediate</code>: run in the <em>check</em> phase, right after the current poll (I/O) phase.</li>
<li><code>process.nextTick(fn)</code>: run right after the current operation, before promise callbacks and before the loop continues.</li>
<li><code>queueMicrotask(fn)</code> and promise callbacks: microtasks, after the <code>nextTick</code> queue.</li>
<li><code>node:timers/promises</code>: promise versions (<code>await setTimeout(100)</code>, async-iterable <code>setInterval</code>), cancellable with an <code>AbortSignal</code>.</li>
</ul>
<pre class="language-node">const timersPromises = require("node:timers/promises");
setTimeout(() =&gt; console.log("5 timeout"), 0);         // 5 and 6 may swap here:
setImmediate(() =&gt; console.log("6 immediate"));       // see below
Promise.resolve().then(() =&gt; console.log("4 promise"));
queueMicrotask(() =&gt; console.log("4b microtask"));
process.nextTick(() =&gt; console.log("3 nextTick"));
console.log("1 sync");
console.log("2 sync");
const keepAlive = setInterval(() =&gt; {}, 1000);
keepAlive.unref();                        // does not keep the process running
async function main() {
  await timersPromises.setTimeout(20);
  console.log("7 after awaiting 20 ms");
  try {
    await timersPromises.setTimeout(1000, null, { signal: AbortSignal.timeout(10) });
  } catch (err) {
    console.log("8 cancelled:", err.name);   // AbortError
  }
}
main();</pre>
<p>Points worth raising: delays are minimums, not guarantees; in the main module the order of a 0 ms <code>setTimeout</code> and <code>setImmediate</code> is not deterministic (inside an I/O callback the immediate always wins); recursive <code>process.nextTick</code> can starve I/O; timer objects have <code>ref()</code>/<code>unref()</code> to control whether they keep the process alive, and <code>refresh()</code> to restart them.</p>`,

  // 23. How can you avoid callbacks?
  "0aec1781-aaf7-44df-99fd-4fdd48b4ac18": `<p>Replace nested callbacks with <strong>promises and <code>async</code>/<code>await</code></strong>: use the promise-based core APIs (<code>node:fs/promises</code>, <code>node:timers/promises</code>, <code>node:stream/promises</code>, <code>dns.promises</code>), wrap old callback APIs with <code>util.promisify</code>, and write the flow as straight-line code with <code>try/catch</code>.</p>
<pre class="language-node">const fs = require("node:fs/promises");
const os = require("node:os");
const path = require("node:path");
const { promisify } = require("node:util");
const { EventEmitter, once } = require("node:events");
function legacyLookup(id, callback) {              // an old callback-style API
  setImmediate(() =&gt; callback(null, { id, name: "user" + id }));
}
const lookup = promisify(legacyLookup);
async function main() {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), "no-callbacks-"));
  try {
    await fs.writeFile(path.join(dir, "a.txt"), "A");      // sequential steps
    const [userA, userB] = await Promise.all([lookup(1), lookup(2)]); // in parallel
    console.log(userA.name, userB.name);
    const results = await Promise.allSettled([lookup(3), fs.readFile(path.join(dir, "none"))]);
    console.log(results.map((r) =&gt; r.status));              // ["fulfilled", "rejected"]
    const bus = new EventEmitter();
    setImmediate(() =&gt; bus.emit("ready", 42));
    const [value] = await once(bus, "ready");               // events as promises
    console.log("ready with", value);
  } catch (err) {
    console.error("one place for errors:", err);
  } finally {
    await fs.rm(dir, { recursive: true, force: true });
  }
}
main();</pre>
<ul>
<li>Other techniques: keep functions small and named instead of nesting anonymous ones; use async iteration (<code>for await</code> over streams, <code>readline</code>, <code>events.on</code>); for complex flows, libraries such as p-limit (concurrency) or RxJS (event streams).</li>
<li>Watch out for accidental sequential <code>await</code>s where independent work could run in parallel with <code>Promise.all</code>, and always handle rejections: an unhandled rejection terminates the process.</li>
</ul>`,

  // 4. Are there any disadvantages to using Node.js?
  "d8e2d1c2-faaf-4d3f-9efd-24a05adcf2fe": `<p>Yes. Node.js is excellent for I/O-bound work, but it has clear weaknesses:</p>
<ul>
<li><strong>CPU-heavy tasks block the event loop.</strong> One long computation (image processing, big JSON parsing, complex reports) delays every other request, because JavaScript runs on a single thread. Mitigations: <code>worker_threads</code>, a job queue with separate workers, or a service in another language.</li>
<li><strong>Asynchronous complexity.</strong> Unhandled rejections, forgotten <code>await</code>s, race conditions and hard-to-read stack traces are common sources of bugs.</li>
<li><strong>Dynamic typing.</strong> Large codebases need TypeScript, linting and good tests to stay maintainable.</li>
<li><strong>Dependency ecosystem.</strong> npm is huge but uneven: deep dependency trees, abandoned packages and supply-chain attacks require auditing and discipline.</li>
<li><strong>Scaling across cores</strong> needs extra work (cluster module, multiple processes behind a load balancer, containers), since one process uses one main thread.</li>
<li><strong>Memory and numbers:</strong> the V8 heap has limits tuned with flags, and JavaScript has no native decimal type, which matters for finance.</li>
<li><strong>Fast-moving platform:</strong> frequent major versions with limited support windows and changing best practices (CommonJS to ES modules, callbacks to promises) require regular upgrades.</li>
</ul>
<p>A strong answer ends with context: these are trade-offs, not deal-breakers. For APIs, real-time apps and tooling, Node&rsquo;s throughput and shared language with the front end usually outweigh them.</p>`,

  // 5. What are the key features of Node.js?
  "a26a2463-1f6f-47a0-8bcf-70cc49623756": `<p>Node.js runs JavaScript outside the browser, on the V8 engine, with non-blocking I/O driven by an event loop.</p>
<ul>
<li><strong>Asynchronous, event-driven I/O:</strong> reading a file or querying a database doesn&rsquo;t block the thread; the event loop hands the result to a callback, promise or event handler later, and <code>EventEmitter</code> and streams build on it.</li>
<li><strong>Single-threaded JavaScript with a thread pool underneath:</strong> your code runs on one thread (no locks, no data races), while libuv uses the operating system&rsquo;s async facilities and a worker pool for file system, DNS, crypto and compression; <code>worker_threads</code> and <code>cluster</code> add parallelism.</li>
<li><strong>Fast execution:</strong> V8 compiles JavaScript just in time to optimised machine code.</li>
<li><strong>Streams:</strong> data flows in chunks with backpressure, so huge files use little memory.</li>
<li><strong>Ecosystem:</strong> npm, the largest package registry.</li>
<li><strong>Cross-platform:</strong> the same code runs on Linux, macOS and Windows.</li>
<li><strong>Batteries included in modern versions:</strong> ES modules, <code>fetch</code> and WebSocket client, a test runner, watch mode, <code>.env</code> loading, a permission model, built-in SQLite, and type stripping for TypeScript.</li>
<li><strong>Predictable releases:</strong> Long-Term Support lines on a published schedule.</li>
</ul>
<pre class="language-node">const { pipeline } = require("node:stream/promises");
const { Readable, Transform } = require("node:stream");
async function main() {
  const numbers = Readable.from([1, 2, 3, 4]);            // a stream of chunks
  const square = new Transform({
    objectMode: true,
    transform(n, _encoding, done) { done(null, n * n + "\\n"); },
  });
  let output = "";
  await pipeline(numbers, square, async function (source) {
    for await (const chunk of source) output += chunk;     // backpressure handled for us
  });
  console.log(output.trim().split("\\n"));                  // ["1", "4", "9", "16"]
}
main();</pre>
<p>The senior angle: Node.js shines at high-concurrency I/O (APIs, gateways, real time), while CPU-bound work needs care, because blocking the one JavaScript thread delays every request.</p>`,

  // 6. What is meant by event-driven programming in Node.js?
  "fb9b984b-bcd2-4b43-bb49-ff3d22f05856": `<p>Event-driven programming is a style in which the flow of the program is decided by <strong>events</strong>&mdash;a request arrives, data is read, a timer fires, a connection closes&mdash;rather than by a fixed sequence of steps. You register <strong>handlers</strong> for the events you care about, and the runtime calls them when they happen. In Node.js, the <strong>event loop</strong> waits for events from the operating system (through libuv) and dispatches them to your JavaScript callbacks one at a time.</p>
<pre class="language-node">const http = require("node:http");
const { EventEmitter } = require("node:events");
const audit = new EventEmitter();
audit.on("request", ({ method, url }) =&gt; console.log("audit:", method, url));
const server = http.createServer();             // a server is an EventEmitter
server.on("request", (req, res) =&gt; {            // fired for every incoming request
  audit.emit("request", req);
  let body = "";
  req.on("data", (chunk) =&gt; (body += chunk));   // streams emit data events
  req.on("end", () =&gt; res.end("received " + body.length + " bytes"));
});
server.on("close", () =&gt; console.log("server closed"));
server.listen(0, async () =&gt; {                  // the "listening" event
  const url = "http://localhost:" + server.address().port + "/orders";
  const response = await fetch(url, { method: "POST", body: "hello" });
  console.log(await response.text());           // received 5 bytes
  server.close();
});</pre>
<ul>
<li><strong>Why it scales:</strong> while one request waits for the database, the thread handles other events. A single process can serve many thousands of concurrent connections with little memory, unlike a thread-per-request model.</li>
<li><strong>The catch:</strong> handlers must be short and non-blocking. A slow synchronous handler delays every other event; long CPU work belongs in worker threads.</li>
<li><strong>Building blocks:</strong> <code>EventEmitter</code> (observer pattern), streams, and promises/<code>async</code>&ndash;<code>await</code> as a more readable way to express &ldquo;continue when this event completes&rdquo;.</li>
<li>Design benefit: loose coupling&mdash;emitters do not need to know who listens, which also makes event-driven architectures (message queues, pub/sub between services) a natural next step.</li>
</ul>`,

  // 15. What is JIT and how is it related to Node.js?
  "2a5ffaa6-292d-47d1-a13b-cc1f5561ef09": `<p>JIT (Just-In-Time) compilation translates code into machine code <strong>while the program runs</strong>, not ahead of time. Node.js runs JavaScript on Google&rsquo;s <strong>V8</strong>, a JIT compiler: it starts quickly by interpreting bytecode and then compiles the &ldquo;hot&rdquo; functions into optimised machine code, using the types it observed at run time.</p>
<p>V8&rsquo;s pipeline:</p>
<ol>
<li><strong>Ignition</strong> compiles the parsed source to bytecode and interprets it, collecting <em>type feedback</em> (the object shapes and value types each operation sees).</li>
<li><strong>Sparkplug</strong>, a fast baseline compiler, turns frequently run bytecode into simple machine code.</li>
<li><strong>Maglev</strong>, a mid-tier optimiser, produces good code quickly for warm functions.</li>
<li><strong>TurboFan</strong> produces highly optimised code for the hottest functions, based on speculative assumptions (&ldquo;this argument is always a small integer&rdquo;).</li>
<li>If an assumption breaks, V8 <strong>deoptimises</strong>, dropping back to a lower tier.</li>
</ol>
<pre class="language-bash">node --trace-opt --trace-deopt server.js   # watch functions being optimised and deoptimised
node --cpu-prof server.js                  # write a CPU profile to inspect hot functions</pre>
<p>In practice:</p>
<ul>
<li><strong>Warm-up:</strong> a process speeds up as it runs; benchmark after warm-up, and expect it in short-lived serverless functions.</li>
<li><strong>Write predictable code:</strong> keep object shapes consistent (initialise all properties in the constructor, in the same order), don&rsquo;t mix types in one variable or array, and avoid <code>delete</code> on hot objects: monomorphic code stays optimised.</li>
<li>Long-running servers profit most; for start-up, Node.js offers a compile cache (<code>module.enableCompileCache()</code>) and V8 snapshots.</li>
</ul>`,

  // 7. What is Libuv?
  "629036b8-c223-4f94-b1e3-9d87fabb9317": `<p>libuv is the cross-platform C library that gives Node.js its <strong>event loop and asynchronous I/O</strong>. V8 runs the JavaScript; libuv lets that one thread wait on thousands of sockets, files and timers without blocking.</p>
<ul>
<li><strong>Event loop:</strong> libuv implements the loop and its phases (timers, pending callbacks, poll for I/O, check for <code>setImmediate</code>, close callbacks).</li>
<li><strong>OS abstraction:</strong> network I/O uses each system&rsquo;s non-blocking mechanism (epoll on Linux, kqueue on macOS/BSD, IOCP on Windows) behind one API.</li>
<li><strong>Thread pool:</strong> work the OS can&rsquo;t do asynchronously on every platform runs on a pool of worker threads: most of <code>fs</code>, <code>dns.lookup</code>, and the async <code>crypto</code> (<code>pbkdf2</code>, <code>scrypt</code>, <code>randomBytes</code>) and <code>zlib</code> functions. The pool has 4 threads by default; <code>UV_THREADPOOL_SIZE</code> (up to 1024) changes that if set before first use.</li>
<li><strong>Other services:</strong> timers, child processes, signals, TTY, pipes, file-system watching.</li>
</ul>
<pre class="language-node">const crypto = require("node:crypto");
// six CPU-heavy jobs, four pool threads: typically two finish noticeably later
const start = performance.now();
for (let i = 1; i &lt;= 6; i++) {
  crypto.pbkdf2("secret", "salt", 40000, 64, "sha256", () =&gt; {
    console.log("job", i, "done after", Math.round(performance.now() - start), "ms");
  });
}
console.log("the main thread is free while the pool works");</pre>
<ul>
<li><strong>In production:</strong> the pool is shared, so many slow file reads or password hashes can queue up and delay unrelated DNS lookups or file operations; raise <code>UV_THREADPOOL_SIZE</code>, or move CPU-heavy work to <code>worker_threads</code>.</li>
<li>Network sockets do <em>not</em> use the pool: they are asynchronous at the OS level, so many connections stay cheap.</li>
<li>libuv was written for Node.js and is also used elsewhere (Julia, Python&rsquo;s uvloop).</li>
</ul>`,

  // 3. What is an event loop in Node.js?
  "1560b3d1-70af-41c9-8905-02944c533f3a": `<p>The event loop is the mechanism that lets Node.js run asynchronous code on a single JavaScript thread. After the main script runs, the loop repeatedly picks completed operations (timers, I/O results, immediates, close events) from its queues and runs their callbacks one at a time; the process exits when nothing is left to wait for.</p>
<p>Each turn of the loop (implemented by libuv) goes through phases:</p>
<ol>
<li><strong>timers</strong> &ndash; expired <code>setTimeout</code>/<code>setInterval</code> callbacks;</li>
<li><strong>pending callbacks</strong> &ndash; some system-level I/O callbacks deferred from the previous turn;</li>
<li><strong>poll</strong> &ndash; wait for new I/O events and run their callbacks (most of your code runs here);</li>
<li><strong>check</strong> &ndash; <code>setImmediate</code> callbacks;</li>
<li><strong>close callbacks</strong> &ndash; e.g. <code>socket.on("close")</code>.</li>
</ol>
<p>Between every callback, Node.js drains the <strong>microtask queues</strong>: first all <code>process.nextTick</code> callbacks, then promise reactions and <code>queueMicrotask</code>.</p>
<pre class="language-node">const fs = require("node:fs");
console.log("1 synchronous code runs to completion first");
setTimeout(() =&gt; console.log("timers phase: setTimeout"), 0);
setImmediate(() =&gt; console.log("check phase: setImmediate"));
Promise.resolve().then(() =&gt; console.log("3 promise microtask"));
process.nextTick(() =&gt; console.log("2 nextTick runs before promises"));
fs.readFile(__filename, () =&gt; {                 // callback runs in the poll phase
  console.log("poll phase: file read");
  setTimeout(() =&gt; console.log("  ...timeout scheduled from I/O"), 0);
  setImmediate(() =&gt; console.log("  ...immediate from I/O: always before that timeout"));
});</pre>
<ul>
<li><strong>Never block the loop:</strong> synchronous CPU work, <code>*Sync</code> I/O in request handlers, huge <code>JSON.parse</code> calls or catastrophic regular expressions stop every other request. Measure with <code>perf_hooks.monitorEventLoopDelay()</code>.</li>
<li><strong>Starvation:</strong> recursive <code>process.nextTick</code> or endless promise chains keep the loop from reaching I/O.</li>
<li>Ordering of a 0 ms timeout and <code>setImmediate</code> from the main module depends on timing; inside an I/O callback the immediate always runs first.</li>
<li>The browser has a similar event loop (tasks and microtasks) but different phases and rendering steps.</li>
</ul>`,
};

/** Question ids whose code samples are fragments and are not run by the sample check, with the reason. */
export const fragmentSamples: Readonly<Record<string, string>> = {
  // 12. What is Express JS?
  "727edc37-1062-4123-ac0d-b695a27fd4fb":
    "An Express server: needs the express package, an ES module context and keeps listening on a port.",
  // 8. What is the use of middleware in Node.js?
  "1af5680d-8662-43e4-867f-502e2c83d91e":
    "Express middleware: needs the express and helmet packages, an ES module context and keeps listening on a port.",
};
