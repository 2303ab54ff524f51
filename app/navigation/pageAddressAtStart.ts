import { isWeb } from 'base/platform/device';

// The web build's container reads the page's own address without handing it on and then
// rewrites it, so it is kept here as it was when the app loaded. This module is part of the
// start path, so it is read before the container mounts.
export const pageAddressAtStart: string | null =
  isWeb && typeof location !== 'undefined' && location.href ? location.href : null;
