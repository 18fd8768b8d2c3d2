/**
 * Rules about the learner's code ("no + or -", "one pass"), checked on its syntax tree rather
 * than its text: comments and strings are not code, the expressions inside a template literal
 * are, and a regular expression literal is no division. The parser is a standard one (it
 * reads every program the engine runs); this module loads only when a challenge has rules.
 */
import { parse, type Node } from "acorn";
import type { CodeRule, RuleSyntax } from "../../data/challenges/source/types";

export type { CodeRule, RuleSyntax };

const SYNTAX: readonly RuleSyntax[] = [
  "if",
  "conditional",
  "switch",
  "logical",
  "loop",
  "spread",
  "spreadCall",
];

/**
 * Reads a challenge's rules from their JSON text; null when there are none or the text is not
 * a list of rules (content the app can't read checks nothing rather than refusing every answer).
 */
export function parseCodeRules(json: string | null): CodeRule[] | null {
  if (!json) return null;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  const texts = (item: unknown) =>
    item === undefined || (Array.isArray(item) && item.every((t) => typeof t === "string"));
  const isRule = (item: unknown): item is CodeRule => {
    if (typeof item !== "object" || item === null) return false;
    const rule = item as Record<string, unknown>;
    return (
      typeof rule.rule === "string" &&
      texts(rule.operators) &&
      texts(rule.names) &&
      texts(rule.members) &&
      (rule.syntax === undefined ||
        (Array.isArray(rule.syntax) &&
          rule.syntax.every((s) => SYNTAX.includes(s as RuleSyntax)))) &&
      (rule.onePass === undefined || typeof rule.onePass === "boolean")
    );
  };
  return Array.isArray(value) && value.length > 0 && value.every(isRule) ? value : null;
}

/** Code built from text at run time can't be checked, so it breaks every rule. */
const DYNAMIC_CODE: CodeRule = {
  rule: "no code built from text",
  names: ["eval", "Function"],
  members: ["constructor", "eval", "Function"],
};

/** A node of the syntax tree, read loosely: only the fields the rules look at. */
interface AnyNode extends Node {
  [field: string]: unknown;
}

const isNode = (value: unknown): value is AnyNode =>
  typeof value === "object" && value !== null && typeof (value as Node).type === "string";

/** Calls `visit` on every node in source order with its parent; `false` skips its children. */
function walk(
  node: AnyNode,
  visit: (node: AnyNode, parent: AnyNode | null, field: string) => boolean | void,
  parent: AnyNode | null = null,
  field = "",
): void {
  if (visit(node, parent, field) === false) return;
  for (const [key, value] of Object.entries(node)) {
    if (key === "type" || key === "loc") continue;
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) walk(item, visit, node, key);
    } else if (isNode(value)) {
      walk(value, visit, node, key);
    }
  }
}

const LOOPS = new Set([
  "ForStatement",
  "ForInStatement",
  "ForOfStatement",
  "WhileStatement",
  "DoWhileStatement",
]);
const OPERATOR_NODES = new Set([
  "BinaryExpression",
  "LogicalExpression",
  "UnaryExpression",
  "UpdateExpression",
  "AssignmentExpression",
]);
const LOGICAL = new Set(["&&", "||", "??", "&&=", "||=", "??="]);
/** Array methods that walk the list they are called on. */
const ITERATING_METHODS = new Set([
  "forEach",
  "map",
  "filter",
  "reduce",
  "reduceRight",
  "some",
  "every",
  "find",
  "findIndex",
  "findLast",
  "findLastIndex",
  "flatMap",
  "flat",
  "indexOf",
  "lastIndexOf",
  "includes",
  "join",
  "sort",
  "toSorted",
  "reverse",
  "toReversed",
  "slice",
  "concat",
  "fill",
]);

/** The name a member reads: `a.b` and `a["b"]` both give "b"; null when it is computed. */
function propertyName(member: AnyNode): string | null {
  const property = member.property as AnyNode;
  if (!member.computed) return property.type === "Identifier" ? (property.name as string) : null;
  return constantText(property);
}

