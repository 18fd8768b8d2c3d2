/*
 * Pins down the built-in challenge lists as readers get them from the index. One group checks how
 * a tier id leads to a shared list, the next checks rules that hold across the 80 rows, and the
 * last two compare chosen rows and then every row's calls and results with literal values. The
 * lists are built once and shared between the tests, so a test must only read them. Changing a
 * built-in row therefore usually means changing the catalogue or the JSON fixture here as well.
 */
import { describe, expect, it } from "vitest";
import fixture from "./builtInTests.fixture.json";
import type { Challenge } from "../../../models/Challenge";
import {
  ClassicChallenges,
  CoderChallenges,
  FaangChallenges,
  HackerChallenges,
  NewbieChallenges,
  NinjaChallenges,
  RookieChallenges,
  StarterChallenges,
  getCategoryChallenges,
} from "./index";

/**
 * Each getter is wrapped in a function, so naming a list here does not build it; the build waits
 * until a test calls the function.
 */
const lists: [string, () => readonly Challenge[]][] = [
  ["newbie", () => NewbieChallenges.items],
  ["rookie", () => RookieChallenges.items],
  ["starter", () => StarterChallenges.items],
  ["coder", () => CoderChallenges.items],
  ["hacker", () => HackerChallenges.items],
  ["ninja", () => NinjaChallenges.items],
  ["classic", () => ClassicChallenges.items],
  ["faang", () => FaangChallenges.items],
];

/**
 * The leading comma in the pattern skips the tier name; rows come out in the order of lists, ten
 * per tier.
 */
const allRows = () => lists.flatMap(([, items]) => items());
/**
 * The tier is needed because titles repeat: "Get Opposite" is in newbie, classic and faang. An
 * unknown tier yields an empty list and so ends in the same error as an unknown title, which reads
 * better than a failure on undefined later.
 */
const row = (tier: string, title: string) => {
  const found = getCategoryChallenges(tier).find((challenge) => challenge.title === title);
  if (!found) throw new Error(`no "${title}" in ${tier}`);
  return found;
};
/**
 * Reads the name out of the starting code: "function sumTwoNumbers(a,b) {" gives "sumTwoNumbers".
 * The non-null assertion means a row whose code does not begin this way throws here.
 */
