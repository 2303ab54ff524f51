import type { DraftProductInput } from 'src/Components/catalogue/productManagementDocuments';

/** The run function of the draft edit, as a step hands it to its frame. */
export type DraftMutate<Result = unknown> = (options: { variables: { product: DraftProductInput } }) => Promise<Result>;

/** Saves a step's fields into the draft `id`; the pending answer of the edit is given back. */
export function mutateProdut<Result>(
  mutate: DraftMutate<Result>,
  stepData: Record<string, unknown>,
  id: number | null | undefined,
): Promise<Result> {
  return mutate({ variables: { product: { id, ...stepData } } });
}

export default mutateProdut;
