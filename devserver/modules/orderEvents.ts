import { GraphQLError } from 'graphql';

import { SEED_REASONS } from '../data/orders';
import type { SeedDelivery, SeedOrder } from '../data/orders';
import { requireActiveStore } from '../storeSuspension';
import { ownEntry } from '../ownKey';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { StoredUser } from '../userStore';

import { orderStore, PICK_UP_TYPES } from './orders';

interface EventInput {
  delivery_id?: number | null;
  event_name?: string | null;
  cancel_reason?: number | null;
  cancel_returning_type?: number | null;
  secret_code?: string | null;
}

interface Caller {
  userId: number;
  storeIds: number[];
  user: StoredUser;
}

/** Checks who sends the event and changes the delivery; false when the event records nothing. */
type EventHandler = (
  event: EventInput,
  order: SeedOrder,
  delivery: SeedDelivery,
  caller: Caller,
) => boolean | void;

function refuse(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const CANCELLABLE_STATUSES = ['Aguardando Confirmação', 'Pronto para envio'];

// The statuses an order takes, with the label its buyer reads.
const ORDER_STATUSES: Readonly<Record<string, string>> = {
  pending: 'Aguardando Pagamento',
  pending_payment: 'Aguardando Pagamento',
  pending_documents: 'Aguardando Documentos',
  processing: 'Em andamento',
  complete: 'Concluído',
  canceled: 'Cancelado',
};
const RETURN_TYPES = [1, 2];

function isCustomerReason(id: number | null | undefined): boolean {
  return SEED_REASONS.some(
    (reason) =>
      reason.id === id &&
      reason.who_will_see === 'customer' &&
      reason.visible &&
      reason.business_display === 'order_cancel',
  );
}

// The buyer cancels its own delivery while the store has not sent it.
const cancel: EventHandler = (event, order, delivery, caller) => {
  if (order.customer_id !== caller.userId)
    throw refuse('Você não tem acesso a esta entrega', 'FORBIDDEN');
  if (!delivery.can_customer_cancel_delivery || !CANCELLABLE_STATUSES.includes(delivery.status)) {
    throw refuse('Esta entrega não pode mais ser cancelada');
  }
  if (!isCustomerReason(event.cancel_reason)) throw refuse('Motivo de cancelamento inválido');
  if (!RETURN_TYPES.includes(event.cancel_returning_type ?? 0))
    throw refuse('Forma de reembolso inválida');
  delivery.status = 'Cancelado';
  delivery.can_customer_cancel_delivery = false;
  delivery.can_seller_cancel_delivery = false;
};

interface Step {
  /** The statuses the step starts from, compared without case. */
  from: readonly string[];
  /** Whether the step is for pick-up deliveries, for the others, or for both (undefined). */
  pickUp?: boolean;
}

// A paid delivery waiting at the store is prepared; a prepared one is sent.
const PREPARATION = ['aguardando confirmação', 'para preparar'];
const PREPARED = ['pronto para envio', 'pronto para retirada'];
const UNPAID_ORDERS = ['pending', 'pending_payment', 'canceled'];

// The store moves its delivery on: prepared for pick-up, ready to ship, sent. The delivery's
// sales representative may send it too, and only he sends it without the buyer's code.
function sellerEvent(status: string, step: Step, byRepresentative = false): EventHandler {
  return (event, order, delivery, caller) => {
    const part = order.parts.find((candidate) => candidate.delivery === delivery);
    const ofStore = caller.storeIds.includes(part?.seller_id ?? 0);
    const representative = byRepresentative && part?.representative_id === caller.userId;
    if (!ofStore && !representative) throw refuse('Você não tem acesso a esta entrega', 'FORBIDDEN');
    if (ofStore) requireActiveStore(caller.user);
    const pickUp = PICK_UP_TYPES.includes(delivery.tipo_envio);
    const unpaid = UNPAID_ORDERS.includes(order.status);
    if (unpaid || !step.from.includes(delivery.status.toLowerCase()) || (step.pickUp !== undefined && step.pickUp !== pickUp)) {
      throw refuse('Esta entrega não pode passar para esta etapa');
    }
    const code = event.secret_code ?? '';
    if (code === '' && byRepresentative && !representative) return false;
    // A hand-over confirmed by code counts only with the buyer's own code.
    if (code !== '' && code !== delivery.secret_code) return false;
    delivery.status = status;
    return true;
  };
}

/** The events the server takes, by name; each checks who sends it and changes the delivery. */
const HANDLERS: Record<string, EventHandler> = {
  cancel,
  'ready-for-collection': sellerEvent('Pronto para retirada', { from: PREPARATION, pickUp: true }),
  'ready-for-delivery': sellerEvent('Pronto para envio', { from: PREPARATION, pickUp: false }),
  sent: sellerEvent('Enviado', { from: PREPARED }, true),
};

function findDelivery(
  deliveryId: number | null | undefined,
): { order: SeedOrder; delivery: SeedDelivery } | null {
  for (const order of orderStore().orders) {
    for (const part of order.parts) {
      if (part.delivery !== null && part.delivery.envio === deliveryId)
        return { order, delivery: part.delivery };
    }
  }
  return null;
}

let lastEventId = 0;

const orderEvents: DevModule = {
  resolvers: {
    Mutation: {
      insert_events: (_: unknown, args: { objects: EventInput[] }, context: DevContext) => {
        const signedIn = signedInUser(context);
        if (signedIn === null) throw refuse('Faça o login para continuar', 'UNAUTHENTICATED');
        const caller = {
          userId: signedIn.user.id,
          storeIds: signedIn.user.stores.map((store) => store.id),
          user: signedIn,
        };
        // The app sends one event at a time; each handler checks everything before it changes anything.
        const recorded = args.objects.filter((event) => {
          const handler = ownEntry(HANDLERS, event.event_name);
          if (handler === undefined) throw refuse('Evento desconhecido');
          const found = findDelivery(event.delivery_id);
          // An unknown delivery answers like another buyer's, so numbers cannot be probed.
          if (found === null) throw refuse('Você não tem acesso a esta entrega', 'FORBIDDEN');
          return handler(event, found.order, found.delivery, caller) !== false;
        });
        const returning = recorded.map((event) => {
          lastEventId += 1;
          return {
            event_id: lastEventId,
            delivery_id: event.delivery_id,
            event_name: event.event_name,
          };
        });
        return { affected_rows: returning.length, returning };
      },
      // Only the store of the whole order changes its status: an order shared with other stores
      // is theirs too.
      setOrderStatus: (_: unknown, args: { orderId: number; status: string }, context: DevContext) => {
        const signedIn = signedInUser(context);
        if (signedIn === null) throw refuse('Faça o login para continuar', 'UNAUTHENTICATED');
        const storeIds = signedIn.user.stores.map((store) => store.id);
        const order = orderStore().orders.find((candidate) => candidate.entity_id === args.orderId);
        if (order === undefined || !order.parts.every((part) => storeIds.includes(part.seller_id))) {
          throw refuse('Você não tem acesso a este pedido', 'FORBIDDEN');
        }
        const label = Object.hasOwn(ORDER_STATUSES, args.status) ? ORDER_STATUSES[args.status] : undefined;
        if (label === undefined) return { result: false, message: 'Status inválido' };
        order.status = args.status;
        order.status_label = label;
        return { result: true, message: 'Status do pedido alterado' };
      },
    },
  },
  reset: () => {
    lastEventId = 0;
  },
  // Delivery events check the store themselves: a buyer's cancellation stays open.
  activeStoreOnly: ['setOrderStatus'],
};

export default orderEvents;
