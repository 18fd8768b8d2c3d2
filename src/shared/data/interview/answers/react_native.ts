/** Model answers of the "react_native" questions, keyed by question id (HTML fragments). */
export const answers: Readonly<Record<string, string>> = {
  // 1. What are native apps?
  "fc68ae4f-ccad-40b0-b20e-95bfd453a726": `<p>A native app is built for one specific platform with that platform&rsquo;s own SDK and languages: Swift or Objective-C with SwiftUI/UIKit on iOS, Kotlin or Java with Jetpack Compose/Views on Android. It is compiled for the device, installed from an app store, and has direct access to every device API.</p>
<ul>
<li><strong>Strengths</strong>: the best performance, the platform&rsquo;s own look and behaviour (gestures, accessibility, navigation), new OS features on day one, and mature tooling (Xcode, Android Studio).</li>
<li><strong>Cost</strong>: two separate codebases, usually two teams, and every feature built twice.</li>
</ul>
<p>Where the alternatives fit:</p>
<ul>
<li><strong>Web apps / PWAs</strong>: run in the browser and install from no store, with limited device access.</li>
<li><strong>Hybrid apps</strong> (Capacitor, Cordova): web code inside a native WebView shell.</li>
<li><strong>Cross-platform apps</strong>: React Native renders real native views from JavaScript. Flutter draws its own widgets with its own engine. Both compile into a normal store app, so users usually can&rsquo;t tell them from fully native apps.</li>
</ul>`,
  // 2. What is React Native
  "4a0637e8-894e-4458-b46b-679e7cd04d41": `<p>React Native is an open-source framework from Meta for building mobile apps for iOS and Android with React and JavaScript or TypeScript. Its components render to real native platform views, not to a WebView. A <code>&lt;View&gt;</code> becomes a <code>UIView</code> on iOS and an <code>android.view.View</code> on Android.</p>
<pre class="language-jsx">import { View, Text, Pressable } from "react-native";
export default function Hello({ name, onPress }) {
  return (
    &lt;View style={{ padding: 16 }}&gt;
      &lt;Text&gt;Hello, {name}&lt;/Text&gt;
      &lt;Pressable onPress={onPress}&gt;&lt;Text&gt;Tap me&lt;/Text&gt;&lt;/Pressable&gt;
    &lt;/View&gt;
  );
}</pre>
<ul>
<li>The same React as on the web: components, props, state, hooks and JSX. Only the primitives and the styling differ.</li>
<li>Your JavaScript runs in <strong>Hermes</strong>, the default engine, which is optimised for mobile and precompiles code to bytecode.</li>
<li>The <strong>New Architecture</strong> (default since 0.76, the only option since 0.82) connects JavaScript and native code through <strong>JSI</strong>. <strong>Fabric</strong> is the renderer and <strong>TurboModules</strong> are the native modules. The old asynchronous bridge is gone.</li>
<li>Beyond iOS and Android there are out-of-tree platforms (Windows, macOS, tvOS, visionOS), and web through React Native Web.</li>
<li>The official docs recommend starting new apps with a framework, usually <strong>Expo</strong>.</li>
</ul>`,
  // 3. What are some benefits of using React Native?
  "33812705-40bb-49b0-bdf9-0b90ecc74568": `<p>The main benefit is one JavaScript/TypeScript codebase and one team for iOS and Android, while users still get real native UI.</p>
<ul>
<li><strong>Shared code</strong>: most business logic and UI is written once. Platform differences are handled with <code>Platform.OS</code>, <code>Platform.select</code> or <code>.ios.tsx</code>/<code>.android.tsx</code> files.</li>
<li><strong>Native look and feel</strong>: components map to platform views, so text input, scrolling and accessibility behave as users expect.</li>
<li><strong>React skills and ecosystem</strong>: web developers are productive quickly, and npm, TypeScript and many React libraries carry over.</li>
<li><strong>Fast iteration</strong>: Fast Refresh shows code changes in about a second while keeping component state.</li>
<li><strong>Over-the-air updates</strong>: JavaScript fixes can reach users without a store release (EAS Update), within store rules.</li>
<li><strong>Native access when you need it</strong>: write a TurboModule or Expo Module in Swift or Kotlin, or add React Native screens to an existing native app (&ldquo;brownfield&rdquo;).</li>
<li><strong>Tooling</strong>: Expo (builds, updates, file-based routing), React Native DevTools, Hermes, and a large community.</li>
</ul>
<p>A balanced answer also names the costs: native knowledge is still needed for builds, signing and native modules; upgrades and third-party native libraries take maintenance; very graphics- or compute-heavy features may still be better written natively.</p>`,
  // 4. What is JSX?
  "d58e180d-8e3d-45a6-8807-14cef6dce6ec": `<p>JSX is a syntax extension to JavaScript that lets you write UI as XML-like tags in your code. In React Native it works exactly as in React for the web: Babel, run by the Metro bundler, compiles each tag into a function call that creates a React element.</p>
<pre class="language-jsx">const card = (
  &lt;View style={styles.card}&gt;
    &lt;Text style={styles.title}&gt;{user.name}&lt;/Text&gt;
    {user.isAdmin &amp;&amp; &lt;Badge label="admin" /&gt;}
  &lt;/View&gt;
);
// compiles to roughly:
// _jsxs(View, { style: styles.card, children: [_jsx(Text, { ... }), user.isAdmin &amp;&amp; _jsx(Badge, { ... })] })</pre>
<ul>
<li>The tags are React Native components (<code>View</code>, <code>Text</code>, <code>Image</code>, <code>ScrollView</code>), not HTML elements. <code>&lt;div&gt;</code> and <code>&lt;span&gt;</code> don&rsquo;t exist.</li>
<li><strong>All text must be inside a <code>&lt;Text&gt;</code></strong>. A bare string inside a <code>View</code> is an error.</li>
<li>Braces hold JavaScript expressions. Attributes are props such as <code>style</code>, <code>onPress</code>, <code>source</code>. Return a single root or a fragment <code>&lt;&gt;&hellip;&lt;/&gt;</code>.</li>
<li>Be careful with <code>{count &amp;&amp; &lt;Text&gt;&hellip;&lt;/Text&gt;}</code>: when <code>count</code> is <code>0</code>, React Native tries to render a bare <code>0</code> outside <code>&lt;Text&gt;</code> and throws. Use <code>count &gt; 0 &amp;&amp;</code> or a ternary.</li>
</ul>`,
  // 5. What are props in React Native?
  "315fbff0-eeca-442e-b947-7b24c2436f0f": `<p>Props are the inputs a parent passes to a component, written as JSX attributes. The component reads them and must not change them. They configure both your own components and the built-in ones.</p>
<pre class="language-jsx">function Avatar({ uri, size = 40, onPress }) {
  return (
    &lt;Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Open profile"&gt;
      &lt;Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} /&gt;
    &lt;/Pressable&gt;
  );
}
&lt;Avatar uri={user.photoUrl} size={64} onPress={() =&gt; navigation.navigate("Profile")} /&gt;</pre>
<ul>
<li>Core components expose platform features as props: <code>&lt;TextInput keyboardType="email-address" onChangeText={setEmail} /&gt;</code>, <code>&lt;Image resizeMode="cover" /&gt;</code>, <code>&lt;ScrollView horizontal /&gt;</code>.</li>
<li>Any value can be a prop: data, styles, callbacks (<code>onPress</code>) and elements (<code>children</code>, <code>ListHeaderComponent</code>).</li>
<li>Props are <strong>read-only</strong>. To change what a child shows, the parent re-renders it with new props. A child tells the parent about events through callback props.</li>
<li>Give defaults with destructuring defaults, and type props with a TypeScript <code>type Props = { &hellip; }</code>.</li>
</ul>`,
  // 6. What are some ways to persist data in React Native?
  "666ff222-0354-4423-bbd0-39d5f2a8ef7b": `<p>Pick the storage by the kind of data:</p>
<ul>
<li><strong>AsyncStorage</strong> (<code>@react-native-async-storage/async-storage</code>): simple, asynchronous, <em>unencrypted</em> key-value strings. Good for preferences and small caches.</li>
<li><strong>MMKV</strong> (<code>react-native-mmkv</code>): a key-value store that is synchronous (through JSI) and much faster, with optional encryption. A popular replacement for AsyncStorage.</li>
<li><strong>Secure storage</strong> for tokens and credentials: <code>expo-secure-store</code> or <code>react-native-keychain</code>, backed by the iOS Keychain and the Android Keystore.</li>
<li><strong>SQLite</strong>: <code>expo-sqlite</code> or <code>op-sqlite</code>, optionally with Drizzle ORM, for relational or large, queryable data.</li>
<li><strong>Offline-first databases</strong>: WatermelonDB, or sync engines such as PowerSync and the Firestore offline cache, when data must sync with a server.</li>
<li><strong>Files</strong>: <code>expo-file-system</code> for downloads, images and exported data.</li>
</ul>
<pre class="language-typescript">import AsyncStorage from "@react-native-async-storage/async-storage";
export async function saveSettings(settings: { theme: "dark" | "light" }) {
  await AsyncStorage.setItem("settings", JSON.stringify(settings)); // strings only
}
export async function loadSettings() {
  const raw = await AsyncStorage.getItem("settings");
  return raw ? JSON.parse(raw) : { theme: "dark" };
}</pre>
<p>To persist app state (Redux, Zustand), use <code>redux-persist</code> or Zustand&rsquo;s <code>persist</code> middleware on top of one of these stores. Keep secrets out of AsyncStorage and MMKV without encryption, because on a rooted or jailbroken device they can be read.</p>`,
  // 7. Explain some of the tradeoffs between building a React Native and building a “true” native app.
  "c26d8d6d-1c51-464b-addd-4efa07cc798f": `<p>React Native trades some control and performance headroom for faster delivery with one shared codebase. Native gives the most control at the cost of building everything twice.</p>
<p>In favour of React Native:</p>
<ul>
<li>One team and mostly one codebase for iOS and Android, so features ship to both.</li>
<li>React skills carry over, Fast Refresh speeds up development, and JavaScript fixes can ship over the air.</li>
<li>The UI is still native views; with the New Architecture and libraries such as Reanimated, most apps reach 60 or 120 fps.</li>
</ul>
<p>In favour of native:</p>
<ul>
<li><strong>New platform APIs</strong> arrive on day one, not when a library or your own native module catches up. Widgets, watch apps and Live Activities need native targets anyway.</li>
<li><strong>Performance-critical work</strong> (real-time video or audio, 3D, heavy on-device computation) is simpler natively.</li>
<li><strong>Fewer layers and dependencies</strong>: React Native apps depend on third-party native libraries and regular upgrades, and debugging can cross JavaScript, C++ and platform code.</li>
<li><strong>Size and startup</strong>: the JavaScript engine and bundle add weight; Hermes bytecode cuts the startup cost but doesn&rsquo;t remove it.</li>
</ul>
<p>In practice, React Native suits most content, commerce and business apps; go native, or mix the two, where platform integration or performance is the product.</p>`,
  // 8. What are refs and why are they useful?
  "8a9f2cd3-3ce8-4374-bb09-619981f22a17": `<p>A ref is an object, <code>{ current }</code>, that keeps a value across renders without causing a re-render. In React Native refs are mostly used to reach a native component&rsquo;s instance and call its imperative methods.</p>
<pre class="language-jsx">function LoginForm() {
  const passwordRef = useRef(null);
  return (
    &lt;&gt;
      &lt;TextInput placeholder="Email" returnKeyType="next"
        onSubmitEditing={() =&gt; passwordRef.current?.focus()} /&gt;
      &lt;TextInput ref={passwordRef} placeholder="Password" secureTextEntry /&gt;
    &lt;/&gt;
  );
}</pre>
<ul>
<li>Typical calls: <code>focus()</code>/<code>blur()</code> on <code>TextInput</code>, <code>scrollTo()</code> on <code>ScrollView</code>, <code>scrollToIndex()</code> on <code>FlatList</code>, <code>measure()</code>/<code>measureInWindow()</code> to get a view&rsquo;s position, and methods of camera, video or map components.</li>
<li>Refs also hold values that must persist but are not shown: timer ids, the previous value, an <code>Animated.Value</code>.</li>
<li>In React 19, <code>ref</code> is a normal prop of function components, so you no longer need <code>forwardRef</code> to pass one through a custom input.</li>
</ul>
<p>Why they are useful: some things are <em>imperative</em> by nature (focus, scroll, measure, play), and declarative props can&rsquo;t express them well. Don&rsquo;t use refs for data that should drive the UI; that belongs in state.</p>`,
  // 9. What are some ways to add style to a react native component?
  "e6df304d-bab4-4ee5-af1e-261ee70e88d2": `<p>In React Native you style components with JavaScript objects passed to the <code>style</code> prop. Property names are camelCase, numbers are density-independent pixels, and layout uses Flexbox. There is no CSS file and no cascade.</p>
<pre class="language-jsx">import { StyleSheet, Platform } from "react-native";
const styles = StyleSheet.create({
  button: { paddingVertical: 12, borderRadius: 8, backgroundColor: "#04D361" },
  disabled: { opacity: 0.5 },
  label: { color: "white", fontWeight: "600", fontSize: Platform.select({ ios: 17, default: 16 }) },
});
&lt;Pressable style={[styles.button, disabled &amp;&amp; styles.disabled]}&gt;
  &lt;Text style={styles.label}&gt;Continue&lt;/Text&gt;
&lt;/Pressable&gt;</pre>
<ul>
<li><strong><code>StyleSheet.create</code></strong>: named styles defined once outside the component and type-checked by TypeScript.</li>
<li><strong>Inline objects</strong>: <code>style={{ marginTop: insets.top }}</code> for values computed at run time.</li>
<li><strong>Style arrays</strong>: combine styles and apply some conditionally. Later entries win, and <code>false</code>/<code>null</code> entries are ignored.</li>
<li><strong>Platform differences</strong>: <code>Platform.select</code>, or <code>.ios</code>/<code>.android</code> files.</li>
<li><strong>Theming</strong>: a context with your colours, plus <code>useColorScheme()</code> for dark mode.</li>
<li><strong>Libraries</strong>: NativeWind (Tailwind classes), Tamagui, Unistyles, Restyle, styled-components.</li>
</ul>
<p>Points that differ from the web: <code>flexDirection</code> defaults to <code>column</code>, styles are not inherited except between nested <code>&lt;Text&gt;</code> components, and many CSS features (selectors, <code>:hover</code>) don&rsquo;t exist.</p>`,
  // 10. What are components?
  "cc782bde-4295-4d0b-886e-c29110750942": `<p>Components are the reusable building blocks of a React Native UI. Each one is a function that takes props and returns JSX describing part of the screen. An app is a tree of components, from small buttons up to whole screens.</p>
<ul>
<li><strong>Core components</strong> come with React Native and map to native views: <code>View</code>, <code>Text</code>, <code>Image</code>, <code>TextInput</code>, <code>ScrollView</code>, <code>FlatList</code>/<code>SectionList</code>, <code>Pressable</code>, <code>Switch</code>, <code>Modal</code>, <code>ActivityIndicator</code>.</li>
<li><strong>Your own components</strong> combine core components and other components. Write them as function components with hooks. Class components still work but are legacy.</li>
<li><strong>Native components</strong> from libraries or your own native code (a map, a camera view, a video player) are implemented in Swift, Objective-C, Kotlin or Java, and described to Fabric through Codegen.</li>
</ul>
<pre class="language-jsx">function PriceRow({ label, amount }) {
  return (
    &lt;View style={{ flexDirection: "row", justifyContent: "space-between" }}&gt;
      &lt;Text&gt;{label}&lt;/Text&gt;
      &lt;Text&gt;{amount.toFixed(2)} EUR&lt;/Text&gt;
    &lt;/View&gt;
  );
}</pre>
<p>Good practice: keep components small and focused, keep rendering pure (no side effects in the function body), and keep data fetching and state in screens or hooks, so that most leaf components simply render their props.</p>`,
  // 11. When should you use Flatlist or ScrollView?
  "ceb90e5b-06f0-4f6d-983d-bee74d1cc8af": `<p>Use <code>ScrollView</code> for a small, known amount of content. Use <code>FlatList</code> for long, growing or data-driven lists. <code>ScrollView</code> renders <em>all</em> its children at once. <code>FlatList</code> is <em>virtualised</em>: it renders only the items near the visible area and replaces the others with empty space as you scroll.</p>
<ul>
<li><strong>ScrollView</strong>: forms, settings screens, an article, a short horizontal carousel. It is simple and supports any layout, but with hundreds of items it costs memory, startup time and responsiveness.</li>
<li><strong>FlatList</strong>: feeds, chats, search results. It gives you <code>data</code>, <code>renderItem</code>, <code>keyExtractor</code>, <code>onEndReached</code> for infinite scroll, <code>refreshing</code>/<code>onRefresh</code> for pull to refresh, header, footer and empty components, and <code>getItemLayout</code> when item heights are fixed.</li>
<li><strong>SectionList</strong> for grouped data with section headers.</li>
</ul>
<pre class="language-jsx">&lt;FlatList
  data={messages}
  keyExtractor={(m) =&gt; m.id}
  renderItem={({ item }) =&gt; &lt;MessageRow message={item} /&gt;}
  onEndReached={loadOlder}
  onEndReachedThreshold={0.5}
  ListEmptyComponent={&lt;Text&gt;No messages yet&lt;/Text&gt;}
/&gt;</pre>
<p>Senior-level notes:</p>
<ul>
<li>Don&rsquo;t nest a vertical <code>FlatList</code> inside a vertical <code>ScrollView</code>: virtualisation stops working and React Native warns. Use the list&rsquo;s header and footer props instead.</li>
<li>Memoize row components and tune <code>windowSize</code>, <code>initialNumToRender</code> and <code>maxToRenderPerBatch</code>.</li>
<li>For very large or complex lists, <strong>FlashList</strong> (Shopify) recycles views and is usually faster than FlatList.</li>
</ul>`,
  // 12. What is the difference between React Native and ReactJS?
  "22494fcd-9367-4773-b3ab-0996701fff84": `<p>ReactJS (React with React DOM) renders user interfaces to the browser&rsquo;s DOM. React Native uses the same React library to build mobile apps that render native iOS and Android views. The programming model (components, props, state, hooks, JSX) is the same; the platform layer differs.</p>
<ul>
<li><strong>Building blocks</strong>: <code>div</code>, <code>p</code>, <code>img</code>, <code>input</code> on the web; <code>View</code>, <code>Text</code>, <code>Image</code>, <code>TextInput</code>, <code>Pressable</code> in React Native.</li>
<li><strong>Styling</strong>: CSS with selectors, the cascade and media queries on the web; JavaScript style objects with Flexbox (laid out by Yoga) and no cascade in React Native.</li>
<li><strong>Events</strong>: <code>onClick</code> and keyboard events on the web; touch events such as <code>onPress</code> in React Native.</li>
<li><strong>Navigation</strong>: URLs and React Router on the web; native stacks and tabs with React Navigation or Expo Router.</li>
<li><strong>Runtime and tooling</strong>: on the web, the browser&rsquo;s engine and Vite or Webpack; in React Native, Hermes and Metro, with native builds through Xcode/Gradle or EAS.</li>
<li><strong>Delivery</strong>: the web deploys to a server and updates instantly; React Native ships store binaries, with optional over-the-air JavaScript updates.</li>
</ul>
<p>Logic (hooks, state, API clients, validation) can be shared; UI code needs React Native Web or a universal framework such as Expo to run on both.</p>`,
  // 13. What is State in React Native?
  "58fbd505-f035-48d9-a68d-bac7c7bafd9b": `<p>State is data a component owns and that changes over time, such as the text in an input, whether a modal is open, or loaded items. When it changes through its setter, React re-renders the component with the new value.</p>
<pre class="language-jsx">function SearchBar({ onSearch }) {
  const [query, setQuery] = useState("");
  return (
    &lt;View style={{ flexDirection: "row" }}&gt;
      &lt;TextInput value={query} onChangeText={setQuery} placeholder="Search" style={{ flex: 1 }} /&gt;
      &lt;Button title="Go" disabled={query.trim() === ""} onPress={() =&gt; onSearch(query)} /&gt;
    &lt;/View&gt;
  );
}</pre>
<ul>
<li>Declare it with <code>useState</code>, or with <code>useReducer</code> when there are many connected transitions. Class components use <code>this.state</code> and <code>this.setState</code>.</li>
<li>Treat state as <strong>immutable</strong>: <code>setItems([...items, newItem])</code>, never <code>items.push(newItem)</code>. React compares references, so a mutated array isn&rsquo;t noticed.</li>
<li>Updates are applied on the next render, not immediately. Use the updater form <code>setCount(c =&gt; c + 1)</code> when the new value depends on the old one.</li>
<li>Keep state where it is needed. Lift it to a common parent to share it. For app-wide state use context or a store (Zustand, Redux Toolkit), and use TanStack Query for server data.</li>
</ul>`,
  // 14. What is justifyContent and alignItems in React Native?
  "9d9eb32f-367a-4f90-8622-eadad8046db4": `<p>They are Flexbox properties set on a container. <code>justifyContent</code> places the children along the <em>main axis</em>, and <code>alignItems</code> places them along the <em>cross axis</em>. The main axis follows <code>flexDirection</code>. In React Native that is <code>column</code> (vertical) by default, unlike the web.</p>
<ul>
<li><code>justifyContent</code>: <code>flex-start</code> (the default), <code>flex-end</code>, <code>center</code>, <code>space-between</code>, <code>space-around</code>, <code>space-evenly</code>.</li>
<li><code>alignItems</code>: <code>stretch</code> (the default; children fill the cross axis unless they have a fixed size), <code>flex-start</code>, <code>flex-end</code>, <code>center</code>, <code>baseline</code>.</li>
<li>Related: <code>alignSelf</code> overrides <code>alignItems</code> for one child, <code>alignContent</code> positions wrapped lines, and <code>gap</code>/<code>rowGap</code>/<code>columnGap</code> add spacing between children.</li>
</ul>
<pre class="language-jsx">const styles = StyleSheet.create({
  // centre content on the screen (column: justify = vertical, align = horizontal)
  screen: { flex: 1, justifyContent: "center", alignItems: "center" },
  // a toolbar: items spread horizontally and centred vertically
  toolbar: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
});</pre>
<p>A common mistake: <code>justifyContent: "center"</code> seems to do nothing because the container has no height. Give it <code>flex: 1</code> or a size, otherwise there is no free space to distribute. Layout is computed by Yoga, React Native&rsquo;s Flexbox engine. Some defaults differ from browsers, such as <code>flexShrink: 0</code>.</p>`,
  // 15. What is Gesture Responder System?
  "dc42a05b-4d5f-41aa-882d-c29b975f8834": `<p>The Gesture Responder System is React Native&rsquo;s built-in, low-level mechanism that decides which view handles a touch, and lets views negotiate that role while the finger moves. At any moment only one view is the <em>responder</em>.</p>
<ul>
<li><strong>Asking</strong>: when a touch starts or moves, React Native calls <code>onStartShouldSetResponder</code> and <code>onMoveShouldSetResponder</code>. A view returns <code>true</code> to ask for the touch. The question goes to the deepest view first (bubbling). Parents can claim the touch first with the <code>&hellip;Capture</code> variants, which run from the root down.</li>
<li><strong>Life of a gesture</strong>: <code>onResponderGrant</code> (give feedback now), <code>onResponderMove</code>, <code>onResponderRelease</code>. If another view asks, <code>onResponderTerminationRequest</code> decides whether to let go; if it does, <code>onResponderTerminate</code> is called. If the current responder refuses, the view that asked gets <code>onResponderReject</code>.</li>
<li><strong><code>PanResponder</code></strong> wraps the system and adds a <code>gestureState</code> with <code>dx</code>, <code>dy</code> and velocities.</li>
</ul>
<pre class="language-jsx">const pan = useRef(new Animated.ValueXY()).current;
const responder = useRef(PanResponder.create({
  onStartShouldSetPanResponder: () =&gt; true,
  onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], { useNativeDriver: false }),
  onPanResponderRelease: () =&gt; Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start(),
})).current;
return &lt;Animated.View {...responder.panHandlers} style={{ transform: pan.getTranslateTransform() }} /&gt;;</pre>
<p>In practice, use <code>Pressable</code> for taps and <strong>react-native-gesture-handler</strong> for real gestures. It recognises gestures on the native UI thread, composes them (<code>Gesture.Pan()</code>, <code>Gesture.Pinch()</code>, simultaneous or exclusive), and works with Reanimated for animations that follow the finger without going through JavaScript.</p>`,
  // 16. How are props and state different?
  "8e6fc4ab-e193-4230-a957-c734baa768f7": `<p>Props are passed in from the parent and are read-only inside the component. State is private data the component owns and changes itself, and each change causes a re-render.</p>
<ul>
<li><strong>Source</strong>: props come from outside; state is created inside the component with <code>useState</code> or <code>useReducer</code>.</li>
<li><strong>Who can change it</strong>: only the parent can change props, by re-rendering the child. The component changes its own state through its setter.</li>
<li><strong>Purpose</strong>: props configure a component and pass data and callbacks down. State remembers what changes during the component&rsquo;s life.</li>
<li><strong>Lifetime</strong>: state lives as long as the component instance stays mounted at the same position with the same <code>key</code>. Props are replaced on every parent render.</li>
</ul>
<pre class="language-jsx">function Checkbox({ label, initialChecked = false, onChange }) { // props
  const [checked, setChecked] = useState(initialChecked);            // state
  const toggle = () =&gt; { setChecked(!checked); onChange?.(!checked); };
  return &lt;Pressable onPress={toggle}&gt;&lt;Text&gt;{checked ? "[x]" : "[ ]"} {label}&lt;/Text&gt;&lt;/Pressable&gt;;
}</pre>
<p>Design questions that come up next:</p>
<ul>
<li>Should this component be <em>controlled</em> (value and <code>onChange</code> as props, state in the parent) or <em>uncontrolled</em> (its own state)?</li>
<li>Avoid copying props into state. <code>initialChecked</code> above is read only once, which is why it is named as an initial value.</li>
</ul>`,
  // 17. How are Hot Reloading and Live Reloading in React Native different?
  "68dbd239-dd7b-443f-9479-ef5b8c5139e2": `<p>Live Reloading reloaded the whole app on every file change, losing all state; Hot Reloading swapped only the changed modules into the running app and tried to keep its state. Both were replaced by <strong>Fast Refresh</strong> in React Native 0.61 (2019), which is what you use today.</p>
<ul>
<li><strong>Live Reloading</strong> (legacy): like pressing &ldquo;Reload&rdquo; on every save; reliable, but slow to get back to your screen.</li>
<li><strong>Hot Reloading</strong> (legacy): fast but fragile: it often broke with closures and side effects and left the app in odd states.</li>
<li><strong>Fast Refresh</strong> (current, on by default): editing a file that exports only React components re-renders them and <em>keeps</em> their hook state; editing another module re-runs it and the modules that import it. After a syntax or runtime error it recovers once you fix the code, without a reload.</li>
</ul>
<p>Things to know:</p>
<ul>
<li>State is reset when you change the order or number of hooks, and class components always remount. Adding <code>// @refresh reset</code> to a file forces a remount on every edit.</li>
<li>A full reload is still available: press <code>r</code> in the Metro/Expo terminal or use the Dev Menu. Changes to native code or configuration need a rebuild of the app.</li>
</ul>`,
  // 18. What is AppRegistry?
  "97047520-de4c-4b2b-a924-f0a16441ba1f": `<p><code>AppRegistry</code> is the JavaScript entry point of a React Native app. You register your root component under a name, and the native side starts the app by asking for that name.</p>
<pre class="language-jsx">// index.js
import { AppRegistry } from "react-native";
import App from "./App";
import { name as appName } from "./app.json";
AppRegistry.registerComponent(appName, () =&gt; App);</pre>
<ul>
<li>On Android, <code>MainActivity.getMainComponentName()</code> returns the same name. On iOS, the app delegate passes it as the module name. When the native surface starts, AppRegistry runs that component as the root of the React tree.</li>
<li>You can register several components to show separate React Native surfaces, for example when embedding React Native screens in an existing native app (brownfield).</li>
<li><code>AppRegistry.registerHeadlessTask</code> registers Android &ldquo;headless JS&rdquo; tasks that run in the background without UI, such as handling a push message or syncing.</li>
<li>Expo apps call <code>registerRootComponent(App)</code>, which wraps <code>AppRegistry.registerComponent</code>, and Expo Router&rsquo;s entry file does it for you.</li>
</ul>
<p>Registration must happen when the bundle is loaded, before the native side asks for the component. Code that runs before it, such as polyfills or error handlers, goes at the top of <code>index.js</code>.</p>`,
  // 19. What does StyleSheet.create do and why is it useful?
  "d85671d2-8e98-4033-b922-baad012f4d64": `<p><code>StyleSheet.create</code> takes an object of named style objects and returns it for use in <code>style</code> props. Its value today lies in code organisation and type checking, more than in speed.</p>
<pre class="language-jsx">const styles = StyleSheet.create({
  container: { flex: 1, padding: 16, backgroundColor: "#171720" },
  title: { fontSize: 20, fontWeight: "700", color: "white" },
});
function Screen() {
  return &lt;View style={styles.container}&gt;&lt;Text style={styles.title}&gt;Settings&lt;/Text&gt;&lt;/View&gt;;
}</pre>
<ul>
<li><strong>Types</strong>: TypeScript checks each entry against the right style type (<code>ViewStyle</code>, <code>TextStyle</code>, <code>ImageStyle</code>) and flags misspelt properties and values of the wrong type. In development the style objects are also frozen, so accidental mutation is caught. Older versions validated styles at run time; that check is gone.</li>
<li><strong>Stable references</strong>: styles defined once at module level are not recreated on every render, which helps memoized children. An inline <code>style={{ &hellip; }}</code> object is new on each render.</li>
<li><strong>Readability</strong>: semantic names (<code>styles.title</code>) keep the JSX short, and styles stay in one place.</li>
<li>Historically, <code>create</code> registered styles once and returned numeric ids, so styles were sent across the bridge only once. In modern React Native it essentially returns the same objects, so use it for the reasons above, not for performance.</li>
</ul>
<p>Related helpers: <code>StyleSheet.compose(a, b)</code> and <code>StyleSheet.flatten([a, b])</code> merge styles, <code>StyleSheet.hairlineWidth</code> is the thinnest line the screen can draw, and <code>StyleSheet.absoluteFill</code> fills the parent. Dynamic values (theme colours, safe-area insets) go in an array next to the static style: <code>style={[styles.container, { paddingTop: insets.top }]}</code>.</p>`,
  // 20. What is AsyncStorage?
  "144ed07e-9f3f-4ed0-9c43-e37a6233a710": `<p>AsyncStorage is a simple, asynchronous, persistent, <em>unencrypted</em> key-value store for React Native. Keys and values are strings, and every call returns a Promise. It used to ship in React Native core. It has been moved out of core and is now the community package <code>@react-native-async-storage/async-storage</code>.</p>
<pre class="language-typescript">import AsyncStorage from "@react-native-async-storage/async-storage";
type Draft = { title: string; body: string };
export async function saveDraft(draft: Draft) {
  await AsyncStorage.setItem("draft", JSON.stringify(draft));
}
export async function loadDraft(): Promise&lt;Draft | null&gt; {
  const raw = await AsyncStorage.getItem("draft"); // null when missing
  return raw === null ? null : (JSON.parse(raw) as Draft);
}
export const clearDraft = () =&gt; AsyncStorage.removeItem("draft");</pre>
<ul>
<li>API: <code>setItem</code>, <code>getItem</code>, <code>removeItem</code>, <code>mergeItem</code>, <code>multiGet</code>/<code>multiSet</code>, <code>getAllKeys</code>, <code>clear</code>. Objects must be serialised with <code>JSON.stringify</code>.</li>
<li>Good for preferences, onboarding flags, small caches and persisted Redux or Zustand state.</li>
<li>Not for <strong>secrets</strong> (use Keychain/Keystore through <code>expo-secure-store</code> or <code>react-native-keychain</code>), not for <strong>large or relational data</strong> (use SQLite), and not for values you must read synchronously at startup. MMKV is synchronous and much faster.</li>
<li>Wrap it in a small typed module like the one above, so the rest of the app doesn&rsquo;t deal with strings and parsing, and handle corrupt JSON gracefully.</li>
</ul>`,
  // 21. List some packages that implement native modules for both iOS and Android
  "34d7641b-3e78-4b22-91f2-1fb3593f0ef8": `<p>Widely used libraries that ship native code for both iOS and Android:</p>
<ul>
<li><strong>Navigation and layout</strong>: <code>react-native-screens</code> (native screen containers used by React Navigation and Expo Router), <code>react-native-safe-area-context</code>.</li>
<li><strong>Gestures and animation</strong>: <code>react-native-gesture-handler</code>, <code>react-native-reanimated</code> (with <code>react-native-worklets</code>), <code>lottie-react-native</code>, <code>@shopify/react-native-skia</code>.</li>
<li><strong>Lists and graphics</strong>: <code>@shopify/flash-list</code>, <code>react-native-svg</code>.</li>
<li><strong>Storage</strong>: <code>@react-native-async-storage/async-storage</code>, <code>react-native-mmkv</code>, <code>@op-engineering/op-sqlite</code>, <code>react-native-keychain</code>.</li>
<li><strong>Device features</strong>: <code>react-native-vision-camera</code>, <code>react-native-maps</code>, <code>react-native-permissions</code>, <code>@react-native-community/netinfo</code>, <code>react-native-device-info</code>, <code>react-native-webview</code>.</li>
<li><strong>Firebase</strong>: <code>@react-native-firebase/app</code>, <code>/messaging</code>, <code>/analytics</code>, <code>/crashlytics</code>.</li>
<li><strong>Expo SDK modules</strong> (usable in any React Native app): <code>expo-camera</code>, <code>expo-location</code>, <code>expo-notifications</code>, <code>expo-image</code>, <code>expo-secure-store</code>, <code>expo-sqlite</code>, <code>expo-file-system</code>.</li>
</ul>
<p>What an interviewer wants to hear next: how you judge a native dependency. Check that it supports the <strong>New Architecture</strong> (TurboModules and Fabric; React Native Directory shows this), how actively it is maintained, and whether it works with Expo (a config plugin). If nothing fits, you can write your own module with the Expo Modules API (Swift/Kotlin) or as a Turbo Native Module with Codegen.</p>`,
  // 22. What is Redux and why it is used?
  "3be12105-9b44-45c6-9e12-238a086e20a7": `<p>Redux is a state-management library that keeps shared application state in one central <em>store</em>. State changes only when an <em>action</em> is dispatched, and pure <em>reducers</em> calculate the new state from the old state and the action. The same library is used on the web and in React Native.</p>
<p>Why teams use it:</p>
<ul>
<li><strong>Shared state across screens</strong>: the signed-in user, a cart or settings, read by any screen through <code>useSelector</code> instead of being passed through navigators.</li>
<li><strong>Predictability</strong>: every change is an action you can log, replay and test. Reducers are pure functions that are easy to unit-test.</li>
<li><strong>Tooling</strong>: Redux DevTools (through React Native DevTools or Reactotron), middleware for side effects, and <code>redux-persist</code> to save state to MMKV or AsyncStorage for offline use.</li>
</ul>
<pre class="language-typescript">import { configureStore, createSlice, type PayloadAction } from "@reduxjs/toolkit";
const cartSlice = createSlice({
  name: "cart",
  initialState: { items: [] as string[] },
  reducers: {
    added(state, action: PayloadAction&lt;string&gt;) {
      state.items.push(action.payload); // Immer turns this into an immutable update
    },
    cleared(state) {
      state.items = [];
    },
  },
});
export const { added, cleared } = cartSlice.actions;
export const store = configureStore({ reducer: { cart: cartSlice.reducer } });
// in a component: const count = useSelector((s) =&gt; s.cart.items.length); dispatch(added("book"));</pre>
<p>Write it with <strong>Redux Toolkit</strong>, as above. Plain &ldquo;classic&rdquo; Redux with hand-written action types and a lot of boilerplate is legacy. Use it when a lot of client state is shared and updated from many places. For server data, RTK Query or TanStack Query fit better. For small apps, <code>useState</code> with context or Zustand is often enough.</p>`,
  // 23. How to use animations in React Native?
  "6399ac96-2fe2-4ed5-a7da-e8f503adfc40": `<p>React Native offers the built-in <code>Animated</code> API and <code>LayoutAnimation</code>. Most production apps use <strong>Reanimated, which runs animations on the UI thread.</strong></p>
<ul>
<li><strong>Animated</strong> (core): create an <code>Animated.Value</code>, drive it with <code>timing</code>, <code>spring</code> or <code>decay</code>, combine animations with <code>sequence</code>/<code>parallel</code>/<code>stagger</code>, map values with <code>interpolate</code>, and render <code>Animated.View</code>/<code>Text</code>/<code>Image</code>. Set <code>useNativeDriver: true</code> so the animation runs natively. That works only for non-layout properties such as <code>opacity</code> and <code>transform</code>.</li>
<li><strong>LayoutAnimation</strong>: animates the next layout change (items added or removed, sizes changing) with one call before you set state.</li>
<li><strong>Reanimated</strong> (version 4 requires the New Architecture): <em>shared values</em> and <em>worklets</em> run on the UI thread, so animations stay smooth even when the JavaScript thread is busy. It offers <code>useAnimatedStyle</code>, <code>withTiming</code>/<code>withSpring</code>, layout animations (<code>entering</code>/<code>exiting</code>), CSS-like transitions and animations, and works closely with Gesture Handler.</li>
<li><strong>Lottie</strong> for animations made by designers (After Effects exports). <strong>Skia</strong> for custom drawn graphics.</li>
</ul>
<pre class="language-jsx">// core Animated: fade in when mounted
const opacity = useRef(new Animated.Value(0)).current;
useEffect(() =&gt; {
  Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
}, [opacity]);
// Reanimated (its default export is also called Animated): a box that springs to a new position
const x = useSharedValue(0);
const boxStyle = useAnimatedStyle(() =&gt; ({ transform: [{ translateX: x.value }] }));
&lt;Animated.View style={[styles.box, boxStyle]} /&gt;;
&lt;Button title="Move" onPress={() =&gt; { x.value = withSpring(x.value + 80); }} /&gt;;</pre>
<p>Performance rule: animate <code>transform</code> and <code>opacity</code> rather than <code>width</code>, <code>height</code> or <code>top</code>, keep animation work off the JavaScript thread, and respect the user&rsquo;s &ldquo;reduce motion&rdquo; setting (<code>AccessibilityInfo.isReduceMotionEnabled()</code>, or <code>useReducedMotion</code> in Reanimated).</p>`,
  // 24. How to use SVG in React Native?
  "48a76996-92fd-4a57-885b-6dfc9b2b561b": `<p>React Native has no built-in SVG support. The standard solution is <code>react-native-svg</code>, which implements SVG elements as native components (<code>Svg</code>, <code>Path</code>, <code>Circle</code>, <code>Rect</code>, <code>G</code>, <code>LinearGradient</code>&hellip;) for iOS, Android and the web.</p>
<pre class="language-jsx">import Svg, { Circle, Path } from "react-native-svg";
function CheckIcon({ size = 24, color = "#04D361" }) {
  return (
    &lt;Svg width={size} height={size} viewBox="0 0 24 24"&gt;
      &lt;Circle cx="12" cy="12" r="11" fill={color} /&gt;
      &lt;Path d="M7 12l3 3 7-7" stroke="white" strokeWidth={2} fill="none" /&gt;
    &lt;/Svg&gt;
  );
}</pre>
<ul>
<li><strong>Importing <code>.svg</code> files as components</strong>: add <code>react-native-svg-transformer</code> to the Metro configuration, then <code>import Logo from "./logo.svg"</code> and render <code>&lt;Logo width={120} height={40} /&gt;</code>.</li>
<li><strong>SVG as a string or URL</strong>: <code>SvgXml</code> and <code>SvgUri</code> from react-native-svg. <code>expo-image</code> can also display SVG files.</li>
<li><strong>Icons</strong>: icon sets such as <code>@expo/vector-icons</code> (icon fonts) are often simpler than many separate SVG files.</li>
<li><strong>Performance</strong>: complex or animated vector graphics (charts, many paths) are faster with <code>@shopify/react-native-skia</code>, which draws on the GPU. You can animate react-native-svg props with Reanimated&rsquo;s <code>useAnimatedProps</code>.</li>
</ul>`,
  // 25. What is Expo?
  "9dded7b4-a0fe-42e2-ae52-e6517b8fc914": `<p>Expo is an open-source framework and set of services built on React Native. The React Native docs recommend it for new apps. It adds what plain React Native leaves to you:</p>
<ul>
<li><strong>Expo SDK</strong>: well-maintained native modules (<code>expo-camera</code>, <code>expo-notifications</code>, <code>expo-image</code>, <code>expo-sqlite</code>&hellip;) with consistent APIs.</li>
<li><strong>Expo Router</strong>: file-based navigation built on React Navigation, with deep links, typed routes and web support.</li>
<li><strong>Continuous Native Generation</strong>: <code>app.json</code>/<code>app.config.ts</code> and <em>config plugins</em> describe the native setup, and <code>npx expo prebuild</code> generates the <code>ios</code>/<code>android</code> projects. Native folders don&rsquo;t need to be committed, which makes upgrades much easier.</li>
<li><strong>Development builds</strong> (<code>expo-dev-client</code>): your own debug app with any native libraries. <strong>Expo Go</strong>, the store app, is only for quick experiments with the modules it bundles.</li>
<li><strong>EAS</strong> (cloud services): <em>Build</em> (iOS builds without a Mac), <em>Submit</em> (upload to the stores), <em>Update</em> (over-the-air JavaScript updates) and <em>Workflows</em> (CI/CD).</li>
<li><strong>Expo Modules API</strong>: write your own native modules in Swift and Kotlin.</li>
</ul>
<pre class="language-bash">npx create-expo-app@latest my-app
cd my-app &amp;&amp; npx expo start      # press i / a to open a simulator</pre>
<p>A common misconception is that Expo locks you out of native code. That was true of the old &ldquo;managed workflow&rdquo; with Expo Go only. Today any native library works through development builds and config plugins, and you can still open the generated native projects when you need to.</p>`,
  // 26. How do you debug React Native apps?
  "4f578f78-dba8-448d-8456-5815bc30896b": `<p>Start with React Native DevTools for JavaScript and React issues, the native IDEs for native crashes, and crash reporting in production.</p>
<ul>
<li><strong>React Native DevTools</strong> (the default since 0.76): press <code>j</code> in the Metro/Expo terminal or use the Dev Menu. It connects directly to Hermes: Console, Sources with breakpoints, memory, the React Components inspector and Profiler, and network inspection in recent versions. It replaces Flipper and the old Chrome remote debugging, which ran your code in Chrome&rsquo;s engine.</li>
<li><strong>In-app tools</strong>: LogBox for warnings and errors, the Dev Menu (shake, or <code>Cmd+D</code>/<code>Cmd+M</code>), the Element Inspector, and the Performance Monitor (FPS of the UI and JavaScript threads).</li>
<li><strong>Native layer</strong>: Xcode (debugger, Console, Instruments) and Android Studio (Logcat, debugger, profilers), or <code>adb logcat</code>. Use them for native crashes, build failures and native memory leaks.</li>
<li><strong>State and network</strong>: Reactotron, Redux DevTools, or the network panel.</li>
<li><strong>Production</strong>: Sentry, Crashlytics or Bugsnag, with <strong>source maps</strong> uploaded for the Hermes bundle so stack traces show your code.</li>
</ul>
<p>A good method: reproduce the bug, find its layer (JavaScript error, native crash, layout or performance), make it fail in a test or a minimal screen, then fix it. Profile performance in a <em>release</em> build: development builds are much slower.</p>`,
  // 27. What is the difference between a functional component and a class component?
  "a500baf2-ae9e-431f-b7c6-89e7b9111307": `<p>A class component extends <code>React.Component</code>, keeps state in <code>this.state</code> and uses lifecycle methods. A function component is a plain function that gets state and side effects from hooks. Use function components for new React Native code.</p>
<ul>
<li><strong>State</strong>: <code>this.setState(partial)</code> merges into one object. <code>useState</code>/<code>useReducer</code> hold separate values, and setters replace them.</li>
<li><strong>Side effects</strong>: <code>componentDidMount</code>, <code>componentDidUpdate</code>, <code>componentWillUnmount</code> become <code>useEffect</code> with a cleanup function. A subscription, for example to <code>AppState</code>, and its removal sit together in one effect.</li>
<li><strong><code>this</code></strong>: classes need bound handlers. Function components have none, and their handlers see the props and state of the render that created them.</li>
<li><strong>Reuse</strong>: custom hooks (<code>useAppState()</code>, <code>useKeyboard()</code>) instead of HOCs and render props.</li>
<li><strong>Ecosystem</strong>: React Navigation, Reanimated and most libraries now offer hook APIs. The React Compiler and React 19 features work only with function components.</li>
<li><strong>Only classes</strong> can be error boundaries, although libraries such as <code>react-error-boundary</code> wrap that for you.</li>
</ul>
<pre class="language-jsx">class Clock extends React.Component {
  state = { now: new Date() };
  componentDidMount() { this.id = setInterval(() =&gt; this.setState({ now: new Date() }), 1000); }
  componentWillUnmount() { clearInterval(this.id); }
  render() { return &lt;Text&gt;{this.state.now.toLocaleTimeString()}&lt;/Text&gt;; }
}
function ClockFn() {
  const [now, setNow] = useState(new Date());
  useEffect(() =&gt; {
    const id = setInterval(() =&gt; setNow(new Date()), 1000);
    return () =&gt; clearInterval(id);
  }, []);
  return &lt;Text&gt;{now.toLocaleTimeString()}&lt;/Text&gt;;
}</pre>`,
  // 28. List some ways you can optimize an application
  "24acd0c0-b717-4290-84eb-d2d2d9c6d4ca": `<p>Measure first (in a release build on a low-end Android device), then work on what the measurements show: startup, lists, rendering, animations, memory and app size.</p>
<ul>
<li><strong>Platform basics</strong>: use Hermes and the New Architecture (the defaults), and keep React Native and libraries up to date.</li>
<li><strong>Lists</strong>: <code>FlatList</code> or <strong>FlashList</strong>, never <code>map</code> inside a <code>ScrollView</code> for long data; stable keys, memoized rows, <code>getItemLayout</code> for fixed heights.</li>
<li><strong>Fewer re-renders</strong>: the React Compiler, or <code>memo</code>/<code>useMemo</code>/<code>useCallback</code> where the profiler shows waste; local state, and store selectors so only affected components update.</li>
<li><strong>Keep the JavaScript thread free</strong>: animations on the UI thread (Reanimated, <code>useNativeDriver</code>), non-urgent work after transitions, heavy computation in native code, fast input debounced.</li>
<li><strong>Images</strong>: <code>expo-image</code> for caching, images at their display size, WebP/AVIF.</li>
<li><strong>Startup</strong>: lazy-load screens and heavy modules (inline requires), and avoid large synchronous work and storage reads at launch.</li>
<li><strong>Bundle and binary size</strong>: drop heavy dependencies (use <code>Intl</code> or date-fns instead of moment), remove <code>console.log</code> from production builds, and enable R8 shrinking and Android App Bundles.</li>
<li><strong>Memory</strong>: remove listeners and timers in effect cleanups, and watch large caches.</li>
</ul>
<p>Tools: the React DevTools Profiler, the Performance Monitor, Android Studio and Xcode Instruments, Perfetto traces, and Flashlight for Android scores.</p>`,
  // 29. What is props drilling?
  "96d4b02f-3a24-4031-b9b9-7cf656f93021": `<p>Props drilling means passing data through several layers of components that don&rsquo;t use it, only so that a deeply nested component can receive it. In React Native apps this often happens from a root component, through navigators and screens, down to small components.</p>
<pre class="language-jsx">function App() {
  const [theme, setTheme] = useState("dark");
  return &lt;HomeScreen theme={theme} setTheme={setTheme} /&gt;;   // Home doesn't use them
}
function HomeScreen({ theme, setTheme }) {
  return &lt;SettingsCard theme={theme} setTheme={setTheme} /&gt;; // neither does the card
}
function SettingsCard({ theme, setTheme }) {
  return &lt;ThemeSwitch value={theme} onChange={setTheme} /&gt;;  // finally used here
}</pre>
<p>Problems: middle components become coupled to data they don&rsquo;t need, renaming a prop touches many files, and changes re-render the whole chain.</p>
<p>Fixes:</p>
<ul>
<li><strong>Composition</strong>: pass ready-made elements through <code>children</code> or other props, so that the middle layers don&rsquo;t see the data.</li>
<li><strong>Context</strong> for app-wide, rarely changing values: theme, auth, locale, feature flags.</li>
<li><strong>A store</strong> (Zustand, Redux Toolkit, Jotai) with selectors for shared state that changes often, and TanStack Query for server data.</li>
<li>Use navigation <strong>route params</strong> only for what a screen needs to start, such as an id, not for shared state.</li>
</ul>
<p>Drilling a prop one or two levels is fine and keeps the data flow obvious. It becomes a problem only when many layers are involved.</p>`,
  // 30. How do you handle different screen sizes in React Native?
  "3d6e9112-5f8f-4893-8345-9b74c939621f": `<p>Build layouts that adapt, with Flexbox and relative sizes, and react to the real window size, safe areas and font scale, instead of hard-coding pixel values for one phone.</p>
<ul>
<li><strong>Flexbox first</strong>: <code>flex: 1</code>, <code>flexGrow</code>, <code>flexWrap</code>, percentages, <code>aspectRatio</code>, <code>maxWidth</code>, and <code>gap</code> between children.</li>
<li><strong><code>useWindowDimensions()</code></strong> for breakpoints: it updates on rotation, split screen and foldables. <code>Dimensions.get</code> read once does not.</li>
<li><strong>Safe areas</strong>: <code>react-native-safe-area-context</code> (<code>SafeAreaView</code>, <code>useSafeAreaInsets</code>) for notches, the Dynamic Island and the home indicator. The core <code>SafeAreaView</code> works only on iOS and is deprecated.</li>
<li><strong>Text</strong>: respect the user&rsquo;s font scaling (accessibility). Test with large fonts, allow text to wrap, and cap it with <code>maxFontSizeMultiplier</code> only where necessary.</li>
<li><strong>Tablets and landscape</strong>: use different layouts (two panes, more grid columns), not stretched phone screens. Set the supported orientations on purpose.</li>
<li><strong>Images</strong>: provide <code>@2x</code>/<code>@3x</code> assets, or vectors, and use <code>resizeMode</code>/<code>contentFit</code>.</li>
<li><strong>Keyboard</strong>: <code>KeyboardAvoidingView</code>, or a library such as <code>react-native-keyboard-controller</code>.</li>
</ul>
<pre class="language-jsx">function ProductGrid({ products }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const columns = width &gt;= 900 ? 4 : width &gt;= 600 ? 3 : 2;
  return (
    &lt;FlatList
      key={columns} // numColumns can't change on the fly, so remount
      numColumns={columns}
      data={products}
      columnWrapperStyle={{ gap: 12 }}
      contentContainerStyle={{ paddingBottom: insets.bottom, gap: 12 }}
      renderItem={({ item }) =&gt; &lt;ProductCard product={item} style={{ flex: 1 }} /&gt;}
    /&gt;
  );
}</pre>
<p>Test on a small phone, a large phone, a tablet, in landscape and with the largest font size.</p>`,
  // 31. What is the significance of keys in React Native?
  "5ebb27c2-ff5d-4049-9849-11c3c9240ba2": `<p>Keys give each item of a list a stable identity among its siblings. React uses them to match items between renders, so it can update, move, add or remove exactly the right rows and keep each row&rsquo;s state with its own data.</p>
<pre class="language-jsx">// with map
{contacts.map((c) =&gt; &lt;ContactRow key={c.id} contact={c} /&gt;)}
// FlatList: give it a keyExtractor (or items with a key or id)
&lt;FlatList data={contacts} keyExtractor={(c) =&gt; c.id} renderItem={({ item }) =&gt; &lt;ContactRow contact={item} /&gt;} /&gt;</pre>
<ul>
<li>Use a <strong>stable, unique id from the data</strong>. Keys must be unique among siblings and must be strings for <code>keyExtractor</code>.</li>
<li><strong>Index keys</strong> break when the list is reordered, filtered or prepended (new chat messages at the top, for example). State such as a swiped-open row or the text in an input then stays at the wrong position, and rows re-render for no reason.</li>
<li><strong>Random keys</strong> generated during render remount every row on every render. That loses state and is slow, which is very visible in long lists.</li>
<li>Changing a component&rsquo;s key on purpose resets it, for example <code>&lt;ProfileForm key={userId} /&gt;</code> when another user is selected.</li>
<li>Without a <code>keyExtractor</code>, FlatList uses <code>item.key</code>, then <code>item.id</code>, and falls back to the index, warning about missing keys in development.</li>
</ul>`,
  // 32. What are hooks in React Native and what are some of the advantages?
  "1689d066-10d6-4fb3-8661-71852d06dc75": `<p>Hooks are functions whose names start with <code>use</code>. They let function components use React features such as state, side effects, context and refs. React Native uses the same hooks as React, and adds a few of its own.</p>
<ul>
<li><strong>React</strong>: <code>useState</code>, <code>useReducer</code>, <code>useEffect</code>, <code>useLayoutEffect</code>, <code>useContext</code>, <code>useRef</code>, <code>useMemo</code>, <code>useCallback</code>, <code>useTransition</code>, <code>useDeferredValue</code>, <code>useSyncExternalStore</code>, and in React 19 <code>use</code>, <code>useActionState</code> and <code>useOptimistic</code>.</li>
<li><strong>React Native</strong>: <code>useWindowDimensions</code>, <code>useColorScheme</code>.</li>
<li><strong>Libraries</strong>: <code>useNavigation</code>/<code>useFocusEffect</code> (React Navigation), <code>useSafeAreaInsets</code>, <code>useSharedValue</code>/<code>useAnimatedStyle</code> (Reanimated), <code>useQuery</code> (TanStack Query).</li>
</ul>
<pre class="language-jsx">import { useEffect, useState } from "react";
import { AppState } from "react-native";
export function useAppState() {
  const [state, setState] = useState(AppState.currentState);
  useEffect(() =&gt; {
    const sub = AppState.addEventListener("change", setState);
    return () =&gt; sub.remove();
  }, []);
  return state; // "active" | "background" | "inactive"
}</pre>
<p>Advantages:</p>
<ul>
<li>Logic is reused through custom hooks like the one above, without HOC or render-prop wrappers.</li>
<li>Related code stays together: a subscription and its cleanup live in one effect.</li>
<li>Components are shorter, have no <code>this</code>, are easier to type in TypeScript, and can be optimised by the React Compiler.</li>
</ul>
<p>Rules: call hooks only at the top level of components and custom hooks (not in loops or conditions; <code>use</code> is the exception), and keep the <code>eslint-plugin-react-hooks</code> rules turned on.</p>`,
  // 33. What are Container/Smart components?
  "ed0bde0e-eeda-4fac-983f-19d56f862796": `<p>A container (or &ldquo;smart&rdquo;) component deals with <em>how things work</em>. It gets data (from an API, a store, navigation params), holds the state, defines the callbacks, and passes everything as props to presentational components that only render.</p>
<pre class="language-jsx">function OrdersScreen({ route }) {
  const { data, isLoading, error, refetch } = useQuery({
    queryKey: ["orders", route.params.customerId],
    queryFn: () =&gt; api.getOrders(route.params.customerId),
  });
  const cancel = useCancelOrder();
  if (error) return &lt;ErrorView onRetry={refetch} /&gt;;
  return &lt;OrderList orders={data ?? []} loading={isLoading} onCancel={(id) =&gt; cancel.mutate(id)} /&gt;;
}</pre>
<ul>
<li>Typical jobs: data fetching and caching, connecting to Redux or Zustand, navigation, permissions, analytics, error and loading handling.</li>
<li>They usually contain little markup or styling themselves.</li>
<li>Benefit: the UI components stay reusable and easy to test and preview (in Storybook, for example), and the logic sits in one place per feature.</li>
</ul>
<p>The container/presentational split became popular around 2015, when state required class components. With hooks the strict rule is no longer necessary: the &ldquo;container&rdquo; part is often a custom hook (<code>useOrders()</code>) used by a screen component. The idea behind it, keeping side effects and data access out of leaf components, is still good practice.</p>`,
  // 34. What are Presentational/Dumb Components?
  "f486ea49-98b2-4bab-b1ab-2697fd5e4c48": `<p>A presentational (or &ldquo;dumb&rdquo;) component deals with <em>how things look</em>. It gets everything through props, data and callbacks alike, and renders UI. It doesn&rsquo;t fetch data, access a store or navigate.</p>
<pre class="language-jsx">function OrderCard({ order, onCancel }) {
  return (
    &lt;View style={styles.card}&gt;
      &lt;Text style={styles.title}&gt;Order #{order.number}&lt;/Text&gt;
      &lt;Text&gt;{order.total.toFixed(2)} EUR&lt;/Text&gt;
      {order.cancellable &amp;&amp; &lt;Button title="Cancel" onPress={() =&gt; onCancel(order.id)} /&gt;}
    &lt;/View&gt;
  );
}</pre>
<ul>
<li>Same props, same output, which makes it easy to reason about and to memoize.</li>
<li>It may have UI-only state (whether a section is expanded, a pressed state), but no business state.</li>
<li>It is reusable across screens, and even across apps in a design system.</li>
<li>It is easy to test with React Native Testing Library (render it with props, check the text, fire <code>onPress</code>) and to document in Storybook.</li>
</ul>
<p>Presentational components are the bulk of a component library and the main unit of Component Driven Development. They pair with containers or custom hooks that supply the data.</p>`,
  // 35. How useEffect works in React Native?
  "f07c6b72-20b3-4915-8f87-df8ea3deaa3f": `<p><code>useEffect(setup, deps)</code> runs your <code>setup</code> function <em>after</em> React has committed a render to the screen, to keep the component in sync with something outside React. Examples: <code>AppState</code>, <code>Keyboard</code> or NetInfo subscriptions, timers and analytics.</p>
<ul>
<li><strong>Dependencies</strong>: without an array, the effect runs after every render. With <code>[]</code>, only after mount. With <code>[a, b]</code>, after mount and whenever <code>a</code> or <code>b</code> changes (compared with <code>Object.is</code>).</li>
<li><strong>Cleanup</strong>: the function you return runs before the effect runs again and when the component unmounts. Use it to remove listeners, clear timers and cancel requests.</li>
<li>In development, <strong>Strict Mode</strong> runs setup, then cleanup, then setup again on mount, to expose missing cleanups.</li>
<li><code>useLayoutEffect</code> runs before the screen is painted. In the New Architecture it can measure layout synchronously, so a tooltip can be positioned without flicker.</li>
</ul>
<pre class="language-jsx">function useKeyboardVisible() {
  const [visible, setVisible] = useState(false);
  useEffect(() =&gt; {
    const show = Keyboard.addListener("keyboardDidShow", () =&gt; setVisible(true));
    const hide = Keyboard.addListener("keyboardDidHide", () =&gt; setVisible(false));
    return () =&gt; { show.remove(); hide.remove(); };
  }, []);
  return visible;
}</pre>
<p>React Native pitfalls:</p>
<ul>
<li>Screens in a navigation stack stay mounted when you navigate away, so an effect with <code>[]</code> doesn&rsquo;t run again when the user comes back. Use <code>useFocusEffect</code> from React Navigation for work tied to the screen being visible.</li>
<li>Missing dependencies lead to stale values. Don&rsquo;t use effects to derive state from props; calculate it during render. For fetching, prefer TanStack Query or a framework loader to hand-written effects.</li>
</ul>`,
  // 36. What is the difference between useState and useReducer?
  "9edc77d3-ea9a-4e13-9bd5-6c1f960d2bb0": `<p>Both hold local component state. <code>useState</code> is the simple choice for independent values. <code>useReducer</code> puts all the update logic in one pure reducer function, which suits state with several connected fields or many kinds of transitions.</p>
<ul>
<li><strong>useState</strong>: <code>const [value, setValue] = useState(initial)</code>. Handlers compute the next value themselves. Best for toggles, input text and counters.</li>
<li><strong>useReducer</strong>: <code>const [state, dispatch] = useReducer(reducer, initial)</code>. Handlers dispatch actions that describe what happened, and the reducer decides how the state changes.</li>
<li>Choose <code>useReducer</code> when the next state depends on the previous one in complex ways, when several fields must change together (a fetch with <code>status</code>/<code>data</code>/<code>error</code>, a multi-step form), when you want to test the logic without rendering, or when you pass <code>dispatch</code> to deep children (it never changes identity).</li>
</ul>
<pre class="language-javascript">const initialState = { status: "idle", data: null, error: null };
function fetchReducer(state, action) {
  switch (action.type) {
    case "started":
      return { ...state, status: "loading", error: null };
    case "succeeded":
      return { status: "success", data: action.data, error: null };
    case "failed":
      return { ...state, status: "error", error: action.error };
    default:
      throw new Error("Unknown action: " + action.type);
  }
}
// the reducer is plain JavaScript, so it can be tested without React
let state = fetchReducer(initialState, { type: "started" });
state = fetchReducer(state, { type: "succeeded", data: ["a", "b"] });
console.log(JSON.stringify(state)); // {"status":"success","data":["a","b"],"error":null}</pre>
<p>In a component this becomes <code>const [state, dispatch] = useReducer(fetchReducer, initialState)</code>, and a handler calls <code>dispatch({ type: "started" })</code>. Under the hood <code>useState</code> is a <code>useReducer</code> with a built-in reducer, so it is a question of organisation, not performance. Moving from one to the other is cheap.</p>`,
  // 36. What is and when should you use useMemo?
  "42b0c8e5-abd6-4b3f-a19c-144d81aa2d47": `<p><code>useMemo(() =&gt; compute(a, b), [a, b])</code> remembers the result of a calculation between renders, and calculates it again only when a dependency changes. Use it when:</p>
<ul>
<li><strong>The calculation is expensive</strong> and the component re-renders often for other reasons. Examples: filtering, sorting or grouping thousands of items for a <code>FlatList</code>, building chart data, parsing large JSON. On phones, especially low-end Android devices, this time is taken from the JavaScript thread&rsquo;s 16 ms frame budget.</li>
<li><strong>A stable reference matters</strong>: an object or array passed to a <code>memo</code> child, used as a context value, or listed as a dependency of <code>useEffect</code>. Without <code>useMemo</code> it is a new object on every render, so the child re-renders or the effect runs again.</li>
</ul>
<pre class="language-jsx">function ContactsScreen({ contacts, query }) {
  const sections = useMemo(() =&gt; {
    const q = query.trim().toLowerCase();
    const filtered = contacts.filter((c) =&gt; c.name.toLowerCase().includes(q));
    return groupByFirstLetter(filtered); // used by a SectionList
  }, [contacts, query]);
  return &lt;SectionList sections={sections} renderItem={renderContact} keyExtractor={(c) =&gt; c.id} /&gt;;
}</pre>
<p>When not to use it:</p>
<ul>
<li>For cheap expressions. The memo has its own cost, and the code becomes harder to read.</li>
<li>To make code correct. React may throw the cached value away, so it is only a performance hint.</li>
<li>For side effects. Those go in effects or event handlers.</li>
</ul>
<p>Check the benefit with the React Profiler. With the <strong>React Compiler</strong> enabled, which works in React Native and Expo projects, values are memoized automatically, and hand-written <code>useMemo</code> becomes a rare escape hatch.</p>`,
  // 37. What is and when should you use useCallback?
  "b8cce8e8-1748-4c53-8152-352dc620b682": `<p><code>useCallback(fn, deps)</code> returns the same function instance across renders until one of the dependencies changes. A function defined in a component is normally a new object on every render. That matters only when something compares it by identity, and then <code>useCallback</code> is the tool. Use it for:</p>
<ul>
<li><strong>Callbacks passed to memoized children</strong>, such as <code>memo</code>-wrapped list rows, or <code>renderItem</code>/<code>onEndReached</code> of a <code>FlatList</code>. A new function on every render would make every row re-render.</li>
<li><strong>Functions used as effect dependencies</strong>, or returned from custom hooks, so that consumers can depend on them safely. A common case is <code>useFocusEffect(useCallback(() =&gt; {&hellip;}, []))</code> in React Navigation.</li>
</ul>
<pre class="language-jsx">const Row = memo(function Row({ item, onToggle }) {
  return &lt;Pressable onPress={() =&gt; onToggle(item.id)}&gt;&lt;Text&gt;{item.title}&lt;/Text&gt;&lt;/Pressable&gt;;
});
function TodoList({ todos, setTodos }) {
  const onToggle = useCallback((id) =&gt; {
    setTodos((prev) =&gt; prev.map((t) =&gt; (t.id === id ? { ...t, done: !t.done } : t)));
  }, [setTodos]); // the updater form avoids depending on todos
  const renderItem = useCallback(({ item }) =&gt; &lt;Row item={item} onToggle={onToggle} /&gt;, [onToggle]);
  return &lt;FlatList data={todos} renderItem={renderItem} keyExtractor={(t) =&gt; t.id} /&gt;;
}</pre>
<ul>
<li><code>useCallback(fn, deps)</code> is the same as <code>useMemo(() =&gt; fn, deps)</code>. It doesn&rsquo;t make the function faster; it only keeps its identity.</li>
<li>Without a memoized consumer it is useless. Wrapping every handler only adds noise.</li>
<li>Watch for <strong>stale closures</strong>: if a dependency is missing, the callback keeps seeing old values. The updater form of setState reduces the number of dependencies you need.</li>
<li>The <strong>React Compiler</strong> adds this memoization automatically, so compiled code bases rarely need hand-written <code>useCallback</code>.</li>
</ul>`,
  // 38. What is and when should you use memo (HOC)?
  "c49af7a7-f099-4702-aae9-5ed36e5be0d8": `<p><code>memo(Component)</code> returns a component that skips re-rendering when its parent re-renders with props shallowly equal to the previous ones (each prop compared with <code>Object.is</code>). It is the function-component version of <code>PureComponent</code>.</p>
<pre class="language-jsx">const ProductRow = memo(function ProductRow({ product, onPress }) {
  return (
    &lt;Pressable onPress={() =&gt; onPress(product.id)}&gt;
      &lt;Text&gt;{product.name}&lt;/Text&gt;
    &lt;/Pressable&gt;
  );
});
// custom comparison (use with care: it must consider every prop that affects output)
const Price = memo(PriceView, (prev, next) =&gt; prev.amount === next.amount &amp;&amp; prev.currency === next.currency);</pre>
<p>When to use it:</p>
<ul>
<li><strong>List rows</strong> in <code>FlatList</code>/<code>FlashList</code>, so that scrolling or adding an item doesn&rsquo;t re-render every visible row.</li>
<li>Components that render <strong>often with the same props</strong> and are expensive to render: charts, maps, complex cards.</li>
</ul>
<p>Pitfalls:</p>
<ul>
<li>A new object, array, inline style or arrow function passed as a prop on every render defeats it. Stabilise those props with <code>useMemo</code>/<code>useCallback</code>, or move them to module scope.</li>
<li>Passing <code>children</code> as JSX creates new elements on every render, so a memoized component that takes children almost always re-renders.</li>
<li>A memoized component still re-renders when its <strong>own state</strong> or a <strong>context</strong> it reads changes.</li>
<li>A custom comparison that ignores a callback prop can leave the component calling an outdated function.</li>
</ul>
<p>With the <strong>React Compiler</strong>, components and their JSX are memoized automatically, so explicit <code>memo</code> is needed much less. Profile first; a cheap component doesn&rsquo;t need it.</p>`,
  // 39. What happens when you call setState
  "0f4858d2-bc24-4383-968c-149894573074": `<p>Calling <code>setState</code> (or a <code>useState</code> setter) doesn&rsquo;t change state immediately. It queues an update for that component and schedules a render; the new state is visible only in that render.</p>
<ol>
<li><strong>Enqueue and schedule</strong>: the update joins the component&rsquo;s fiber with a priority (a <em>lane</em>). A press is urgent; a <code>startTransition</code> update can be interrupted. Updates in the same event, timeout or promise are <strong>batched</strong> into one render (React 18+ with the New Architecture).</li>
<li><strong>Bail-out check</strong>: if a hook setter receives a value <code>Object.is</code>-equal to the current one, React can skip the render; a class <code>setState</code> renders unless <code>shouldComponentUpdate</code> returns <code>false</code>.</li>
<li><strong>Render phase</strong>: React processes the queued updates (class updates merge shallowly, hook updates replace the value, updater functions run in order), calls the component and its children, and reconciles the new tree with the old one.</li>
<li><strong>Commit, in React Native with Fabric</strong>: the changes produce a new immutable <em>shadow tree</em> in C++; Yoga computes its layout, it is diffed with the mounted tree, and the resulting mount operations (create, update, delete) are applied to the native views on the UI thread.</li>
<li><strong>After commit</strong>: synchronously, <code>useLayoutEffect</code>s, <code>componentDidUpdate</code> and the callback of class <code>setState(update, callback)</code>; the <code>useEffect</code>s after the frame is shown.</li>
</ol>
<pre class="language-jsx">function Counter() {
  const [count, setCount] = useState(0);
  const onPress = () =&gt; {
    setCount(count + 1);
    setCount(count + 1);      // same snapshot: ends at 1
    setCount((c) =&gt; c + 1);   // updater: ends at 2
    console.log(count);       // still 0 in this render
  };
  return &lt;Button title={String(count)} onPress={onPress} /&gt;;
}</pre>`,
  // 40. What is meant by InteractionManager, and   why it is Important?
  "dfabd981-5a0b-4b0c-9f9c-9829a549fc16": `<p><code>InteractionManager</code> is a React Native API that lets you postpone work until running interactions and animations have finished. You use it to keep transitions and gestures smooth.</p>
<pre class="language-jsx">function ProductScreen({ route }) {
  const [ready, setReady] = useState(false);
  useEffect(() =&gt; {
    const task = InteractionManager.runAfterInteractions(() =&gt; {
      setReady(true); // render the heavy content after the screen transition
    });
    return () =&gt; task.cancel();
  }, []);
  return ready ? &lt;HeavyProductDetails id={route.params.id} /&gt; : &lt;Skeleton /&gt;;
}</pre>
<ul>
<li><strong>Why it matters</strong>: React and your code run on a single JavaScript thread. If a screen push animation driven from JavaScript is running while you render a huge list or process data, frames are dropped and the transition stutters. Deferring the heavy part makes the app feel faster.</li>
<li><strong>How it works</strong>: touches and <code>Animated</code> animations register &ldquo;interaction handles&rdquo;. Your callback runs once no handles are active. You can mark your own long interactions with <code>createInteractionHandle()</code> and <code>clearInteractionHandle()</code>.</li>
<li><strong>Caveats</strong>: a handle that is never cleared delays your tasks indefinitely. Native-driven animations and the native stack navigator don&rsquo;t register handles, so the callback may run earlier than you expect.</li>
</ul>
<p>Current practice: recent React Native versions are moving away from <code>InteractionManager</code> towards standard scheduling such as <code>requestIdleCallback</code>. Concurrent React (<code>startTransition</code>, <code>useDeferredValue</code>), UI-thread animations with Reanimated, and <code>useFocusEffect</code> or transition-end events from React Navigation cover most of its uses. The principle still holds: don&rsquo;t put heavy JavaScript work in the same frames as an animation.</p>`,
  // 41. Explain the Flow of Redux
  "fa7d09c8-87f5-4b28-b290-9d4f1b7b9f8f": `<p>Redux data flows in one direction. The UI dispatches an action, middleware can handle it, the reducers compute the next state, the store saves it and notifies subscribers, and components that read the changed data re-render.</p>
<ol>
<li><strong>Dispatch</strong>: a press calls <code>dispatch({ type: "cart/itemAdded", payload })</code>, or an async thunk.</li>
<li><strong>Middleware</strong>: logging, thunks, listener middleware, RTK Query. Middleware can delay, transform or add actions; for example, a thunk dispatches <code>pending</code>, then <code>fulfilled</code> or <code>rejected</code>.</li>
<li><strong>Reducers</strong>: the root reducer passes the action to each slice reducer, which returns new state without mutating the old one (Immer does this for you in Redux Toolkit).</li>
<li><strong>Store update</strong>: the store keeps the new state tree and calls its subscribers.</li>
<li><strong>UI update</strong>: in react-redux, each <code>useSelector</code> runs its selector again. Only components whose selected value changed (compared by reference) re-render.</li>
</ol>
<pre class="language-javascript">const logger = (store) =&gt; (next) =&gt; (action) =&gt; {
  console.log("1. dispatch:", action.type);
  const result = next(action);
  console.log("4. middleware sees the new state:", JSON.stringify(store.getState()));
  return result;
};
function counter(state = { value: 0 }, action) {
  if (action.type === "counter/incremented") {
    console.log("2. reducer computes the next state");
    return { value: state.value + 1 };
  }
  return state;
}
function createStore(reducer, middleware) {
  let state = reducer(undefined, { type: "@@init" });
  const listeners = [];
  const store = { getState: () =&gt; state, subscribe: (l) =&gt; listeners.push(l) };
  const baseDispatch = (action) =&gt; {
    state = reducer(state, action);
    listeners.forEach((l) =&gt; l());
    return action;
  };
  store.dispatch = middleware(store)(baseDispatch);
  return store;
}
const store = createStore(counter, logger);
store.subscribe(() =&gt; console.log("3. subscribers (useSelector) check their slice"));
store.dispatch({ type: "counter/incremented" });</pre>
<p>This one-way loop is what makes Redux predictable. Every change has a named cause, reducers can be tested alone, and DevTools can replay the sequence.</p>`,
  // 42. What is Flux?
  "f749eca1-7303-496c-b5c1-24b37962078e": `<p>Flux is an application architecture introduced by Facebook in 2014 for React apps. It enforces <em>unidirectional data flow</em>: views create actions, a single dispatcher sends every action to the stores, stores update their data and notify the views, and the views re-render.</p>
<pre class="language-text">View --(user event)--&gt; Action --&gt; Dispatcher --&gt; Store(s) --(change event)--&gt; View</pre>
<ul>
<li><strong>Actions</strong>: plain objects with a <code>type</code> and data, often made by &ldquo;action creator&rdquo; functions.</li>
<li><strong>Dispatcher</strong>: one per app. It sends every action to every registered store callback, and <code>waitFor</code> lets a store wait for another store to update first.</li>
<li><strong>Stores</strong>: hold state and the logic for one domain, such as todos or the user. Only the store changes its data, in response to actions, and then it emits a change event.</li>
<li><strong>Views / controller-views</strong>: React components that subscribe to stores, read state and dispatch actions.</li>
</ul>
<p>It answered two-way data binding, where models and views updated each other in hard-to-follow cascades: with Flux, every change has one entry point.</p>
<p>Compared with Flux, Redux keeps the one-way flow with <em>one</em> store, pure reducers instead of store classes and no separate dispatcher, which makes time-travel debugging and testing easier. Facebook&rsquo;s <code>flux</code> library is archived; its ideas live on in Redux Toolkit, <code>useReducer</code> and Zustand.</p>`,
  // 43. What is Component Driven Development (CDD)?
  "8ffb95ea-4d48-4ba7-9a98-5018ec7c638d": `<p>Component Driven Development (CDD) builds a UI from the bottom up, one component at a time. Each component is built and tested in isolation, in all its states, and then combined into larger components, screens and flows.</p>
<ol>
<li>Build small components (a button, an avatar, a price tag) outside the app, with mock data.</li>
<li>Cover their states explicitly: loading, empty, error, long text, disabled, dark mode, large font.</li>
<li>Combine them into composites (a product card), then screens, connecting real data only at the screen or container level.</li>
</ol>
<pre class="language-typescript">// ProductCard.stories.tsx (Storybook for React Native, CSF format)
import type { Meta, StoryObj } from "@storybook/react-native";
import { ProductCard } from "./ProductCard";
const meta = { component: ProductCard, args: { name: "Headphones", price: 59.9 } } satisfies Meta&lt;typeof ProductCard&gt;;
export default meta;
export const Default: StoryObj&lt;typeof meta&gt; = {};
export const OnSale: StoryObj&lt;typeof meta&gt; = { args: { oldPrice: 79.9 } };
export const LongName: StoryObj&lt;typeof meta&gt; = { args: { name: "Wireless noise-cancelling over-ear headphones" } };</pre>
<ul>
<li><strong>Tools</strong>: Storybook (it runs on the device for React Native, and on the web through React Native Web), React Native Testing Library for component tests, visual regression tests on stories, and design tokens shared with designers.</li>
<li><strong>Benefits</strong>: reusable components and a consistent design system, team members working in parallel, edge cases found early, faster review with designers, and components that are easy to test because they are decoupled from data.</li>
<li><strong>Costs</strong>: upfront effort to keep stories and the library maintained, and the risk of abstracting too early. Extract a shared component once a pattern repeats.</li>
</ul>`,
  // 44. What is the difference between ShadowDOM and VirtualDOM?
  "53a4c71f-fe4e-48b9-8dec-13ca10bd16ea": `<p>They are unrelated ideas. The Shadow DOM is a <em>browser</em> feature that encapsulates a DOM subtree and its styles. The Virtual DOM is a <em>library</em> technique: keep a lightweight JavaScript description of the UI and compare versions of it to work out the minimal updates.</p>
<ul>
<li><strong>Shadow DOM</strong>: part of Web Components. <code>host.attachShadow({ mode: "open" })</code> creates a hidden tree under an element; CSS doesn&rsquo;t leak in or out, and <code>&lt;slot&gt;</code> shows the host&rsquo;s children. It is real DOM, for <em>encapsulation</em>.</li>
<li><strong>Virtual DOM</strong>: used by React (and Vue). Each render produces a tree of element objects such as <code>{ type: "View", props: {&hellip;} }</code>. The reconciler applies only the differences from the previous tree to the host. It is about <em>efficient, declarative updates</em>.</li>
</ul>
<p>The React Native angle:</p>
<ul>
<li>React Native has <strong>no DOM at all</strong>, so Shadow DOM doesn&rsquo;t exist there. React&rsquo;s element and fiber trees, the &ldquo;virtual DOM&rdquo;, work exactly as on the web.</li>
<li>React Native does have a <strong>shadow tree</strong>, a confusingly similar name: in Fabric, an immutable C++ tree of <em>shadow nodes</em> mirroring the host views, where Yoga computes layout and whose diff gives the native view operations. It has nothing to do with the browser&rsquo;s Shadow DOM.</li>
</ul>`,
  // 45. What is Higher Order Component or HOC?
  "c0c3c631-dd97-487c-ae34-46354f67c526": `<p>A Higher-Order Component (HOC) is a function that takes a component and returns a new component that renders it with extra props or behaviour. It is a composition pattern, not a React API, inspired by higher-order functions.</p>
<pre class="language-jsx">import NetInfo from "@react-native-community/netinfo";
export function withOfflineBanner(Wrapped) {
  function WithOfflineBanner(props) {
    const [online, setOnline] = useState(true);
    useEffect(() =&gt; NetInfo.addEventListener((s) =&gt; setOnline(Boolean(s.isConnected))), []);
    return (
      &lt;&gt;
        {!online &amp;&amp; &lt;Text style={styles.banner}&gt;You are offline&lt;/Text&gt;}
        &lt;Wrapped {...props} online={online} /&gt;
      &lt;/&gt;
    );
  }
  WithOfflineBanner.displayName = "withOfflineBanner(" + (Wrapped.displayName || Wrapped.name || "Component") + ")";
  return WithOfflineBanner;
}
export default withOfflineBanner(CheckoutScreen); // applied once, at module level</pre>
<ul>
<li>Examples in React Native code: <code>connect()</code> from react-redux (older style), <code>gestureHandlerRootHOC</code>, <code>Sentry.wrap(App)</code>, and <code>Animated.createAnimatedComponent</code>, which also wraps a component.</li>
<li><strong>Pitfalls</strong>: creating a HOC inside render (a new component type every render, so it remounts and loses state); deep wrapper nesting; prop-name collisions; hidden origins of props; static members not copied. Refs used to need <code>forwardRef</code>; in React 19 <code>ref</code> passes through as a normal prop.</li>
<li><strong>Modern alternative</strong>: a custom hook (<code>useIsOnline()</code>) is usually simpler, more explicit and easier to type. Keep HOCs for cases that wrap rendering, such as error boundaries, providers, or guarding screens behind authentication.</li>
</ul>`,
  // 46. What JavaScript engine does React native use?
  "32ad32e6-0dbc-41a3-a62b-fe082bf56998": `<p>React Native uses <em>Hermes</em>, Meta&rsquo;s JavaScript engine built for React Native. It has been the default since React Native 0.70, on both iOS and Android.</p>
<ul>
<li><strong>Ahead-of-time bytecode</strong>: at build time your bundle is compiled to Hermes bytecode. The app doesn&rsquo;t parse or compile JavaScript at startup, so it starts faster (better time to interactive) and uses less memory. Startup matters most on low-end Android devices.</li>
<li><strong>Mobile-friendly runtime</strong>: a small binary, a concurrent garbage collector (Hades) with short pauses, and no JIT, which keeps memory and startup predictable.</li>
<li><strong>Debugging</strong>: it speaks the Chrome DevTools Protocol, which is what React Native DevTools connects to. Source maps map bytecode back to your code.</li>
<li><strong>JSI</strong>: the New Architecture&rsquo;s C++ interface between JavaScript and native code is engine-independent, and Hermes implements it.</li>
</ul>
<p>History: earlier versions used <strong>JavaScriptCore</strong> (Safari&rsquo;s engine), now only a community-maintained package, and the old Chrome remote debugger ran code in Chrome&rsquo;s V8, which caused subtle differences. V8 is available through third-party packages. A newer generation of Hermes (Hermes V1, with better performance and language support) is being introduced in recent releases. You can check at run time with <code>typeof HermesInternal === "object"</code>.</p>`,
  // 47. How many threads run in a React Native app?
  "f0ee5d34-c0a0-4966-9eb8-96d7851e2ad0": `<p>The classic answer is three main threads: the <em>UI (main) thread</em>, the <em>JavaScript thread</em>, and a <em>background (shadow) thread</em> for layout, plus system threads.</p>
<ul>
<li><strong>UI / main thread</strong>: the platform&rsquo;s own thread, which draws native views, receives touches and runs the lifecycle, native-driven animations and Reanimated worklets.</li>
<li><strong>JavaScript thread</strong>: runs your bundle in Hermes (React rendering, logic, event handlers, timers). It is <em>single-threaded</em>, so a 200 ms loop here freezes every JavaScript-driven interaction.</li>
<li><strong>Layout / background</strong>: in the legacy architecture, a separate &ldquo;shadow&rdquo; thread ran Yoga layout.</li>
<li><strong>Others</strong>: native-module queues, networking, image decoding, Hermes&rsquo;s garbage collector, library worker runtimes.</li>
</ul>
<p>In the New Architecture (Fabric) the rendering pipeline is thread-safe, not bound to one thread:</p>
<ul>
<li><strong>Render</strong>: React renders on the JavaScript thread, creating C++ shadow nodes through JSI.</li>
<li><strong>Commit</strong>: Yoga layout and promoting the new tree, usually on the JavaScript thread (the UI thread for urgent updates).</li>
<li><strong>Mount</strong>: applying changes to native views, always on the UI thread.</li>
</ul>
<p>In practice: keep both threads within the frame budget (16.7 ms at 60 Hz, 8.3 ms at 120 Hz), move animations to the UI thread and heavy computation to native code or a worker runtime, and watch both frame rates in the Performance Monitor.</p>`,
  // 48. What are some concepts about React Native life-cycle?
  "bd4c6e9a-bc78-4fce-b900-0a898ab74b83": `<p>There are three lifecycles to think about in React Native: the <em>component</em> lifecycle (mount, update, unmount), the <em>screen</em> lifecycle in navigation (focus and blur), and the <em>app</em> lifecycle (foreground, background, terminated).</p>
<ul>
<li><strong>Components</strong>: mount, then updates on new props, state or context, then unmount. In function components, <code>useEffect</code> and its cleanup cover these phases. Classes have <code>componentDidMount</code>, <code>componentDidUpdate</code> and <code>componentWillUnmount</code>.</li>
<li><strong>Screens</strong>: in a stack navigator, a screen you navigate away from usually stays <em>mounted</em> underneath the new one. Use <code>useFocusEffect</code>, <code>useIsFocused</code> or the <code>focus</code>/<code>blur</code> navigation events for work that should follow visibility: refreshing data, pausing video, starting the camera.</li>
<li><strong>App</strong>: <code>AppState</code> reports <code>active</code>, <code>background</code> and (on iOS) <code>inactive</code>. Use it to pause work, save drafts, refresh data when the app returns, or hide sensitive content in the app switcher. The OS can kill a backgrounded app without warning, so persist important state early.</li>
<li><strong>Also related</strong>: <code>BackHandler</code> (the Android back button), <code>Linking</code> (deep links at cold start with <code>getInitialURL</code>, and while running), push notification handlers, and the native Activity and ViewController lifecycles underneath.</li>
</ul>
<pre class="language-jsx">useFocusEffect(
  useCallback(() =&gt; {
    const sub = AppState.addEventListener("change", (s) =&gt; s === "active" &amp;&amp; refresh());
    refresh();                // screen became visible
    return () =&gt; sub.remove(); // screen lost focus or unmounted
  }, [refresh])
);</pre>
<p>In development, Strict Mode mounts components twice to check that effects clean up, so write setup and cleanup in pairs.</p>`,
  // 49. List some concepts about React Native Architecure?
  "8f33a616-fd2b-43af-854b-aab372bfc29c": `<p>React Native has three layers: JavaScript (your React code, in Hermes), the native platform (iOS/Android views and APIs), and a C++ core between them. The <em>New Architecture</em>, the default since 0.76 and the only option since 0.82, redesigned how they communicate.</p>
<ul>
<li><strong>JSI (JavaScript Interface)</strong>: a C++ API that lets JavaScript hold native (host) objects and call them directly, even synchronously, without serialising messages; everything else builds on it.</li>
<li><strong>TurboModules</strong>: native modules loaded on first use, called through JSI and typed through Codegen.</li>
<li><strong>Fabric</strong>: the renderer, a shared C++ core with an immutable shadow tree laid out by Yoga, supporting synchronous layout reads and concurrent React.</li>
<li><strong>Codegen</strong>: generates the native glue code for modules and components from typed TypeScript or Flow specs, so both sides agree on types at build time.</li>
<li><strong>Bridgeless mode</strong>: the legacy bridge is not started; an interop layer keeps most old modules working.</li>
<li><strong>Around them</strong>: Hermes (the engine), Yoga (Flexbox layout), Metro (the bundler), and the render, commit and mount phases.</li>
</ul>
<p>For comparison, the legacy architecture sent batched JSON messages over an asynchronous <em>bridge</em> and initialised every native module at startup; the New Architecture removes those costs (serialisation, no synchronous calls, jank from frequent events).</p>`,
  // 50. What is React Native Bridge?
  "5b7fbed5-7cd4-4431-8224-2586e6d2c7cf": `<p>The bridge was how JavaScript and native code communicated in React Native&rsquo;s <em>legacy</em> architecture: an asynchronous, batched message channel that carried JSON-serialised calls between the JavaScript thread and the native side. The New Architecture replaced it with JSI; modern apps run <em>bridgeless</em>.</p>
<p><strong>How it worked</strong>: a call such as <code>NativeModules.Camera.takePicture()</code> was serialised into a queue, sent across in batches, decoded on the native side and run. Results and events (touches, scrolling, timers) came back the same way, and UI changes went through <code>UIManager</code> as view commands.</p>
<p><strong>Limits</strong>:</p>
<ul>
<li>Everything was asynchronous, so you couldn&rsquo;t synchronously measure a view or read a native value.</li>
<li>Serialising large payloads or frequent events cost CPU; under load the bridge became a bottleneck and frames dropped during scrolling and gestures.</li>
<li>Every native module was initialised at startup, which slowed launch.</li>
<li>Nothing checked types across the boundary.</li>
</ul>
<p><strong>What replaced it</strong>: JSI lets JavaScript call C++ host objects directly. TurboModules (lazily loaded, typed through Codegen) and Fabric (the C++ renderer) build on it. Bridgeless mode is the default, and since 0.82 the only option; an interop layer keeps many old bridge modules working.</p>
<p>The bridge&rsquo;s limits are the easiest way to explain why the New Architecture exists.</p>`,
  // 51. What is Fabric in React Native?
  "8a201f4e-84e9-4532-b186-5fca9eba012b": `<p>Fabric is React Native&rsquo;s new rendering system, part of the New Architecture and the default since 0.76. It turns React&rsquo;s output into native views through a shared C++ core that talks to JavaScript over JSI.</p>
<ul>
<li><strong>Render</strong>: on the JavaScript thread, React reconciles the component tree and creates <em>shadow nodes</em> in C++ directly through JSI, with no serialisation.</li>
<li><strong>Commit</strong>: Yoga lays out the new <em>immutable</em> shadow tree, which becomes the next to mount; immutable trees can coexist safely, which enables concurrent rendering.</li>
<li><strong>Mount</strong>: the new tree is diffed with the current one, and the resulting operations (create, update, delete views) are applied to native views on the UI thread.</li>
</ul>
<p>What it brings:</p>
<ul>
<li><strong>Concurrent React</strong>: <code>startTransition</code>, <code>useDeferredValue</code>, Suspense and automatic batching work as on the web.</li>
<li><strong>Synchronous layout and effects</strong>: <code>useLayoutEffect</code> can measure and re-position before the frame is shown, so tooltips and popovers don&rsquo;t flicker. Urgent updates can be rendered synchronously on the UI thread.</li>
<li><strong>Less work</strong>: <em>view flattening</em> removes views that exist only for layout, making the native tree shallower.</li>
<li><strong>Consistency and type safety</strong>: one C++ implementation for all platforms, and native components defined through Codegen specs.</li>
</ul>
<p>During migration, an interop layer renders many legacy native components inside Fabric.</p>`,
  // 52. What is OTA (Over the air updates)?
  "47041485-f2b4-4e06-8001-bb70ae13af1f": `<p>Over-the-air (OTA) updates deliver a new JavaScript bundle and assets to installed apps without a store release. That works because much of a React Native app is JavaScript, not compiled code.</p>
<ul>
<li><strong>How it works</strong>: an update client (<code>expo-updates</code>) checks a server at launch for a bundle matching the app&rsquo;s <em>runtime version</em> (a version string or a fingerprint of the native code), downloads it in the background and applies it on the next start. An update that crashes at launch falls back to the last working one or the embedded bundle.</li>
<li><strong>Tools</strong>: <strong>EAS Update</strong> (also for bare React Native apps) or a self-hosted server speaking the Expo Updates protocol. Microsoft&rsquo;s CodePush was retired with App Center in 2025.</li>
<li><strong>Limits</strong>: only JavaScript and assets change; new native modules, permissions and SDK upgrades need a store build. JavaScript that expects native code the binary lacks crashes, which is why runtime versions exist.</li>
<li><strong>Store rules</strong>: Apple and Google allow downloaded interpreted code for fixes and improvements that don&rsquo;t change the app&rsquo;s purpose or get around review.</li>
</ul>
<pre class="language-bash">npx expo install expo-updates
eas update:configure
eas update --channel production --message "Fix crash on checkout"</pre>
<p>In practice: use channels (preview, production), roll out gradually, watch crashes per update, sign updates, keep a tested rollback. OTA suits urgent fixes; it doesn&rsquo;t replace store releases.</p>`,
  // 53. Does React Native have a Virtual DOM?
  "38f616eb-91c9-4847-9152-19dac96286f7": `<p>Not a DOM, since there is no browser. But React Native uses the same &ldquo;virtual DOM&rdquo; idea: React keeps an in-memory tree of elements and fibers, compares each new render with the previous one, and sends only the changes to the renderer. The renderer then updates native views instead of DOM nodes.</p>
<ul>
<li><strong>React layer</strong>: components return elements, plain objects such as <code>{ type: View, props }</code>. The reconciler diffs them by type and key, exactly as React DOM does.</li>
<li><strong>Renderer layer (Fabric)</strong>: the changes become a new immutable C++ <strong>shadow tree</strong>; Yoga lays it out, it is diffed with the mounted tree, and the mount operations are applied to real <code>UIView</code>s and Android <code>View</code>s on the UI thread.</li>
<li>So there are two comparisons: React&rsquo;s reconciliation of elements, and Fabric&rsquo;s diff of shadow trees.</li>
</ul>
<p>Calling it a DOM is misleading (no <code>document</code>, no HTML, no CSS cascade), but the benefits of the virtual tree apply in full: declarative UI, batched minimal updates, and one React model for different hosts. Recent versions (from around 0.82) also make refs to native components DOM-like nodes, with a subset of the DOM API such as <code>getBoundingClientRect()</code> and <code>parentNode</code> next to the older <code>measure()</code>.</p>`,
};

/** Question ids whose code samples are fragments and are not run by the sample check, with the reason. */
export const fragmentSamples: Readonly<Record<string, string>> = {};
