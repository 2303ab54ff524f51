/*
 * Lets a customer renegotiate a credit contract in three steps: list the offers, select one, then
 * confirm the selection to get a payment string. Offers come from the seed data, while
 * renegotiationStore remembers selections and which contracts are done. Selecting returns a new
 * id, and confirming needs that id rather than the offer's own. Each resolver first checks through
 * ownerOf that the contract belongs to the caller.
 */
import { GraphQLError } from 'graphql';

import { SEED_RENEGOTIATIONS, debtConfessionTerm } from '../data/renegotiationOffers';
import { renegotiationStore } from '../renegotiationStore';
import { saoPauloText } from '../seedClock';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { creditContractOwner } from './credit';

/**
 * A signed-out caller and someone else's contract get this same error.
 */
function forbidden(): GraphQLError {
  return new GraphQLError('Contrato não encontrado', { extensions: { code: 'FORBIDDEN' } });
}

/** The caller's id when the contract is the caller's own. */
function ownerOf(context: DevContext, contractId: number): number {
  const customerId = signedInUser(context)?.user.id;
  if (customerId === undefined || creditContractOwner(contractId) !== customerId) throw forbidden();
  return customerId;
}

/**
 * Gives undefined both for a contract without seeded offers and for an unknown offer id; the
 * mutations turn that into an error.
 */
function offerOf(contractId: number, offerId: string) {
  return SEED_RENEGOTIATIONS[contractId]?.offers.find((offer) => offer.id === offerId);
}

/** Today as DD/MM/YYYY on São Paulo's clock. */
function today(): string {
  // Relies on the text starting with year, month and day joined by hyphens; the parts are then put
  // back in reverse order.
  const [year, month, day] = saoPauloText(Date.now()).slice(0, 10).split('-');
  return `${day ?? ''}/${month ?? ''}/${year ?? ''}`;
}

/**
 * The amount is preceded by its length in two digits: 150 is written "150.00", six characters, so
 * "06" goes before it.
 */
const PIX_CODE = (contractId: number, value: number) =>
  `00020126580014br.gov.bcb.pix0136renegociacao-${contractId}@rariv.dev52040000530398654${String(value.toFixed(2).length).padStart(2, '0')}${value.toFixed(2)}5802BR5905RARIV6009SAO PAULO62070503***6304ABCD`;
/**
 * Just the contract id varies: for contract 12 the second group reads "60000.120".
 */
const BOLETO_LINE = (contractId: number) => `23793.38128 60000.${contractId}0 00000.000400 1 9999000004000`;

const renegotiation: DevModule = {
  resolvers: {
    Query: {
      creditRenegotiateMethods: (_: unknown, args: { contractId: number }, context: DevContext) => {
        // Called for its throw alone; the returned id is not needed here.
        ownerOf(context, args.contractId);
        // A renegotiated contract answers like one that never had offers: value 0 and an empty
        // list.
        if (renegotiationStore.isRenegotiated(args.contractId)) return { value: 0, paymentMethods: [] };
        const seed = SEED_RENEGOTIATIONS[args.contractId];
        return seed ? { value: seed.value, paymentMethods: seed.offers } : { value: 0, paymentMethods: [] };
      },
    },
    Mutation: {
      selectCreditRenegotiateOffer: (
        _: unknown,
        args: { offerId: string; contractId: number },
        context: DevContext,
      ) => {
        const customerId = ownerOf(context, args.contractId);
        const offer = offerOf(args.contractId, args.offerId);
        if (!offer || renegotiationStore.isRenegotiated(args.contractId)) {
          throw new GraphQLError('Oferta não encontrada');
        }
        return {
          id: renegotiationStore.select(customerId, args.contractId, offer.id),
          paymentMethod: offer.paymentMethod,
          installments: offer.installments,
          installmentValue: offer.installmentValue,
          contract: debtConfessionTerm(args.contractId, offer),
          date: today(),
        };
      },
      confirmCreditRenegotiate: (
        _: unknown,
        args: { offerId: string; contractId: number },
        context: DevContext,
      ) => {
        const customerId = ownerOf(context, args.contractId);
        // The id is a selection the server made, never an offer the client names.
        const offerId = renegotiationStore.confirm(args.offerId, customerId, args.contractId);
        // A null from confirm means the selection was not accepted. Otherwise it names the offer,
        // which is read again from the seed for its method and value.
        const offer = offerId === null ? undefined : offerOf(args.contractId, offerId);
        if (!offer) throw new GraphQLError('Seleção não encontrada');
        // Any method other than 'PIX' gets the boleto line.
        const paymentString =
          offer.paymentMethod === 'PIX'
            ? PIX_CODE(args.contractId, offer.installmentValue)
            : BOLETO_LINE(args.contractId);
        return { paymentMethod: offer.paymentMethod, paymentString };
      },
    },
  },
  reset: () => renegotiationStore.reset(),
};

export default renegotiation;
