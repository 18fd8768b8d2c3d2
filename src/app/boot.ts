// The page's entry: the start-up screen of the page is painted first, then the app's code
// (already fetched beside it, see vite.config.ts) is evaluated, the libraries and the app's own
// code each in a task of their own. Evaluating takes the main thread for a while: a first paint
// behind it would wait, and one task doing all of it keeps a slow phone from answering.
import { afterNextPaint } from "../shared/components/paintMark";
import { nextTask } from "../shared/utils/nextTask";

void afterNextPaint()
  .then(() => import("./framework"))
  .then(nextTask)
  .then(() => import("../main"));
