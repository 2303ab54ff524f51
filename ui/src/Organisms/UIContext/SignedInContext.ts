import { createContext } from 'react';

/**
 * Whether a user is signed in, as the app's session keeps it; the UI reads it without knowing the
 * session. Queries of per-user data run again when it changes.
 */
export const SignedInContext = createContext(false);
