import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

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

/**
 * A proposal as the server made it for its buyer's latest terms: the contract page's address
 * carries its key, which nobody can guess, and its wrong codes count across every send.
 */
interface OpenProposal extends Proposal {
  key: string;
  wrongTries: number;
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
// The fifth wrong try, over all the codes sent, closes the proposal to codes: a new one has to be made.
const WRONG_TRIES = 5;
// The code is fixed here, so remaking proposals must not open a walk through all codes either:
// after this many proposals closed by wrong codes the buyer gets no more codes until a reset.
const CLOSED_PROPOSALS = 3;

/** What a proposal was made for: the order total and the number of installments. */
type Terms = { orderTotal: number; installments: number | null };

const sameAmount = (a: number, b: number) => Math.round(a * 100) === Math.round(b * 100);

type SentCode = { proposalHash: string; code: string; sentAt: number };

const sameKey = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** Proposals, the one each buyer is signing, the codes sent and the signatures recorded. */
class CreditSigningStore {
  private open = new Map<number, OpenProposal>();
  private signing = new Map<number, string>();
  private codes = new Map<number, SentCode>();
  private signed = new Set<string>();
  private terms = new Map<string, Terms>();
  private closedProposals = new Map<number, number>();

  constructor(private now: () => number = Date.now) {}

  reset(now: () => number = Date.now): void {
    this.now = now;
    this.open = new Map();
    this.signing = new Map();
    this.codes = new Map();
    this.signed = new Set();
    this.terms = new Map();
    this.closedProposals = new Map();
  }

  proposalOf(customerId: number): Proposal | null {
    return SEED_PROPOSALS.find((proposal) => proposal.customerId === customerId) ?? null;
  }

  /** The open proposal whose contract page this is: its name and its key; null for any other. */
  pageOf(proposalHash: string, key: string): Proposal | null {
    const found = [...this.open.values()].find((proposal) => proposal.proposalHash === proposalHash);
    return found !== undefined && found.path !== '' && sameKey(found.key, key) ? found : null;
  }

  /**
   * Only the caller's own proposal, once made for its terms, can be prepared; it becomes the one
   * the codes are for, and its wrong codes count against it.
   */
  upload(customerId: number, proposalHash: string): boolean {
    if (this.proposalOf(customerId)?.proposalHash !== proposalHash) return false;
    if (this.open.get(customerId)?.proposalHash !== proposalHash) return false;
    this.signing.set(customerId, proposalHash);
    return true;
  }

  /** Whether the buyer has prepared a proposal for signing. */
  isSigning(customerId: number): boolean {
    return this.signing.has(customerId);
  }

  /** Whether the buyer's open proposal has used up its wrong codes. */
  private usedUp(customerId: number): boolean {
    return (this.open.get(customerId)?.wrongTries ?? 0) >= WRONG_TRIES;
  }

  /** Whether the buyer takes no code now: the open proposal is used up, or too many were. */
  private closedToCodes(customerId: number): boolean {
    return this.usedUp(customerId) || (this.closedProposals.get(customerId) ?? 0) >= CLOSED_PROPOSALS;
  }

  /**
   * Sends a new code for the proposal being signed, replacing any earlier one; null without one,
   * or once the proposal's wrong codes are used up.
   */
  sendCode(customerId: number): string | null {
    const proposalHash = this.signing.get(customerId);
    if (proposalHash === undefined || this.closedToCodes(customerId)) return null;
    this.codes.set(customerId, { proposalHash, code: SIGNING_CODE, sentAt: this.now() });
    return SIGNING_CODE;
  }

  /** A right code signs the proposal and is spent; a wrong one counts against the proposal. */
  checkCode(customerId: number, proposalHash: string, code: string): boolean {
    const sent = this.codes.get(customerId);
    if (sent === undefined || sent.proposalHash !== proposalHash) return false;
    if (this.closedToCodes(customerId) || this.now() - sent.sentAt > CODE_LIFETIME_MS) {
      this.codes.delete(customerId);
      return false;
    }
    if (sent.code === code) {
      this.codes.delete(customerId);
      this.signed.add(proposalHash);
      return true;
    }
    const proposal = this.open.get(customerId);
    if (proposal) {
      proposal.wrongTries += 1;
      if (proposal.wrongTries === WRONG_TRIES) {
        this.closedProposals.set(customerId, (this.closedProposals.get(customerId) ?? 0) + 1);
      }
    }
    if (this.closedToCodes(customerId)) this.codes.delete(customerId);
    return false;
  }

  /**
   * The provider's page records its own signatures, posted from the page with its key;
   * proposals signed by code are not its own.
   */
  signOnProviderPage(proposalHash: string, key: string): boolean {
    const proposal = this.pageOf(proposalHash, key);
    if (proposal === null || proposal.source === 'BMP') return false;
    this.signed.add(proposalHash);
    return true;
  }

  isSigned(proposalHash: string): boolean {
    return this.signed.has(proposalHash);
  }

  /**
   * The caller's proposal for these terms: the open one while its terms stay and it still takes
   * codes, else a new one, unsigned, with a new page key. A seeded one keeps its name and contract
   * page; any other buyer's gets a random name and has no contract to sign.
   */
  propose(customerId: number, orderTotal: number, installments: number | null): OpenProposal & { signable: boolean } {
    const seeded = this.proposalOf(customerId);
    const current = this.open.get(customerId);
    const before = current && this.terms.get(current.proposalHash);
    const sameTerms =
      before !== undefined && sameAmount(before.orderTotal, orderTotal) && before.installments === installments;
    let proposal = current;
    if (proposal === undefined || !sameTerms || this.usedUp(customerId)) {
      if (current) this.signed.delete(current.proposalHash);
      this.codes.delete(customerId);
      proposal = {
        ...(seeded ?? {
          customerId,
          proposalHash: `prop-${randomUUID()}`,
          document: `doc-${customerId}`,
          source: 'BMP',
          path: '',
        }),
        key: randomBytes(16).toString('hex'),
        wrongTries: 0,
      };
      this.open.set(customerId, proposal);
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
    const own = this.open.get(customerId)?.proposalHash;
    if (own === undefined || proposalHash !== own) return false;
    const terms = this.terms.get(own);
    if (!terms || !sameAmount(terms.orderTotal, value) || terms.installments !== installments) return false;
    return seeded === null || this.signed.has(own);
  }
}

export const creditSigningStore = new CreditSigningStore();
