/*
 * Turns the parser's syntax tree into CodeMirror mark decorations, limited to the visible ranges.
 * The plugin keeps the tree it last drew from and rebuilds the whole set when that tree, the
 * document or the viewport changes.
 */
import { syntaxTree } from "@codemirror/language";
import { RangeSetBuilder } from "@codemirror/state";
import {
  Decoration,
  ViewPlugin,
  type DecorationSet,
  type EditorView,
  type ViewUpdate,
} from "@codemirror/view";
import { highlightRanges } from "./hljsClasses";

/**
 * Shared by all editors on the page: one decoration per class string, reused across rebuilds.
 */
const marks = new Map<string, Decoration>();

function mark(classes: string): Decoration {
  let decoration = marks.get(classes);
  if (!decoration) {
    decoration = Decoration.mark({ class: classes });
    marks.set(classes, decoration);
  }
  return decoration;
}

function build(view: EditorView): DecorationSet {
  const builder = new RangeSetBuilder<Decoration>();
  const tree = syntaxTree(view.state);
  const text = (from: number, to: number) => view.state.doc.sliceString(from, to);
  // The builder accepts ranges only in ascending order, which holds because visible ranges are
  // sorted and `highlightRanges` reports in document order.
  for (const { from, to } of view.visibleRanges) {
    highlightRanges(
      tree,
      text,
      (start, end, classes) => builder.add(start, end, mark(classes)),
      from,
      to,
    );
  }
  return builder.finish();
}

/** Marks the visible code with highlight.js class names, following edits and background parsing. */
export const hljsHighlighting = ViewPlugin.fromClass(
  class {
    decorations: DecorationSet;
    tree: ReturnType<typeof syntaxTree>;

    constructor(view: EditorView) {
      this.tree = syntaxTree(view.state);
      this.decorations = build(view);
    }

    update(update: ViewUpdate) {
      const tree = syntaxTree(update.state);
      // Background parsing can replace the tree without any edit, so the tree is compared by
      // identity as well.
      if (tree !== this.tree || update.docChanged || update.viewportChanged) {
        this.tree = tree;
        this.decorations = build(update.view);
      }
    }
  },
  { decorations: (plugin) => plugin.decorations },
);
