import { ToastItems } from './ToastItems';

// The phone keeps the toasts' drawing in its one bundle; the web build loads it after the first
// screen (see the web file).
export const LoadedToastItems = Object.assign(ToastItems, { prefetch: () => {} });
