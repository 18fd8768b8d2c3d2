/** Model answers of the "flutter" questions, keyed by question id (HTML fragments). */
export const answers: Readonly<Record<string, string>> = {
  // 1. What is Flutter?
  "75873ab4-9ce7-4f1c-9ec4-fa38790970fe": `<p>Flutter is Google&rsquo;s open-source UI toolkit for building compiled apps for mobile (iOS, Android), web, desktop (Windows, macOS, Linux) and embedded devices from a single Dart codebase.</p>
<ul>
<li><strong>It draws every pixel itself.</strong> Flutter doesn&rsquo;t wrap the platform&rsquo;s native buttons and lists. Its own engine renders the whole UI onto a canvas. That engine is <em>Impeller</em>, the default on iOS and Android; Skia is used on some other platforms. The app therefore looks the same everywhere, and the framework controls each frame.</li>
<li><strong>Everything is a widget.</strong> A UI is a tree of immutable widget descriptions. When state changes you rebuild the description, and the framework updates the elements and render objects underneath.</li>
<li><strong>Compilation</strong>: in development the Dart VM runs code JIT, which makes hot reload possible. Release builds are compiled ahead of time to native ARM/x64 code. Web builds compile to JavaScript or WebAssembly.</li>
</ul>
<pre class="language-dart">import 'package:flutter/material.dart';
void main() =&gt; runApp(const MaterialApp(home: Scaffold(body: Center(child: Text('Hello, Flutter')))));</pre>
<p>For platform features it has plugins that talk to native code through platform channels, or to C APIs through Dart FFI.</p>`,
  // 2. What are the advantages of using Flutter?
  "5ba9b5a0-7f94-4978-9b7d-d5cf68dcad3c": `<p>The main advantage is one codebase, with one team, for six platforms, with consistent UI and near-native performance.</p>
<ul>
<li><strong>Productivity</strong>: stateful hot reload shows changes in under a second without losing state, and the tooling is good.</li>
<li><strong>Consistent, customisable UI</strong>: Flutter renders with its own engine, so layouts and animations behave the same on every device and OS version, and custom designs are as easy as the built-in Material 3 and Cupertino ones.</li>
<li><strong>Performance</strong>: release builds are compiled ahead of time to native code and target 60 or 120 fps. There is no JavaScript bridge. Impeller compiles its shaders ahead of time, which avoids first-run jank.</li>
<li><strong>Dart</strong>: sound null safety, <code>async</code>/<code>await</code>, isolates, records, patterns and sealed classes.</li>
<li><strong>Ecosystem</strong>: many packages on pub.dev, Firebase support, and native access through platform channels, Pigeon or FFI.</li>
<li><strong>Testing</strong>: unit, widget and integration tests are first-class, and widget tests run without a device.</li>
</ul>
<p>Trade-offs worth naming: a larger app, because the engine ships with it; widgets that <em>imitate</em> the native ones, so platform conventions and accessibility need care; a heavier first load and weaker SEO on the web; and new OS features that reach plugins late, which can mean writing Swift or Kotlin yourself.</p>`,
  // 3. What is Dart?
  "bfbf6ab1-17b7-4539-86c7-1d9c6d2a77f1": `<p>Dart is Google&rsquo;s object-oriented, statically typed programming language optimised for client apps. It is the language Flutter apps are written in. It has C-style syntax, classes, generics and <strong>sound null safety</strong>: types are non-nullable unless marked with <code>?</code>.</p>
<ul>
<li><strong>Flexible compilation</strong>: JIT in development (fast edit cycles and hot reload), AOT to native machine code for release, and JavaScript or WebAssembly for the web.</li>
<li><strong>Concurrency</strong>: a single-threaded event loop with <code>Future</code>, <code>Stream</code> and <code>async</code>/<code>await</code>. Parallel work runs in <em>isolates</em>, which share no memory and communicate by messages, so there are no data races.</li>
<li><strong>Language features</strong>: mixins, extension methods, named and optional parameters, cascades (<code>..</code>), and, since Dart 3, <strong>records</strong>, <strong>patterns</strong>, <code>switch</code> expressions, <strong>sealed classes</strong> and class modifiers.</li>
<li>Tooling: <code>dart</code> CLI, the <code>pub</code> package manager, an analyzer, a formatter and the <code>package:test</code> framework.</li>
</ul>
<pre class="language-dart">sealed class Shape {}
class Circle extends Shape {
  Circle(this.radius);
  final double radius;
}
class Square extends Shape {
  Square(this.side);
  final double side;
}
double area(Shape shape) =&gt; switch (shape) {
      Circle(:final radius) =&gt; 3.14159 * radius * radius,
      Square(:final side) =&gt; side * side,
    };
(String, int) nameAndAge() =&gt; ('Ada', 36);
void main() {
  final (name, age) = nameAndAge();
  print('$name is $age; area \${area(Square(3))}');
}</pre>
<p>Because <code>Shape</code> is sealed, the compiler checks that the <code>switch</code> covers every subtype.</p>`,
  // 4. What is the difference between hot reload, hot restart, and full restart?
  "94c76ffa-1a1d-4c68-8019-35435e8320c4": `<p>Hot reload puts changed code into the running app and keeps its state. Hot restart reloads the code and starts the Dart app again from <code>main()</code>, so state is lost. A full restart rebuilds the whole app, native code included.</p>
<ul>
<li><strong>Hot reload</strong> (<code>r</code> in <code>flutter run</code>, or saving in the IDE): the changed libraries are sent to the Dart VM and the framework rebuilds the widget tree, in under a second, on the same screen with the same data. Limits: <code>main()</code> and <code>initState()</code> don&rsquo;t run again, changed initialisers of globals and static fields are not re-applied, and some type changes (a class turned into an enum, changed generic type parameters) need a restart.</li>
<li><strong>Hot restart</strong> (<code>R</code>): the Dart code is recompiled and the app starts from scratch with all state reset; nothing native is rebuilt.</li>
<li><strong>Full restart</strong> (stop, then <code>flutter run</code> again): needed after changing native code or configuration (Kotlin/Swift files, <code>AndroidManifest.xml</code>, <code>Info.plist</code>, Gradle or CocoaPods files) or adding a plugin with native code.</li>
</ul>
<p>Hot reload and hot restart work only in <strong>debug mode</strong>, which runs on the JIT compiler; profile and release builds are compiled ahead of time. Recent releases bring stateful hot reload to the web too.</p>`,
  // 5. Explain BuildContext.
  "8eef660a-f9d1-46f9-8779-3639a102c7bb": `<p>A <code>BuildContext</code> is a handle to a widget&rsquo;s location in the tree. Under the hood it is that widget&rsquo;s <code>Element</code>. Its main use is looking things up in the ancestors: <code>Theme.of(context)</code>, <code>MediaQuery.sizeOf(context)</code>, <code>Navigator.of(context)</code>, or a provider. Lookups that go through an <code>InheritedWidget</code> also register a dependency, so the widget rebuilds when that ancestor&rsquo;s data changes.</p>
<pre class="language-dart">Widget build(BuildContext context) {
  return Scaffold(
    // this context belongs to the widget that *creates* the Scaffold,
    // so Scaffold.of(context) here would not find it: use a Builder
    body: Builder(
      builder: (innerContext) =&gt; TextButton(
        onPressed: () =&gt; Scaffold.of(innerContext).openDrawer(),
        child: const Text('Menu'),
      ),
    ),
    drawer: const Drawer(),
  );
}</pre>
<ul>
<li>Every widget has its own context. <code>X.of(context)</code> searches <em>upwards</em> from that point and never sees widgets created in the same <code>build</code> method.</li>
<li><strong>Async pitfall</strong>: after an <code>await</code>, the widget may be gone. Check <code>if (!context.mounted) return;</code> (or <code>mounted</code> in a <code>State</code>) before using the context to navigate or show a SnackBar.</li>
<li>Don&rsquo;t store a context for later, and don&rsquo;t call inherited lookups in <code>initState</code>. Use <code>didChangeDependencies</code> or <code>build</code>.</li>
</ul>`,
  // 6. What are different build modes in flutter?
  "ce96e380-8e30-44e9-bebf-f36ea5b3153e": `<p>Flutter has three build modes: debug, profile and release.</p>
<ul>
<li><strong>Debug</strong> (<code>flutter run</code>): the Dart VM compiles JIT. Hot reload and hot restart, assertions, the debugger, service extensions and the debug banner are available. It is much slower than release, so never judge performance in it.</li>
<li><strong>Profile</strong> (<code>flutter run --profile</code>): compiled ahead of time like release, but with enough tracing kept for DevTools to measure frame times, CPU and memory. There is no hot reload. It runs on real devices, not emulators or simulators.</li>
<li><strong>Release</strong> (<code>flutter run --release</code>, <code>flutter build appbundle</code>/<code>ipa</code>/<code>web</code>): compiled ahead of time and optimised. Assertions and debugging information are removed, unused icons are tree-shaken, and the app is small and fast. This is what you ship. Add <code>--obfuscate --split-debug-info=&lt;dir&gt;</code> to obfuscate the code while keeping symbols for reading crash reports.</li>
</ul>
<pre class="language-dart">import 'package:flutter/foundation.dart';
void logDebug(String message) {
  if (kDebugMode) debugPrint(message); // removed from release builds
}</pre>
<p>On the web, debug builds use the development compiler (DDC) and release builds use <code>dart2js</code> or, with <code>--wasm</code>, <code>dart2wasm</code>.</p>`,
  // 7. What are the types of widgets present in flutter?
  "17c87ef3-e39a-4292-bc95-31c099b1c282": `<p>The two widget types you write every day are <code>StatelessWidget</code> and <code>StatefulWidget</code>. Underneath them are <code>InheritedWidget</code>, which shares data down the tree, and <code>RenderObjectWidget</code>, which does layout and painting.</p>
<ul>
<li><strong>StatelessWidget</strong>: immutable. Its <code>build</code> output depends only on its constructor arguments and on inherited data such as the theme. Examples: <code>Text</code>, <code>Icon</code>, a custom card.</li>
<li><strong>StatefulWidget</strong>: the widget itself is still immutable, but it creates a <code>State</code> object that survives rebuilds. Calling <code>setState</code> schedules a rebuild. Its lifecycle is <code>initState</code> &rarr; <code>didChangeDependencies</code> &rarr; <code>build</code> &rarr; <code>didUpdateWidget</code> (parent rebuilt it with new arguments) &rarr; <code>dispose</code>.</li>
<li><strong>InheritedWidget</strong>: makes data available to descendants through <code>of(context)</code>. <code>Theme</code> and <code>MediaQuery</code> work this way, and so do packages such as Provider.</li>
<li><strong>RenderObjectWidget</strong>: creates the render objects that actually lay out and paint (<code>Padding</code>, <code>Row</code>, <code>Opacity</code>).</li>
</ul>
<pre class="language-dart">class Counter extends StatefulWidget {
  const Counter({super.key});
  @override
  State&lt;Counter&gt; createState() =&gt; _CounterState();
}
class _CounterState extends State&lt;Counter&gt; {
  int _count = 0;
  @override
  Widget build(BuildContext context) =&gt;
      TextButton(onPressed: () =&gt; setState(() =&gt; _count++), child: Text('$_count'));
}</pre>
<p>Widgets are also grouped by purpose: layout (<code>Row</code>, <code>Column</code>, <code>Stack</code>), content (<code>Text</code>, <code>Image</code>), input (<code>TextField</code>), scrolling (<code>ListView</code>), and design-language sets (Material, Cupertino).</p>`,
  // 8. What is the difference between runApp() and main() in Flutter?
  "4aabafbd-c83b-4594-89c6-a7061694508c": `<p><code>main()</code> is the entry point of every Dart program. <code>runApp(widget)</code> is the Flutter function that makes the given widget the root of the widget tree, attaches it to the screen and starts rendering. <code>main()</code> usually calls <code>runApp()</code>, often after some setup.</p>
<pre class="language-dart">Future&lt;void&gt; main() async {
  // needed when you use plugins or platform channels before runApp
  WidgetsFlutterBinding.ensureInitialized();
  await Firebase.initializeApp();
  final prefs = await SharedPreferences.getInstance();
  FlutterError.onError = (details) =&gt; reportError(details.exception, details.stack);
  runApp(MyApp(prefs: prefs));
}</pre>
<ul>
<li><code>main()</code> is plain Dart: it sets up dependency injection, error reporting, configuration and plugins.</li>
<li><code>runApp()</code> initialises the widgets binding if needed, inflates the widget, and lays it out to fill the screen. Calling it again replaces the root widget.</li>
<li>Pitfall: work you <code>await</code> before <code>runApp</code> delays the first frame, and until then the user sees only the native splash screen. Keep it short, or show a loading widget and finish the setup after <code>runApp</code>.</li>
</ul>`,
  // 9. What do you mean by keys in flutter?
  "de3bc7c0-71e0-4c03-b59f-4dd73f9c0f92": `<p>A key is an identity you give a widget so Flutter can match it with the right element, and therefore the right <code>State</code>, when the tree is rebuilt. Without keys, Flutter matches widgets by their type and position among siblings. That is fine until stateful widgets of the same type are reordered, inserted or removed: their state then sticks to the wrong item.</p>
<pre class="language-dart">ListView(
  children: [
    for (final todo in todos)
      TodoTile(key: ValueKey(todo.id), todo: todo), // state follows the todo
  ],
)</pre>
<ul>
<li><strong><code>ValueKey</code></strong>: based on a value such as an id. This is the usual choice for list items.</li>
<li><strong><code>ObjectKey</code></strong>: based on an object&rsquo;s identity. <strong><code>UniqueKey</code></strong>: a new key every time, which forces a new state (for example, to restart an animation).</li>
<li><strong><code>GlobalKey</code></strong>: unique in the whole app. It gives access to a widget&rsquo;s <code>State</code> or context from elsewhere (<code>formKey.currentState!.validate()</code>) and lets a widget move to another place in the tree without losing its state. GlobalKeys are relatively expensive, so use them only when needed.</li>
<li><strong><code>PageStorageKey</code></strong>: keeps the scroll position when you switch between tabs.</li>
</ul>
<p>Put keys on the widgets that are siblings in the changing collection, not on their children.</p>`,
  // 10. When to use mainAxisAlignment and crossAxisAlignment
  "afacf8f0-a72f-4819-82ca-70304ca610c5": `<p>In a <code>Row</code> or <code>Column</code> (any <code>Flex</code>), <code>mainAxisAlignment</code> places the children <em>along</em> the direction the widget lays them out, and <code>crossAxisAlignment</code> places them <em>across</em> it. For a <code>Row</code> the main axis is horizontal and the cross axis vertical. For a <code>Column</code> it is the other way round.</p>
<ul>
<li><code>MainAxisAlignment</code>: <code>start</code>, <code>end</code>, <code>center</code>, <code>spaceBetween</code>, <code>spaceAround</code>, <code>spaceEvenly</code>. Use it to distribute free space, for example to push buttons to the two ends of a toolbar.</li>
<li><code>CrossAxisAlignment</code>: <code>start</code>, <code>end</code>, <code>center</code> (the default), <code>stretch</code> (fill the cross axis) and <code>baseline</code> (align text baselines; needs <code>textBaseline</code>).</li>
</ul>
<pre class="language-dart">Row(
  mainAxisAlignment: MainAxisAlignment.spaceBetween,
  crossAxisAlignment: CrossAxisAlignment.center,
  children: const [Text('Total'), Text('42.00 EUR')],
)</pre>
<p>Pitfalls:</p>
<ul>
<li><code>mainAxisAlignment</code> has no visible effect when there is no free space. That happens when <code>mainAxisSize: MainAxisSize.min</code> is set, or when the Row/Column is inside something unbounded such as a scroll view.</li>
<li><code>CrossAxisAlignment.stretch</code> in an unbounded cross axis (a <code>Column</code> inside a horizontal scroll view, for example) throws a layout error.</li>
<li>For fixed gaps between children, use the <code>spacing</code> parameter (Flutter 3.27+) or <code>SizedBox</code>, not the alignment.</li>
</ul>`,
  // 11. What is Flutter Inspector?
  "b26bdfd2-1449-4a34-a69a-c3ae9dc93eac": `<p>The Flutter Inspector is the part of Flutter DevTools, also built into the VS Code and Android Studio plugins, that shows and lets you explore the widget tree of a running app. It is the main tool for understanding and fixing layout problems.</p>
<ul>
<li><strong>Select widget mode</strong>: tap a widget on the device or emulator, and the Inspector jumps to it in the tree and to the line of source that created it.</li>
<li><strong>Widget tree and details</strong>: see each widget&rsquo;s properties, its render object, and the constraints and size it actually received.</li>
<li><strong>Layout explorer</strong>: a visual editor for <code>Row</code>/<code>Column</code>/<code>Flex</code>. You can see flex factors and overflow and try alignment changes live.</li>
<li><strong>Debug toggles</strong>: show guidelines (padding and alignment outlines), show baselines, highlight repaints, slow down animations, and highlight images decoded larger than they are shown.</li>
</ul>
<p>Typical use: a yellow-and-black overflow stripe or a &ldquo;RenderFlex overflowed&rdquo; error. Select the widget, look at the constraints it received, then wrap it in <code>Expanded</code>/<code>Flexible</code> or fix its parent. The Inspector works in debug mode (and partly in profile mode), because it relies on service extensions.</p>`,
  // 12. What do you mean by Flutter SDK?
  "1eb7b053-75c6-4b31-8734-b86de370d2ad": `<p>The Flutter SDK is the package of tools and libraries you install to develop, test and build Flutter apps. It contains:</p>
<ul>
<li><strong>The framework</strong>: the Dart libraries you write against (<code>widgets</code>, <code>material</code>, <code>cupertino</code>, <code>rendering</code>, <code>animation</code>, <code>gestures</code>, <code>foundation</code>).</li>
<li><strong>The engine</strong>: prebuilt C++ binaries for each platform, with the Impeller/Skia renderer, text layout, the Dart runtime and the platform embedders.</li>
<li><strong>The Dart SDK</strong>: the compilers, the analyzer, the formatter and <code>pub</code>.</li>
<li><strong>The <code>flutter</code> CLI</strong>: <code>create</code>, <code>run</code>, <code>build</code>, <code>test</code>, <code>analyze</code>, <code>pub get</code>, <code>doctor</code>, <code>upgrade</code>, <code>channel</code>, plus DevTools.</li>
</ul>
<pre class="language-bash">flutter doctor        # checks the SDK, Android toolchain, Xcode, devices
flutter create my_app
cd my_app &amp;&amp; flutter run</pre>
<p>Points an interviewer may raise: the SDK is released on <code>stable</code>, <code>beta</code> and <code>main</code> channels. It does not replace the platform toolchains: you still need the Android SDK and, for iOS or macOS, Xcode on a Mac. The <code>environment</code> constraints in <code>pubspec.yaml</code> only set an allowed range; teams pin the exact version with a tool such as FVM, so that everyone and the CI build with the same SDK.</p>`,
  // 13. List some State Management approaches in Flutter.
  "de34c559-f280-4318-a402-9d392c1ba96d": `<p>Common approaches, from built-in to package-based:</p>
<ul>
<li><strong><code>setState</code></strong> in a <code>StatefulWidget</code>: for local, short-lived UI state such as a toggle or a text field.</li>
<li><strong>Built-in notifiers</strong>: <code>ValueNotifier</code>/<code>ChangeNotifier</code> with <code>ValueListenableBuilder</code>/<code>ListenableBuilder</code>, and <code>InheritedWidget</code>/<code>InheritedNotifier</code> to share them down the tree.</li>
<li><strong>Provider</strong>: a widely used wrapper around InheritedWidget.</li>
<li><strong>Riverpod</strong>: compile-safe providers that don&rsquo;t depend on <code>BuildContext</code>, with async values, caching and easy testing.</li>
<li><strong>BLoC / Cubit</strong> (<code>flutter_bloc</code>): events in, states out as streams. Strict separation, suited to large teams.</li>
<li>Others: Redux, MobX, GetX, signals.</li>
</ul>
<pre class="language-dart">final counter = ValueNotifier&lt;int&gt;(0);
class CounterLabel extends StatelessWidget {
  const CounterLabel({super.key});
  @override
  Widget build(BuildContext context) =&gt; ValueListenableBuilder&lt;int&gt;(
        valueListenable: counter,
        builder: (context, value, _) =&gt; Text('$value'), // only this rebuilds
      );
}
// elsewhere: counter.value++;</pre>
<p>How to choose: separate <em>ephemeral</em> state (keep it local with <code>setState</code>) from <em>app</em> state (the user session, a cart, cached server data). Pick one app-state approach the team knows, keep business logic out of widgets so it can be tested, and rebuild only the widgets that depend on the change.</p>`,
  // 14. List some ways to handle persistence in Flutter
  "0dccec1d-fe04-4642-917a-3d6da9f3d1cb": `<p>Choose by the shape, size and sensitivity of the data:</p>
<ul>
<li><strong><code>shared_preferences</code></strong>: small key-value settings (theme, onboarding done). It uses NSUserDefaults on iOS, SharedPreferences or DataStore on Android, and localStorage on the web. Prefer the newer <code>SharedPreferencesAsync</code>/<code>SharedPreferencesWithCache</code> APIs.</li>
<li><strong><code>flutter_secure_storage</code></strong>: secrets and tokens, stored in the iOS Keychain and the Android Keystore. Never put these in preferences.</li>
<li><strong>SQLite</strong>: <code>sqflite</code>, or <strong>drift</strong> for type-safe queries, migrations and reactive streams. Best for relational data and large, queryable sets.</li>
<li><strong>Object/NoSQL stores</strong>: Hive (maintained today as the community edition <code>hive_ce</code>), ObjectBox, Sembast. Fast to set up for documents and objects.</li>
<li><strong>Files</strong>: <code>path_provider</code> plus <code>dart:io</code> for JSON, images and caches.</li>
<li><strong>Cloud with offline support</strong>: Cloud Firestore&rsquo;s local cache, or Supabase/PowerSync for synced databases.</li>
</ul>
<pre class="language-dart">final prefs = SharedPreferencesAsync();
await prefs.setBool('onboardingDone', true);
final done = await prefs.getBool('onboardingDone') ?? false;</pre>
<p>Good practice: hide storage behind a repository interface, so the UI doesn&rsquo;t depend on the engine and tests can use an in-memory fake. Version your schema, and plan migrations from the first release.</p>`,
  // 15. Write the difference between SizedBox Vs Container.
  "545d7453-08ab-4160-a173-cb3ee181b722": `<p><code>SizedBox</code> only gives its child (or empty space) a fixed size. <code>Container</code> is a convenience widget that combines sizing with padding, margin, alignment, decoration, constraints and transforms.</p>
<ul>
<li><strong>SizedBox</strong>: a single light render object that can be <code>const</code>. Use it for spacing (<code>SizedBox(height: 16)</code>) and for forcing a size (<code>SizedBox.expand</code>, <code>SizedBox.square</code>, <code>SizedBox.shrink</code>).</li>
<li><strong>Container</strong>: internally it nests <code>Padding</code>, <code>Align</code>, <code>DecoratedBox</code>, <code>ConstrainedBox</code>, <code>Transform</code> and so on, but only the ones you ask for. Use it when you need a background colour, a border, rounded corners, a gradient or a shadow together with size and padding.</li>
</ul>
<pre class="language-dart">const gap = SizedBox(height: 12);
final badge = Container(
  padding: const EdgeInsets.symmetric(horizontal: 8, vertical: 4),
  decoration: BoxDecoration(color: Colors.green, borderRadius: BorderRadius.circular(8)),
  child: const Text('NEW'),
);</pre>
<p>Details worth knowing:</p>
<ul>
<li>A <code>Container</code> with no child, size or constraints tries to be as big as possible. An empty <code>SizedBox</code> with no size is zero by zero.</li>
<li>You cannot pass both <code>color</code> and <code>decoration</code>; put the colour inside the <code>BoxDecoration</code>.</li>
<li>For plain whitespace, the analyzer suggests <code>SizedBox</code> (the <code>sized_box_for_whitespace</code> lint), because it is cheaper and can be <code>const</code>.</li>
</ul>`,
  // 16. What is the usage of MediaQuery in Flutter?
  "5cb307be-cd3f-429d-bc74-1f9feb8111cc": `<p><code>MediaQuery</code> gives a widget information about the window the app is shown in and about the user&rsquo;s display preferences, so it can adapt its layout:</p>
<ul>
<li>size and orientation of the window, and <code>devicePixelRatio</code>;</li>
<li><code>padding</code>/<code>viewPadding</code> (notches, status bar) and <code>viewInsets</code> (the on-screen keyboard);</li>
<li><code>textScaler</code> (the user&rsquo;s font size), <code>platformBrightness</code> (dark mode), and accessibility flags such as <code>boldText</code>, <code>disableAnimations</code> and <code>highContrast</code>.</li>
</ul>
<pre class="language-dart">Widget build(BuildContext context) {
  final width = MediaQuery.sizeOf(context).width; // rebuilds only when the size changes
  final keyboard = MediaQuery.viewInsetsOf(context).bottom;
  return Padding(
    padding: EdgeInsets.only(bottom: keyboard),
    child: width &gt; 600 ? const TwoPaneLayout() : const SinglePaneLayout(),
  );
}</pre>
<ul>
<li>Prefer the targeted accessors (<code>sizeOf</code>, <code>paddingOf</code>, <code>viewInsetsOf</code>, <code>textScalerOf</code>) to <code>MediaQuery.of(context)</code>. <code>of</code> makes the widget rebuild on <em>any</em> change, for example on every frame while the keyboard animates.</li>
<li>To size a widget relative to its <em>parent</em>, use <code>LayoutBuilder</code>, because the window size is not the space the widget actually has (split screens, side panels).</li>
<li><code>SafeArea</code> uses MediaQuery padding to keep content clear of notches.</li>
</ul>`,
  // 17. List some ways to improve performance in Flutter
  "b32a2f5c-91d7-4e73-ace1-0a256eda8b8a": `<p>Measure first, in profile mode on a real device with DevTools. Then reduce the work done per frame: fewer rebuilds, cheaper layout and painting, and heavy work off the UI isolate.</p>
<ul>
<li><strong><code>const</code> constructors</strong>: Flutter can skip rebuilding a const subtree.</li>
<li><strong>Small widgets, local state</strong>: split big <code>build</code> methods into widget classes (not helper methods) and keep state low in the tree. Rebuild selectively with <code>ValueListenableBuilder</code>, <code>select</code> in Provider/Riverpod, or <code>BlocSelector</code>.</li>
<li><strong>Keep <code>build</code> cheap</strong>: no parsing, sorting or I/O, and create Futures in <code>initState</code>, not in <code>build</code>.</li>
<li><strong>Lazy lists</strong>: <code>ListView.builder</code>/<code>GridView.builder</code>, with <code>itemExtent</code> or <code>prototypeItem</code> when rows have a fixed height.</li>
<li><strong>Cheaper painting</strong>: avoid <code>Opacity</code>, clipping and <code>saveLayer</code> in animations (use <code>FadeTransition</code> or a colour with alpha), and isolate often-repainting parts with <code>RepaintBoundary</code>.</li>
<li><strong>Images</strong>: decode at display size (<code>cacheWidth</code>/<code>cacheHeight</code>), use suitable formats, and cache network images.</li>
<li><strong>Isolates</strong>: move CPU-heavy work (large JSON, image processing) to <code>Isolate.run()</code> or <code>compute()</code>.</li>
<li><strong>Animations</strong>: use <code>AnimatedBuilder</code> with a <code>child</code> so the static part isn&rsquo;t rebuilt, and dispose controllers.</li>
<li><strong>App size and startup</strong>: defer work that isn&rsquo;t needed for the first frame, use deferred imports, and check size with <code>--analyze-size</code>.</li>
</ul>
<p>The DevTools performance view (frame chart, rebuild counts, raster thread) tells UI-thread jank from raster jank.</p>`,
  // 18. What is profile mode, and when do you use it?
  "c437a8e8-c903-423b-9cff-726ee48b6d0f": `<p>Profile mode is a build mode compiled ahead of time like release, so performance is close to the shipped app, but with enough instrumentation kept for DevTools to profile it. You use it whenever you need to <em>measure</em> performance: jank, frame build and raster times, CPU hot spots, memory use and startup time.</p>
<ul>
<li>Why not debug mode? Debug runs JIT with assertions and extra checks, so it is much slower and misleading. Why not release? Release removes the service protocol that DevTools needs.</li>
<li>What it keeps: the timeline and tracing, the performance overlay, the CPU profiler and memory views. Hot reload, asserts and breakpoints are not available.</li>
<li>It runs on <strong>physical devices only</strong>, not iOS simulators or Android emulators, because their performance doesn&rsquo;t represent real hardware. Profile on a low-end device too.</li>
</ul>
<pre class="language-bash">flutter run --profile          # then open DevTools -&gt; Performance
flutter build apk --profile    # profile build to install and test</pre>
<p>In code, <code>kProfileMode</code> from <code>package:flutter/foundation.dart</code> tells you which mode you are in, for example to enable extra timeline events with <code>Timeline.startSync</code>.</p>`,
  // 19. What is the difference between WidgetsApp and MaterialApp?
  "744aa17a-3d7e-4f63-a463-f3cddb8eed52": `<p><code>WidgetsApp</code> is the basic app shell from the widgets library, with no design language. <code>MaterialApp</code> builds on a <code>WidgetsApp</code> and adds Material Design.</p>
<ul>
<li><strong>WidgetsApp</strong> sets up the basics every app needs: the <code>Navigator</code>/<code>Router</code> and routes, <code>Localizations</code> and text direction, <code>MediaQuery</code>, default <code>Shortcuts</code> and <code>Actions</code>, the title and colour used by the OS task switcher, and a default text style. It has no theme, no Material localisations and no page transitions of its own: you pass it a <code>pageRouteBuilder</code> or a router configuration.</li>
<li><strong>MaterialApp</strong> adds <code>theme</code>, <code>darkTheme</code> and <code>themeMode</code> (<code>ThemeData</code>, Material 3 by default), Material localisations, platform-appropriate page transitions, a <code>ScaffoldMessenger</code> for SnackBars, a <code>HeroController</code>, and Material scroll behaviour.</li>
<li><strong>CupertinoApp</strong> does the same for the iOS design language.</li>
</ul>
<pre class="language-dart">MaterialApp.router(
  title: 'Shop',
  theme: ThemeData(colorSchemeSeed: Colors.green),
  darkTheme: ThemeData(colorSchemeSeed: Colors.green, brightness: Brightness.dark),
  routerConfig: router, // e.g. a GoRouter
);</pre>
<p>Use <code>MaterialApp</code> (or <code>CupertinoApp</code>) for almost every app, because many Material widgets expect its ancestors to be there. Use <code>WidgetsApp</code> directly only for a fully custom design system that shouldn&rsquo;t depend on the material library.</p>`,
  // 20. What types of tests can you perform in Flutter?
  "b04034ad-e529-438f-9c0a-a10b69d9d49c": `<p>Flutter supports three levels of tests: unit, widget and integration tests. Golden (screenshot) tests are a common addition.</p>
<ul>
<li><strong>Unit tests</strong> (<code>package:test</code>/<code>flutter_test</code>): test a function, class, repository or BLoC in isolation. They are fast and replace dependencies with fakes or mocks (mocktail, mockito).</li>
<li><strong>Widget tests</strong> (<code>testWidgets</code>): build one widget or screen in a test environment without a device, then tap, enter text and check the result with finders. They are fast and cover most UI logic.</li>
<li><strong>Integration tests</strong> (<code>integration_test</code> package): run the whole app on a real device, emulator or browser, to test complete user flows and measure performance. Tools such as Patrol add control of native dialogs such as permission prompts.</li>
<li><strong>Golden tests</strong>: <code>matchesGoldenFile</code> compares rendered pixels with a stored image to catch visual regressions.</li>
</ul>
<pre class="language-dart">testWidgets('increments the counter when tapped', (tester) async {
  await tester.pumpWidget(const MaterialApp(home: CounterPage()));
  await tester.tap(find.byIcon(Icons.add));
  await tester.pump(); // rebuild after setState
  expect(find.text('1'), findsOneWidget);
});</pre>
<p>Following the test pyramid: many unit tests, a good number of widget tests, a few integration tests for the critical paths. Run them with <code>flutter test</code> (and <code>flutter test integration_test</code> on a device) in CI.</p>`,
  // 21. What are the async patterns in Flutter?
  "3c9308e5-bc98-46a7-812a-1e64e21caf92": `<p>Flutter code runs on Dart&rsquo;s single-threaded event loop. The main async patterns are <code>Future</code> with <code>async</code>/<code>await</code> for one result, <code>Stream</code> for many results over time, the <code>FutureBuilder</code>/<code>StreamBuilder</code> widgets to show them, and isolates for CPU-heavy work.</p>
<ul>
<li><strong>Future + async/await</strong>: HTTP calls, database queries, file reads. Handle errors with <code>try</code>/<code>catch</code>. Run independent work concurrently with <code>Future.wait</code> or records (<code>final (a, b) = await (f1, f2).wait;</code>), and bound it with <code>.timeout()</code>.</li>
<li><strong>Streams</strong>: sockets, Firestore snapshots, sensors, BLoC states. Consume them with <code>listen</code> (cancel the subscription in <code>dispose</code>) or <code>await for</code>. Produce them with <code>async*</code>/<code>yield</code> or a <code>StreamController</code>.</li>
<li><strong>FutureBuilder / StreamBuilder</strong>: rebuild the UI for the waiting, data and error states.</li>
<li><strong>Isolates</strong>: <code>Isolate.run()</code> or <code>compute()</code> for parsing, image work and similar, so frames aren&rsquo;t dropped. An <code>await</code> alone does <em>not</em> move work to another thread.</li>
<li><strong>Completer</strong>: turns a callback-based API into a Future.</li>
</ul>
<pre class="language-dart">class _ProfileState extends State&lt;Profile&gt; {
  late final Future&lt;User&gt; _user = api.fetchUser(); // created once, not in build
  @override
  Widget build(BuildContext context) =&gt; FutureBuilder&lt;User&gt;(
        future: _user,
        builder: (context, snap) =&gt; switch (snap) {
          AsyncSnapshot(hasError: true) =&gt; Text('Error: \${snap.error}'),
          AsyncSnapshot(hasData: true, :final data) =&gt; Text(data!.name),
          _ =&gt; const CircularProgressIndicator(),
        },
      );
}</pre>
<p>Pitfalls: creating the Future inside <code>build</code> starts the request again on every rebuild, and after an <code>await</code> you must check <code>mounted</code> before calling <code>setState</code> or using the context.</p>`,
  // 22. What is the use of Ticker in Flutter?
  "73fd72b8-28df-497e-ac86-2d5f9b8f2bc7": `<p>A <code>Ticker</code> calls a callback once per frame, in step with the display refresh, for as long as it is running. It is the clock behind every Flutter animation: an <code>AnimationController</code> uses one to advance its value each frame.</p>
<ul>
<li>A <strong><code>TickerProvider</code></strong> creates tickers. In a <code>State</code> you mix in <code>SingleTickerProviderStateMixin</code> (one controller) or <code>TickerProviderStateMixin</code> (several) and pass <code>vsync: this</code>.</li>
<li>Tickers are <strong>muted</strong> when their part of the tree is disabled by <code>TickerMode</code>, for example on a route that is no longer visible. Hidden animations then don&rsquo;t use CPU or battery.</li>
<li>You can use a <code>Ticker</code> directly for a per-frame loop (a game, custom physics, a stopwatch). Its callback receives the <code>Duration</code> elapsed since the ticker started.</li>
</ul>
<pre class="language-dart">class _PulseState extends State&lt;Pulse&gt; with SingleTickerProviderStateMixin {
  late final AnimationController _controller =
      AnimationController(vsync: this, duration: const Duration(seconds: 1))..repeat(reverse: true);
  @override
  void dispose() {
    _controller.dispose(); // also disposes its ticker
    super.dispose();
  }
  @override
  Widget build(BuildContext context) =&gt;
      FadeTransition(opacity: _controller, child: const Icon(Icons.favorite));
}</pre>
<p>A common mistake is forgetting to dispose the controller. Flutter then reports an error in debug mode (&ldquo;was disposed with an active Ticker&rdquo;), because a running ticker would keep the State alive.</p>`,
  // 23. What is Mixins?
  "57fc67de-8353-46fb-8cfc-d6514e9c4f4f": `<p>A mixin is a reusable set of fields and methods that you add to a class with <code>with</code>, without making it that class&rsquo;s parent. Dart has single inheritance, and mixins let unrelated classes share behaviour.</p>
<pre class="language-dart">abstract class Animal {
  String get name;
}
mixin Swimmer on Animal {
  // 'on' restricts the mixin to subclasses of Animal, so it may use name
  String swim() =&gt; '$name swims';
}
mixin Logger {
  final List&lt;String&gt; entries = [];
  void log(String message) =&gt; entries.add('$runtimeType: $message');
}
class Duck extends Animal with Swimmer, Logger {
  @override
  String get name =&gt; 'Duck';
}
void main() {
  final duck = Duck();
  duck.log(duck.swim());
  print(duck.entries); // [Duck: Duck swims]
}</pre>
<ul>
<li>Mixins are applied in order, each on top of the previous one (linearisation). With <code>class A extends B with M1, M2</code>, <code>M2</code>&rsquo;s members override <code>M1</code>&rsquo;s, and <code>super</code> calls go through the chain.</li>
<li>Since Dart 3, only declarations marked <code>mixin</code> or <code>mixin class</code> can be mixed in. A plain class can no longer be used as a mixin.</li>
<li>A mixin cannot declare constructors, so it can&rsquo;t take arguments when it is created.</li>
<li>In Flutter you see them all the time: <code>SingleTickerProviderStateMixin</code>, <code>AutomaticKeepAliveClientMixin</code>, <code>WidgetsBindingObserver</code>, <code>RestorationMixin</code>.</li>
</ul>
<p>Trade-off: many mixins on one class make it hard to see where a member comes from. Prefer composition when the behaviour needs its own state or lifecycle.</p>`,
  // 24. What do you mean by Null-aware operators?
  "8c39c706-13e2-42f1-974f-f29be199b28f": `<p>Null-aware operators let you work with values that may be <code>null</code> without writing <code>if (x != null)</code> checks everywhere. With Dart&rsquo;s sound null safety, a type without <code>?</code> can never hold null, so these operators are needed only for types that can (<code>String?</code>).</p>
<ul>
<li><code>a?.b</code>: null-aware access. The result is <code>null</code> if <code>a</code> is null, and the rest of the chain is skipped.</li>
<li><code>a ?? b</code>: if-null. Gives <code>a</code> unless it is null, otherwise <code>b</code>.</li>
<li><code>a ??= b</code>: assigns <code>b</code> only if <code>a</code> is null.</li>
<li><code>a!</code>: null assertion. Tells the compiler &ldquo;not null here&rdquo;, and throws at run time if you are wrong. Use it sparingly.</li>
<li><code>a?..b()</code>: null-aware cascade. <code>list?[0]</code>: null-aware index. <code>...?list</code>: null-aware spread.</li>
<li>Dart 3.8 added null-aware collection elements: <code>[?maybeItem]</code> and <code>{'k': ?maybeValue}</code> leave the entry out when the value is null.</li>
</ul>
<pre class="language-dart">class Address {
  Address(this.city);
  final String? city;
}
class User {
  User(this.name, [this.address]);
  final String name;
  final Address? address;
}
void main() {
  final users = [User('Ada', Address('London')), User('Linus')];
  for (final user in users) {
    print('\${user.name}: \${user.address?.city ?? 'unknown'}');
  }
  List&lt;int&gt;? extra;
  print([1, 2, ...?extra]); // [1, 2]
  final port = int.tryParse('8080');
  print(port! + 1); // 8081, but it would throw if parsing had failed
}</pre>
<p>Flow analysis helps too: after <code>if (x == null) return;</code>, a local variable <code>x</code> is promoted to its non-nullable type, so no operator is needed. Promotion doesn&rsquo;t apply to public fields or getters; copy them into a local variable first.</p>`,
  // 25. What do you mean by Streams?
  "a651c58e-ec37-460d-80b0-511b746531ec": `<p>A <code>Stream</code> is an asynchronous sequence of events. Where a <code>Future</code> delivers one value later, a Stream delivers zero or more data events, possibly error events, and finally a &ldquo;done&rdquo; event. Typical sources are user input, WebSocket messages, location updates, file chunks and database or Firestore snapshots.</p>
<pre class="language-dart">Stream&lt;int&gt; countdown(int from) async* {
  for (var i = from; i &gt; 0; i--) {
    await Future&lt;void&gt;.delayed(const Duration(milliseconds: 100));
    yield i;
  }
}
Future&lt;void&gt; main() async {
  await for (final n in countdown(3).map((n) =&gt; n * 10)) {
    print(n); // 30, 20, 10
  }
}</pre>
<ul>
<li><strong>Creating</strong>: <code>async*</code> functions with <code>yield</code>, <code>StreamController</code>, <code>Stream.periodic</code>, <code>Stream.fromIterable</code>, <code>Stream.fromFuture</code>.</li>
<li><strong>Consuming</strong>: <code>await for</code> in async code, or <code>listen(onData, onError:, onDone:)</code>, which returns a <code>StreamSubscription</code> you can pause, resume and must <strong>cancel</strong> (in <code>dispose</code>) to avoid leaks.</li>
<li><strong>Transforming</strong>: <code>map</code>, <code>where</code>, <code>expand</code>, <code>asyncMap</code>, <code>distinct</code>, <code>take</code>, <code>handleError</code>, or a <code>StreamTransformer</code>. Packages such as <code>rxdart</code> add debounce, combineLatest and more.</li>
<li><strong>In the UI</strong>: <code>StreamBuilder</code> rebuilds on every event and handles the waiting and error states. BLoC is built on streams.</li>
</ul>`,
  // 26. What are different types of Streams?
  "dbfad124-28a3-4508-ac2c-4fba780e163c": `<p>Dart has two kinds of streams: <em>single-subscription</em> streams and <em>broadcast</em> streams.</p>
<ul>
<li><strong>Single-subscription</strong> (the default): only one listener, ever. Events are buffered until someone listens and are delivered in order. Good for a sequence that must be read whole: a file, an HTTP response body, the result of an <code>async*</code> function. Listening a second time throws <code>StateError: Stream has already been listened to</code>.</li>
<li><strong>Broadcast</strong>: any number of listeners, which can come and go. An event goes to the listeners present at that moment; a listener that joins later misses earlier events. Good for notifications such as clicks, connectivity changes or an app-wide event bus.</li>
</ul>
<pre class="language-dart">import 'dart:async';
Future&lt;void&gt; main() async {
  final single = Stream.fromIterable([1, 2, 3]);
  single.listen(print);
  // single.listen(print); // would throw StateError
  final bus = StreamController&lt;String&gt;.broadcast();
  bus.stream.listen((e) =&gt; print('A got $e'));
  bus.stream.listen((e) =&gt; print('B got $e'));
  bus.add('ping');
  await bus.close();
}</pre>
<ul>
<li>Convert a single-subscription stream with <code>stream.asBroadcastStream()</code>, or create one with <code>StreamController.broadcast()</code>. <code>stream.isBroadcast</code> tells you which kind you have.</li>
<li>Controllers can also be <code>sync: true</code>, which delivers events immediately inside <code>add</code>. That is faster but easy to misuse.</li>
<li>For &ldquo;new listeners should get the latest value&rdquo;, use rxdart&rsquo;s <code>BehaviorSubject</code> (or <code>ReplaySubject</code> for more history). Plain broadcast streams don&rsquo;t replay.</li>
</ul>`,
};

/** Question ids whose code samples are fragments and are not run by the sample check, with the reason. */
export const fragmentSamples: Readonly<Record<string, string>> = {};
