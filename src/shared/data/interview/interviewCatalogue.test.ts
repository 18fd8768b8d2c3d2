/*
 * Pins down the content, order and sharing of the interview catalogue, so an edit to a title,
 * level, count or id that is covered here fails a test. One table pairs each subject id with a
 * function that reads its list, and many of the parameterised tests run over it. The later blocks
 * check that the synchronous lookup and the asynchronous loader both hand out the same array as
 * the subject class. No setup or reset is needed: the lists are built on first read, stay in
 * memory for the later tests, and no test changes them.
 */
import { describe, expect, it } from "vitest";
import { InterviewQuestion } from "../../../models";
import { CssTechnicalQuestions } from "./CssTechnicalQuestions";
import { FlutterTechnicalQuestions } from "./FlutterTechnicalQuestions";
import { getInterviewQuestions } from "./getInterviewQuestions";
import { GitTechnicalQuestions } from "./GitTechnicalQuestions";
import { HtmlTechnicalQuestions } from "./HtmlTechnicalQuestions";
import { InterviewCategories } from "./InterviewCategories";
import { JavascriptTechnicalQuestions } from "./JavascriptTechnicalQuestions";
import { loadInterviewQuestions } from "./loadInterviewQuestions";
import { NodejsTechnicalQuestions } from "./NodejsTechnicalQuestions";
import { PythonTechnicalQuestions } from "./PythonTechnicalQuestions";
import { ReactNativeTechnicalQuestions } from "./ReactNativeTechnicalQuestions";
import { ReactTechnicalQuestions } from "./ReactTechnicalQuestions";
import { SoftSkillsQuestions } from "./SoftSkillsQuestions";
import { TechnicalQuestionCategories } from "./TechnicalQuestionCategories";

/**
 * The order of these entries is itself an expected value: the subject list must match it, and the
 * test on titles ending in a space relies on it. The getters are wrapped in functions so that a
 * list is first read inside a running test, not while the tests are being collected.
 */
const lists: [string, () => readonly InterviewQuestion[]][] = [
  ["soft_skills", () => SoftSkillsQuestions.items],
  ["javascript", () => JavascriptTechnicalQuestions.items],
  ["html", () => HtmlTechnicalQuestions.items],
  ["css", () => CssTechnicalQuestions.items],
  ["react", () => ReactTechnicalQuestions.items],
  ["flutter", () => FlutterTechnicalQuestions.items],
  ["react_native", () => ReactNativeTechnicalQuestions.items],
  ["nodejs", () => NodejsTechnicalQuestions.items],
  ["python", () => PythonTechnicalQuestions.items],
  ["git", () => GitTechnicalQuestions.items],
];
const subjectIds = lists.map(([id]) => id);
const everyQuestion = () => lists.flatMap(([, items]) => items());

describe("InterviewCategories", () => {
  it("holds the two sections of the interview tab in order", () => {
    expect(InterviewCategories.items.map((section) => section.toMap())).toEqual([
      {
        id: "1",
        title: "Interview questions",
        subtitle: "Technical and non-technical interview questions.",
        iconUrl: "assets/images/question_9.png",
        iconColor: "#1565C0",
      },
      {
        id: "2",
        title: "Interview Warm-up",
        subtitle: "Create, simulate and refine your job interview.",
        iconUrl: "assets/images/control.png",
        iconColor: "#2fe296",
      },
    ]);
  });

  it("builds the list once and shares it read-only", () => {
    // `toBe` compares identity, so a getter that built an equal but new array on each access would
    // fail here.
    expect(InterviewCategories.items).toBe(InterviewCategories.items);
    expect(Object.isFrozen(InterviewCategories.items)).toBe(true);
  });
});

