/*
 * Holds the GraphQL operations of the phone sign-in, which requests a code and exchanges it for a
 * session token, together with the support phone and customer queries. The input and result types
 * below are written by hand, so a changed selection or input has to be carried over to them.
 */
import { gql } from '@apollo/client';

// The operation names travel in the request address: keep them exactly.

export const OtpLoginRequestCodeMutation = gql`
  mutation OtpLoginRequestCodeMutation($input: OtpLoginRequestCodeInput!) {
    otpLoginRequestCode(input: $input) {
      status
    }
  }
`;

export const OtpLoginCreateSessionMutation = gql`
  mutation OtpLoginCreateSessionMutation($input: OtpLoginCreateSessionInput!) {
    otpLoginCreateSession(input: $input) {
      session {
        token
      }
    }
  }
`;

export const OtpLoginRequestCodeFallbackMutation = gql`
  mutation OtpLoginRequestCodeFallbackMutation($input: OtpLoginRequestCodeFallbackInput!) {
    otpLoginRequestCodeFallback(input: $input) {
      status
    }
  }
`;

export const GetSupportPhone = gql`
  query GetSupportPhone {
    supportPhone(type: "login") {
      phone
    }
  }
`;

/** The current customer, read from the cache by the feed and the checkout. */
export const CustomerQuery = gql`
  query CustomerQuery {
    customer {
      id
      firstname
      lastname
      group_name
      otp_telephone
    }
  }
`;

export type RequestCodeInput = { phone: string; type: 'customer' };
export type CreateSessionInput = { phone: string; code: string; type: 'customer' };
/**
 * Differs from the first request only by the sender, which is fixed to WhatsApp.
 */
export type RequestCodeFallbackInput = { phone: string; type: 'customer'; sender: 'whatsapp' };

/**
 * Each level may be missing or null, so callers have to check down to status.
 */
export type RequestCodeResult = { otpLoginRequestCode?: { status?: boolean | null } | null };
export type CreateSessionResult = {
  otpLoginCreateSession?: { session?: { token?: string | null } | null } | null;
};
export type SupportPhoneResult = { supportPhone?: { phone?: string | null } | null };
