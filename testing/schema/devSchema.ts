import type { GraphQLSchema } from 'graphql';
import { buildSchema } from 'graphql';

import { loadTypeDefs } from '../../devserver/typeDefs';

// Directives that the client handles and that never reach the server.
const CLIENT_DIRECTIVES = `
  directive @client(always: Boolean) on FIELD | FRAGMENT_DEFINITION | INLINE_FRAGMENT
  directive @export(as: String) on FIELD
  directive @isLoggedIn on FIELD | FRAGMENT_SPREAD | INLINE_FRAGMENT
  directive @connection(key: String, filter: [String]) on FIELD
  directive @nonreactive on FIELD
  directive @unmask(mode: String) on FRAGMENT_SPREAD
`;

/** The development server's schema as the app's documents are checked against it. */
export function buildDevSchema(): GraphQLSchema {
  return buildSchema([...loadTypeDefs(), CLIENT_DIRECTIVES].join('\n'));
}
