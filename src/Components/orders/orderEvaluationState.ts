// The question steps of the order evaluation as a table-driven machine, and what each save sends.

import type { AnalyticsProperties } from 'app/analytics/types';

import type { OrderEvaluationInput } from './orderEvaluationSteps';
import type { EvaluatedDelivery, EvaluationOptionId, EvaluationStep, EvaluationStepType } from 'app/navigation/params/orders';

export type QuestionStepType = Exclude<EvaluationStepType, 'comments'>;

export interface StepAnswer {
  radio?: EvaluationOptionId;
  /** The names of the chosen reasons, in the order of choosing. */
  options: string[];
}

export interface EvaluationAnswers {
  problems: StepAnswer;
  solved: StepAnswer;
  likedit: StepAnswer;
  comments: { review?: string };
}

export interface QuestionsState {
  index: number;
  /** The answer chosen on the current step; none on arrival. */
  answer: EvaluationOptionId | null;
  answers: EvaluationAnswers;
  saving: boolean;
  isModalVisible: boolean;
}

export const initialQuestionsState: QuestionsState = {
  index: 0,
  answer: null,
  answers: { problems: { options: [] }, solved: { options: [] }, likedit: { options: [] }, comments: {} },
  saving: false,
  isModalVisible: false,
};

export type QuestionsAction =
  | { type: 'answer'; step: QuestionStepType; id: EvaluationOptionId }
  | { type: 'toggleReason'; step: QuestionStepType; name: string }
  | { type: 'comment'; text: string }
  | { type: 'saveStarted' }
  | { type: 'saved'; step: EvaluationStepType; radio: boolean }
  | { type: 'saveFailed' }
  | { type: 'modal'; isVisible: boolean };

/** How many steps a save moves on: no problem means there is nothing to have been solved. */
function stepsAfter(step: EvaluationStepType, radio: boolean): number {
  return step === 'problems' && !radio ? 2 : 1;
}

export function questionsReducer(state: QuestionsState, action: QuestionsAction): QuestionsState {
  switch (action.type) {
    case 'answer': {
      const previous = state.answers[action.step];
      // Reasons belong to the first answer only; switching away drops them.
      const options = action.id === 1 ? previous.options : [];
      return {
        ...state,
        answer: action.id,
        answers: { ...state.answers, [action.step]: { radio: action.id, options } },
      };
    }
    case 'toggleReason': {
      const previous = state.answers[action.step];
      const options = previous.options.includes(action.name)
        ? previous.options.filter((name) => name !== action.name)
        : [...previous.options, action.name];
      return { ...state, answers: { ...state.answers, [action.step]: { ...previous, options } } };
    }
    case 'comment':
      return { ...state, answers: { ...state.answers, comments: { review: action.text } } };
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saved':
      if (action.step === 'comments') return { ...state, saving: false, isModalVisible: true };
      return {
        ...state,
        saving: false,
        answer: null,
        index: state.index + stepsAfter(action.step, action.radio),
      };
    case 'saveFailed':
      return { ...state, saving: false };
    case 'modal':
      return { ...state, isModalVisible: action.isVisible };
  }
}

/** Whether "Continuar avaliação" is held back on `step`. */
export function isContinueDisabled(step: EvaluationStep, state: QuestionsState): boolean {
  if (step.type === 'comments') return false;
  if (state.answer === null) return true;
  if (step.type === 'solved') return false;
  return state.answer === 1 && state.answers[step.type].options.length === 0;
}

/** The answer of a question step as it is saved: "yes" and, only then, its reasons. */
export function savedAnswer(type: QuestionStepType, answers: EvaluationAnswers) {
  const answer = answers[type];
  const radio = answer.radio === 1;
  return { radio, options: radio ? [...answer.options] : [] };
}

export function starsInput(delivery: EvaluatedDelivery, stars: number): OrderEvaluationInput {
  return { orderDeliveryId: delivery.deliveryId, sellerId: delivery.sellerId, stars };
}

/** The mutation input of a step's save. */
export function stepInput(
  step: EvaluationStep,
  answers: EvaluationAnswers,
  delivery: EvaluatedDelivery,
): OrderEvaluationInput {
  const orderDeliveryId = delivery.deliveryId;
  switch (step.type) {
    case 'comments':
      return { review: answers.comments.review ?? '', orderDeliveryId };
    case 'solved':
      return { solved: { radio: savedAnswer('solved', answers).radio, options: [] }, orderDeliveryId };
    case 'problems': {
      const problems = savedAnswer('problems', answers);
      return problems.radio
        ? { problems, orderDeliveryId }
        : { problems, orderDeliveryId, solved: { radio: false } };
    }
    case 'likedit':
      return { likedit: savedAnswer('likedit', answers), orderDeliveryId };
  }
}

/**
 * The ids of the chosen reasons in the order of the step's list, joined by ", "; the empty text
 * when none is chosen, false when the step offers no reasons at all.
 */
export function reasonIds(step: EvaluationStep, chosen: readonly string[]): string | false {
  const list = step.reasons?.list ?? [];
  if (list.length === 0) return false;
  return list
    .filter((reason) => chosen.includes(reason.name))
    .map((reason) => String(reason.id))
    .join(', ');
}

/** What every evaluation event says of the delivery: its id, the store's id and name. */
export function deliveryProperties(delivery: EvaluatedDelivery): AnalyticsProperties {
  return {
    delivery_id: delivery.deliveryId,
    seller_id: delivery.sellerId,
    seller_name: delivery.sellerName,
  };
}

/** The properties of a question step's event, from what its save sent. */
export function stepEventProperties(
  step: EvaluationStep,
  answers: EvaluationAnswers,
  delivery: EvaluatedDelivery,
): AnalyticsProperties {
  const base = deliveryProperties(delivery);
  if (step.type === 'comments') return base;
  const { radio, options } = savedAnswer(step.type, answers);
  switch (step.type) {
    case 'problems':
      return { problem: radio, problem_type: reasonIds(step, options), ...base };
    case 'likedit':
      return { repurchase: radio, repurchase_type: reasonIds(step, options), ...base };
    case 'solved':
      return { solve_problem: radio, ...base };
  }
}
