/*
 * Holds the import rules between the source folders by linting small snippets with the project's
 * own ESLint setup. Each case pairs a snippet with a path, because the path decides which
 * restrictions apply. Two tables expect exactly one problem per snippet, and the last expects
 * none, so both missing and overreaching rules are caught.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

/**
 * Created without options, it loads the project's real configuration, so rewording a rule's
 * message there can fail the tests below.
 */
const eslint = new ESLint();

/** The restriction problems lint finds in `code`, linted as if it were `file`. */
async function problems(file: string, code: string): Promise<string[]> {
  // The path only selects the configuration; the linted text is `code`. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: file });
  // `ruleId` is null for a syntax error, hence the `?.`. Such messages are dropped along with
  // those of other rules, so a snippet expected to give no problems must at least parse.
  return result.messages
    .filter((m) => m.ruleId?.startsWith("no-restricted-"))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

describe("layer rules", () => {
  // Each row is a path, a snippet and a fragment of the expected message. The spread adds one row
  // per adapter: "sql/capacitor" becomes an import of "../platform/sql/capacitor" from
  // src/providers.
  it.each([
    [
      "src/modules/home/X.tsx",
      'import { createAppServices } from "../../app/createAppServices";',
      "app/",
    ],
    ["src/shared/components/X.tsx", 'export const load = () => import("../../app/App");', "app/"],
    [
      "src/models/X.ts",
      'import { isMap } from "../shared/utils/isMap";',
      "Records import only records",
    ],
    [
      "src/shared/utils/X.ts",
      'import { ContentService } from "../services/content";',
      "Services sit above",
    ],
    [
      "src/shared/services/X.ts",
      'import { UserNotifier } from "../../providers/UserNotifier";',
      "State holders",
    ],
    [
      "src/providers/X.ts",
      'import { useServices } from "../shared/hooks/useServices";',
      "Screens and shared components",
    ],
    ["src/providers/X.ts", 'import { useState } from "react";', "free of React"],
    [
      "src/modules/home/X.tsx",
      'import { createBrowserSqlDriver } from "../../platform/sql/browser";',
      "Browser adapters",
    ],
    [
      "src/shared/components/X.tsx",
      'import sqlite from "@sqlite.org/sqlite-wasm";',
      "only platform/ and app/",
    ],
    [
      "src/models/X.ts",
      'import { levels } from "./../shared/utils/levels";',
      "Records import only",
    ],
    ...[
      "cloud/firebase",
      "cloud/localCloud",
      "speech/webSpeech",
      "sql/capacitor",
      "sql/sqlite.worker",
    ].map((adapter) => [
      "src/providers/X.ts",
      `import { a } from "../platform/${adapter}";`,
      "picked by app/",
    ]),
    ["src/platform/cloud/X.ts", 'import { useState } from "react";', "free of React"],
    [
      "src/platform/cloud/X.ts",
      'import { UserNotifier } from "../../providers/UserNotifier";',
      "State holders",
    ],
    [
      "src/shared/services/X.ts",
      'export const get = () => globalThis.fetch("/");',
      "Logic layers run in Node",
    ],
    ["src/providers/X.ts", "export const kept = self.localStorage;", "Logic layers run in Node"],
  ])("rejects in %s: %s", async (file, code, message) => {
    const found = await problems(file, code);
    // The array must hold exactly one entry, so a snippet that trips two restrictions fails even
    // if one message matches.
    expect(found).toEqual([expect.stringContaining(message)]);
  });

  it.each(["localStorage", "sessionStorage", "navigator", "window", "document"])(
    "rejects the browser global %s below the screens",
    async (name) => {
      const found = await problems("src/providers/X.ts", `export const used = ${name};\n`);
      // Anchored on the rule's id, so the bare name itself has to be what is rejected.
      expect(found).toEqual([
        expect.stringMatching(/^no-restricted-globals: .*Logic layers run in Node/),
      ]);
    },
  );

  // These are the counterparts of rejected imports: a type from platform/, an adapter picked in
  // app/, and a Node adapter used by a test file inside a logic layer.
  it.each([
    ["src/modules/home/X.tsx", 'import { UserNotifier } from "../../providers/UserNotifier";'],
    ["src/providers/X.ts", 'import type { SqlDriver } from "../platform/sql";'],
    ["src/app/X.ts", 'import { createBrowserSqlDriver } from "../platform/sql/browser";'],
    [
      "src/shared/services/X.test.ts",
      'import { createNodeSqlDriver } from "../../platform/sql/node";',
    ],
  ])("lets %s import downwards: %s", async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
