/** A pay-later proposal waiting for the buyer's signature. */
export interface Proposal {
  customerId: number;
  proposalHash: string;
  document: string;
  /** "BMP": signed by a code inside the app; any other: on the provider's page. */
  source: string;
  /** The contract page, on the server's own address. */
  path: string;
}

const SEED_PROPOSALS: Proposal[] = [
  {
    customerId: 181,
    proposalHash: 'prop-sonia',
    document: 'doc-sonia',
    source: 'BMP',
    path: '/contracts/bmp/prop-sonia',
  },
  {
    customerId: 182,
    proposalHash: 'prop-rosa',
    document: 'doc-rosa',
    source: 'PARCEIRO',
    path: '/contracts/provider/prop-rosa',
  },
];

/** The code every send delivers; the development server has no phone to send to. */
export const SIGNING_CODE = '2580';
const CODE_LIFETIME_MS = 10 * 60 * 1000;
// The fifth wrong try spends the code.
const WRONG_TRIES = 5;

type SentCode = { proposalHash: string; code: string; sentAt: number; wrongTries: number };

/** Proposals, the one each buyer is signing, the codes sent and the signatures recorded. */
class CreditSigningStore {
  private signing = new Map<number, string>();
  private codes = new Map<number, SentCode>();
  private signed = new Set<string>();

  constructor(private now: () => number = Date.now) {}

  reset(now: () => number = Date.now): void {
    this.now = now;
    this.signing = new Map();
    this.codes = new Map();
    this.signed = new Set();
  }

  proposalOf(customerId: number): Proposal | null {
    return SEED_PROPOSALS.find((proposal) => proposal.customerId === customerId) ?? null;
  }

  byHash(proposalHash: string): Proposal | null {
    return SEED_PROPOSALS.find((proposal) => proposal.proposalHash === proposalHash) ?? null;
  }

  /** Only the caller's own proposal can be prepared; it becomes the one the codes are for. */
  upload(customerId: number, proposalHash: string): boolean {
    if (this.proposalOf(customerId)?.proposalHash !== proposalHash) return false;
    this.signing.set(customerId, proposalHash);
    return true;
  }

  /** Sends a new code for the proposal being signed, replacing any earlier one; null without one. */
  sendCode(customerId: number): string | null {
    const proposalHash = this.signing.get(customerId);
    if (proposalHash === undefined) return null;
    this.codes.set(customerId, {
      proposalHash,
      code: SIGNING_CODE,
      sentAt: this.now(),
      wrongTries: 0,
    });
    return SIGNING_CODE;
  }

  /** A right code signs the proposal and is spent; a wrong one counts as a try. */
  checkCode(customerId: number, proposalHash: string, code: string): boolean {
    const sent = this.codes.get(customerId);
    if (sent === undefined || sent.proposalHash !== proposalHash) return false;
    if (this.now() - sent.sentAt > CODE_LIFETIME_MS) {
      this.codes.delete(customerId);
      return false;
    }
    if (sent.code === code) {
      this.codes.delete(customerId);
      this.signed.add(proposalHash);
      return true;
    }
    sent.wrongTries += 1;
    if (sent.wrongTries >= WRONG_TRIES) this.codes.delete(customerId);
    return false;
  }

  /** The provider's page records its own signatures; proposals signed by code are not its own. */
  signOnProviderPage(proposalHash: string): boolean {
    const proposal = this.byHash(proposalHash);
    if (proposal === null || proposal.source === 'BMP') return false;
    this.signed.add(proposalHash);
    return true;
  }

  isSigned(proposalHash: string): boolean {
    return this.signed.has(proposalHash);
  }
}

export const creditSigningStore = new CreditSigningStore();
