import { Tag } from "@lezer/highlight";

/** The tag of a function's parameter names (highlight.js colours them as "params"). */
export const paramTag = Tag.define();
