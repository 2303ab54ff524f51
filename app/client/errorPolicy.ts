/*
 * Turns the failures reported by the error link into a logout, a cart alert or analytics records.
 * The operation's variables are redacted once, then each GraphQL error is routed by its code; a
 * network error is recorded separately after the loop. The handler returns nothing, and the link
 * passes the error on itself.
 */
import type { GraphQLFormattedError } from 'graphql';

import { Analytics } from 'app/analytics/Analytics';
import { linkEmitter } from 'app/navigation/linkEmitter';
import { redactGraphQLMessage, redactOperationVariables, redactVariables } from 'base/utils/redact';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import type { ErrorReport } from './links/errorLink';

/**
 * Errors with these codes are tracked as warning-level exceptions instead of attached data.
 */
export const MALFORMED_REQUEST_CODES = [
  'GRAPHQL_PARSE_FAILED',
  'GRAPHQL_VALIDATION_FAILED',
  'BAD_USER_INPUT',
  'PERSISTED_QUERY_NOT_FOUND',
  'PERSISTED_QUERY_NOT_SUPPORTED',
  'OPERATION_RESOLUTION_FAILURE',
  'BAD_REQUEST',
];

export const CART_LINK = 'zirovoda://cart';

/**
 * A missing, empty or non-string code becomes UNKNOWN, which ends up as attached data.
 */
function errorCode(error: GraphQLFormattedError): string {
  const code = error.extensions?.code;
  return typeof code === 'string' && code !== '' ? code : 'UNKNOWN';
}

/**
 * Anything can be thrown in JavaScript, so values that are not Error objects are turned into text.
 */
function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

function showCartMismatch() {
  void AlertQueue.show({
    title: 'Falha ao prosseguir com o seu carrinho',
    subTitle:
      'O seu carrinho possui itens que não estão mais à venda nesta modalidade. Por favor, remova-os antes de prosseguir',
    // The app's own link handling leads to the cart; nothing goes through the system.
    onDismissModal: () => linkEmitter.emitLink(CART_LINK),
  });
}

/**
 * The app-wide error policy. Variables, extensions and messages are redacted before they go into
 * any report; an error's code stays.
 */
export function createErrorPolicy(onLogout?: (silent?: boolean) => void) {
  return ({ graphQLErrors, networkError, operation }: ErrorReport): void => {
    const operationName = operation.operationName;
    const variables = redactOperationVariables(operationName, operation.variables);
    for (const error of graphQLErrors ?? []) {
      const code = errorCode(error);
      const message = redactGraphQLMessage(error.message);
      // Without a logout callback, this code falls through and is attached like an ordinary error.
      if (code === 'UNAUTHENTICATED' && onLogout !== undefined) {
        Analytics.trackMessage('Logout made by API', (scope) => {
          scope.setExtra('extensions', JSON.stringify(redactVariables(error.extensions ?? {})));
          scope.setExtra('operation', operationName);
          scope.setExtra('variables', JSON.stringify(variables));
        });
        onLogout(true);
        // Skips the general reporting for this error only; later errors in the same response are
        // still handled.
        continue;
      }
      // The alert does not replace the report: this code is not in the malformed list, so it is
      // also attached below.
      if (code === 'CART_MISMATCH') showCartMismatch();
      if (MALFORMED_REQUEST_CODES.includes(code)) {
        const exception = new Error(message);
        // The code goes into the name, for example [BAD_REQUEST] NetworkError.
        exception.name = `[${code}] NetworkError`;
        Analytics.trackException(exception, (scope) => {
          scope.setLevel('warning');
          scope.setTag('network-type', 'graphql');
          scope.setExtra('operationName', operationName);
          scope.setExtra('variables', variables);
        });
      } else {
        Analytics.attachData('graphql-error', message, { operationName, variables, code });
      }
    }
    if (networkError !== undefined) {
      Analytics.attachData('graphql-network-error', redactGraphQLMessage(messageOf(networkError)), {
        operationName,
        variables,
      });
    }
  };
}
