/**
 * Generates the CMS content pack (content/pack/: one Content API v2 document per JSON file)
 * and the CMS type models (content/types/) from the written challenge content, the same
 * source the built-in challenge lists come from. Run with `npx tsx scripts/build-content-pack.ts`.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import type {
  ColorField,
  CustomTypeModel,
  CustomTypeModelGroupField,
  CustomTypeModelRichTextField,
  FilledImageFieldImage,
  GroupField,
  KeyTextField,
  NumberField,
  PrismicDocumentHeader,
  PrismicDocumentWithUID,
  RichTextField,
  RTNode,
  SelectField,
} from "@prismicio/client";
import {
  baseFunction,
  type RichBlock,
  toRichBlocks,
} from "../src/shared/data/challenges/richContent";
import { challengeSources } from "../src/shared/data/challenges/source";
import type { ChallengeSource, TierSource } from "../src/shared/data/challenges/source/types";

/** Stands for the address of the server that serves the pack; the server puts its own in. */
export const ORIGIN = "{{ORIGIN}}";
/** Fixed, so that generating the pack twice gives the same files. */
const PUBLISHED = "2025-01-06T09:00:00+0000";
/** Size of the rendered pictures under assets/images. */
const PICTURE_SIZE = 256;
const LANG = "en-us";

/**
 * Resolved from this module's URL, so the script writes to the same folder from any working
 * directory.
 */
export const contentDir = fileURLToPath(new URL("../content/", import.meta.url));

type TestCases = { caseone: RichTextField; casetwo: RichTextField; casethree: RichTextField };

/**
 * The keys must stay the same as the field names in categoryModel, which describes this data to
 * the CMS. The uid is in the model too, but a document carries it in its header, not in data.
 */
export type CategoryData = {
  id: KeyTextField;
  title: RichTextField;
  description: RichTextField;
  icon: FilledImageFieldImage;
  color: ColorField;
  count: NumberField;
  requiredxp: NumberField;
  position: NumberField;
};

/**
 * The same pairing with challengeModel: its Main, Content and Tests sections only group the
 * fields, while data holds them all in one flat object. Expected results and code rules travel as
 * JSON text inside rich-text fields.
 */
export type ChallengeData = {
  id: KeyTextField;
  position: NumberField;
  title: RichTextField;
  description: RichTextField;
  solution: RichTextField;
  level: SelectField<"easy" | "medium" | "hard">;
  tier: KeyTextField;
  icon: FilledImageFieldImage;
  color: ColorField;
  basefunction: RichTextField;
  codesolution: RichTextField;
  tests: GroupField<TestCases>;
  rightreturn: GroupField<TestCases>;
  randomtests: RichTextField;
  coderules: RichTextField;
};

export type CategoryDocument = PrismicDocumentWithUID<CategoryData, "category", typeof LANG>;
export type ChallengeDocument = PrismicDocumentWithUID<ChallengeData, "challenge", typeof LANG>;

/** A stable document id in the CMS's own alphabet, derived from what the document is. */
function documentId(kind: string, key: string): string {
  // The kind is hashed along with the key, so a category and an image with the same key get
  // different ids. Sixteen base64url characters keep 96 bits of the hash. A changed key means a
  // new id.
  return createHash("sha256").update(`${kind}:${key}`).digest("base64url").slice(0, 16);
}

/**
 * Each run of other characters becomes one hyphen, so at most one is left to trim at either end:
 * "Sum two numbers!" becomes "sum-two-numbers-" and then "sum-two-numbers". Letters outside a-z
 * count as other characters.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

function richText(blocks: readonly RichBlock[]): RichTextField {
  const nodes = blocks.map(
    (block) =>
      ({
        type: block.type,
        text: block.text,
        spans: block.spans.map(({ start, end, type }) => ({ start, end, type })),
      }) as RTNode,
  );
  // An empty list is refused here, before the cast below would hide it from the type checker. The
  // code rules field, which may be empty, is built without this function.
  if (nodes.length === 0) throw new Error("a rich-text field needs at least one block");
  return nodes as RichTextField;
}

/**
 * Keeps the whole text in a single block, line breaks included, which is what code in a
 * preformatted field needs.
 */
const oneBlock = (type: RichBlock["type"] | "heading1", text: string): RichTextField =>
  [{ type, text, spans: [] }] as RichTextField;

/**
 * The id depends on the file name alone, so documents that share a picture also share its image
 * id. The dimensions are the fixed size, not read from the file.
 */
function picture(file: string): FilledImageFieldImage {
  return {
    id: documentId("image", file),
    url: `${ORIGIN}/assets/images/${file}`,
    dimensions: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    edit: { x: 0, y: 0, zoom: 1, background: "transparent" },
    alt: null,
    copyright: null,
  };
}

/**
 * A cast for the type checker only; the value is not checked when the script runs.
 */
const color = (value: string): ColorField => value as `#${string}`;

/**
 * Everything here follows from the type and uid or is constant, so a document's header stays the
 * same between runs. A new uid also changes the id and the href.
 */
