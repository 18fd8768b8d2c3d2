/*
 * Draws the choices for a simulated interview and starts it. The page keeps no choice itself: the
 * chips and the switch read the state of the set-up holder and send each tap back to it, so a
 * change shows up only through new state. The start button asks the holder for a deal, hands that
 * over to the interview page and navigates there. Until the holder exists, taps do nothing and the
 * start button is disabled.
 */
import type { ReactNode } from "react";
import { useNavigate } from "react-router-dom";
import {
  type InterviewSetup,
  isButtonEnabled,
  LEVEL_OPTIONS,
  QUANTITY_OPTIONS,
  STATUS_OPTIONS,
  type InterviewSetupState,
} from "../../../providers/screen/InterviewSetup";
import { Icon } from "../../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { QuestionLevels } from "../../../shared/data/interview/questionLevels";
import { TechnicalQuestionCategories } from "../../../shared/data/interview/TechnicalQuestionCategories";
import { assetUrl } from "../../../shared/utils/assetUrl";
import { PageBar } from "../../../shared/components/PageBar";
import { TinyCircle } from "../TinyCircle";
import { openSimulatedInterview } from "./simulatorPaths";
import { useInterviewSetup } from "./useInterviewSetup";
import { useServices } from "../../../shared/hooks/useServices";
import "../interview.css";
import "./simulator.css";
import { appColor } from "../../../shared/config/appTokens";

function SectionTitle({ children }: { children: ReactNode }) {
  return <h2 className="setup-section__title">{children}</h2>;
}

function SectionDescription({ children }: { children: ReactNode }) {
  return <p className="setup-section__description">{children}</p>;
}

function SetupSection({
  title,
  description,
  centred = false,
  children,
}: {
  /**
   * Serves twice, as the visible heading and as the accessible name of the group of chips.
   */
  title: string;
  description: string;
  /**
   * Adds the class for centred chips; only the quantity section asks for it.
   */
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <section className="setup-section">
      <SectionTitle>{title}</SectionTitle>
      <SectionDescription>{description}</SectionDescription>
      <div
        className={`setup-section__chips${centred ? " setup-section__chips--centred" : ""}`}
        role="group"
        aria-label={title}
      >
        {children}
      </div>
    </section>
  );
}

