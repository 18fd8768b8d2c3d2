/** Model answers of the "react" questions, keyed by question id (HTML fragments). */
export const answers: Readonly<Record<string, string>> = {
  // 1. What is React?
  "fe6d1643-652a-451f-9489-c02756bf4f0a": `<p>React is an open-source JavaScript library for building user interfaces out of components. You describe what the UI should look like for a given state, and React works out how to update the screen when that state changes. That is what people mean by &ldquo;declarative&rdquo;: you never write the DOM calls yourself.</p>
<ul>
<li><strong>Components</strong>: functions that take props and return JSX; you build screens by composing them.</li>
<li><strong>One-way data flow</strong>: data goes down as props, events go up through callbacks.</li>
<li><strong>Renderers</strong>: the core is separate from the target. React DOM renders to the browser, React Native to native mobile views.</li>
</ul>
<pre class="language-jsx">function Greeting({ name }) {
  return &lt;h1&gt;Hello, {name}!&lt;/h1&gt;;
}</pre>
<p>Things worth mentioning in a current interview: React 19 adds <em>Actions</em> (async transitions, <code>useActionState</code>, form <code>action</code>), the <code>use</code> API, and <em>Server Components</em>, which you get through a framework such as Next.js. The <em>React Compiler</em> memoizes components automatically at build time. React is a library, not a full framework: routing, data fetching and bundling come from other tools or from a framework.</p>`,
  // 2. What are props in React?
  "7bd1eb10-ef8c-49d9-986d-b0d313e66c00": `<p>Props (short for properties) are the inputs a parent passes to a child component, the way arguments are passed to a function. They are written as JSX attributes, and the component receives them as one object.</p>
<pre class="language-jsx">function Avatar({ user, size = 48 }) {
  return &lt;img src={user.photoUrl} alt={user.name} width={size} height={size} /&gt;;
}
// Usage
&lt;Avatar user={currentUser} size={64} /&gt;</pre>
<ul>
<li>Props are <strong>read-only</strong>. A component must never change its own props. To show something different, the parent renders it again with new props.</li>
<li>Any value can be a prop: strings, numbers, objects, functions (callbacks such as <code>onClick</code>) and JSX, including the special <code>children</code> prop.</li>
<li>Give defaults with destructuring defaults, as above. React 19 dropped <code>defaultProps</code> for function components.</li>
<li>In React 19, <code>ref</code> is an ordinary prop of function components. <code>key</code> is still reserved and never reaches the component.</li>
</ul>
<p>An interviewer may follow up with &ldquo;props vs state&rdquo;: props come from outside and are owned by the parent; state is owned by the component itself.</p>`,
  // 3. What is refs in React?
  "24859824-04e9-4c6d-82e3-6de32bf1497c": `<p>A ref is a mutable box, <code>{ current: value }</code>, that keeps its value across renders. Changing it does not trigger a re-render. Refs have two uses: holding a DOM node (to focus, measure, scroll or play media) and keeping any value that does not affect the output, such as a timer id or the previous value of a prop.</p>
<pre class="language-jsx">import { useRef } from "react";
function SearchBox() {
  const inputRef = useRef(null);
  return (
    &lt;&gt;
      &lt;input ref={inputRef} /&gt;
      &lt;button onClick={() =&gt; inputRef.current.focus()}&gt;Search&lt;/button&gt;
    &lt;/&gt;
  );
}</pre>
<ul>
<li>Don&rsquo;t read or write <code>ref.current</code> during render (except for lazy initialisation). Do it in event handlers and effects, or render output becomes unpredictable.</li>
<li><em>Callback refs</em> (<code>ref={node =&gt; &hellip;}</code>) run when the node attaches. In React 19 they can return a cleanup function.</li>
<li>In React 19 you pass <code>ref</code> to your own function components as a normal prop; <code>forwardRef</code> is no longer needed.</li>
<li>Refs are an escape hatch. If the value should show on screen, it belongs in state.</li>
</ul>`,
  // 4. What does it mean for a component to be mounted in React?
  "e1032147-3aca-4df8-9233-1a433596b50d": `<p>A component is <em>mounted</em> once React has created it for the first time and committed its output to the DOM. From then on it has a place in the tree, and it keeps its state until it is <em>unmounted</em> (removed).</p>
<ul>
<li>Mount: the first render plus commit. Effects (<code>useEffect</code>, <code>useLayoutEffect</code>) run after it. In class components this is <code>componentDidMount</code>.</li>
<li>Update: later re-renders of the same instance. State is kept.</li>
<li>Unmount: the component leaves the tree. Effect cleanups run and its state is thrown away.</li>
</ul>
<pre class="language-jsx">useEffect(() =&gt; {
  const id = setInterval(tick, 1000); // after mount
  return () =&gt; clearInterval(id);     // before unmount
}, []);</pre>
<p>Pitfalls interviewers look for:</p>
<ul>
<li>In development, <strong>Strict Mode mounts, unmounts and mounts every component again</strong>. This exposes effects that have no proper cleanup. Effects running twice in dev is intended behaviour, not a bug.</li>
<li>Changing a component&rsquo;s <code>key</code>, or rendering a different component type at the same position, unmounts the old one and mounts a fresh one. That resets its state.</li>
<li>Hiding a part of the UI with <code>{show &amp;&amp; &lt;Panel /&gt;}</code> unmounts it, so its state is lost. Hiding it with CSS keeps it mounted.</li>
</ul>`,
  // 5. What is the difference between state and props?
  "259213be-be8b-4317-ac67-8eb2c4be8d96": `<p>Props are passed in by the parent and are read-only for the component. State is data the component owns and changes itself, through its setter, and each change triggers a re-render.</p>
<ul>
<li><strong>Who owns it</strong>: the parent owns props; the component owns its state.</li>
<li><strong>Mutability</strong>: a component never changes its props. It changes state with <code>setState</code> or a <code>useState</code> setter, never by assigning to it directly.</li>
<li><strong>Purpose</strong>: props configure a component; state remembers things that change over time, such as input text, an open/closed flag or fetched data.</li>
<li><strong>Flow</strong>: one component&rsquo;s state often becomes its children&rsquo;s props.</li>
</ul>
<pre class="language-jsx">function Counter({ step }) {            // step: a prop
  const [count, setCount] = useState(0); // count: state
  return &lt;button onClick={() =&gt; setCount(c =&gt; c + step)}&gt;{count}&lt;/button&gt;;
}</pre>
<p>A common follow-up is where state should live. Keep it in the closest common parent of the components that need it (&ldquo;lifting state up&rdquo;). Don&rsquo;t copy props into state: calculate values from props during render, because a copy stops following the prop after the first render.</p>`,
  // 6. Can you update props in react?
  "58d3c51c-65cb-4501-8b90-dd16e343e8e4": `<p>No. A component must treat its props as read-only. Props belong to the parent. To get different props, the parent updates its own state and renders the child again with new values. If the child needs to cause that change, the parent passes it a callback.</p>
<pre class="language-jsx">function Parent() {
  const [qty, setQty] = useState(1);
  return &lt;Stepper value={qty} onChange={setQty} /&gt;;
}
function Stepper({ value, onChange }) {
  // value = value + 1 would be wrong: ask the owner instead
  return &lt;button onClick={() =&gt; onChange(value + 1)}&gt;{value}&lt;/button&gt;;
}</pre>
<ul>
<li>In development, React freezes the props object, so assigning to a prop throws in strict-mode code. Mutating an object <em>inside</em> a prop is not blocked, but it is just as wrong: React cannot see the change, and other components that share the object can break.</li>
<li>If a child needs an editable copy (a form draft, for example), keep it in the child&rsquo;s state, initialised from the prop. Then decide how it resyncs, often by giving the child a new <code>key</code>.</li>
</ul>`,
  // 7. What is JSX?
  "f4090072-b708-418a-8613-0a2b838785a9": `<p>JSX is a syntax extension to JavaScript that lets you write HTML-like markup inside your code. It is not valid JavaScript as it stands: a compiler (Babel, SWC, esbuild, TypeScript) turns every tag into a function call that creates a React element, a plain object describing the UI.</p>
<pre class="language-jsx">const el = &lt;Button kind="primary"&gt;Save&lt;/Button&gt;;
// compiles (automatic runtime, React 17+) to roughly:
import { jsx as _jsx } from "react/jsx-runtime";
const el = _jsx(Button, { kind: "primary", children: "Save" });
// older "classic" runtime: React.createElement(Button, { kind: "primary" }, "Save")</pre>
<ul>
<li>Curly braces hold any JavaScript <em>expression</em>: <code>{items.length}</code>, <code>{ok ? &lt;A /&gt; : &lt;B /&gt;}</code>. Statements such as <code>if</code> or <code>for</code> are not allowed inside them.</li>
<li>Attributes are camelCase DOM properties: <code>className</code>, <code>htmlFor</code>, <code>onClick</code>, <code>style={{ marginTop: 8 }}</code>.</li>
<li>An expression returns a single root; use a fragment <code>&lt;&gt;&hellip;&lt;/&gt;</code> to group elements. Every tag must be closed (<code>&lt;img /&gt;</code>).</li>
<li>Lower-case tags are host elements (<code>div</code>); capitalised ones are components.</li>
<li>Text in braces is escaped automatically, which protects against XSS. Raw HTML needs <code>dangerouslySetInnerHTML</code>.</li>
</ul>`,
  // 8. What are the components in React?
  "68fe45b9-740d-47b4-9f8d-02e0cc7690cb": `<p>Components are the building blocks of a React UI. A component is an independent, reusable piece of interface, written as a JavaScript function that takes props and returns JSX. You build a screen by nesting components inside each other, like HTML tags.</p>
<pre class="language-jsx">function ProductCard({ product, onAdd }) {
  return (
    &lt;article&gt;
      &lt;h2&gt;{product.name}&lt;/h2&gt;
      &lt;button onClick={() =&gt; onAdd(product.id)}&gt;Add to cart&lt;/button&gt;
    &lt;/article&gt;
  );
}</pre>
<ul>
<li><strong>Function components</strong> are the modern standard. They get state and side effects from hooks (<code>useState</code>, <code>useEffect</code>, <code>use</code>&hellip;).</li>
<li><strong>Class components</strong> (<code>class X extends React.Component</code> with <code>render()</code>) are legacy but still supported. Error boundaries still need them.</li>
<li><strong>Server vs Client Components</strong> (React 19, through frameworks): Server Components run only on the server, can be <code>async</code> and read data directly, and send no JavaScript to the browser. Client Components, marked with <code>"use client"</code>, can have state and event handlers.</li>
</ul>
<p>Rules: component names start with a capital letter, and rendering must be <em>pure</em>, meaning the same props and state give the same JSX and rendering has no side effects. Purity is what lets React and the React Compiler re-render and memoize safely.</p>`,
  // 9. What is React Router?
  "23fe552a-bdf7-4234-a27d-d902aba14ef7": `<p>React Router is the most widely used routing library for React. It maps URLs to components, so a single-page app can show different screens and move between them without reloading the page. It keeps the UI in sync with the address bar and supports history, back and forward, and deep links.</p>
<pre class="language-jsx">import { BrowserRouter, Routes, Route, Link, useParams } from "react-router";
function User() {
  const { id } = useParams();
  return &lt;p&gt;User {id}&lt;/p&gt;;
}
export default function App() {
  return (
    &lt;BrowserRouter&gt;
      &lt;Link to="/users/42"&gt;Profile&lt;/Link&gt;
      &lt;Routes&gt;
        &lt;Route path="/" element={&lt;Home /&gt;} /&gt;
        &lt;Route path="/users/:id" element={&lt;User /&gt;} /&gt;
        &lt;Route path="*" element={&lt;NotFound /&gt;} /&gt;
      &lt;/Routes&gt;
    &lt;/BrowserRouter&gt;
  );
}</pre>
<ul>
<li>Main features: nested routes with <code>&lt;Outlet /&gt;</code>, URL params, <code>useNavigate</code> for navigation from code, and search-param hooks.</li>
<li>Version 7 merged with Remix. You import everything from <code>react-router</code> and choose a mode: <em>declarative</em> (as above), <em>data</em> (<code>createBrowserRouter</code> with route <code>loader</code>/<code>action</code> functions), or <em>framework</em> (file-based routes, SSR, type-safe loaders).</li>
<li>Alternatives: TanStack Router, or the built-in routing of frameworks such as Next.js.</li>
</ul>`,
  // 10. How do you style React components?
  "f1850b75-1d36-483f-9830-ab1bfc84b0f2": `<p>There are several ways, and they differ in scoping, runtime cost and tooling:</p>
<ul>
<li><strong>Plain CSS files</strong> with <code>className</code>. Simple and fast, but all names are global, so you need a naming convention such as BEM.</li>
<li><strong>CSS Modules</strong> (<code>Button.module.css</code>). Class names are scoped to the file automatically. Supported out of the box by Vite and Next.js.</li>
<li><strong>Inline styles</strong>: <code>style={{ padding: 8, backgroundColor: "#222" }}</code>, with camelCase keys and numbers meaning px. Good for dynamic values, but there are no media queries or <code>:hover</code>, and they are harder to override.</li>
<li><strong>Utility-first CSS</strong> (Tailwind CSS). Classes are composed in the markup and unused styles are removed at build time.</li>
<li><strong>CSS-in-JS</strong>: runtime libraries (styled-components, Emotion) put styles next to the component, but they cost time while rendering and don&rsquo;t fit Server Components well. Zero-runtime libraries (vanilla-extract, StyleX, Linaria) extract static CSS at build time.</li>
<li><strong>Component libraries</strong> (MUI, Chakra, shadcn/ui) with their own theming.</li>
</ul>
<pre class="language-jsx">import styles from "./Button.module.css";
function Button({ danger, children }) {
  return &lt;button className={danger ? styles.danger : styles.base}&gt;{children}&lt;/button&gt;;
}</pre>
<p>A good answer names a trade-off. Prefer static CSS (modules or utilities) for performance, and use inline styles or CSS variables (<code>style={{ "--accent": color }}</code>) for values known only at run time. React 19 can also render <code>&lt;link rel="stylesheet" href="/theme.css" precedence="default" /&gt;</code> inside components; it de-duplicates these and moves them into the document head.</p>`,
  // 11. What is children prop?
  "9c32cfcf-17c8-4a24-8c9e-38425246e931": `<p><code>children</code> is the special prop holding whatever you put between a component&rsquo;s opening and closing tags. It lets you build &ldquo;wrapper&rdquo; components (cards, layouts, modals, providers) that don&rsquo;t need to know what they contain.</p>
<pre class="language-jsx">function Card({ title, children }) {
  return (
    &lt;section className="card"&gt;
      &lt;h2&gt;{title}&lt;/h2&gt;
      {children}
    &lt;/section&gt;
  );
}
&lt;Card title="Profile"&gt;
  &lt;Avatar user={user} /&gt;
  &lt;p&gt;Joined in 2021&lt;/p&gt;
&lt;/Card&gt;</pre>
<ul>
<li><code>children</code> can be any renderable node: a string, an element, an array, <code>null</code>. It can even be a function, which is the &ldquo;render prop&rdquo; pattern: <code>{children(data)}</code>.</li>
<li>Treat it as opaque. Inspecting or changing it with the <code>Children</code> API or <code>cloneElement</code> is considered legacy and fragile; pass data explicitly instead.</li>
<li>Composition through <code>children</code> is the first fix for prop drilling. Elements passed as children are created by the parent, so they don&rsquo;t re-render when the wrapper&rsquo;s own state changes.</li>
<li>In TypeScript, type it as <code>React.ReactNode</code>.</li>
</ul>`,
  // 12. What is the main difference between createElement and cloneElement?
  "825420da-9992-47a7-9f0d-7cfe6e602eb3": `<p><code>createElement</code> creates a new React element from a type, props and children. <code>cloneElement</code> takes an <em>existing</em> element and returns a copy with some props overridden or added.</p>
<pre class="language-jsx">import { createElement, cloneElement } from "react";
// what JSX &lt;Button kind="primary"&gt;Save&lt;/Button&gt; used to compile to:
const button = createElement(Button, { kind: "primary" }, "Save");
// copy it, merging new props shallowly; key and ref are kept unless overridden
const disabledButton = cloneElement(button, { disabled: true });</pre>
<ul>
<li><code>createElement(type, props, ...children)</code>: <code>type</code> is a tag name string, a component or a fragment. You rarely call it by hand because JSX does it, although today&rsquo;s JSX compiles to the <code>jsx()</code> runtime function.</li>
<li><code>cloneElement(element, props, ...children)</code>: the original props are shallowly merged with the new ones. New children replace the old ones.</li>
<li>React&rsquo;s documentation lists <code>cloneElement</code> as a legacy API. Code that uses it is hard to follow, and it breaks when a child is wrapped in another component. Better options are render props, context, or passing the props explicitly.</li>
</ul>`,
  // 13. What are the lifecycle methods of ReactJS class components?
  "6bd1f0ab-8b07-442b-8d66-bef1fe467e70": `<p>Class components go through three phases, mounting, updating and unmounting, plus error handling, and each phase has its own methods:</p>
<ul>
<li><strong>Mounting</strong>: <code>constructor</code> &rarr; <code>static getDerivedStateFromProps</code> &rarr; <code>render</code> &rarr; <code>componentDidMount</code> (DOM ready; a good place for subscriptions and requests).</li>
<li><strong>Updating</strong> (new props, <code>setState</code> or <code>forceUpdate</code>): <code>getDerivedStateFromProps</code> &rarr; <code>shouldComponentUpdate</code> (return <code>false</code> to skip) &rarr; <code>render</code> &rarr; <code>getSnapshotBeforeUpdate</code> (read the DOM, for example the scroll position, just before it changes) &rarr; <code>componentDidUpdate(prevProps, prevState, snapshot)</code>.</li>
<li><strong>Unmounting</strong>: <code>componentWillUnmount</code> (remove listeners, cancel timers).</li>
<li><strong>Errors</strong>: <code>static getDerivedStateFromError</code> (render a fallback) and <code>componentDidCatch</code> (log the error). Components with these are <em>error boundaries</em>, and there is still no hook that does the same.</li>
</ul>
<p>Historically there were also <code>componentWillMount</code>, <code>componentWillReceiveProps</code> and <code>componentWillUpdate</code>. They are now prefixed <code>UNSAFE_</code>, because with concurrent rendering the render phase can run more than once.</p>
<p>In function components: <code>useEffect</code> with its cleanup replaces did-mount, did-update and will-unmount; <code>React.memo</code> replaces <code>shouldComponentUpdate</code>; <code>useLayoutEffect</code> covers DOM measurement. An effect should be thought of as keeping one thing in sync, not as a lifecycle hook.</p>`,
  // 14. What is prop drilling?
  "7c37f501-3eee-4360-bba7-6ab1f34f54d2": `<p>Prop drilling means passing a prop down through several layers of components that don&rsquo;t use it, only so that a deeply nested component can receive it.</p>
<pre class="language-jsx">function App() {
  const [user, setUser] = useState(null);
  return &lt;Layout user={user} /&gt;;        // Layout doesn't need user...
}
function Layout({ user }) { return &lt;Sidebar user={user} /&gt;; } // ...neither does Sidebar
function Sidebar({ user }) { return &lt;UserMenu user={user} /&gt;; }</pre>
<p>Why it hurts: the middle components depend on data they don&rsquo;t care about, renaming or adding a prop touches many files, and every layer re-renders when the value changes.</p>
<p>Ways out, roughly in the order to try them:</p>
<ul>
<li><strong>Composition</strong>: pass the finished element instead of the data, for example <code>&lt;Layout sidebar={&lt;UserMenu user={user} /&gt;} /&gt;</code> or through <code>children</code>.</li>
<li><strong>Context</strong> for values that many components need, such as the theme, the current user or the locale.</li>
<li><strong>A state library</strong> (Redux Toolkit, Zustand, Jotai) for large amounts of shared client state, and TanStack Query for server data.</li>
</ul>
<p>Passing props down two or three levels is fine. It keeps the data flow explicit and easy to trace.</p>`,
  // 15. What is Context?
  "97203619-8c0c-484c-b097-9fd698a62bc6": `<p>Context lets a component make a value available to every component below it in the tree, however deep, without passing it through props. It suits data that many components need, such as the theme, the signed-in user, the locale or a router.</p>
<pre class="language-jsx">import { createContext, useContext, useState } from "react";
const ThemeContext = createContext("light"); // default when there is no provider
function App() {
  const [theme, setTheme] = useState("dark");
  return (
    &lt;ThemeContext value={theme}&gt;  {/* React 19; before: ThemeContext.Provider */}
      &lt;Toolbar /&gt;
    &lt;/ThemeContext&gt;
  );
}
function Button() {
  const theme = useContext(ThemeContext); // or use(ThemeContext), allowed in conditions
  return &lt;button className={theme}&gt;OK&lt;/button&gt;;
}</pre>
<ul>
<li>When the provided value changes (compared with <code>Object.is</code>), <strong>every consumer re-renders</strong>, even ones wrapped in <code>memo</code>. If you provide an object, memoize it (<code>useMemo</code>, or rely on the React Compiler), and split fast-changing values into a separate context.</li>
<li>Context transports values; it is not a state manager. Pair it with <code>useState</code>/<code>useReducer</code>. For large, frequently updated state, a store with selectors (Redux Toolkit, Zustand) avoids unnecessary re-renders.</li>
</ul>`,
  // 16. What is Redux?
  "714fb3fe-20d6-4003-8b4e-986810b0df82": `<p>Redux is a library for keeping application state predictable. All shared state lives in one <em>store</em>, and the only way to change it is to <em>dispatch</em> an action, a plain object describing what happened. Pure <em>reducer</em> functions compute the next state from the current state and the action.</p>
<pre class="language-javascript">function cartReducer(state = { items: [] }, action) {
  switch (action.type) {
    case "cart/added":
      return { ...state, items: [...state.items, action.payload] }; // never mutate
    case "cart/cleared":
      return { ...state, items: [] };
    default:
      return state;
  }
}
let state = cartReducer(undefined, { type: "@@init" });
state = cartReducer(state, { type: "cart/added", payload: "book" });
state = cartReducer(state, { type: "cart/added", payload: "pen" });
console.log(state.items); // ["book", "pen"]</pre>
<ul>
<li>Today you write Redux with <strong>Redux Toolkit</strong>. It provides <code>configureStore</code> and <code>createSlice</code>, where Immer lets you write code that looks like mutation, and RTK Query for caching server data. In components you use the <code>useSelector</code> and <code>useDispatch</code> hooks from <code>react-redux</code>.</li>
<li>Benefits: one source of truth, easy-to-test pure reducers, a DevTools timeline with time-travel debugging, and middleware for side effects.</li>
<li>Costs: more ceremony. Many apps are fine with <code>useState</code> and Context, a lighter store such as Zustand, or TanStack Query for server data. Reach for Redux when a lot of client state is shared and updated from many places.</li>
</ul>`,
  // 17. What is a stateless component?
  "28d42b3c-23d6-45a7-b8d1-6fddce10735c": `<p>A stateless component keeps no state of its own: what it renders depends only on its props. It is a pure function from props to UI. Such components are also called presentational components.</p>
<pre class="language-jsx">function PriceTag({ amount, currency = "EUR" }) {
  return &lt;span&gt;{new Intl.NumberFormat("en-US", { style: "currency", currency }).format(amount)}&lt;/span&gt;;
}</pre>
<ul>
<li>Before hooks (2019), &ldquo;stateless functional component&rdquo; meant any function component, because only classes could hold state. Now function components can have state through <code>useState</code>, so the term just describes a component that doesn&rsquo;t use any.</li>
<li>Benefits: easy to understand, reuse and test (same props, same output), and easy to memoize with <code>React.memo</code> or the React Compiler.</li>
<li>A common design keeps state in a few container components near the top of a feature and makes most leaf components stateless.</li>
</ul>`,
  // 18. What is meant by callback function? What is its purpose?
  "f815fc10-6586-4322-b5b5-a5338202b1af": `<p>A callback is a function you pass as an argument to other code, which calls it later: when an event happens, when an asynchronous task finishes, or once for each item. Callbacks let the caller decide <em>what</em> happens while the other code decides <em>when</em>.</p>
<pre class="language-javascript">const prices = [12, 5, 30];
const doubled = prices.map((p) =&gt; p * 2); // called once per item
console.log(doubled); // [24, 10, 60]
function fetchUser(id, onDone) {
  Promise.resolve({ id, name: "Ada" }).then(onDone); // called later
}
fetchUser(1, (user) =&gt; console.log("loaded", user.name));</pre>
<p>In React, callbacks are how a <strong>child talks to its parent</strong>. The parent passes a function prop such as <code>onSelect</code>, and the child calls it with data. This keeps the data flow one-way: state stays with the parent, and the child reports events.</p>
<pre class="language-jsx">&lt;TodoItem todo={todo} onToggle={(id) =&gt; setTodos(ts =&gt; ts.map(t =&gt; t.id === id ? { ...t, done: !t.done } : t))} /&gt;</pre>
<ul>
<li>The <em>updater</em> form <code>setCount(c =&gt; c + 1)</code> is also a callback: React calls it with the latest state.</li>
<li>A new function is created on every render. That only matters when a <code>memo</code> child or an effect depends on it. Then you use <code>useCallback</code>, or let the React Compiler memoize it.</li>
<li>Deeply nested callbacks (&ldquo;callback hell&rdquo;) are why async code moved to promises and <code>async</code>/<code>await</code>.</li>
</ul>`,
  // 19. Explain the use of ‘key’ in react list
  "d1096330-cb68-4221-bceb-4b89f063797e": `<p>A <code>key</code> gives each item in a list a stable identity among its siblings. React uses it during reconciliation to match each item with the one from the previous render. With good keys, React can tell which items were added, removed or moved. It then updates only those and keeps each item&rsquo;s state and DOM (focus, input text) with the right item.</p>
<pre class="language-jsx">&lt;ul&gt;
  {todos.map((todo) =&gt; (
    &lt;TodoRow key={todo.id} todo={todo} /&gt;
  ))}
&lt;/ul&gt;</pre>
<ul>
<li>Use a <strong>unique, stable id from the data</strong> (a database id or a UUID). A key only has to be unique among siblings, not in the whole app.</li>
<li><strong>Array indexes</strong> are fine only for static lists that are never reordered or filtered. Otherwise, after you insert at the top, state and input values stick to the wrong rows.</li>
<li><strong>Random keys</strong> (<code>Math.random()</code>, or <code>crypto.randomUUID()</code> called during render) change on every render. Every item is then remounted, which loses state and costs performance.</li>
<li><code>key</code> is not passed to the component as a prop. Pass the id separately if the component needs it.</li>
<li>Useful trick: changing the key of a single component, as in <code>&lt;Profile key={userId} /&gt;</code>, resets its state.</li>
</ul>`,
  // 20. What is Webpack?
  "d5c110c6-ca5b-43c0-9345-1122582e1e30": `<p>Webpack is a module bundler. Starting from one or more entry files, it follows every <code>import</code>/<code>require</code> to build a dependency graph of JavaScript, CSS, images and other assets, then outputs optimised bundles the browser can load.</p>
<ul>
<li><strong>Loaders</strong> transform files as they are imported (<code>babel-loader</code> for JSX/TS, <code>css-loader</code>, asset modules).</li>
<li><strong>Plugins</strong> act on the whole build (generating HTML, extracting CSS, defining env variables).</li>
<li>Output features: code splitting with dynamic <code>import()</code>, tree shaking, minification, content-hashed file names for caching, and a dev server with hot module replacement.</li>
</ul>
<pre class="language-node">// webpack.config.js
const path = require("node:path");
module.exports = {
  mode: "production",
  entry: "./src/index.jsx",
  output: { path: path.resolve(__dirname, "dist"), filename: "[name].[contenthash].js" },
  module: { rules: [{ test: /\\.jsx?$/, exclude: /node_modules/, use: "babel-loader" }] },
  resolve: { extensions: [".js", ".jsx"] },
};
console.log(Object.keys(module.exports));</pre>
<p>Context for 2026: Create React App, which hid a Webpack configuration, is deprecated. New React projects usually start with <strong>Vite</strong> or a framework such as Next.js (which uses Turbopack) or React Router. <strong>Rspack</strong> is a Webpack-compatible bundler written in Rust, for projects that want to keep their Webpack configuration but build faster. Webpack remains common in existing codebases, so knowing loaders, plugins and code splitting is still useful.</p>`,
  // 21. What is Babel?
  "d517141e-eb07-4215-8998-cf2f58af53dc": `<p>Babel is a JavaScript compiler (a transpiler). It rewrites source code into code that your target environments can run: JSX becomes function calls, TypeScript and Flow types are removed, and newer syntax is lowered for older browsers.</p>
<pre class="language-jsx">// input
const App = () =&gt; &lt;h1 className="title"&gt;Hi {name}&lt;/h1&gt;;
// output with @babel/preset-react (automatic runtime)
import { jsxs as _jsxs } from "react/jsx-runtime";
const App = () =&gt; _jsxs("h1", { className: "title", children: ["Hi ", name] });</pre>
<ul>
<li>It works as parse &rarr; transform with <strong>plugins</strong> &rarr; generate code (with source maps). <strong>Presets</strong> bundle plugins: <code>@babel/preset-env</code> (targets from browserslist), <code>preset-react</code>, <code>preset-typescript</code>.</li>
<li>Babel transforms syntax only. Missing <em>APIs</em> such as <code>Array.prototype.findLast</code> need polyfills (core-js).</li>
<li>Many toolchains now use faster compilers written in native languages (SWC, esbuild, Oxc). Babel is still important: the <strong>React Compiler</strong> ships as a Babel plugin, and React Native&rsquo;s Metro bundler transforms code with Babel.</li>
</ul>`,
  // 22. State the difference between React JS and React Native
  "47d795b0-d1fe-4850-a510-9eef9d5afda7": `<p>React (React JS) is a UI library, and with React DOM it renders to the browser&rsquo;s DOM. React Native uses the same React core to render <em>native</em> iOS and Android views. Components, props, state, hooks and JSX are the same; the platform layer differs.</p>
<ul>
<li><strong>Primitives</strong>: web uses HTML elements (<code>div</code>, <code>span</code>, <code>img</code>, <code>input</code>). React Native uses <code>View</code>, <code>Text</code>, <code>Image</code>, <code>TextInput</code>, <code>Pressable</code>, <code>FlatList</code>. All text must be inside <code>&lt;Text&gt;</code>.</li>
<li><strong>Styling</strong>: web uses CSS with selectors and the cascade. React Native uses JavaScript style objects (<code>StyleSheet.create</code>) with a subset of CSS, no cascade, and Flexbox as the layout model with <code>flexDirection: "column"</code> as the default.</li>
<li><strong>Navigation</strong>: web uses URLs and React Router. React Native uses stacks and tabs from React Navigation or Expo Router.</li>
<li><strong>Platform access</strong>: web uses browser APIs. React Native uses native modules (TurboModules through JSI in the New Architecture) for the camera and sensors.</li>
<li><strong>Build and delivery</strong>: a web app is a bundle on a server; a React Native app ships as store binaries (Xcode/Gradle or Expo builds), with optional over-the-air JavaScript updates.</li>
</ul>
<p>Logic (hooks, state, API clients) can be shared between the two. UI code usually cannot, unless you use a layer such as React Native Web.</p>`,
  // 23. What are Higher-Order Components (HOC) in React?
  "fa67b496-0319-469a-85e4-11b4038afe13": `<p>A higher-order component (HOC) is a function that takes a component and returns a new component that wraps it with extra behaviour or props. It is a pattern, not an API. Well-known examples are <code>connect()</code> in older react-redux and <code>withRouter</code> in older React Router.</p>
<pre class="language-jsx">function withLoading(Component) {
  function WithLoading({ isLoading, ...props }) {
    return isLoading ? &lt;Spinner /&gt; : &lt;Component {...props} /&gt;;
  }
  WithLoading.displayName = "withLoading(" + (Component.displayName || Component.name) + ")";
  return WithLoading;
}
const UserListWithLoading = withLoading(UserList); // define once, at module level</pre>
<p>Pitfalls:</p>
<ul>
<li>Never call a HOC inside render. That creates a new component type on every render, so the subtree remounts and loses its state.</li>
<li>Stacking several HOCs causes &ldquo;wrapper hell&rdquo; and prop-name collisions, and it hides where a prop comes from.</li>
<li>Static methods are not copied to the wrapper. Refs used to need <code>forwardRef</code>; in React 19 <code>ref</code> is a normal prop and passes through <code>...props</code>.</li>
</ul>
<p>In modern code, <strong>custom hooks</strong> (<code>useAuth()</code>, <code>useQuery()</code>) have mostly replaced HOCs for sharing logic. HOCs still make sense for wrapping a component&rsquo;s rendering, for example adding an error boundary or a permission check.</p>`,
  // 24. What are advantages of using React Hooks?
  "6cb7f7eb-138c-4014-ab30-a206b079557c": `<p>Hooks let function components have state, side effects, context and refs. Their main advantage is that stateful logic can be reused through custom hooks, without wrapper components.</p>
<ul>
<li><strong>Reuse</strong>: a custom hook such as <code>useOnlineStatus()</code> packages logic that any component can call. There is no HOC or render-prop nesting, and no prop collisions.</li>
<li><strong>Keeping related code together</strong>: a subscription and its cleanup sit in one effect, instead of being split across <code>componentDidMount</code>, <code>componentDidUpdate</code> and <code>componentWillUnmount</code>.</li>
<li><strong>Simpler code</strong>: there is no <code>this</code> and no method binding, and typing them in TypeScript is straightforward.</li>
<li><strong>Tooling</strong>: function components minify better, and the React Compiler can memoize them automatically. React 19 features (<code>use</code>, <code>useActionState</code>, <code>useOptimistic</code>) exist only as hooks.</li>
</ul>
<pre class="language-jsx">import { useSyncExternalStore } from "react";
function subscribe(cb) {
  window.addEventListener("online", cb);
  window.addEventListener("offline", cb);
  return () =&gt; { window.removeEventListener("online", cb); window.removeEventListener("offline", cb); };
}
export function useOnlineStatus() {
  return useSyncExternalStore(subscribe, () =&gt; navigator.onLine, () =&gt; true);
}</pre>
<p>Trade-offs: you have to follow the <strong>rules of hooks</strong>. Call hooks only at the top level of a component or custom hook, never in conditions or loops (<code>use</code> is the exception), and let the ESLint plugin check them. Effects and their dependency arrays take practice: stale closures and effects that only copy data into state are common mistakes.</p>`,
  // 25. What are the differences between a Class component and Functional component?
  "6e60529e-de7a-43a9-b080-1e8f59675c2a": `<p>Both kinds produce UI from props and state. A class component extends <code>React.Component</code>, keeps state in <code>this.state</code> and reacts to lifecycle methods. A function component is a plain function that uses hooks. Function components are the recommended choice for new code.</p>
<ul>
<li><strong>State</strong>: <code>this.setState(partial)</code> merges into one state object. <code>useState</code> holds separate values, and its setter replaces the value.</li>
<li><strong>Side effects</strong>: classes use <code>componentDidMount</code>/<code>DidUpdate</code>/<code>WillUnmount</code>. Function components use <code>useEffect</code> with a cleanup.</li>
<li><strong><code>this</code></strong>: classes need bound handlers. Functions have no <code>this</code>.</li>
<li><strong>Captured values</strong>: a function component&rsquo;s handlers see the props and state of <em>the render that created them</em>. A class reads <code>this.props</code> at the moment the code runs, which can be newer than expected (for example, an alert after a timeout shows the wrong user).</li>
<li><strong>Reuse</strong>: custom hooks in function components, HOCs and render props in classes.</li>
<li><strong>What only one kind can do</strong>: error boundaries still require a class. The React Compiler, Server Components and the newer hooks work only with function components.</li>
</ul>
<pre class="language-jsx">class Counter extends React.Component {
  state = { count: 0 };
  render() {
    return &lt;button onClick={() =&gt; this.setState({ count: this.state.count + 1 })}&gt;{this.state.count}&lt;/button&gt;;
  }
}
function Counter2() {
  const [count, setCount] = useState(0);
  return &lt;button onClick={() =&gt; setCount(count + 1)}&gt;{count}&lt;/button&gt;;
}</pre>`,
  // 26. What is an event in React?
  "1495e9cd-5570-4f4b-88ec-72bf878c133d": `<p>An event is something that happens in the UI, such as a click, a key press, input or a form submission. In React you handle it by passing a function to a camelCase prop such as <code>onClick</code>, <code>onChange</code> or <code>onSubmit</code>. React calls the function with a <em>synthetic event</em>, a cross-browser wrapper around the native event.</p>
<pre class="language-jsx">function Signup() {
  const [email, setEmail] = useState("");
  function handleSubmit(e) {
    e.preventDefault(); // return false does not work in React
    register(email);
  }
  return (
    &lt;form onSubmit={handleSubmit}&gt;
      &lt;input value={email} onChange={(e) =&gt; setEmail(e.target.value)} /&gt;
      &lt;button type="submit"&gt;Join&lt;/button&gt;
    &lt;/form&gt;
  );
}</pre>
<ul>
<li>Pass the function itself, not its result. <code>onClick={save}</code> is right. <code>onClick={save()}</code> calls <code>save</code> during render. To pass arguments, wrap it: <code>onClick={() =&gt; save(id)}</code>.</li>
<li>Events bubble through the React tree. Use <code>e.stopPropagation()</code> to stop that, and the <code>onClickCapture</code> variants for the capture phase.</li>
<li>React attaches its listeners to the root container (since React 17) and dispatches events to your handlers from there.</li>
<li>In React 19 a form can instead take an <code>action</code> function that receives <code>FormData</code>. Pending state and form reset are then handled for you (<code>useActionState</code>, <code>useFormStatus</code>).</li>
</ul>`,
  // 27. Does React re-render all components and sub components every time setState is called?
  "c536cd86-6db2-4710-84ee-507de07b42c6": `<p>No, not the whole app. A state update re-renders the component that owns the state and, by default, every component below it in the tree, whether or not their props changed. Parents and siblings are not re-rendered. Re-rendering also doesn&rsquo;t rewrite the DOM: React commits only the differences from the previous output.</p>
<p>Where React skips work:</p>
<ul>
<li><strong>Same value</strong>: if a hook setter gets a value that is <code>Object.is</code>-equal to the current one, React bails out and usually doesn&rsquo;t re-render. A class&rsquo;s <code>setState</code> re-renders anyway, unless <code>shouldComponentUpdate</code> returns <code>false</code> or the class is a <code>PureComponent</code>.</li>
<li><strong><code>memo</code></strong>: a child wrapped in <code>React.memo</code> is skipped when its props are shallowly equal. A new object or function prop on every render defeats it.</li>
<li><strong>Elements passed as <code>children</code></strong> or other props are created by the parent, so they are not re-rendered when only the wrapper&rsquo;s state changes.</li>
<li><strong>Context</strong>: consumers re-render when the context value changes, even inside a <code>memo</code> boundary.</li>
</ul>
<p>Since React 18, updates in the same event, timeout or promise are <strong>batched automatically</strong> into one render. The <strong>React Compiler</strong> memoizes automatically, so in compiled code unchanged children are skipped without manual <code>memo</code>. Re-renders are usually cheap: measure with the Profiler before optimising.</p>`,
  // 28. What are forward refs?
  "bafbb991-f8a7-4269-acf1-4c3483ab32c9": `<p>Forwarding a ref means passing a <code>ref</code> your component receives on to a DOM element (or another component) inside it, so the parent gets access to the inner node. Historically function components could not receive <code>ref</code> as a prop, so you wrapped them in <code>React.forwardRef</code>. <strong>In React 19, <code>ref</code> is a normal prop of function components</strong>, and <code>forwardRef</code> is no longer needed; it is expected to be deprecated.</p>
<pre class="language-jsx">// React 19
function TextField({ label, ref, ...props }) {
  return &lt;label&gt;{label}&lt;input ref={ref} {...props} /&gt;&lt;/label&gt;;
}
// React 18 and older
const TextFieldOld = React.forwardRef(function TextField({ label, ...props }, ref) {
  return &lt;label&gt;{label}&lt;input ref={ref} {...props} /&gt;&lt;/label&gt;;
});
function Form() {
  const emailRef = useRef(null);
  return &lt;TextField label="Email" ref={emailRef} onFocus={() =&gt; emailRef.current.select()} /&gt;;
}</pre>
<ul>
<li>Use it in reusable inputs, buttons and design-system components, so that callers can focus, measure or scroll them.</li>
<li>To expose a small API instead of the raw DOM node, combine the ref with <code>useImperativeHandle(ref, () =&gt; ({ focus, clear }))</code>.</li>
<li>Exposing refs breaks encapsulation, so use them for imperative actions only and keep data flowing through props.</li>
</ul>`,
  // 29. Explain the term reconciliation
  "eb9dd356-cd9f-4ec6-a54c-607c07039dee": `<p>Reconciliation is how React decides what to change. After a render, it compares the new element tree with the previous one and works out which changes to apply to the host UI (the DOM, or native views).</p>
<p>A general tree diff costs O(n^3); React&rsquo;s O(n) heuristic rests on two assumptions:</p>
<ul>
<li><strong>Different type means a different tree.</strong> If a <code>&lt;div&gt;</code> becomes a <code>&lt;section&gt;</code>, or <code>&lt;UserCard&gt;</code> becomes <code>&lt;AdminCard&gt;</code>, React unmounts the old subtree with its state and mounts a new one.</li>
<li><strong>Same type</strong>: React keeps the DOM node or component instance, updates what changed and reconciles the children.</li>
<li><strong>Keys</strong> match list children between renders, so reordered items are moved instead of recreated.</li>
</ul>
<p>Since React 16, the <strong>Fiber</strong> architecture splits the work into two phases:</p>
<ul>
<li><strong>Render phase</strong>: call components and diff their output. It is pure and <em>interruptible</em>: React can pause or discard it when something more urgent arrives, which is what concurrent features (<code>startTransition</code>, <code>useDeferredValue</code>, Suspense) build on.</li>
<li><strong>Commit phase</strong>: apply the DOM changes, attach refs and run layout effects in one synchronous step, so the user never sees a half-updated UI.</li>
</ul>
<p>In practice: keep component types stable (never define a component inside another&rsquo;s render), use stable keys and keep render pure.</p>`,
  // 30. What are synthetic events in React?
  "1f9a823c-0f2f-4bda-b128-903705673cf4": `<p>A synthetic event is the object React passes to your event handlers. It wraps the browser&rsquo;s native event with the same interface (<code>target</code>, <code>currentTarget</code>, <code>preventDefault()</code>, <code>stopPropagation()</code>&hellip;) and behaves the same way in every browser. The native event is still available as <code>e.nativeEvent</code>.</p>
<ul>
<li><strong>Delegation</strong>: React doesn&rsquo;t attach a listener to every element. It listens once at the root container (React 17+; before that, on <code>document</code>) and sends each event along the React component tree.</li>
<li>Events therefore bubble through the <strong>React tree</strong>, not the DOM tree. An event inside a portal reaches the React parents of the portal.</li>
<li><strong>Normalised behaviour</strong>: <code>onChange</code> on inputs fires on every keystroke, like the native <code>input</code> event. <code>onFocus</code>/<code>onBlur</code> bubble, because they are built on <code>focusin</code>/<code>focusout</code>. <code>onScroll</code> doesn&rsquo;t bubble (React 17+).</li>
<li><strong>No more pooling</strong>: before React 17, event objects were reused, and reading <code>e.target</code> in an async callback required <code>e.persist()</code>. That is no longer needed.</li>
</ul>
<pre class="language-jsx">function Row({ onOpen }) {
  return (
    &lt;li onClick={onOpen}&gt;
      &lt;button onClick={(e) =&gt; { e.stopPropagation(); remove(); }}&gt;Delete&lt;/button&gt;
    &lt;/li&gt;
  );
}</pre>
<p>For listeners React doesn&rsquo;t manage (on <code>window</code>, or an explicitly passive <code>touchmove</code>), use <code>addEventListener</code> in an effect and remove it in the cleanup.</p>`,
  // 31. What is Flux Concept In React?
  "bc59f1f8-fa8c-40d7-b5fa-2f15fdfa59f2": `<p>Flux is the application architecture Facebook introduced alongside React (2014). Its core idea is <em>unidirectional data flow</em>: Action &rarr; Dispatcher &rarr; Store &rarr; View, and the view creates new actions. It replaced two-way bindings between models and views, where it was hard to tell what had caused a change.</p>
<ul>
<li><strong>Actions</strong>: plain objects describing what happened, such as <code>{ type: "todo/added", text }</code>.</li>
<li><strong>Dispatcher</strong>: a single hub that passes every action to every store that registered with it.</li>
<li><strong>Stores</strong>: hold state and the logic that updates it, then tell views that they changed. Only a store can change its own data.</li>
<li><strong>Views</strong>: React components that read from stores and dispatch actions.</li>
</ul>
<pre class="language-javascript">const dispatcher = { callbacks: [], register(cb) { this.callbacks.push(cb); }, dispatch(a) { this.callbacks.forEach((cb) =&gt; cb(a)); } };
const todoStore = { todos: [], listeners: [], subscribe(l) { this.listeners.push(l); } };
dispatcher.register((action) =&gt; {
  if (action.type === "todo/added") {
    todoStore.todos = [...todoStore.todos, action.text];
    todoStore.listeners.forEach((l) =&gt; l());
  }
});
todoStore.subscribe(() =&gt; console.log("view re-renders with", todoStore.todos));
dispatcher.dispatch({ type: "todo/added", text: "Write tests" });</pre>
<p>Redux took the idea and simplified it: one store, pure reducers instead of store callbacks, and no separate dispatcher. The original <code>flux</code> package is archived, but the pattern lives on in Redux Toolkit, <code>useReducer</code> and most state libraries.</p>`,
  // 32. What are reacted portals?
  "571008c5-07bd-412d-9d0c-7aa3f2905e5c": `<p>A React portal renders children into a DOM node outside the parent&rsquo;s DOM hierarchy, while they stay in the same place in the React tree. You create one with <code>createPortal(children, domNode)</code> from <code>react-dom</code>.</p>
<pre class="language-jsx">import { createPortal } from "react-dom";
function Modal({ open, onClose, children }) {
  if (!open) return null;
  return createPortal(
    &lt;div className="backdrop" onClick={onClose}&gt;
      &lt;div role="dialog" aria-modal="true" onClick={(e) =&gt; e.stopPropagation()}&gt;
        {children}
      &lt;/div&gt;
    &lt;/div&gt;,
    document.body
  );
}</pre>
<ul>
<li><strong>Why</strong>: modals, tooltips, dropdowns and toasts need to escape a parent&rsquo;s <code>overflow: hidden</code>, <code>z-index</code> stacking context or <code>transform</code>, which would otherwise clip or hide them.</li>
<li><strong>Still in the React tree</strong>: the portal&rsquo;s content reads context from its React parents, and its events bubble to its <em>React</em> ancestors even though its DOM ancestors are different. That can surprise you when a parent handles clicks.</li>
<li><strong>Accessibility</strong> is your job: move focus into the dialog and back out, close it with Escape, and keep the background inert. The native <code>&lt;dialog&gt;</code> element with <code>showModal()</code> and the Popover API render in the browser&rsquo;s top layer and handle much of this for you.</li>
</ul>`,
  // 33. What is the difference between ShadowDOM and VirtualDOM?
  "4ac20db8-3846-411d-b488-8f0a35900226": `<p>They solve different problems. The Shadow DOM is a browser standard for <em>encapsulation</em>. The Virtual DOM is a library technique for <em>updating the UI efficiently</em>.</p>
<ul>
<li><strong>Shadow DOM</strong> is part of Web Components. <code>element.attachShadow({ mode: "open" })</code> gives a host element its own hidden DOM subtree (a shadow root). Styles inside it don&rsquo;t leak out, page styles don&rsquo;t leak in (except inherited properties and CSS custom properties), and <code>&lt;slot&gt;</code> shows the host&rsquo;s children. Browsers use it for elements such as <code>&lt;video&gt;</code> controls. It is real DOM.</li>
<li><strong>Virtual DOM</strong> is a description of the UI as plain JavaScript objects, kept by libraries such as React and Vue. On every render a new tree is made and compared with the previous one, and only the differences are applied to the real DOM.</li>
</ul>
<pre class="language-javascript">// A Virtual DOM node is just data:
const prev = { type: "ul", props: {}, children: [{ type: "li", props: { key: "a" }, children: ["Milk"] }] };
const next = { type: "ul", props: {}, children: [{ type: "li", props: { key: "a" }, children: ["Oat milk"] }] };
function diff(a, b, path) {
  if (typeof b === "string") {
    if (a !== b) console.log("set text of", path, "to", JSON.stringify(b));
    return;
  }
  if (!a || a.type !== b.type) return console.log("replace", path);
  b.children.forEach((child, i) =&gt; diff(a.children[i], child, typeof child === "string" ? path : path + " &gt; " + child.type));
}
diff(prev, next, "ul"); // only the text of one li changes</pre>
<p>They can be used together: React components can render custom elements that use Shadow DOM inside. React 19 fully supports custom elements, passing properties and events correctly. The Virtual DOM is also not the only approach: fine-grained reactive libraries such as Solid and Svelte 5 update the DOM directly, without diffing.</p>`,
  // 34. Does React useState Hook update immediately?
  "ad0f24ed-1ae6-424f-91eb-32e8606e5c87": `<p>No. The setter does not change the variable you already have. It <em>asks</em> React for a re-render, and the new value appears only in the next render. Within the current render, the state variable is a fixed snapshot.</p>
<pre class="language-jsx">function Counter() {
  const [count, setCount] = useState(0);
  function handleClick() {
    setCount(count + 1);
    console.log(count);   // still 0: this render's snapshot
    setCount(count + 1);  // also 0 + 1, so the result is 1, not 2
    setCount((c) =&gt; c + 1); // updater: uses the queued value, so 2
  }
  return &lt;button onClick={handleClick}&gt;{count}&lt;/button&gt;;
}</pre>
<ul>
<li>Updates are <strong>queued and batched</strong>. React processes them after the event handler finishes, in one re-render (automatic batching for all updates since React 18).</li>
<li>When the next state depends on the previous one, use the <strong>updater function</strong> <code>setX(prev =&gt; &hellip;)</code>.</li>
<li>If you need the new value right away, calculate it in a local variable (<code>const next = count + 1; setCount(next); save(next);</code>).</li>
<li>To react to a change (for example, syncing with something outside React), use <code>useEffect</code>. Don&rsquo;t use an effect to derive one state from another; calculate it during render.</li>
<li><code>flushSync</code> from <code>react-dom</code> forces a synchronous update, for example before measuring or scrolling. Use it rarely, because it costs performance.</li>
</ul>`,
  // 35. Explain why and when would you use useMemo()?
  "ea49ca07-0376-4703-b26f-b10f9a4323cd": `<p><code>useMemo(calculate, deps)</code> caches the result of a calculation between renders and recomputes it only when one of the dependencies changes (compared with <code>Object.is</code>). Two reasons to use it:</p>
<ul>
<li><strong>Skipping expensive work</strong>: filtering or sorting large lists, heavy parsing or formatting. Worth it when the calculation is measurably slow (about 1 ms or more) and its inputs change less often than the component renders.</li>
<li><strong>Keeping the same reference</strong>: an object or array passed to a <code>memo</code> child, put in a context value, or used as a dependency of <code>useEffect</code> would otherwise be new on every render, which defeats the memo or re-runs the effect.</li>
</ul>
<pre class="language-jsx">function ProductList({ products, query, onSelect }) {
  const visible = useMemo(
    () =&gt; products.filter((p) =&gt; p.name.toLowerCase().includes(query.toLowerCase())),
    [products, query]
  );
  return &lt;MemoizedGrid items={visible} onSelect={onSelect} /&gt;;
}</pre>
<p>When <em>not</em> to use it:</p>
<ul>
<li>For cheap calculations: the comparison and the memory cost more than they save.</li>
<li>As a guarantee that code runs once: React may discard the cache, so code must be correct without it (a ref or state persists).</li>
<li>To make up for structural problems. Moving state down or passing <code>children</code> often removes the re-render altogether.</li>
</ul>
<p>The <strong>React Compiler</strong> (stable since late 2025) memoizes values, callbacks and JSX at build time, so compiled projects rarely need a hand-written <code>useMemo</code>. It stays the escape hatch for precise control, such as keeping an effect dependency stable.</p>`,
};

/** Question ids whose code samples are fragments and are not run by the sample check, with the reason. */
export const fragmentSamples: Readonly<Record<string, string>> = {};
