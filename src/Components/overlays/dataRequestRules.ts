import type {
  DataRequestField,
  DataRequestInput,
} from 'src/Components/overlays/dataRequestDocuments';
import type { FormChangeValue, FormValue } from 'ui/src/Organisms/Form/FormFieldDescriptor';

export type DataRequestAnswer = FormValue | FormChangeValue;
export type DataRequestAnswers = Record<string, DataRequestAnswer>;
export type DataRequestError = { name?: string | null; errorMessage?: string | null };

export const REQUIRED_MESSAGE = 'Este campo é obrigatório';
export const SEND_FAILED_MESSAGE =
  'Não conseguimos registrar sua resposta no momento. Por favor, tente mais tarde';

/** Only a missing answer or the empty text is unanswered: a switch turned off and a 0 are answers. */
export function isUnanswered(answer: DataRequestAnswer): boolean {
  return answer === undefined || answer === null || answer === '';
}

/** The first answers, by field name: fields of one name share one answer. */
export function initialAnswers(fields: readonly DataRequestField[]): DataRequestAnswers {
  const answers: DataRequestAnswers = {};
  for (const field of fields) answers[field.name] = field.value;
  return answers;
}

// The server takes every answer as text.
function answerText(answer: DataRequestAnswer): string | null {
  if (answer === undefined || answer === null) return null;
  if (answer instanceof Date) return answer.toISOString();
  if (Array.isArray(answer)) return answer.join(',');
  return String(answer);
}

/** One entry per answer, in the answers' order. */
export function fieldsToSend(answers: DataRequestAnswers): DataRequestInput['fields'] {
  return Object.entries(answers).map(([name, value]) => ({ name, value: answerText(value) }));
}

/** The messages under a field: the required one when unanswered, then the server's for its name. */
export function fieldMessages(
  name: string,
  answer: DataRequestAnswer,
  serverErrors: readonly DataRequestError[],
): string[] {
  const messages = isUnanswered(answer) ? [REQUIRED_MESSAGE] : [];
  const fromServer = serverErrors.find((error) => error.name === name)?.errorMessage;
  if (fromServer) messages.push(fromServer);
  return messages;
}

/** The form-wide message of the server, if it gave one. */
export function generalMessage(serverErrors: readonly DataRequestError[]): string | null {
  const message = serverErrors.find((error) => error.name === 'general')?.errorMessage;
  return message ? message : null;
}
