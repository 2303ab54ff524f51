import { GraphQLError } from 'graphql';

import type { DevModule } from '../types';
import { userStore } from '../userStore';

/** The one code that every requested sign-in accepts. */
export const DEV_SIGN_IN_CODE = '123456';
export const LOGIN_SUPPORT_PHONE = '5511940000001';
export const SELLER_SUPPORT_PHONE = '5511940000002';

const SUPPORT_PHONES: Record<string, string> = {
  login: LOGIN_SUPPORT_PHONE,
  seller: SELLER_SUPPORT_PHONE,
};

const BRAZILIAN_PHONE = /^55\d{10,11}$/;

/** Phones that asked for a code since the last reset, with the wrong codes typed since. */
let askedPhones = new Map<string, number>();
// The fixed development code must not be reached by trying: a code takes this many wrong tries,
// then has to be requested again.
const WRONG_CODES = 5;

type RequestInput = { phone: string; type?: string | null; sender?: string };

function requestCode(input: RequestInput) {
  if (!BRAZILIAN_PHONE.test(input.phone)) {
    throw new GraphQLError('Número de telefone inválido', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  askedPhones.set(input.phone, 0);
  return { status: true };
}

const auth: DevModule = {
  resolvers: {
    Query: {
      supportPhone: (_: unknown, args: { type?: string | null }) => {
        const phone =
          args.type && Object.hasOwn(SUPPORT_PHONES, args.type) ? SUPPORT_PHONES[args.type] : undefined;
        return phone === undefined ? null : { phone };
      },
    },
    Mutation: {
      otpLoginRequestCode: (_: unknown, args: { input: RequestInput }) => requestCode(args.input),
      otpLoginRequestCodeFallback: (_: unknown, args: { input: RequestInput }) => {
        if (args.input.sender !== 'whatsapp') {
          throw new GraphQLError('Canal de envio desconhecido', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        return requestCode(args.input);
      },
      otpLoginCreateSession: (_: unknown, args: { input: { phone: string; code: string } }) => {
        const { phone, code } = args.input;
        const wrong = askedPhones.get(phone);
        if (wrong === undefined) return { session: { token: '' } };
        if (code !== DEV_SIGN_IN_CODE) {
          if (wrong + 1 >= WRONG_CODES) askedPhones.delete(phone);
          else askedPhones.set(phone, wrong + 1);
          return { session: { token: '' } };
        }
        const stored = userStore.byPhone(phone) ?? userStore.createCustomer(phone);
        return { session: { token: userStore.openSession(stored) } };
      },
    },
  },
  reset: () => {
    askedPhones = new Map();
  },
};

export default auth;
