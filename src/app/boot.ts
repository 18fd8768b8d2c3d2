// The page's entry: the start-up screen of the page is painted first, then the app's code is
// fetched, and it is evaluated in steps: the libraries, the app's own modules, then its start
// (see main.tsx). Evaluating takes the main thread for a while: a first paint behind it would
// wait, and one task doing all of it keeps a slow phone from answering.
import { afterNextPaint } from "../shared/components/paintMark";
import { nextTask } from "../shared/utils/nextTask";

void afterNextPaint().then(async () => {
  // Both are fetched at once; the libraries, the smaller part to fetch, are evaluated first.
  const [, app] = await Promise.all([import("./framework"), import("../main")]);
  await nextTask();
  app.startApp();
});
