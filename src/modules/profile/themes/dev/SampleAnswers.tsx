/*
 * Loads the interview questions of several subjects, keeps those whose description contains a
 * `<pre` block, and shows them one at a time. The button stays disabled until at least one such
 * answer is there.
 */
import { useEffect, useState } from "react";
import type { InterviewQuestion } from "../../../../models";
import { HtmlContent } from "../../../../shared/components/HtmlContent";
import { loadInterviewQuestions } from "../../../../shared/data/interview/loadInterviewQuestions";
import { appColor } from "../../../../shared/config/appTokens";

const SUBJECTS = ["css", "react", "git", "javascript", "python", "nodejs", "flutter", "html"];

/** Steps through the built-in answers that hold code blocks, to look at them as learners will. */
export function SampleAnswers() {
  const [answers, setAnswers] = useState<InterviewQuestion[]>([]);
  // Minus one means nothing is shown yet; the first click moves to 0. With three answers the
  // clicks give 0, 1, 2, then 0 again.
  const [index, setIndex] = useState(-1);

  useEffect(() => {
    // Loading may finish after unmount; the cleanup clears this flag so the late result is
    // dropped.
    let live = true;
    // Promise.all keeps the order of SUBJECTS, whichever list arrives first.
    void Promise.all(SUBJECTS.map(loadInterviewQuestions)).then((lists) => {
      if (live)
        setAnswers(lists.flat().filter((question) => question.description.includes("<pre")));
    });
    return () => {
      live = false;
    };
  }, []);

  const answer = index >= 0 ? answers[index] : undefined;
  return (
    <div style={{ padding: "0 16px" }}>
      <button
        type="button"
        disabled={answers.length === 0}
        onClick={() => setIndex((i) => (i + 1) % answers.length)}
      >
        Next answer with code
      </button>
      {answer && (
        <article aria-label="Sample answer">
          <h3 style={{ color: appColor.accent }}>{`${answer.categoryType}: ${answer.title}`}</h3>
          <HtmlContent html={answer.description} fontSize={15} />
        </article>
      )}
    </div>
  );
}
