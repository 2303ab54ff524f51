/** One step of a delivery's way to the buyer. */
export interface TrackingStep {
  title: string;
  /** Lower-case status texts that place a delivery on this step. */
  keys: readonly string[];
  /** Shipping types for which the step is shown; every type when absent. */
  includeOnlyMethod?: readonly string[];
}

export const PICK_UP_NEAR_YOU = 'Retire perto de você - Retire perto de você';

/** The steps every delivery passes through, in order. The one table of them in the app. */
export const TRACKING_STEPS: readonly TrackingStep[] = [
  {
    title: 'Em preparação',
    keys: [
      'aguardando confirmação',
      'coletar na loja',
      'pronto para envio',
      'preparado pro',
      'entregue correios',
      'pronto para embalar',
    ],
  },
  { title: 'A caminho', keys: ['enviado', 'recebido rariv'] },
  {
    title: 'Pronto para retirar',
    keys: ['pronto para retirada'],
    includeOnlyMethod: [PICK_UP_NEAR_YOU],
  },
  { title: 'Entregue', keys: ['entregue'] },
];

const NO_STEP: Partial<TrackingStep> = {};

function matches(step: TrackingStep, status: string | null | undefined): boolean {
  // Whole keys only: "preparado pro envio" is not "preparado pro".
  return !!status && step.keys.includes(status.toLowerCase());
}

/**
 * The step of a status, whatever the shipping type; the empty record when none matches. Callers
 * read its `title` or test whether it is empty.
 */
export function getActiveTrackingStepObject(
  status: string | null | undefined,
): Partial<TrackingStep> {
  return TRACKING_STEPS.find((step) => matches(step, status)) ?? NO_STEP;
}

/** The steps shown for a delivery of this shipping type. */
export function visibleTrackingSteps(shippingType: string | null | undefined): TrackingStep[] {
  return TRACKING_STEPS.filter(
    (step) =>
      step.includeOnlyMethod === undefined || step.includeOnlyMethod.includes(shippingType ?? ''),
  );
}

/** The position of the status's step among `steps`, or null when none of them matches. */
export function activeStepIndex(
  steps: readonly TrackingStep[],
  status: string | null | undefined,
): number | null {
  const index = steps.findIndex((step) => matches(step, status));
  return index === -1 ? null : index;
}
