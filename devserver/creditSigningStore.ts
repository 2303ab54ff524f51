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

/** What a proposal was made for: the order total and the number of installments. */
type Terms = { orderTotal: number; installments: number | null };

const sameAmount = (a: number, b: number) => Math.round(a * 100) === Math.round(b * 100);

type SentCode = { proposalHash: string; code: string; sentAt: number; wrongTries: number };

/** Proposals, the one each buyer is signing, the codes sent and the signatures recorded. */
class CreditSigningStore {
  private signing = new Map<number, string>();
  private codes = new Map<number, SentCode>();
  private signed = new Set<string>();
  private terms = new Map<string, Terms>();

  constructor(private now: () => number = Date.now) {}

  reset(now: () => number = Date.now): void {
    this.now = now;
    this.signing = new Map();
    this.codes = new Map();
    this.signed = new Set();
    this.terms = new Map();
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

  /**
   * The caller's proposal, made for these terms. A seeded one keeps its contract page, and new
   * terms take its signature away; any other buyer's has no contract to sign.
   */
  propose(customerId: number, orderTotal: number, installments: number | null): Proposal & { signable: boolean } {
    const seeded = this.proposalOf(customerId);
    const proposal = seeded ?? {
      customerId,
      proposalHash: `prop-${customerId}`,
      document: `doc-${customerId}`,
      source: 'BMP',
      path: '',
    };
    const before = this.terms.get(proposal.proposalHash);
    if (before && (!sameAmount(before.orderTotal, orderTotal) || before.installments !== installments)) {
      this.signed.delete(proposal.proposalHash);
    }
    this.terms.set(proposal.proposalHash, { orderTotal, installments });
    return { ...proposal, signable: seeded !== null };
  }

  /**
   * Whether `value` in `installments` may go on the caller's own cart under `proposalHash`: the
   * caller's own proposal, made for that value and count, and signed when it has a contract.
   */
  allowsCredit(customerId: number, proposalHash: string | null | undefined, value: number, installments: number | null): boolean {
    if (!proposalHash) return false;
    const seeded = this.proposalOf(customerId);
    const own = seeded?.proposalHash ?? `prop-${customerId}`;
    if (proposalHash !== own) return false;
    const terms = this.terms.get(own);
    if (!terms || !sameAmount(terms.orderTotal, value) || terms.installments !== installments) return false;
    return seeded === null || this.signed.has(own);
  }
}

export const creditSigningStore = new CreditSigningStore();