function header<T extends "category" | "challenge">(
  type: T,
  uid: string,
): PrismicDocumentHeader<T, typeof LANG> & { uid: string } {
  const id = documentId(type, uid);
  // The query holds brackets, quotes and a space, so it is encoded. The origin marker is added
  // outside the encoding and keeps its exact spelling for the later replacement.
  const query = encodeURIComponent(`[[at(document.id, "${id}")]]`);
  return {
    id,
    uid,
    url: null,
    type,
    href: `${ORIGIN}/api/v2/documents/search?q=${query}`,
    tags: [],
    first_publication_date: PUBLISHED,
    last_publication_date: PUBLISHED,
    slugs: [uid],
    linked_documents: [],
    lang: LANG,
    alternate_languages: [],
  };
}

/**
 * The tier serves as uid and as data.id, and challengeDocument writes the same value into each
 * challenge's tier, which ties the two together. The count is taken from the list itself, so it
 * follows when challenges are added or removed.
 */
export function categoryDocument(source: TierSource): CategoryDocument {
  const { category } = source;
  return {
    ...header("category", source.tier),
    data: {
      id: source.tier,
      title: oneBlock("heading1", category.title),
      description: oneBlock("paragraph", category.subtitle),
      icon: picture(category.picture),
      color: color(category.color),
      count: source.challenges.length,
      requiredxp: category.requiredXp,
      position: category.position,
    },
  };
}

/**
 * The group always has one item with three named cases. The caller must pass at least three texts:
 * a fourth is not written, and a missing one would lose its text key in the JSON.
 */
const cases = (texts: readonly string[]): GroupField<TestCases> => [
  {
    caseone: oneBlock("paragraph", texts[0]),
    casetwo: oneBlock("paragraph", texts[1]),
    casethree: oneBlock("paragraph", texts[2]),
  },
];

/**
 * The uid comes from the title, so renaming a challenge gives it a new file and document id, while
 * data.id keeps the id from the source. Calls and expected results are written in the same order,
 * so caseone of tests belongs to caseone of rightreturn. Results are JSON text, which keeps the
 * number 4 apart from the string "4".
 */
export function challengeDocument(
  tier: string,
  challenge: ChallengeSource,
  position: number,
): ChallengeDocument {
  return {
    ...header("challenge", `${tier}-${slug(challenge.title)}`),
    data: {
      id: challenge.id,
      position,
      title: oneBlock("heading1", challenge.title),
      description: richText(toRichBlocks(challenge.task)),
      solution: richText(toRichBlocks(challenge.explanation, challenge.code)),
      level: challenge.level,
      tier,
      icon: picture(challenge.picture),
      color: color(challenge.iconColor),
      basefunction: oneBlock(
        "preformatted",
        baseFunction(challenge.functionName, challenge.parameters),
      ),
      codesolution: oneBlock("preformatted", challenge.code),
      tests: cases(challenge.tests.map((test) => test.call)),
      rightreturn: cases(challenge.tests.map((test) => JSON.stringify(test.returns))),
      randomtests: oneBlock("preformatted", challenge.randomInputs),
      coderules: challenge.codeRules
        ? oneBlock("preformatted", JSON.stringify(challenge.codeRules))
        : ([] as unknown as RichTextField),
    },
  };
}

/** Every document of the pack: the categories first, then each category's challenges in order. */
export function contentDocuments(): (CategoryDocument | ChallengeDocument)[] {
  // Positions start at 1 in each category, because i starts again at 0 for every source.
  return [
    ...challengeSources.map(categoryDocument),
    ...challengeSources.flatMap((source) =>
      source.challenges.map((challenge, i) => challengeDocument(source.tier, challenge, i + 1)),
    ),
  ];
}

/** A rich-text field model; several block kinds (comma-separated) allow several blocks. */
const richTextModel = (
  label: string,
  kinds: string,
  placeholder?: string,
): CustomTypeModelRichTextField =>
  kinds.includes(",")
    ? { type: "StructuredText", config: { label, placeholder, multi: kinds } }
    : { type: "StructuredText", config: { label, placeholder, single: kinds } };

/**
 * The const assertion keeps type as the literal "Image"; as a plain string it would not fit the
 * models below.
 */
const imageModel = (label: string) =>
  ({ type: "Image", config: { label, constraint: {}, thumbnails: [] } }) as const;

/**
 * The three field names must match TestCases, since cases fills the group by those names.
 */
const casesModel = (label: string, what: string): CustomTypeModelGroupField => ({
  type: "Group",
  config: {
    label,
    fields: {
      caseone: richTextModel("Case one", "paragraph", what),
      casetwo: richTextModel("Case two", "paragraph", what),
      casethree: richTextModel("Case three (the secret case)", "paragraph", what),
    },
  },
});

/**
 * The commas make richTextModel choose multi, so prose fields take several blocks; a lone kind
 * such as "preformatted" gives single.
 */
const PROSE = "paragraph,heading2,heading3,strong,em,hyperlink,list-item,o-list-item,preformatted";

