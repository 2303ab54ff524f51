import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { SEED_USERS } from './data/users';
import type { SeedUser, SeedUserSummary } from './data/users';
import type { DevContext } from './types';

/** A user the server knows: a seeded one or a customer the sign-in created. */
export type StoredUser = SeedUser;

const FIRST_CUSTOMER_ID = 1001;

/**
 * Every user of the server, looked up by token or phone. `reset` puts back the seeded users of
 * data/users.ts and forgets the customers and sessions created since.
 */
class UserStore {
  private users: StoredUser[] = [];
  private sessions = new Map<string, StoredUser>();
  private nextId = FIRST_CUSTOMER_ID;

  reset(): void {
    // Copies, so an area that changes a user leaves the seed as it was for the next reset.
    this.users = SEED_USERS.map((seed) => structuredClone(seed));
    this.sessions = new Map(this.users.map((user) => [user.token, user]));
    this.nextId = FIRST_CUSTOMER_ID;
  }

  byToken(token: string): StoredUser | undefined {
    return this.sessions.get(token);
  }

  byPhone(phone: string): StoredUser | undefined {
    return this.users.find((candidate) => candidate.user.phone === phone);
  }

  /** The user holding the e-mail address, compared without case or surrounding blanks. */
  byEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((candidate) => candidate.user.email.trim().toLowerCase() === wanted);
  }

  /** The user whose CPF document has these digits, however either was written. */
  byCpf(cpf: string): StoredUser | undefined {
    const digits = cpf.replace(/\D/g, '');
    return this.users.find((candidate) =>
      candidate.user.documents.some((document) => document.type === 'CPF' && document.value.replace(/\D/g, '') === digits),
    );
  }

  /** A customer known only by its phone: the phone's digits stand in for its names. */
  createCustomer(phone: string): StoredUser {
    const customer: StoredUser = {
      token: '',
      group: 'General',
      user: {
        id: this.nextId,
        fullname: phone,
        firstname: phone,
        lastname: '',
        phone,
        role: 'USER',
        email: '',
        documents: [],
        stores: [],
      },
    };
    this.nextId += 1;
    this.users.push(customer);
    return customer;
  }

  /** A new session for a created customer; a seeded user keeps its fixed token. */
  openSession(stored: StoredUser): string {
    if (SEED_USERS.some((seed) => seed.user.id === stored.user.id)) return stored.token;
    const token = `dev-session-${randomUUID()}`;
    stored.token = token;
    this.sessions.set(token, stored);
    return token;
  }

  /** The seeded users, as GET /__users lists them. */
  seeded(): SeedUserSummary[] {
    return SEED_USERS.map(({ token, group, user }) => ({
      name: user.fullname,
      group,
      phone: user.phone,
      token,
    }));
  }
}

export const userStore = new UserStore();

/** The user of the request's token: null without one, UNAUTHENTICATED for an unknown one. */
export function signedInUser(context: DevContext): StoredUser | null {
  if (context.token === null) return null;
  const stored = userStore.byToken(context.token);
  if (!stored) {
    throw new GraphQLError('Sessão inválida', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return stored;
}
