import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// Layers, bottom to top: records ← catalogues and utilities ← services ← state holders ←
// screens. Each layer may import its own folder and the ones below it; `app/` (the
// composition root) and `platform/` (adapters to outside systems) sit outside the ladder.
const RECORDS = ["src/models/**"];
const CATALOGUES = [
  "src/shared/data/**",
  "src/shared/utils/**",
  "src/shared/themes/**",
  "src/shared/config/**",
];
const SERVICES = ["src/shared/services/**"];
const HOLDERS = ["src/providers/**"];
const SCREENS = [
  "src/modules/**",
  "src/shared/components/**",
  "src/shared/hooks/**",
  "src/shared/screens/**",
];
const PLATFORM = ["src/platform/**"];
const LOGIC = [...RECORDS, ...CATALOGUES, ...SERVICES, ...HOLDERS];
const TESTS = ["**/*.test.ts", "**/testing/**"];
const testsOf = (globs) =>
  globs.flatMap((glob) => TESTS.map((test) => glob.replace(/\*\*$/, test)));

/** An import of one of the named source folders, by relative path. */
const folders = (...names) => `^\\.{1,2}/(?:.*/)?(?:${names.join("|")})(?:/|$)`;

const rules = {
  app: {
    regex: folders("app"),
    message:
      "Screens and shared code never import app/: they get their collaborators through useServices().",
  },
  screens: {
    regex: folders("modules", "components", "hooks", "screens"),
    message:
      "Screens and shared components sit above this layer: pass what they need down instead.",
  },
  holders: {
    regex: folders("providers"),
    message: "State holders sit above this layer: services and catalogues must not import them.",
  },
  services: {
    regex: folders("services"),
    message:
      "Services sit above catalogues and utilities: import records and other catalogues only.",
  },
  platform: {
    regex: folders("platform"),
    message: "Catalogues and utilities stay free of outside systems: move the code to a service.",
  },
  adapters: {
    regex:
      "(?:^|/)platform/[^/]+/(?:browser|capacitor|firebase|localCloud|webSpeech|nativeSignIn|createBrowserJsEngine|[^/]*\\.worker)(?:\\.ts)?$",
    message:
      "Browser adapters, like every adapter to an outside system, are picked by app/ (createAppServices): depend on the platform interface.",
  },
  // Tests run against the real Node and local adapters; only the browser's stay out of them.
  browserAdapters: {
    regex: "(?:^|/)platform/[^/]+/(?:browser|[^/]*\\.worker)(?:\\.ts)?$",
    message:
      "Browser adapters are picked by app/ (createAppServices): depend on the platform interface.",
  },
  sdks: {
    regex:
      "^(?:firebase|@firebase/|@sqlite\\.org/|quickjs-emscripten|@jitl/|@capacitor/|@capacitor-community/|@capacitor-firebase/)",
    message:
      "Outside systems are reached through src/platform/<system>: only platform/ and app/ import their SDKs.",
  },
  ui: {
    regex:
      "^(?:react|react-dom|react-router|react-router-dom|@ionic/|@codemirror/|codemirror|html-react-parser|canvas-confetti)(?:/|$)",
    message: "Logic layers stay free of React, Ionic and other UI libraries so they run in Node.",
  },
  outsideRecords: {
    // Only paths that start in this folder and never climb out of it (`./../x` climbs).
    regex: "^(?!\\./(?!.*\\.\\./))",
    message: "Records import only records (files of src/models).",
  },
};

/**
 * One entry per file group (in flat config a later entry for a rule replaces an earlier one).
 * no-restricted-imports does not look at `import()`, so the same patterns go to a syntax rule.
 */
function layer(files, names, extra = {}, syntax = []) {
  const patterns = names.map((name) => rules[name]);
  return {
    files,
    ...extra,
    rules: {
      "no-restricted-imports": ["error", { patterns: patterns.map((pattern) => ({ ...pattern })) }],
      "no-restricted-syntax": [
        "error",
        ...patterns.map(({ regex, message }) => ({
          selector: `ImportExpression[source.value=/${regex.replaceAll("/", "\\x2F")}/]`,
          message,
        })),
        ...syntax,
      ],
    },
  };
}

/** `globalThis.fetch` and its kin: the browser reached around the global-name rule. */
const throughGlobalThis = [
  {
    selector:
      "MemberExpression[object.name=/^(?:globalThis|self|window)$/][property.name=/^(?:fetch|localStorage|sessionStorage|indexedDB|document|navigator|location|XMLHttpRequest)$/]",
    message:
      "Logic layers run in Node: reach the network and storage through a src/platform adapter passed in by app/.",
  },
];

const browserGlobals = ["window", "document", "localStorage", "sessionStorage", "navigator"].map(
  (name) => ({
    name,
    message: `Logic layers run in Node: reach ${name} through a src/platform adapter passed in by app/.`,
  }),
);

export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-test",
      "dist-test-firebase",
      "dist-bench",
      "dist-bench-firebase",
      "node_modules",
      "public",
      "test-results",
      ".data",
      "android",
      "ios",
      // Scratch files of the scripts; nothing under src/ is skipped by its name.
      "{scripts,bench,server,tests}/**/*.tmp.*",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  layer(RECORDS, ["outsideRecords"], { ignores: TESTS }, throughGlobalThis),
  layer(
    CATALOGUES,
    ["app", "screens", "holders", "services", "platform", "ui", "sdks"],
    { ignores: TESTS },
    throughGlobalThis,
  ),
  layer(
    SERVICES,
    ["app", "screens", "holders", "adapters", "ui", "sdks"],
    { ignores: TESTS },
    throughGlobalThis,
  ),
  layer(
    HOLDERS,
    ["app", "screens", "adapters", "ui", "sdks"],
    { ignores: TESTS },
    throughGlobalThis,
  ),
  layer(SCREENS, ["app", "adapters", "sdks"], { ignores: TESTS }),
  // Adapters: below everything but the composition root; no React, no screens, no holders.
  layer(PLATFORM, ["app", "screens", "holders", "services", "ui"], { ignores: TESTS }),
  // Tests run in Node against the real engines and adapters, but keep to the layers otherwise.
  layer(testsOf([...RECORDS, ...CATALOGUES, ...SERVICES, ...HOLDERS]), [
    "app",
    "screens",
    "browserAdapters",
    "ui",
  ]),
  layer(testsOf(SCREENS), ["app", "browserAdapters"]),
  {
    files: LOGIC,
    rules: { "no-restricted-globals": ["error", ...browserGlobals] },
  },
);
