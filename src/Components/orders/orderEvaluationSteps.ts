/*
 * Defines the GraphQL mutation that saves an order evaluation, the types of its input and result,
 * and the list of question steps the buyer walks through. The caller supplies two reason lists,
 * which end up in the problems and likedit steps; the other two steps carry no reasons. The
 * reducer in orderEvaluationState.ts moves an index meant for this list, and stepInput there
 * builds the mutation input for the step being saved.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { EvaluationReason, EvaluationStep } from 'app/navigation/params/orders';

/**
 * The options hold reason names, not ids. savedAnswer fills them only when radio is true, so a
 * "no" goes out with an empty list even if reasons were picked earlier.
 */
export interface EvaluationAnswerInput {
  radio: boolean;
  options: string[];
}

/**
 * All fields are optional because one mutation serves every save, and each save sends just its own
 * part: starsInput sends the delivery, seller and stars, while stepInput sends the delivery with
 * one step's answer.
 */
export interface OrderEvaluationInput {
  orderDeliveryId?: number | null;
  sellerId?: number | null;
  stars?: number;
  problems?: EvaluationAnswerInput;
  /**
   * Here options may be missing: when the buyer reports no problem, the problems save also sends
   * solved as { radio: false } with no list.
   */
  solved?: { radio: boolean; options?: string[] };
  likedit?: EvaluationAnswerInput;
  review?: string;
}

export interface SetOrderEvaluationData {
  setOrderEvaluation: boolean | null;
}

export interface SetOrderEvaluationVariables {
  input: OrderEvaluationInput;
}

export const SetOrderEvaluationMutation: TypedDocumentNode<
  SetOrderEvaluationData,
  SetOrderEvaluationVariables
> = gql`
  mutation SetOrderEvaluationMutation($input: OrderEvaluationInput) {
    setOrderEvaluation(input: $input)
  }
`;

const REASONS_DESCRIPTION = 'Escolha uma ou mais opções que mais se adequam a situação';

/** The four question steps, in order, with the server's problem and liked reasons. */
export function steps(
  problems: readonly EvaluationReason[],
  likedIt: readonly EvaluationReason[],
): EvaluationStep[] {
  // Order and option ids are relied on elsewhere. Answering "no" to problems moves the index by 2,
  // from 0 to 2, which skips solved and lands on likedit, so inserting or reordering steps breaks
  // that jump. Option id 1 must stay the "yes" answer, since the reducer and savedAnswer compare
  // against 1.
  return [
    {
      id: 1,
      type: 'problems',
      title: 'Sua entrega teve algum problema?',
      options: [
        { id: 1, text: 'Sim, eu tive problemas' },
        { id: 2, text: 'Não, eu não tive problemas' },
      ],
      reasons: {
        title: 'Sentimos muito, o que aconteceu?',
        description: REASONS_DESCRIPTION,
        list: [...problems],
      },
      event: 'review_problem_completed',
    },
    {
      id: 2,
      type: 'solved',
      title: 'Seu problema foi resolvido?',
      options: [
        { id: 1, text: 'Sim, foi resolvido' },
        { id: 2, text: 'Não, ainda não foi resolvido' },
      ],
      event: 'review_solve_problem_completed',
    },
    {
      id: 3,
      type: 'likedit',
      title: 'Voltaria a comprar desta loja?',
      options: [
        { id: 1, text: 'Sim, eu voltaria' },
        { id: 2, text: 'Não, eu não voltaria' },
      ],
      reasons: {
        title: 'Que bom, o que você gostou?',
        description: REASONS_DESCRIPTION,
        list: [...likedIt],
      },
      event: 'review_repurchase_completed',
    },
    {
      id: 4,
      type: 'comments',
      title: 'Comente sobre sua experiência',
      description: 'Ajude outros compradores com seu comentário',
      options: [],
      event: 'review_comment_completed',
    },
  ];
}