/** A choice chip: green border while selected. */
function FilterChip({
  selected,
  onTap,
  children,
}: {
  /**
   * Drives both the border colour and the toggled state, so what is seen and what is announced
   * can't drift apart.
   */
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      className="filter-chip hit-area"
      style={{ borderColor: selected ? appColor.primary : "#22222c" }}
      toggled={selected}
      onTap={onTap}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The props shared by the filters below. `setup` is null until the holder is created; the filters
 * still draw from `state` then, and their optional calls drop the tap.
 */
type Chips = { state: InterviewSetupState; setup: InterviewSetup | null };

function InterviewSubjectFilter({ state, setup }: Chips) {
  // Subjects are matched by id, not by title, and several can be selected at once. The picture has
  // an empty alt because the title stands next to it.
  return TechnicalQuestionCategories.items.map((subject) => (
    <FilterChip
      key={subject.id}
      selected={state.subjects.includes(subject.id)}
      onTap={() => setup?.onSubjectFilterPress(subject.id)}
    >
      <img
        className="filter-chip__picture"
        src={assetUrl(subject.iconUrl)}
        alt=""
        width={24}
        height={24}
        decoding="async"
      />
      <span>{subject.title}</span>
    </FilterChip>
  ));
}

function InterviewStatusFilter({ state, setup }: Chips) {
  // "Due only" is a flag of its own and not one of the statuses, so its chip is drawn apart from
  // the list and can be selected along with them.
  return (
    <>
      {STATUS_OPTIONS.map((status) => (
        <FilterChip
          key={status}
          selected={state.statuses.includes(status)}
          onTap={() => setup?.onStatusFilterPress(status)}
        >
          <Icon
            name={status === "Reviewed" ? "bookmark" : "bookmark-outline"}
            size={18}
            color={appColor.primary}
          />
          <span>{status}</span>
        </FilterChip>
      ))}
      <FilterChip selected={state.dueOnly} onTap={() => setup?.onDueOnlyPress()}>
        <Icon name="clock" size={18} color={appColor.primary} />
        <span>Due only</span>
      </FilterChip>
    </>
  );
}

/** Whether a card swiped away without its answer checked counts as Good for spaced review. */
function SwipeCountsSwitch({ state, setup }: Chips) {
  // The tap sends the value wanted next, !on, rather than asking the holder to flip whatever it
  // has.
  const on = state.goodOnSwipe;
  return (
    <TouchableOpacity
      className="setup-switch"
      toggled={on}
      onTap={() => setup?.onGoodOnSwipePress(!on)}
    >
      <span className="setup-switch__label">Count as Good</span>
      <span className={`setup-switch__track${on ? " setup-switch__track--on" : ""}`} aria-hidden>
        <span className="setup-switch__thumb" />
      </span>
    </TouchableOpacity>
  );
}

function InterviewLevelFilter({ state, setup }: Chips) {
  // Each label in LEVEL_OPTIONS must match a label in QuestionLevels exactly. The `!` only quiets
  // the type checker: for a label without a match, find gives undefined and reading its level
  // throws while the page renders.
  return LEVEL_OPTIONS.map((label) => (
    <FilterChip
      key={label}
      selected={state.levels.includes(label)}
      onTap={() => setup?.onLevelFilterPress(label)}
    >
      <TinyCircle level={QuestionLevels.find((level) => level.label === label)!.level} decorative />
      <span>{label}</span>
    </FilterChip>
  ));
}

function InterviewQuantityFilter({ state, setup }: Chips) {
  // One quantity holds at a time, hence the comparison with a single value where the subjects,
  // statuses and levels look in a list. With a state of 10, only the chip for 10 is selected.
  return QUANTITY_OPTIONS.map((quantity) => (
    <FilterChip
      key={quantity}
      selected={state.quantity === quantity}
      onTap={() => setup?.onQuantityFilterPress(quantity)}
    >
      <span className="filter-chip__number">{quantity}</span>
    </FilterChip>
  ));
}

function TTSStatusFilter({ state, setup }: Chips) {
  // Two chips over one boolean, so exactly one of them is selected. Each sends its own fixed
  // value, and tapping the selected one again asks for what is already set.
  return (
    <>
      <FilterChip selected={state.voiceOn} onTap={() => setup?.onTTSStatusPress(true)}>
        <span>Enabled</span>
      </FilterChip>
      <FilterChip selected={!state.voiceOn} onTap={() => setup?.onTTSStatusPress(false)}>
        <span>Disabled</span>
      </FilterChip>
    </>
  );
}

function GoToInterviewButton({
  state,
  enabled,
  onTap,
}: {
  /**
   * Read only for the count line: the number of selected subjects decides whether it appears, and
   * questionCount is what it shows.
   */
  state: InterviewSetupState;
  enabled: boolean;
  onTap: () => void;
}) {
  // The colour and the disabled state follow `enabled`, while the count follows the subjects. The
  // button can therefore show a count while it is still disabled.
  return (
    <TouchableOpacity
      className="go-to-interview"
      style={{ backgroundColor: enabled ? "#03bd57" : "#2b2b32" }}
      disabled={!enabled}
      onTap={onTap}
    >
      <span className="go-to-interview__title">Go to Interview!</span>
      {state.subjects.length > 0 && (
        <span className="go-to-interview__count">{state.questionCount} available questions</span>
      )}
    </TouchableOpacity>
  );
}

/** The simulator's set-up: subjects, statuses, levels, quantity and voice, then the deal. */
export default function InterviewSimulatorPage() {
  const navigate = useNavigate();
  // The same handover that the interview route reads its last deal from.
  const { dealHandover } = useServices().shell;
  const { holder: setup, state } = useInterviewSetup();
  // The null check keeps the button disabled until there is a holder to ask for a deal, even if
  // the initial state alone would allow a start.
  const enabled = setup !== null && isButtonEnabled(state);

  const onStart = async () => {
    // Gives undefined without a holder, and the page then stays where it is, as it does when the
    // holder returns no deal.
    const deal = await setup?.filterInterviewQuestions();
    // The deal is handed over while the argument is worked out, so before navigate runs. The order
    // matters: the interview route looks for the deal as it renders and sends the learner back to
    // the set-up if there is none.
    if (deal) navigate(openSimulatedInterview(dealHandover, deal));
  };

  // Spread into each filter, so they all draw from the same state in one render.
  const chips = { state, setup };
  return (
    <div className="pushed-page interview-setup">
      <PageBar>
        <h1 className="interview-setup__title">Interview Warm-up</h1>
      </PageBar>
      <div className="pushed-page__body interview-setup__body">
        <SetupSection
          title="Select the subjects"
          description="Select the subjects you want your interview to have."
        >
          <InterviewSubjectFilter {...chips} />
        </SetupSection>
        <SetupSection
          title="Questions status"
          description="Select whether you prefer to have questions that you have already reviewed or not."
        >
          <InterviewStatusFilter {...chips} />
        </SetupSection>
        <SetupSection
          title="Select the levels"
          description="Select the level of questions you want to have in the interview."
        >
          <InterviewLevelFilter {...chips} />
        </SetupSection>
        <SetupSection
          title="Max questions quantity"
          description="Select the maximum number of questions you want to have in the interview."
          centred
        >
          <InterviewQuantityFilter {...chips} />
        </SetupSection>
        <SetupSection
          title="Enable Interviewer Voice"
          description="Enable this option if you want to hear the interviewer voice while answering the questions."
        >
          <TTSStatusFilter {...chips} />
        </SetupSection>
        <SetupSection
          title="Swiped cards"
          description="Count a card you swipe away without checking its answer as Good in your spaced review. Off, it stays unscheduled."
        >
          <SwipeCountsSwitch {...chips} />
        </SetupSection>
      </div>
      <GoToInterviewButton state={state} enabled={enabled} onTap={() => void onStart()} />
    </div>
  );
}