/** The text an expression always has: a string literal, or literals joined with `+`. */
function constantText(node: AnyNode): string | null {
  if (node.type === "Literal" && typeof node.value === "string") return node.value;
  const quasis = node.quasis as AnyNode[] | undefined;
  if (node.type === "TemplateLiteral" && quasis?.length === 1) {
    return (quasis[0].value as { cooked: string | null }).cooked;
  }
  if (node.type === "BinaryExpression" && node.operator === "+") {
    const left = constantText(node.left as AnyNode);
    const right = left === null ? null : constantText(node.right as AnyNode);
    return left === null || right === null ? null : left + right;
  }
  return null;
}

/**
 * The plain name a member is read from (`Math` in `Math.abs`), through the program's plain
 * aliases (`const M = Math`); null for anything else.
 */
function objectName(member: AnyNode, aliases: ReadonlyMap<string, string>): string | null {
  const object = member.object as AnyNode;
  if (object.type !== "Identifier") return null;
  const name = object.name as string;
  return aliases.get(name) ?? name;
}

/** Names the program binds to another plain name: `const M = Math` gives M → Math. */
function plainAliases(program: AnyNode): Map<string, string> {
  const aliases = new Map<string, string>();
  walk(program, (node) => {
    const id = node.id as AnyNode | undefined;
    const init = node.init as AnyNode | undefined;
    if (
      node.type === "VariableDeclarator" &&
      id?.type === "Identifier" &&
      init?.type === "Identifier"
    ) {
      aliases.set(id.name as string, init.name as string);
    }
  });
  return aliases;
}

/** Whether a member read matches "name" (on any object) or "Object.name" (that object only). */
function memberMatches(forbidden: string, object: string | null, property: string): boolean {
  const dot = forbidden.lastIndexOf(".");
  if (dot === -1) return forbidden === property;
  return forbidden.slice(dot + 1) === property && forbidden.slice(0, dot) === object;
}

/** Whether an identifier names a value, rather than a property, a key or a label. */
function isReference(parent: AnyNode | null, field: string): boolean {
  if (!parent) return true;
  if (field === "label") return false;
  if (parent.type === "MemberExpression" && field === "property") return Boolean(parent.computed);
  // A shorthand property's value is a node of its own, visited as the value.
  if (field === "key") return Boolean(parent.computed);
  return true;
}

interface Found {
  readonly what: string;
  readonly start: number;
}

/** Where an infix operator itself stands (its expression may start lines earlier). */
function operatorStart(node: AnyNode, code: string): number {
  const left = node.left as AnyNode | undefined;
  if (!left) return node.start;
  const at = code.indexOf(node.operator as string, left.end);
  return at === -1 ? node.start : at;
}

/** The first thing in the program that breaks the rule, in source order. */
function findBreach(rule: CodeRule, program: AnyNode, code: string): Found | null {
  const operators = new Set(rule.operators ?? []);
  const names = new Set(rule.names ?? []);
  const members = rule.members ?? [];
  const syntax = new Set(rule.syntax ?? []);
  const aliases = plainAliases(program);
  let found: Found | null = null;
  const note = (what: string, start: number) => {
    if (!found || start < found.start) found = { what, start };
  };
  walk(program, (node, parent, field) => {
    const breach = (what: string) => note(what, node.start);
    const { type } = node;
    if (OPERATOR_NODES.has(type)) {
      const operator = node.operator as string;
      if (operators.has(operator) || (syntax.has("logical") && LOGICAL.has(operator))) {
        note(operator, operatorStart(node, code));
      }
    } else if (type === "Identifier") {
      if (names.has(node.name as string) && isReference(parent, field)) breach(node.name as string);
    } else if (type === "IfStatement" && syntax.has("if")) breach("if");
    else if (type === "ConditionalExpression" && syntax.has("conditional")) breach("? :");
    else if (type === "SwitchStatement" && syntax.has("switch")) breach("switch");
    else if (LOOPS.has(type) && syntax.has("loop")) breach("a loop");
    else if (type === "SpreadElement" || type === "RestElement") {
      const inCall =
        (parent?.type === "CallExpression" || parent?.type === "NewExpression") &&
        field === "arguments";
      if (syntax.has("spread") || (inCall && syntax.has("spreadCall"))) breach("...");
    } else if (type === "MemberExpression") {
      const property = propertyName(node);
      if (property !== null) {
        const member = members.find((m) => memberMatches(m, objectName(node, aliases), property));
        if (member) breach(member.includes(".") ? member : `.${property}`);
        else if (names.has(property)) breach(property);
      }
    } else if (type === "ObjectPattern") {
      // `const { reverse } = Array.prototype` and `const { abs } = Math` read the property as
      // surely as a dot does.
      const source = parent?.type === "VariableDeclarator" ? (parent.init as AnyNode | null) : null;
      const from =
        source?.type === "Identifier"
          ? (aliases.get(source.name as string) ?? (source.name as string))
          : null;
      for (const property of node.properties as AnyNode[]) {
        const key = property.key as AnyNode | undefined;
        const name = key && !property.computed && key.type === "Identifier" ? key.name : null;
        if (typeof name !== "string") continue;
        const member = members.find((m) => memberMatches(m, from, name));
        if (member) note(member.includes(".") ? member : `.${name}`, property.start);
      }
    }
  });
  return found;
}

