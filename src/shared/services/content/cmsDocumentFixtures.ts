/** Small CMS document `data` objects for tests, in the form the Content API returns them. */

export const richText = (...texts: string[]) =>
  texts.map((text) => ({ type: "paragraph", text, spans: [] }));

/**
 * The id must not be empty, because its first letter is capitalised for the title. The required XP
 * follows the position, so position 2 gives 6000. Overrides are spread last and win, even when a
 * value is undefined, which lets a case remove a field.
 */
export function categoryData(
  id: string,
  position: number,
  overrides: Record<string, unknown> = {},
) {
  return {
    id,
    title: richText(id[0].toUpperCase() + id.slice(1)),
    description: richText(`All about ${id}`),
    icon: {
      dimensions: { width: 64, height: 64 },
      alt: null,
      copyright: null,
      url: `https://cdn.test/${id}.png`,
    },
    color: "#04D361",
    count: 10,
    requiredxp: position * 3000,
    position,
    ...overrides,
  };
}

/**
 * Overrides replace whole top-level fields without merging, so a case that passes its own tests
 * group must supply every case it wants read. The empty middle text of basefunction becomes a
 * blank line in plain text.
 */
export function challengeData(
  tier: string,
  position: number,
  overrides: Record<string, unknown> = {},
) {
  return {
    id: `${tier}-${position}`,
    position,
    title: richText(`Challenge ${position}`),
    description: richText("Write a function.", "<example>sum(1, 2) // 3</example>"),
    solution: [
      { type: "paragraph", text: "Add them.", spans: [{ start: 0, end: 3, type: "strong" }] },
    ],
    level: "easy",
    tier,
    icon: { url: `https://cdn.test/${tier}-${position}.png` },
    color: "#2fe296",
    basefunction: richText("function sum(a, b) {", "", "}"),
    codesolution: richText("function sum(a, b) {", "  return a + b;", "}"),
    tests: [
      {
        caseone: richText("sum(1, 2)"),
        casetwo: richText("sum(2, 2)"),
        casethree: richText("sum(-1, 1)"),
      },
    ],
    rightreturn: [{ caseone: richText("3"), casetwo: richText("4"), casethree: richText("0") }],
    ...overrides,
  };
}
