// On the phone deferred work runs as soon as the running interactions end: nothing to set. The
// web build sets how its deferred work runs (index.web.ts); the entry loads this before any list.
export {};