const functionName = (challenge: Challenge) => /^function (\w+)\(/.exec(challenge.baseFunction)![1];

/**
 * Expected title and id of each row, in list order. Titles may recur between tiers but ids may
 * not, so the classic "Get Opposite" has a different id from the newbie one.
 */
const catalogue: Record<string, [title: string, id: string][]> = {
  newbie: [
    ["Sum Two Numbers", "1d1284e0-2bf1-4e4c-83f3-7100e0a6e318"],
    ["Sum of Positive Numbers", "3f1e9985-21df-409e-b191-67e1cf47e619"],
    ["is Odd or Even?", "e95912cb-2dcb-4f7d-8520-22164c39277b"],
    ["Triangle Area", "d7bbe131-b7dc-4c97-a6ca-ef3ee6706646"],
    ["Get Opposite", "9df99982-1c58-48e9-a876-402e6a716bd4"],
    ["Age to Days", "b735c4ba-46a2-4233-867e-71a93600ee31"],
    ["Turn to negative", "3f82daa6-d69d-45f7-a8a4-3879ff6949fb"],
    ["Remove Spaces", "6ece707f-c24c-4f84-9d9f-543539e21fa9"],
    ["Find John!", "b69e1abf-3d61-4ec4-92d5-720d8c55627f"],
    ["Soccer Counter", "c3915f00-fa29-403a-847f-0a52673a8b33"],
  ],
  rookie: [
    ["Get Initials", "093afb23-fa22-46d4-ad45-a652570cbdda"],
    ["Find the smallest", "99e08161-386c-4f25-975d-709e1f2c2c42"],
    ["Remove First and Last", "54e7cc93-1877-4046-8e62-b549c23cccb4"],
    ["Reverse All Words", "991ba30c-a47f-4137-848f-bbedfec8b48c"],
    ["Translate DNA", "d1b42c4e-49ee-46a1-a18d-5098eded73aa"],
    ["Count the Vowels", "5dbd6d25-3d25-4dc5-a2eb-0986caac3934"],
    ["Get the Average", "183d284c-4839-4eb7-9a10-bfdca6d490b2"],
    ["Shortest Word", "c82dfbc4-070a-4feb-9ccf-644fde14382a"],
    ["Return Two", "a1f98799-89af-4abd-958c-8962626fed9a"],
    ["The P Language", "3a061f0a-e79a-4f26-9dae-4d4623aecc53"],
  ],
  starter: [
    ["Swap Vowels", "4a2b5d60-c310-4630-9ac2-2b685f9c4ca4"],
    ["Sort list by length", "f2a2abcd-f381-41a9-99f8-6e2308508dd1"],
    ["Square it All", "d3288290-ba8d-42ff-b5b3-b10b483bf59f"],
    ["Remove the Vowels", "f61bdcb0-e0e9-42c7-abed-7d85d236eead"],
    ["Remove the Dups", "eb1ff42d-3eff-4da1-95eb-af5b6219c102"],
    ["All Equal", "7630279b-48b2-40d8-8b05-3dadfeff4dc7"],
    ["Return the first", "1f24f442-38c6-4d00-990b-e38916625de5"],
    ["Sum of the first nth", "8013dc28-91c7-43b1-9436-c761035a48aa"],
    ["Divisors List", "0bbd7bf3-d989-473b-ace8-d703fc42922d"],
    ["Hide the e-mail", "7df6c9fd-0b75-4826-9193-ce6901802bc6"],
  ],
  coder: [
    ["Convert to Binary", "f140f05b-ea23-47ba-861c-d3c4d99b7a83"],
    ["Prime Number", "7250e9e1-1175-4c8f-aef8-7e9bddc65649"],
    ["Snake to Pascal", "a6d7b6a8-9c3b-411a-9665-c08e39b17bcf"],
    ["Find the Unique Number", "9f2774d7-77e7-4edd-8518-2f096b742b47"],
    ["Digit Count", "e624b802-78a6-4df3-a966-97a7c8870af6"],
    ["Find the Second", "a0ef0906-3a6f-404b-8d24-1708d311e59b"],
    ["Palindrome Word", "5629f012-760a-439a-8987-e89df9fe0d55"],
    ["Format the Phone Number", "1f0092bc-6200-4795-9d05-80fdb9827068"],
    ["Reflection", "b78e9d9d-f714-4ac5-aebe-8075a37509dc"],
    ["Celsius to Fahrenheit", "29f6baf7-d192-48d6-8c21-dd2649faf062"],
  ],
  hacker: [
    ["Anagram Detector", "2df11dc6-6aa2-4f98-98fd-eebaac75428f"],
    ["Unique Characters", "d987b5b1-a061-420a-b67e-e1adb00ab534"],
    ["Compress String", "9bb916fc-3ca2-4680-80d2-4f84e3e343ef"],
    ["Two Sum", "fcd94b76-b440-4bf3-af66-412236e09488"],
    ["Remove Duplicates", "02a0c97a-59df-4298-bca4-a230c80ad199"],
    ["Longest Common Subsequence", "2ef219e9-d5e0-423c-a582-bbc94f42778a"],
    ["Valid Parentheses", "5ba9b7f1-12f9-4bd5-85d1-7b2fc47744df"],
    ["Next Bigger Number", "bc5d2f5a-278a-4a76-ab44-367ac8a00817"],
    ["Roman Numerals", "cee5844d-9b28-49dd-a94e-490f46b49fae"],
    ["Pig Latin", "bdf8eca8-b6d2-4470-a96f-d0a8cc6f3793"],
  ],
  ninja: [
    ["Ransom Note", "d7f95f67-99c1-44d9-a7c2-084b67b87c2b"],
    ["The Dominant Number", "979c9d33-fe06-4dc0-b3f3-ab1b6ac0c19e"],
    ["Coin Change", "346c7f6e-c490-45f7-b739-9cdf62574a39"],
    ["Next Smaller", "e9e950b7-db56-4450-9d16-e6357365ebb6"],
    ["Compare Versions", "c0800471-bdf1-46e0-9d84-acf152bebe3a"],
    ["Sum of Fibonacci", "703b7a31-995f-46c0-8c21-c5929edc9485"],
    ["Sum of Intervals", "6a0c567f-52e5-44f5-90fb-add6f9a272b6"],
    ["Increment String", "c39f94c9-ac22-4358-8eaf-5baf23ff90e0"],
    ["Rot13", "ef0a91ac-510b-413e-80fa-7349511c2105"],
    ["Most Frequent Word", "dfce2777-2134-4459-b2e8-c96cb5aaa70c"],
  ],
  classic: [
    ["Sum Two", "c29e1b4e-bcfe-4cc6-9807-cf73fab40fd5"],
    ["Sum of Positive Numbers", "0f60e0eb-74f8-4951-8c0d-b38b721c71a0"],
    ["is Odd or Even?", "e5ff82ad-b426-4e07-b76e-92268050d727"],
    ["Turn to negative", "7969f68f-b165-496a-a883-6c93d11b10a0"],
    ["Get Opposite", "43f47572-55c1-492a-a5b0-19aeb06179e2"],
    ["Reverse String!", "09348540-b99a-4549-8c6c-43c7a2d24bb9"],
    ["Remove First and Last Character", "dd1e5cb3-2889-47e5-a956-7d6c5a7a5360"],
    ["Find the smallest integer", "e9af23c9-e9a6-4919-9724-372b188780b0"],
    ["Get initials", "613acb2c-fd42-4275-951c-2f7f5053edc0"],
    ["Reverse All Words", "cc38f228-3ddd-4f9d-af13-56d66a9da8a3"],
  ],
  faang: [
    ["Sum Two", "23fe282c-917c-430d-b5ca-ad6ef38c69da"],
    ["Sum of Positive Numbers", "0e9123ff-eeaa-489e-823b-295f033c487d"],
    ["is Odd or Even?", "3b595cdf-13f4-46e2-97c8-f4a86210888f"],
    ["Turn to negative", "84ed51d4-f28d-43ba-8197-1c8a5ca8cf68"],
    ["Get Opposite", "81292912-c166-4b5a-be6e-a254cbb6d3c4"],
    ["Reverse String!", "f2b7de6e-ad36-45bf-9e58-53ec14659254"],
    ["Remove First and Last Character", "3cd64f7a-2ecf-4932-af8f-3e11cc77bf2e"],
    ["Find the smallest integer", "0f6aaf97-db16-4241-a735-c0b757f63855"],
    ["Get initials", "b30722ab-235b-4f2f-85b3-c7384c5b70ff"],
    ["Reverse All Words", "1246c05f-af69-40a0-a1d8-eec196bd7fe5"],
  ],
};

describe("getCategoryChallenges", () => {
  it.each(lists)("returns the shared %s list, the same one on every call", (tier, items) => {
    const first = getCategoryChallenges(tier);
    // toBe compares identity, so this proves that the exported class and the lookup share one
    // array, not just equal contents.
    expect(first).toBe(items());
    expect(first).toHaveLength(10);
    expect(getCategoryChallenges(tier)).toBe(first);
  });

  // The ids are matched exactly: a capital letter, a space at either end or a prefix is enough to
  // miss, and nothing is trimmed or lowercased first.
  it.each(["Newbie", "", "NINJA", " classic", "faang ", "category_newbie"])(
    "gives a new empty list for %j",
    (tier) => {
      const result = getCategoryChallenges(tier);
      expect(result).toEqual([]);
      // A fresh array per call means that a caller who adds to one empty result cannot affect what
      // another caller gets.
      expect(getCategoryChallenges(tier)).not.toBe(result);
    },
  );

  it("keeps the shared lists from being changed by their readers", () => {
    // The readonly type only holds at compile time; the freeze makes a push throw at run time too.
    // One list is enough here because every tier goes through the same builder.
    expect(Object.isFrozen(NinjaChallenges.items)).toBe(true);
  });
});

describe("built-in challenge lists", () => {
  it.each(Object.entries(catalogue))(
    "holds the %s rows by title and id, in order",
    (tier, rows) => {
      // toEqual on arrays respects order, so a row that has merely moved fails just like a missing
      // or renamed one.
      expect(getCategoryChallenges(tier).map((c) => [c.title, c.id])).toEqual(rows);
    },
  );

  it("gives 80 distinct UUIDs", () => {
    const ids = allRows().map((challenge) => challenge.id);
    expect(ids).toHaveLength(80);
    // A Set drops duplicates, so one id copied from another row would give 79 here.
    expect(new Set(ids).size).toBe(80);
    // Checks the 8-4-4-4-12 shape in lowercase hex only; the version and variant digits are not
    // looked at.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
  });

  it("splits the levels 40/40: first five easy, last five medium, but for two rows", () => {
    // The two exceptions cancel out. By position "Return Two", ninth in its list, would be medium
    // and "Square it All", third in its list, would be easy, so swapping both leaves 8 × 5 = 40
    // easy rows.
    const exceptions: Record<string, string> = {
      "rookie/Return Two": "easy",
      "starter/Square it All": "medium",
    };
    for (const [tier, items] of lists) {
      items().forEach((challenge, i) => {
        const expected = exceptions[`${tier}/${challenge.title}`] ?? (i < 5 ? "easy" : "medium");
        // The second argument is the message shown on failure; without it the loop would not tell
        // which of the 80 rows is wrong.
        expect(challenge.level, `${tier}/${challenge.title}`).toBe(expected);
      });
    }
    // Counts the easy rows separately, so an exception added above without a counterpart in the
    // other direction is caught.
    const easy = allRows().filter((challenge) => challenge.level === "easy");
    expect(easy).toHaveLength(40);
  });

  it("writes every row in the built-in form", () => {
    for (const challenge of allRows()) {
      const name = functionName(challenge);
      // The name goes into the pattern unescaped, which works because functionName only captures
      // word characters. Parameters must be joined by bare commas: "(a,b)" matches, "(a, b)" does
      // not.
      expect(challenge.baseFunction).toMatch(
        new RegExp(`^function ${name}\\([\\w,]*\\) \\{\\n// tap below to start\\n\\n\\}$`),
      );
      expect(challenge.iconUrl).toMatch(/^assets\/images\/[\w-]+\.png$/);
      expect(challenge.iconColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(challenge.codeSolution).toBeNull();
      expect(challenge.tests).toHaveLength(3);
      // Every call must use the function that the starting code declares, so renaming a function
      // means renaming it in its tests too.
      for (const test of challenge.tests) expect(test.startsWith(`${name}(`)).toBe(true);
      // Needs an example box whose first character is not a tag, which rules out an empty one.
      expect(challenge.description).toMatch(/<example>[^<]/);
      // The dot does not cross newlines, so the function's first line must itself end in an
      // opening brace, and the no-break space after the break shows that the next line kept its
      // indentation.
      expect(challenge.solution).toMatch(/<example>function \w+\(.*\{<br>\n&nbsp;/);
    }
  });

  it("puts every row at position 0 but the next bigger number at 8", () => {
    // The builder uses 0 when a row has no builtIn position, so only a row that sets another value
    // appears here.
    const placed = allRows().filter((challenge) => challenge.position !== 0);
    expect(placed.map((c) => [c.title, c.position])).toEqual([["Next Bigger Number", 8]]);
  });

  it("tags hacker, ninja, classic and faang rows and the first newbie row as strings", () => {
    const tagged = new Set(["hacker", "ninja", "classic", "faang"]);
    for (const [tier, items] of lists) {
      for (const challenge of items()) {
        // Testing the title without the tier is enough, since the matching classic and faang rows
        // are called "Sum Two".
        const expected =
          tagged.has(tier) || challenge.title === "Sum Two Numbers" ? ["Strings"] : [];
        expect(challenge.tags, `${tier}/${challenge.title}`).toEqual(expected);
      }
    }
  });
});

describe("telling rows", () => {
  it("keeps the first newbie row as written", () => {
    const first = NewbieChallenges.items[0];
    // toMatchObject ignores fields that are not listed, which leaves the long description and
    // solution to the checks below.
    expect(first.toMap()).toMatchObject({
      id: "1d1284e0-2bf1-4e4c-83f3-7100e0a6e318",
      title: "Sum Two Numbers",
      level: "easy",
      tier: "newbie",
      iconUrl: "assets/images/number-2.png",
      iconColor: "#FEC601",
      baseFunction: "function sumTwoNumbers(a,b) {\n// tap below to start\n\n}",
      tests: ["sumTwoNumbers(2,2)", "sumTwoNumbers(2,3)", "sumTwoNumbers(2,1)"],
      rightReturn: ["4", "5", "3"],
      tags: ["Strings"],
      codeSolution: null,
      position: 0,
    });
    // The space before the closing example tag belongs to the written text and must survive
    // rendering.
    expect(first.description).toBe(
      "<p>Write a function that receives two <strong>positive integers</strong>, <strong>a</strong> " +
        "and <strong>b</strong>, and returns their <strong>sum</strong>.</p><p>&nbsp;</p>" +
        "<h3>Example:</h3><p>&nbsp;</p><p><example>2,2 should return 4 </example></p>",
    );
    // renderHtml puts this spacer between every two blocks, so splitting on it gives the blocks
    // back: three of explanation, then the code box. The box keeps the code's own "(a, b)"
    // spacing, unlike the starting code, and turns two leading spaces into two no-break spaces.
    const paragraphs = first.solution.split("<p>&nbsp;</p>");
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[3]).toBe(
      "<p><example>function sumTwoNumbers(a, b) {<br>\n&nbsp;&nbsp;return a + b;<br>\n}</example></p>",
    );
  });

  // These rows cover the forms a result can take: a word, a number, an array, an empty array, and
  // strings in an array, which lose their quotes. "Turn to negative" has four results for three
  // calls; deriving results from tests gives one per call, so that list has to come from an
  // override.
  it.each([
    [
      "newbie",
      "is Odd or Even?",
      ["isOddOrEven(2)", "isOddOrEven(3)", "isOddOrEven(8)"],
      ["Even", "Odd", "Even"],
    ],
    [
      "rookie",
      "Return Two",
      ["returnTwo([45,23,1])", "returnTwo([87,20,3])", "returnTwo([100,10,1])"],
      ["[1,45]", "[3,87]", "[1,100]"],
    ],
    [
      "newbie",
      "Turn to negative",
      ["turnToNegative(6)", "turnToNegative(-5)", "turnToNegative(1)"],
      ["-6", "-5", "-1", "0"],
    ],
    [
      "hacker",
      "Next Bigger Number",
      ["nextBiggerNumber(999)", "nextBiggerNumber(213)", "nextBiggerNumber(56)"],
      ["-1", "231", "65"],
    ],
    [
      "starter",
      "Sort list by length",
      [
        'sortByLength(["mouse","a","123456","eye"])',
        'sortByLength(["Telescopes","Glasses","Eyes","Monocles"])',
        "sortByLength([])",
      ],
      ["[a,eye,mouse,123456]", "[Eyes,Glasses,Monocles,Telescopes]", "[]"],
    ],
  ])("%s %j has its tests and plain expected results", (tier, title, tests, rightReturn) => {
    const challenge = row(tier, title);
    // The calls are compared as text and never run, so quotes and spacing inside them count.
    expect(challenge.tests).toEqual(tests);
    expect(challenge.rightReturn).toEqual(rightReturn);
  });

  it("draws the odd-or-even card with three fingers in light blue, untagged", () => {
    const challenge = row("newbie", "is Odd or Even?");
    expect([challenge.iconUrl, challenge.iconColor, challenge.tags]).toEqual([
      "assets/images/three-fingers.png",
      "#03A9F4",
      [],
    ]);
  });

  it.each(["classic", "faang"])(
    "files every %s row under newbie, tagged strings, expecting true three times",
    (tier) => {
      for (const challenge of getCategoryChallenges(tier)) {
        // A row's tier field can differ from the list it sits in: rows fetched with "classic" say
        // "newbie". Code that needs the list must remember the id it asked for and not read it
        // back from the row.
        expect(challenge.tier).toBe("newbie");
        expect(challenge.tags).toEqual(["Strings"]);
        // The results are "true" even where the calls match a newbie row: sumTwoNumbers(2,2)
        // expects "4" there and "true" here.
        expect(challenge.rightReturn).toEqual(["true", "true", "true"]);
      }
    },
  );

  it.each(["classic", "faang"])(
    "repeats the newbie tests in the first five %s rows and calls its own functions after",
    (tier) => {
      const items = getCategoryChallenges(tier);
      // Only this title differs between the tiers; the other four are looked up under their own
      // name.
      const newbieTitle: Record<string, string> = { "Sum Two": "Sum Two Numbers" };
      for (const challenge of items.slice(0, 5)) {
        const newbie = row("newbie", newbieTitle[challenge.title] ?? challenge.title);
        expect(challenge.tests).toEqual(newbie.tests);
      }
      const newbieFunctions = new Set(NewbieChallenges.items.map(functionName));
      for (const challenge of items.slice(5)) {
        // Compares declared function names, not titles, so a later row may resemble a newbie
        // exercise as long as its function is named differently.
        expect(newbieFunctions.has(functionName(challenge))).toBe(false);
      }
      expect(row(tier, "Find the smallest integer").tests[0]).toBe("smallest([3,5,10,14,1])");
    },
  );
});

describe("the built-in rows' test data", () => {
  // The built-in rows are counted and listed, never run: their calls and plain expected
  // results stay as first written while the content pack's tests grow stronger.
  const fixed: Record<string, { tests: string[]; rightReturn: string[] }> = fixture;
  it("keeps every row's test calls and expected results as written", () => {
    // Keys join tier and title because a title alone repeats between tiers, and Object.fromEntries
    // would then keep only the last of them.
    const actual = Object.fromEntries(
      lists.flatMap(([tier, items]) =>
        items().map((challenge) => [
          `${tier}/${challenge.title}`,
          { tests: [...challenge.tests], rightReturn: [...challenge.rightReturn] },
        ]),
      ),
    );
    // The comparison works both ways: a row missing from the fixture fails just as a fixture entry
    // without a row does.
    expect(actual).toEqual(fixed);
  });
});
