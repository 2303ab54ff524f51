/*
 * Exercises the evaluation questions without rendering anything. Actions are folded through the
 * reducer to reach a state, and that state is given to the functions that decide whether the user
 * may continue and what a save sends. The steps are built from the reason lists offered by the
 * server, so a step and the answers stored under its name must be used together. An answer is 1
 * for yes and 2 for no in the state, and becomes a boolean once it is saved.
 */
import {
  initialQuestionsState,
  isContinueDisabled,
  questionsReducer,
  reasonIds,
  stepEventProperties,
  stepInput,
} from '../orderEvaluationState';
import type { QuestionsAction, QuestionsState } from '../orderEvaluationState';
import { steps } from '../orderEvaluationSteps';

/**
 * The ids differ from the positions in the list, so sending an index in place of an id would be
 * noticed.
 */
const PROBLEMS = [
  { id: 4, name: 'Produto com defeito' },
  { id: 7, name: 'Tamanho errado' },
];
const LIKES = [{ id: 1, name: 'Entrega rápida' }];
const STEPS = steps(PROBLEMS, LIKES);
/**
 * The cast tells the compiler that four steps exist, since destructuring a plain array could give
 * undefined. The order matters: problems, solved, likedit, comments are the indexes 0 to 3 used
 * below.
 */
const [PROBLEM_STEP, SOLVED_STEP, LIKEDIT_STEP, COMMENT_STEP] = STEPS as [
  (typeof STEPS)[number],
  (typeof STEPS)[number],
  (typeof STEPS)[number],
  (typeof STEPS)[number],
];
const DELIVERY = { incrementId: '000127', deliveryId: 7006, orderId: 9127, sellerId: 501, sellerName: 'Moda Brás' };

/**
 * Folds the actions from left to right, starting from the initial state unless another is given,
 * which lets a test continue from an earlier result.
 */
const run = (actions: QuestionsAction[], from: QuestionsState = initialQuestionsState) =>
  actions.reduce(questionsReducer, from);

const at = (index: number): QuestionsState => ({ ...initialQuestionsState, index });

describe('the question steps as a machine', () => {
  // The columns are the title, the starting state, the actions and the fields expected afterwards.
  // The problems step is the only one that branches: true goes on to index 1, while false jumps
  // over "solved" to index 2. The last step does not move and opens the modal instead.
  it.each<[string, QuestionsState, QuestionsAction[], Partial<QuestionsState>]>([
    ['problems answered 1 leads to solved', at(0), [{ type: 'saved', step: 'problems', radio: true }], { index: 1 }],
    ['problems answered 2 skips to likedit', at(0), [{ type: 'saved', step: 'problems', radio: false }], { index: 2 }],
    ['solved leads to likedit', at(1), [{ type: 'saved', step: 'solved', radio: false }], { index: 2 }],
    ['likedit leads to comments', at(2), [{ type: 'saved', step: 'likedit', radio: true }], { index: 3 }],
    [
      'comments stays and shows the modal',
      at(3),
      [{ type: 'saved', step: 'comments', radio: false }],
      { index: 3, isModalVisible: true },
    ],
  ])('%s', (_title, from, actions, expected) => {
    // The current answer is set to 1 beforehand, so that clearing it to null can be told from
    // never having had one.
    const state = run([{ type: 'saveStarted' }, ...actions], { ...from, answer: 1 });
    expect(state).toMatchObject({ ...expected, saving: false });
    // The next step starts without an answer; the comment step keeps its own.
    expect(state.answer).toBe(expected.isModalVisible ? 1 : null);
  });

  it('keeps the step, the answers and the current answer after a failed save', () => {
    const before = run([
      { type: 'answer', step: 'problems', id: 1 },
      { type: 'toggleReason', step: 'problems', name: 'Tamanho errado' },
    ]);
    // The state after a failure must equal the one before the save in full, which also means that
    // the saving flag is down again and the user can retry.
    const after = run([{ type: 'saveStarted' }, { type: 'saveFailed' }], before);
    expect(after).toEqual(before);
  });

  it('toggles reasons on and off, and drops them when the answer switches to 2', () => {
    // "Tamanho errado" is toggled twice and so cancels out, leaving the reason toggled once
    // between them.
    const chosen = run([
      { type: 'answer', step: 'problems', id: 1 },
      { type: 'toggleReason', step: 'problems', name: 'Tamanho errado' },
      { type: 'toggleReason', step: 'problems', name: 'Produto com defeito' },
      { type: 'toggleReason', step: 'problems', name: 'Tamanho errado' },
    ]);
    expect(chosen.answers.problems).toEqual({ radio: 1, options: ['Produto com defeito'] });
    const switched = run([{ type: 'answer', step: 'problems', id: 2 }], chosen);
    expect(switched.answers.problems).toEqual({ radio: 2, options: [] });
    // Switching back to 1 does not bring the old reasons back; they were removed from the state
    // and not just hidden.
    expect(run([{ type: 'answer', step: 'problems', id: 1 }], switched).answers.problems.options).toEqual([]);
  });
});

