/*
 * Checks how CMS document data becomes category and challenge records, from complete documents
 * down to single malformed fields. The fixture builders supply valid data, and each case overrides
 * just the fields it is about, so a failure can be traced to that override. Good conversions are
 * compared through `toMap()` or single properties, bad ones through the error thrown. Error
 * messages carry the CMS key, such as `category.count`, and not the record's property,
 * `totalChallenges`.
 */
import { describe, expect, it } from "vitest";
import { Category, Challenge } from "./documentConversion";
import { RecordReadError } from "../../../models/record";
import { categoryData, challengeData, richText } from "./cmsDocumentFixtures";

describe("Category.fromMap", () => {
  it("reads a category document's fields, rich text as plain text", () => {
    // Two blocks in the title show the join: `asText` puts one line break between them, giving
    // "Rookie\nlevel".
    const category = Category.fromMap(
      categoryData("rookie", 2, { title: richText("Rookie", "level") }),
    );
    expect(category.toMap()).toEqual({
      id: "rookie",
      title: "Rookie\nlevel",
      subtitle: "All about rookie",
      iconUrl: "https://cdn.test/rookie.png",
      iconColor: "#04D361",
      totalChallenges: 10,
      requiredXp: 6000,
      position: 2,
    });
  });

  // Conversion stops at the first field that fails, so each row breaks one field only. An
  // undefined value is reported as "nothing" and null as "null". The empty image is a map, so it
  // passes the image check and fails one step later, at `.url`.
  it.each([
    [
      "a missing position",
      { position: undefined },
      "category.position: expected an integer, got nothing",
    ],
    ["a count given as text", { count: "10" }, 'category.count: expected an integer, got "10"'],
    [
      "a title given as plain text",
      { title: "Rookie" },
      'category.title: expected rich text, got "Rookie"',
    ],
    ["an empty image", { icon: {} }, "category.icon.url: expected a text, got nothing"],
    ["a missing colour", { color: null }, "category.color: expected a text, got null"],
  ])("fails naming the field for %s", (_, overrides, message) => {
    // Given an error object, `toThrow` compares the whole message; a plain string would also match
    // a part of it.
    expect(() => Category.fromMap(categoryData("rookie", 2, overrides))).toThrow(
      new RecordReadError(message),
    );
  });
});

describe("Challenge.fromMap", () => {
  it("reads a challenge document: plain text, HTML, the first group item, no tags", () => {
    const data = challengeData("newbie", 3, {
      tests: [
        {
          caseone: richText("sum(1, 2)"),
          casetwo: richText("sum(2, 2)"),
          casethree: richText("sum(-1, 1)"),
        },
        {
          caseone: richText("ignored"),
          casetwo: richText("ignored"),
          casethree: richText("ignored"),
        },
      ],
    });
    // The spacer paragraph stands between the two description blocks, and `<example>` arrives
    // unescaped because block texts are copied as they are. `tags` is empty for every CMS
    // challenge, since the converter sets it itself.
    expect(Challenge.fromMap(data).toMap()).toEqual({
      id: "newbie-3",
      title: "Challenge 3",
      description: "<p>Write a function.</p><p>&nbsp;</p><p><example>sum(1, 2) // 3</example></p>",
      solution: "<p><strong>Add</strong> them.</p>",
      level: "easy",
      tier: "newbie",
      iconUrl: "https://cdn.test/newbie-3.png",
      iconColor: "#2fe296",
      baseFunction: "function sum(a, b) {\n\n}",
      tests: ["sum(1, 2)", "sum(2, 2)", "sum(-1, 1)"],
      rightReturn: ["3", "4", "0"],
      tags: [],
      codeSolution: "function sum(a, b) {\n  return a + b;\n}",
      position: 3,
      randomTests: null,
      codeRules: null,
    });
  });

  it("reads the random tests and code rules of a document that has them", () => {
    // Preformatted blocks are read as plain text here, so no `<pre>` is added and the rules stay
    // an unparsed JSON string.
    const data = challengeData("newbie", 1, {
      randomtests: [{ type: "preformatted", text: "(random) => [random.int(0, 9)]", spans: [] }],
      coderules: [{ type: "preformatted", text: '[{"rule":"no +","operators":["+"]}]', spans: [] }],
    });
    const challenge = Challenge.fromMap(data);
    expect(challenge.randomTests).toBe("(random) => [random.int(0, 9)]");
    expect(challenge.codeRules).toBe('[{"rule":"no +","operators":["+"]}]');
  });

  // An empty list gives null before any block is read; the blank text is read first and then
  // trimmed to nothing. The second row leaves `coderules` out, which covers an absent field too.
  it.each([
    ["left blank", { randomtests: [], coderules: [] }],
    ["holding only white space", { randomtests: [{ type: "preformatted", text: " ", spans: [] }] }],
  ])("reads optional fields %s as none", (_, fields) => {
    const challenge = Challenge.fromMap(challengeData("newbie", 1, fields));
    expect([challenge.randomTests, challenge.codeRules]).toEqual([null, null]);
  });

  it("gives an empty description when the field is not rich text", () => {
    // `asHtml` answers anything but a list with an empty fragment, whereas the plain-text fields
    // throw.
    expect(Challenge.fromMap(challengeData("newbie", 1, { description: null })).description).toBe(
      "",
    );
  });

  // For a value inside a group the path grows by the group's key, as in
  // `challenge.tests.casethree`.
  it.each([
    [
      "a missing tests group",
      { tests: undefined },
      "challenge.tests: expected a group, got nothing",
    ],
    [
      "an empty expected-returns group",
      { rightreturn: [] },
      "challenge.rightreturn: expected a group, got an empty list",
    ],
    [
      "a missing third case",
      { tests: [{ caseone: richText("a()"), casetwo: richText("b()") }] },
      "challenge.tests.casethree: expected rich text, got nothing",
    ],
    [
      "a missing code solution",
      { codesolution: undefined },
      "challenge.codesolution: expected rich text, got nothing",
    ],
    [
      "a position given as text",
      { position: "1" },
      'challenge.position: expected an integer, got "1"',
    ],
    ["a missing id", { id: undefined }, "challenge.id: expected a text, got nothing"],
    [
      "an image given as an address",
      { icon: "x.png" },
      'challenge.icon: expected an image, got "x.png"',
    ],
  ])("fails naming the field for %s", (_, overrides, message) => {
    expect(() => Challenge.fromMap(challengeData("newbie", 1, overrides))).toThrow(
      new RecordReadError(message),
    );
  });

  it("fails with a range error naming the field when a span lies outside its text", () => {
    // The text has 3 characters, so an end of 9 is out of range.
    const solution = [
      { type: "paragraph", text: "abc", spans: [{ start: 1, end: 9, type: "em" }] },
    ];
    expect(() => Challenge.fromMap(challengeData("newbie", 1, { solution }))).toThrow(
      /^challenge\.solution: span 0: 1\.\.9 lies outside/,
    );
    // The pattern above checks only the message; this checks that adding the field name kept the
    // error a `RangeError`.
    expect(() => Challenge.fromMap(challengeData("newbie", 1, { solution }))).toThrow(RangeError);
  });

  it("fails for data that is not a map", () => {
    expect(() => Challenge.fromMap(null as never)).toThrow(RecordReadError);
  });
});