describe("TechnicalQuestionCategories", () => {
  it("lists the ten subjects in the order of the subject list", () => {
    expect(TechnicalQuestionCategories.items.map((subject) => subject.id)).toEqual(subjectIds);
  });

  it.each(lists)("counts %s by the length of its question list", (id, items) => {
    // The `!` only satisfies the compiler. If the id is missing, `subject` is undefined and the
    // next line throws, which still fails the test.
    const subject = TechnicalQuestionCategories.items.find((s) => s.id === id)!;
    expect(subject.totalQuestions).toBe(items().length);
  });

  it("counts 388 questions over all subjects", () => {
    const total = TechnicalQuestionCategories.items.reduce((sum, s) => sum + s.totalQuestions, 0);
    // The same total follows from the level table below: 51 + 51 + 47 + 27 + 35 + 26 + 54 + 26 +
    // 42 + 29 = 388. Adding a question means changing this number, the subject's row in that
    // table, its `totalQuestions` and the unique id count.
    expect(total).toBe(388);
  });

  // `as const` keeps the field names as literal types, so `subject[field]` type-checks. The
  // trailing space in the react subtitle is part of the expected value.
  it.each([
    ["css", "subtitle", "The standard style sheet language of the Web"],
    ["react", "subtitle", "A JavaScript-based UI development library. "],
    ["react", "iconUrl", "assets/images/react_logo.png"],
    ["react_native", "iconUrl", "assets/images/react_logo.png"],
    ["flutter", "iconColor", "#ffffff"],
    ["javascript", "title", "Javascript"],
  ] as const)("keeps the %s %s exactly as written", (id, field, value) => {
    const subject = TechnicalQuestionCategories.items.find((s) => s.id === id)!;
    expect(subject[field]).toBe(value);
  });

  it("carries the tags of each subject", () => {
    const tags = Object.fromEntries(TechnicalQuestionCategories.items.map((s) => [s.id, s.tags]));
    // `toEqual` ignores the order of the subject keys here, but the order of the tags inside each
    // array counts.
    expect(tags).toEqual({
      soft_skills: ["Other"],
      javascript: ["Web", "Backend", "Mobile"],
      html: ["Web", "Backend", "Mobile"],
      css: ["Web", "Backend", "Mobile"],
      react: ["Web"],
      flutter: ["Mobile"],
      react_native: ["Mobile"],
      nodejs: ["Backend"],
      python: ["Web", "Backend", "Mobile"],
      git: ["Other"],
    });
  });
});

