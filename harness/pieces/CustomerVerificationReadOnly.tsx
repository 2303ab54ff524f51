import { VerificationStack } from './CustomerVerification';

/** Mariana's verification record as a seller serving her sees it. */
export default function CustomerVerificationReadOnly() {
  return <VerificationStack customerId={101} />;
}
