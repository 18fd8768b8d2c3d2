/*
 * Tests the code controller against a fake editor field, and the starting cursor placed through
 * it. The controller must work with or without a mounted field: before `attach` it keeps text,
 * selection, focus request and line mark itself, while attached it reads and writes the field, and
 * after detaching it holds the last value. The fake records each call it gets, so tests compare
 * those records with what the controller reports.
 */
import { describe, expect, it, vi } from "vitest";
import type { TextValue } from "../KeyboardShortcut/insertSymbol";
import { CodeController, type CodeField } from "./CodeController";
import { CURSOR_FROM_END, initCursor } from "./initCursor";

class FakeField implements CodeField {
  /**
   * Tests assign this directly to play the learner typing: `readValue` returns whatever is here at
   * that moment, without the controller being told.
   */
  value: TextValue = { text: "", selection: { anchor: 0, head: 0 } };
  applied: { value: TextValue; typed: boolean }[] = [];
  focused: boolean[] = [];
  blurred = 0;
  hasFocus: { keyboard: boolean } | null = null;
  readValue = () => this.value;
  focusState = () => this.hasFocus;
  applyValue(value: TextValue, typed: boolean) {
    this.applied.push({ value, typed });
    // Storing the value as well as recording it makes later reads return what was written, as a
    // real editor would.
    this.value = value;
  }
  focus(keyboard: boolean) {
    this.focused.push(keyboard);
  }
  blur() {
    this.blurred++;
  }
  marked: (number | null)[] = [];
  revealed: number[] = [];
  markLine(line: number | null) {
    this.marked.push(line);
  }
  reveal(offset: number) {
    this.revealed.push(offset);
  }
}

describe("CodeController", () => {
  it("keeps text, selection and a focus request until the editor mounts, then hands them over", () => {
    const controller = new CodeController("let a = 1;");
    controller.setSelection(4, 5);
    // No field is attached yet, so the request has to wait; attaching passes it on with the
    // keyboard choice unchanged.
    controller.focus({ keyboard: false });
    expect(controller.selection).toEqual({ anchor: 4, head: 5 });

    const field = new FakeField();
    controller.attach(field);
    expect(field.applied).toEqual([
      { value: { text: "let a = 1;", selection: { anchor: 4, head: 5 } }, typed: false },
    ]);
    expect(field.focused).toEqual([false]);
  });

  it("reads and writes the mounted editor, and keeps its last value once it unmounts", () => {
    const controller = new CodeController("x");
    const field = new FakeField();
    const detach = controller.attach(field);
    field.value = { text: "typed by the learner", selection: { anchor: 3, head: 3 } };
    expect(controller.text).toBe("typed by the learner");

    controller.setValue({ text: "ab", selection: { anchor: 1, head: 1 } });
    expect(field.applied.at(-1)).toEqual({
      value: { text: "ab", selection: { anchor: 1, head: 1 } },
      typed: true,
    });
    detach();
    // The detached field must no longer be read, so the text stays at "ab", the last value before
    // the detach.
    field.value = { text: "changed after unmount", selection: { anchor: 0, head: 0 } };
    expect(controller.text).toBe("ab");
  });

  it("hands the focus over to an editor mounted again in its place", () => {
    const controller = new CodeController("x");
    const first = new FakeField();
    const detach = controller.attach(first);
    // Set before detaching, so the controller can find the old field focused and pass that on to
    // its successor.
    first.hasFocus = { keyboard: false };
    detach();
    const second = new FakeField();
    controller.attach(second);
    expect(second.focused).toEqual([false]);
  });

  it.each([
    ["a negative offset", -4, 0],
    ["an offset past the end", 99, 3],
    ["a fractional offset", 1.7, 1],
  ])("clamps %s into the text", (_case, offset, expected) => {
    const controller = new CodeController("abc");
    controller.setSelection(offset);
    expect(controller.selection).toEqual({ anchor: expected, head: expected });
  });

  it("collapses a selection onto its moving end", () => {
    const controller = new CodeController("abcdef");
    // The anchor is 5 and the moving head 2, a selection made backwards, so collapsing must give 2
    // and not simply the larger or the first offset.
    controller.setSelection(5, 2);
    controller.clearSelection();
    expect(controller.selection).toEqual({ anchor: 2, head: 2 });
  });

  it("replaces the whole text without treating it as typed and tells its listeners", () => {
    const controller = new CodeController("a");
    const field = new FakeField();
    controller.attach(field);
    const listener = vi.fn();
    controller.subscribe(listener);
    // Assigning the text reaches the field with `typed` false, whereas `setValue` above passes
    // true.
    controller.text = "ab";
    expect(field.applied.at(-1)?.typed).toBe(false);
    controller.textChanged("ab");
    expect(listener).toHaveBeenCalledWith("ab");
  });
});

describe("initCursor", () => {
  const template = "function sum(a, b) {\n  // tap below to start\n\n}";
  const playground = "// tap below to start\n\n      ";

  // The playground text has 29 characters and the cursor belongs at 22, just after the first line
  // break, so the distance is 7. For the one-character text that would give -6, which ends up as
  // 0.
  it.each([
    ["the challenge screen", template, CURSOR_FROM_END.challenge, template.length - 2],
    ["the playground", playground, CURSOR_FROM_END.playground, 22],
    ["a text shorter than the distance", "}", CURSOR_FROM_END.playground, 0],
  ])("on %s focuses without the keyboard, places the cursor and unlocks", (_s, text, k, offset) => {
    const controller = new CodeController(text);
    const field = new FakeField();
    controller.attach(field);
    const unlock = vi.fn();
    initCursor(controller, k, unlock);
    expect(field.focused).toEqual([false]);
    expect(controller.selection).toEqual({ anchor: offset, head: offset });
    expect(unlock).toHaveBeenCalledOnce();
  });

  it("puts the challenge cursor at the start of the empty line above the closing brace", () => {
    const controller = new CodeController(template);
    initCursor(controller, CURSOR_FROM_END.challenge, () => {});
    const { anchor } = controller.selection;
    // Cutting the template at the cursor shows the place itself: the comment line and its break
    // lie before it, the empty line's own break and the brace after it.
    expect(template.slice(0, anchor).endsWith("start\n")).toBe(true);
    expect(template.slice(anchor)).toBe("\n}");
  });

  it("keeps an error line's mark for an editor that mounts later", () => {
    const controller = new CodeController("a\nb");
    controller.markLine(2);
    const field = new FakeField();
    controller.attach(field);
    expect(field.marked).toEqual([2]);
    controller.markLine(null);
    expect(field.marked).toEqual([2, null]);
  });

  it.each([
    [1, 0],
    [2, 6],
    [3, 7],
    [9, 7],
    [0, 0],
  ])("goes to line %i at offset %i, in view, without opening the keyboard", (line, offset) => {
    const controller = new CodeController("let a\n\nreturn a;");
    const field = new FakeField();
    controller.attach(field);
    controller.goToLine(line);
    expect(field.value.selection).toEqual({ anchor: offset, head: offset });
    expect(field.revealed).toEqual([offset]);
    expect(field.focused).toEqual([false]);
  });
});
