import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** True for a business error of the server (a non-empty `graphQLErrors`), false for a transport failure. */
export function isGraphQLError(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return error.errors.length > 0;
  if (error === null || typeof error !== 'object' || !('graphQLErrors' in error)) return false;
  const { graphQLErrors } = error;
  return Array.isArray(graphQLErrors) && graphQLErrors.length > 0;
}
