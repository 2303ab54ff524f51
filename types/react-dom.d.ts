// The web build's renderer ships no types; the app uses only this from it.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
