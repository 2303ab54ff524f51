// Stand-in until the real module lands.
/** Registers the background push handlers, which do nothing. */
export function registerForBackgroundPush(): void {}