export const categoryModel: CustomTypeModel<"category"> = {
  id: "category",
  label: "Category",
  format: "custom",
  repeatable: true,
  status: true,
  json: {
    Main: {
      uid: { type: "UID", config: { label: "UID", placeholder: "newbie" } },
      id: {
        type: "Text",
        config: { label: "Id", placeholder: "Tier of its challenges, e.g. newbie" },
      },
      title: richTextModel("Title", "heading1"),
      description: richTextModel("Description", "paragraph"),
      icon: imageModel("Icon"),
      color: { type: "Color", config: { label: "Color" } },
      count: {
        type: "Number",
        config: { label: "Count", placeholder: "Number of challenges", min: 0 },
      },
      requiredxp: { type: "Number", config: { label: "Required XP", min: 0 } },
      position: {
        type: "Number",
        config: { label: "Position", placeholder: "Order on the home screen" },
      },
    },
  },
};

/**
 * A field added here also needs a place in ChallengeData and challengeDocument, or the generated
 * documents will not carry it.
 */
export const challengeModel: CustomTypeModel<"challenge"> = {
  id: "challenge",
  label: "Challenge",
  format: "custom",
  repeatable: true,
  status: true,
  json: {
    Main: {
      uid: { type: "UID", config: { label: "UID", placeholder: "newbie-sum-two-numbers" } },
      id: {
        type: "Text",
        config: { label: "Id", placeholder: "UUID, key of the learner's progress" },
      },
      position: {
        type: "Number",
        config: { label: "Position", placeholder: "1 to 10 within the tier", min: 1 },
      },
      title: richTextModel("Title", "heading1"),
      level: {
        type: "Select",
        config: { label: "Level", options: ["easy", "medium", "hard"], default_value: "easy" },
      },
      tier: {
        type: "Text",
        config: { label: "Tier", placeholder: "Id of the category, e.g. newbie" },
      },
      icon: imageModel("Icon"),
      color: { type: "Color", config: { label: "Color" } },
    },
    Content: {
      description: richTextModel(
        "Description",
        PROSE,
        "The task, with <example> blocks of sample calls",
      ),
      solution: richTextModel(
        "Solution",
        PROSE,
        "The explanation, with the code in an <example> block",
      ),
      basefunction: richTextModel("Base function", "preformatted", "Starting code in the editor"),
      codesolution: richTextModel("Code solution", "preformatted", "Code copied to the editor"),
    },
    Tests: {
      tests: casesModel("Tests", "A call such as sumTwoNumbers(2,2)"),
      rightreturn: casesModel(
        "Right return",
        'JSON text of the expected result, such as 4 or "Even"',
      ),
      randomtests: richTextModel(
        "Random tests",
        "preformatted",
        "Optional: (random, index) => [arguments], answered by the code solution",
      ),
      coderules: richTextModel(
        "Code rules",
        "preformatted",
        'Optional: JSON list of rules, such as [{"rule":"no + or -","operators":["+","-"]}]',
      ),
    },
  },
};

/**
 * Two-space indent and a final newline; keys keep the order they were written in, so unchanged
 * content gives identical text.
 */
const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** Every generated file, by its path under content/. */
export function contentPackFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const document of contentDocuments()) {
    // The path is the map key, such as pack/challenge/newbie-sum-two-numbers.json. Uids must
    // differ within a type, since a second document with the same one would replace the first.
    files.set(`pack/${document.type}/${document.uid}.json`, json(document));
  }
  files.set("types/category.json", json(categoryModel));
  files.set("types/challenge.json", json(challengeModel));
  return files;
}

/** JSON files under the generated folders, by their path under content/. */
export function generatedFilesOnDisk(root = contentDir): string[] {
  // A folder that does not exist yet counts as empty, so the first run into a new root works.
  const walk = (dir: string): string[] =>
    existsSync(dir)
      ? readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
          entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
        )
      : [];
  // Only JSON files are returned, so writeContentPack never deletes anything else in these
  // folders. Backslashes become slashes so that Windows paths compare equal to the keys of
  // contentPackFiles.
  return [...walk(join(root, "pack")), ...walk(join(root, "types"))]
    .filter((path) => path.endsWith(".json"))
    .map((path) => relative(root, path).split("\\").join("/"))
    .sort();
}

/**
 * Returns the number of files in the pack, all of which are rewritten, changed or not. Another
 * root leaves the real content folder untouched.
 */
export function writeContentPack(root = contentDir): number {
  const files = contentPackFiles();
  // A document dropped from the source must not linger in the pack.
  for (const path of generatedFilesOnDisk(root)) {
    if (!files.has(path)) rmSync(join(root, path));
  }
  for (const [path, text] of files) {
    // The recursive option creates missing parent folders and accepts those already there.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return files.size;
}

// Writes only when run as a script. Modules that import the models or document builders from here
// must not rewrite the pack by doing so.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const count = writeContentPack();
  console.log(`${count} files written to ${contentDir}`);
}