/** The program's named functions: declarations, and names bound to function expressions. */
function namedFunctions(program: AnyNode): Map<string, AnyNode> {
  const functions = new Map<string, AnyNode>();
  const isFunction = (node: unknown): node is AnyNode =>
    isNode(node) && (node.type === "ArrowFunctionExpression" || node.type === "FunctionExpression");
  walk(program, (node) => {
    const id = node.id as AnyNode | null | undefined;
    if (node.type === "FunctionDeclaration" && id) functions.set(id.name as string, node);
    else if (
      node.type === "VariableDeclarator" &&
      id?.type === "Identifier" &&
      isFunction(node.init)
    ) {
      functions.set(id.name as string, node.init);
    } else if (node.type === "AssignmentExpression" && isFunction(node.right)) {
      const left = node.left as AnyNode;
      if (left.type === "Identifier") functions.set(left.name as string, node.right);
    }
  });
  return functions;
}

/**
 * The passes a function makes: its loops and iterating array calls (callbacks written in
 * place included), and those of the program's own named functions it calls, counted at each
 * call site; a function already being counted, as in recursion, adds nothing more.
 */
function passes(node: AnyNode, functions: Map<string, AnyNode>, counting: Set<AnyNode>): number[] {
  const starts: number[] = [];
  const named = new Set(functions.values());
  counting.add(node);
  walk(node, (inner) => {
    // A named function's body counts where it is called, not where it is written.
    if (inner !== node && named.has(inner)) return false;
    if (LOOPS.has(inner.type)) starts.push(inner.start);
    else if (inner.type === "CallExpression") {
      const callee = inner.callee as AnyNode;
      if (callee.type === "MemberExpression") {
        const property = propertyName(callee);
        if (property !== null && ITERATING_METHODS.has(property)) starts.push(inner.start);
      } else if (callee.type === "Identifier") {
        const helper = functions.get(callee.name as string);
        if (helper && !counting.has(helper)) {
          starts.push(...passes(helper, functions, counting).map(() => inner.start));
        }
      }
    }
  });
  counting.delete(node);
  return starts;
}

const lineOf = (code: string, offset: number) => code.slice(0, offset).split("\n").length;

/**
 * The message of the first rule the program breaks ("Rule broken: no + or -. Line 2 uses +"),
 * or null when it keeps them all. A program that does not parse can't be checked.
 */
export function checkCodeRules(
  code: string,
  rules: readonly CodeRule[],
  functionName: string | null,
): string | null {
  let program: AnyNode;
  try {
    program = parse(code, { ecmaVersion: "latest", sourceType: "script" }) as unknown as AnyNode;
  } catch (error) {
    const at = (error as { pos?: number }).pos;
    const line = typeof at === "number" ? ` on line ${lineOf(code, at)}` : "";
    return `The rules could not be checked: the code does not parse${line}`;
  }
  for (const rule of [DYNAMIC_CODE, ...rules]) {
    const found = findBreach(rule, program, code);
    if (found)
      return `Rule broken: ${rule.rule}. Line ${lineOf(code, found.start)} uses ${found.what}`;
    if (rule.onePass) {
      const functions = namedFunctions(program);
      const start = (functionName && functions.get(functionName)) || program;
      const counted = passes(start, functions, new Set());
      if (counted.length > 1) {
        return `Rule broken: ${rule.rule}. Line ${lineOf(code, counted[1])} makes a second pass`;
      }
    }
  }
  return null;
}
