import { useEffect, useState } from "react";
import { nextTask } from "../utils/nextTask";

/**
 * False for the first render, true once the task after it has begun: a screen draws its top
 * first and the rest a moment later, usually within the same painted frame.
 */
export function useAfterFirstTask(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let live = true;
    void nextTask().then(() => live && setAfter(true));
    return () => {
      live = false;
    };
  }, []);
  return after;
}
