import * as handling from './pushHandling';

export type PushHandling = typeof handling;

/** Runs `run` with the push handling; the phone has it in its one bundle, so at once. */
export function withPushHandling(run: (loaded: PushHandling) => void | Promise<void>): Promise<void> {
  try {
    return Promise.resolve(run(handling));
  } catch (error) {
    return Promise.reject(error);
  }
}
