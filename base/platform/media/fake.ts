/*
 * Answers picks and edits without a library or real files: a test queues answers, a pick takes the
 * oldest, and both operations record their arguments. The queue and the records are shared by the
 * whole module, so they need clearing between tests.
 */
import { MediaError } from './types';
import type { EditOptions, MediaAsset, MediaFailureKind, MediaLayer, MediaSource, PickOptions } from './types';

export * from './types';

type PickAnswer = MediaAsset[] | MediaFailureKind;

const answers: PickAnswer[] = [];
export const pickCalls: { source: MediaSource; options: PickOptions }[] = [];
export const editCalls: { path: string; options: EditOptions }[] = [];

export function asset(path: string, width = 800, height = 600): MediaAsset {
  return { path, width, height, mime: 'image/jpeg' };
}

/** Queues what the next pick answers: pictures, or a failure kind. */
export function answerNextPick(answer: PickAnswer): void {
  answers.push(answer);
}

export function resetFakeMedia(): void {
  // Emptied in place, since importing tests hold these same arrays.
  answers.length = 0;
  pickCalls.length = 0;
  editCalls.length = 0;
}

export const media: MediaLayer = {
  async pickPictures(source, options) {
    pickCalls.push({ source, options });
    // An empty queue acts like a user who closed the picker.
    const answer = answers.shift() ?? 'cancelled';
    if (typeof answer === 'string') throw new MediaError(answer);
    return answer;
  },
  async editPicture(path, options) {
    editCalls.push({ path, options });
    // Each side is chosen separately and no ratio is kept: a 300 by 200 crop with a resize width
    // of 150 answers 150 by 200.
    const width = options.resize?.width ?? options.crop?.width ?? 100;
    const height = options.resize?.height ?? options.crop?.height ?? 100;
    return { path: `edited-${editCalls.length}:${path}`, width, height, mime: 'image/jpeg' };
  },
};
