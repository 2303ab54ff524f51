import { EARLY_ERROR_ENDPOINT } from 'base/config';
import { gitVersion } from 'app/client/gitVersion';

// Sent as plain text: no client exists when these reports are made.
const ERROR_REPORTING_MUTATION = `mutation ErrorReportingMutation($errorNumber: Int!, $errorMessage: String, $data: String) {
  errorReporting(input: { errorNumber: $errorNumber, errorMessage: $errorMessage, data: $data })
}`;

/**
 * Reports a failure found before the GraphQL client exists. Gives true once the server has
 * answered, whatever it answered, and false when the report could not be sent.
 */
export async function registerEarlyError(
  errorNumber: number,
  errorMessage: unknown,
  data = '',
): Promise<boolean> {
  const message =
    typeof errorMessage === 'string' ? errorMessage : JSON.stringify(errorMessage ?? '');
  try {
    await fetch(EARLY_ERROR_ENDPOINT, {
      method: 'POST',
      headers: { C: gitVersion, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        operationName: 'ErrorReportingMutation',
        variables: { errorNumber, errorMessage: message, data },
        query: ERROR_REPORTING_MUTATION,
      }),
    });
    return true;
  } catch {
    return false;
  }
}
