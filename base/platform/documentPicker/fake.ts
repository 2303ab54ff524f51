import { DocumentPickerError } from './types';
import type { DocumentPickerFailureKind, DocumentPickerLayer, PickedDocument } from './types';

export * from './types';

// Tests install it with jest.mock('base/platform/documentPicker', () => require('base/platform/documentPicker/fake')).
type PickAnswer = PickedDocument | DocumentPickerFailureKind;

const answers: PickAnswer[] = [];
export const pickCalls: number[] = [];

/** Queues what the next pick answers: a file, or a failure kind. */
export function answerNextPick(answer: PickAnswer): void {
  answers.push(answer);
}

export function resetFakeDocumentPicker(): void {
  answers.length = 0;
  pickCalls.length = 0;
}

export const documentPicker: DocumentPickerLayer = {
  async pickDocument() {
    pickCalls.push(Date.now());
    const answer = answers.shift() ?? 'cancelled';
    if (typeof answer === 'string') throw new DocumentPickerError(answer);
    return answer;
  },
};
