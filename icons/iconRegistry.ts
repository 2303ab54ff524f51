import type { Drawing } from './types';

/** Every icon name the app draws by, to its drawing; built once, never changed. */
export const iconRegistry: Readonly<Record<string, Drawing>> = Object.freeze({});
