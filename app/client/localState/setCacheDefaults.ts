// Stand-in until the real module lands.
import type { ApolloCache } from '@apollo/client';

/** Writes the local defaults; runs after the restore and after every clearing of the store. */
export function setCacheDefaults(_cache: ApolloCache): void {}