describe('the continue button', () => {
  // The last column is the expected disabled flag. An answer of 1 needs a reason where the step
  // offers reasons, an answer of 2 is enough by itself, and the comment step never blocks.
  it.each<[string, (typeof STEPS)[number], QuestionsAction[], boolean]>([
    ['problems without an answer', PROBLEM_STEP, [], true],
    ['problems answered 1 without a reason', PROBLEM_STEP, [{ type: 'answer', step: 'problems', id: 1 }], true],
    [
      'problems answered 1 with a reason',
      PROBLEM_STEP,
      [
        { type: 'answer', step: 'problems', id: 1 },
        { type: 'toggleReason', step: 'problems', name: 'Tamanho errado' },
      ],
      false,
    ],
    ['problems answered 2', PROBLEM_STEP, [{ type: 'answer', step: 'problems', id: 2 }], false],
    ['solved without an answer', SOLVED_STEP, [], true],
    ['solved answered 1, which has no reasons', SOLVED_STEP, [{ type: 'answer', step: 'solved', id: 1 }], false],
    ['likedit answered 1 without a reason', LIKEDIT_STEP, [{ type: 'answer', step: 'likedit', id: 1 }], true],
    ['likedit answered 2', LIKEDIT_STEP, [{ type: 'answer', step: 'likedit', id: 2 }], false],
    ['comments, always', COMMENT_STEP, [], false],
  ])('on %s', (_title, step, actions, disabled) => {
    expect(isContinueDisabled(step, run(actions))).toBe(disabled);
  });

  it('stays disabled under "Sim, eu tive problemas" when the server offers no problems', () => {
    // Under the type checker the first element may be undefined, so the guard narrows it and gives
    // a clear error if no step was built.
    const [emptyProblems] = steps([], LIKES);
    if (emptyProblems === undefined) throw new Error('no first step');
    const state = run([{ type: 'answer', step: 'problems', id: 1 }]);
    // An empty list still counts as a list that needs a choice, unlike the "solved" step, which
    // has no reasons and lets an answer of 1 through. The user can then continue only by answering
    // 2.
    expect(isContinueDisabled(emptyProblems, state)).toBe(true);
  });
});

describe('what each save sends', () => {
  // The last two columns are the input of the mutation and the step's part of the analytics event.
  // The input carries reason names in the order they were chosen, while the event carries ids in
  // the order of the server's list: choosing 7 and then 4 sends "4, 7". Answering 2 to the
  // problems step also sends solved as false, because that question is skipped. The comment step
  // sends its text as the review and adds nothing of its own to the event.
  it.each<[string, (typeof STEPS)[number], QuestionsAction[], object, object]>([
    [
      'problems answered 1 with the second reason',
      PROBLEM_STEP,
      [
        { type: 'answer', step: 'problems', id: 1 },
        { type: 'toggleReason', step: 'problems', name: 'Tamanho errado' },
      ],
      { problems: { radio: true, options: ['Tamanho errado'] }, orderDeliveryId: 7006 },
      { problem: true, problem_type: '7' },
    ],
    [
      'problems answered 1 with both reasons, chosen last to first',
      PROBLEM_STEP,
      [
        { type: 'answer', step: 'problems', id: 1 },
        { type: 'toggleReason', step: 'problems', name: 'Tamanho errado' },
        { type: 'toggleReason', step: 'problems', name: 'Produto com defeito' },
      ],
      { problems: { radio: true, options: ['Tamanho errado', 'Produto com defeito'] }, orderDeliveryId: 7006 },
      { problem: true, problem_type: '4, 7' },
    ],
    [
      'problems switched from 1 with a reason to 2',
      PROBLEM_STEP,
      [
        { type: 'answer', step: 'problems', id: 1 },
        { type: 'toggleReason', step: 'problems', name: 'Tamanho errado' },
        { type: 'answer', step: 'problems', id: 2 },
      ],
      { problems: { radio: false, options: [] }, orderDeliveryId: 7006, solved: { radio: false } },
      { problem: false, problem_type: '' },
    ],
    [
      'solved answered 2',
      SOLVED_STEP,
      [{ type: 'answer', step: 'solved', id: 2 }],
      { solved: { radio: false, options: [] }, orderDeliveryId: 7006 },
      { solve_problem: false },
    ],
    [
      'likedit answered 1 with a reason',
      LIKEDIT_STEP,
      [
        { type: 'answer', step: 'likedit', id: 1 },
        { type: 'toggleReason', step: 'likedit', name: 'Entrega rápida' },
      ],
      { likedit: { radio: true, options: ['Entrega rápida'] }, orderDeliveryId: 7006 },
      { repurchase: true, repurchase_type: '1' },
    ],
    [
      'likedit answered 2',
      LIKEDIT_STEP,
      [{ type: 'answer', step: 'likedit', id: 2 }],
      { likedit: { radio: false, options: [] }, orderDeliveryId: 7006 },
      { repurchase: false, repurchase_type: '' },
    ],
    ['comments left empty', COMMENT_STEP, [], { review: '', orderDeliveryId: 7006 }, {}],
    [
      'comments typed',
      COMMENT_STEP,
      [{ type: 'comment', text: 'Chegou certinho' }],
      { review: 'Chegou certinho', orderDeliveryId: 7006 },
      {},
    ],
  ])('%s', (_title, step, actions, input, event) => {
    // Both results are built from the same answers, so the input and the event cannot describe
    // different choices.
    const { answers } = run(actions);
    expect(stepInput(step, answers, DELIVERY)).toEqual(input);
    // The delivery and seller fields are common to the events of all steps, so they are added here
    // and left out of the rows.
    expect(stepEventProperties(step, answers, DELIVERY)).toEqual({
      ...event,
      delivery_id: 7006,
      seller_id: 501,
      seller_name: 'Moda Brás',
    });
  });

  // False stands for "there was nothing to choose from". A step that offers reasons, none of them
  // chosen, gives an empty text instead, as in the rows above where the answer is 2.
  it('gives false as the reason ids of a step whose list is empty', () => {
    const [emptyProblems] = steps([], LIKES);
    if (emptyProblems === undefined) throw new Error('no first step');
    expect(reasonIds(emptyProblems, [])).toBe(false);
    // The "solved" step offers no reasons at all and gives the same result as a step whose list
    // came back empty.
    expect(reasonIds(SOLVED_STEP, [])).toBe(false);
  });
});