describe("question lists", () => {
  it.each([
    ["soft_skills", 51, 0, 0],
    ["javascript", 19, 22, 10],
    ["html", 13, 23, 11],
    ["css", 9, 13, 5],
    ["react", 10, 16, 9],
    ["flutter", 4, 17, 5],
    ["react_native", 14, 22, 18],
    ["nodejs", 11, 10, 5],
    ["python", 11, 25, 6],
    ["git", 5, 15, 9],
  ])("%s has %i junior, %i mid and %i senior questions", (id, junior, mid, senior) => {
    const levels = getInterviewQuestions(id).map((q) => q.level);
    const count = (level: number) => levels.filter((l) => l === level).length;
    // The list length is compared as well, to catch a level outside 0 to 2. For css, 9 + 13 + 5 =
    // 27, so a question with level 3 would make the length 28 while the three counts still
    // matched.
    expect([count(0), count(1), count(2), levels.length]).toEqual([
      junior,
      mid,
      senior,
      junior + mid + senior,
    ]);
  });

  it.each(lists)("%s stands in ascending level order", (_id, items) => {
    const levels = items().map((q) => q.level);
    // The copy matters: `sort` works in place, so sorting `levels` itself would compare the array
    // with itself and pass for any order.
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
  });

  it.each(lists)("every %s question carries its own subject id", (id, items) => {
    // Comparing sets also rejects an empty list, whose set has no members.
    expect(new Set(items().map((q) => q.categoryType))).toEqual(new Set([id]));
  });

  it("gives every question a unique lower-case UUID", () => {
    const ids = everyQuestion().map((q) => q.id);
    // Filtering for the offenders, rather than testing a boolean, makes a failure print the ids
    // that break the pattern.
    expect(
      ids.filter(
        (id) => !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(id),
      ),
    ).toEqual([]);
    // Ids are the keys for model answers and for `catalogueOrder`, so a duplicate does damage
    // there. With ids a, b, a, c, the second a moves to position 2 without growing the map, and c
    // then gets position 2 as well.
    expect(new Set(ids).size).toBe(388);
  });

  it("begins every title with its number as text", () => {
    expect(everyQuestion().filter((q) => !/^\d+\. /.test(q.title))).toEqual([]);
  });

  it("leaves isTechnical without a value everywhere", () => {
    expect(everyQuestion().filter((q) => q.isTechnical !== null)).toEqual([]);
  });

  it("gives soft-skills questions level 0 and no model answer", () => {
    const items = SoftSkillsQuestions.items;
    expect(items.filter((q) => q.level !== 0 || q.description !== "")).toEqual([]);
  });

  it("keeps the titles that end in a space", () => {
    const spaced = everyQuestion()
      .filter((q) => q.title.endsWith(" "))
      .map((q) => [q.categoryType, q.title]);
    // The expected order is that of the `lists` table, then list order within a subject. Trimming
    // titles anywhere on the way would empty this result.
    expect(spaced).toEqual([
      ["react", "9. What is React Router? "],
      ["nodejs", "26. What is the role of assert in Node.js? "],
      ["git", "10. What is the functionality of git clean command? "],
      ["git", "25. What is the functionality of git ls-tree? "],
    ]);
  });

  it.each([
    ["soft_skills", "45. What’s important when checking a team member’s code?"],
    ["html", "13. What is the ‘class’ attribute in HTML?"],
    ["html", "36. Difference between link tag <link> and anchor tag <a>?"],
    ["javascript", '40. What is "this" keyword in JavaScript?'],
    ["python", "12. What is __init__?"],
    ["javascript", "43.  Explain call(), apply() and, bind() methods."],
    ["python", "30. What is the purpose of the single underscore “_” variable in Python?"],
    ["git", "13. What is “git cherry-pick”?"],
  ])("keeps the %s title %s to the character", (id, title) => {
    // `toContain` compares whole strings strictly, so curly quotes and the double space after
    // "43." must survive unchanged.
    expect(getInterviewQuestions(id).map((q) => q.title)).toContain(title);
  });

  it("repeats the soft-skills question under numbers 43 and 44", () => {
    // `slice(42, 44)` takes indexes 42 and 43, the 43rd and 44th questions.
    const [q43, q44] = SoftSkillsQuestions.items.slice(42, 44).map((q) => q.title);
    expect(q43.startsWith("43. ")).toBe(true);
    expect(q44).toBe(q43.replace(/^43\./, "44."));
  });

  it("has two consecutive react_native titles numbered 36", () => {
    const numbers = ReactNativeTechnicalQuestions.items.map((q) => q.title.split(".")[0]);
    const first = numbers.indexOf("36");
    // If no title were numbered 36, `first` would be -1 and this would read index 0, which could
    // not be "36" either, so the test would still fail.
    expect(numbers[first + 1]).toBe("36");
    expect(numbers.length).toBe(54);
  });

  it("keeps the nodejs numbering that does not follow the list order", () => {
    const numbers = NodejsTechnicalQuestions.items.map((q) => Number(q.title.split(".")[0]));
    // Sorting the questions by their title number would break this test; list order has to be kept
    // as it stands.
    expect(numbers).not.toEqual([...numbers].sort((a, b) => a - b));
  });

  it("holds the git question at position 3 in full", () => {
    expect(GitTechnicalQuestions.items[2].toMap()).toEqual({
      id: "a5662f81-f3b3-4f41-92ee-a7608b144cb9",
      title: "3. How can you initialize a repository in Git?",
      description:
        "<p>To initialize a repository in Git, you can use the <code>git init</code> command.</p>\n" +
        " ".repeat(12),
      categoryType: "git",
      level: 0,
      isTechnical: null,
    });
  });

  it("holds the soft-skills question at position 1 in full", () => {
    expect(SoftSkillsQuestions.items[0].toMap()).toEqual({
      id: "fd2236fd-6d35-49ae-9937-793333c47441",
      title: "1. Tell me about yourself.",
      description: "",
      categoryType: "soft_skills",
      level: 0,
      isTechnical: null,
    });
  });

  it.each(lists)("builds the %s list once and shares it read-only", (_id, items) => {
    expect(items()).toBe(items());
    // The freeze covers the array only: `isFrozen` says nothing about the question objects in it.
    expect(Object.isFrozen(items())).toBe(true);
  });
});

describe("getInterviewQuestions", () => {
  it.each(lists)("returns the shared %s list itself", (id, items) => {
    expect(getInterviewQuestions(id)).toBe(items());
  });

  // Matching does no trimming or case folding. The last three names are inherited by ordinary
  // objects, so they get an empty list only because the lookup tests for own keys with
  // `Object.hasOwn`.
  it.each([
    "JavaScript",
    "",
    "1",
    " git",
    "git ",
    "SOFT_SKILLS",
    "constructor",
    "__proto__",
    "toString",
  ])("returns a fresh empty list for %j", (id) => {
    const first = getInterviewQuestions(id);
    const second = getInterviewQuestions(id);
    expect(first).toEqual([]);
    expect(first).not.toBe(second);
  });
});

describe("loadInterviewQuestions", () => {
  it.each(lists)("resolves to the same shared %s list", async (id, items) => {
    // Identity must survive the await, so the loader has to resolve to the array held by the
    // subject class, not to a copy.
    expect(await loadInterviewQuestions(id)).toBe(items());
  });

  it.each(["JavaScript", "", "constructor"])(
    "resolves to a fresh empty list for %j",
    async (id) => {
      const first = await loadInterviewQuestions(id);
      expect(first).toEqual([]);
      expect(first).not.toBe(await loadInterviewQuestions(id));
    },
  );
});
