// Nothing here imports the editor itself: it loads when a screen first shows it.
export { CodeEditor } from "./LazyCodeEditor";
export { CodeController, type CodeField } from "./CodeController";
export { CURSOR_FROM_END, initCursor } from "./initCursor";
