import type { ApolloCache, ApolloClient } from '@apollo/client';
import { useSyncExternalStore } from 'react';

import type { CartItem } from 'app/navigation/params/cart';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { PreviewCart } from './CartPreviewQuery';
import { updateCartItems } from './updateCartItemsMutation';
import type { CartItemUpdate } from './updateCartItemsMutation';

export const UPDATE_DELAY_MS = 1000;

export const UPDATE_FAILED_TEXT = 'Não foi possível atualizar seu carrinho no momento.';

/** A cart line as the screen shows it; a changed line waits to be sent. */
export type QueuedLine = CartItem & { hasChanged?: boolean };

/** Whose cart an update goes to. */
export interface CartTarget {
  client: ApolloClient;
  cartId: string;
  token: string | null;
}

export interface LaneSnapshot {
  /** The lines as the user left them, ahead of the server; null when the cache shows the cart. */
  queue: QueuedLine[] | null;
  /** A change waits for its timer or for the lane. */
  isPending: boolean;
  /** An update request is on its way. */
  isSending: boolean;
  /** A quantity update failed and its lines wait for a retry. */
  hasError: boolean;
}

interface PendingLine {
  id: number;
  sku: string;
  quantity: number;
}

interface NoteRequest {
  item: CartItemUpdate;
  target: CartTarget;
}

const skuOf = (line: CartItem) => line.product?.sku ?? '';

const toUpdate = ({ id, sku, quantity }: PendingLine): CartItemUpdate => ({ cart_item_id: id, quantity, sku });

/**
 * The cart's updates, one request at a time. Quantity changes gather in one pending record (line →
 * latest quantity) and go out a while after the last change; notes go out as soon as the lane is
 * free. It lives outside the screen, so a change made just before the screen is left or rebuilt
 * is still sent.
 */
export class CartUpdateLane {
  private pending = new Map<number, PendingLine>();
  private notes: NoteRequest[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  // The timer fired or the user asked to retry: the pending lines go when the lane is free.
  private isDue = false;
  private isRunning = false;
  private hasError = false;
  private queue: QueuedLine[] | null = null;
  private target: CartTarget | null = null;
  private snapshot: LaneSnapshot = { queue: null, isPending: false, isSending: false, hasError: false };
  private listeners = new Set<() => void>();

  constructor(private readonly delay = UPDATE_DELAY_MS) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): LaneSnapshot => this.snapshot;

  /** Sets every line of `sku` to `quantity` in the shown lines and restarts the timer. */
  changeQuantity({
    quantity,
    sku,
    products,
    target,
  }: {
    quantity: number;
    sku: string;
    products: readonly QueuedLine[];
    target: CartTarget;
  }): void {
    this.queue = products.map((line) => (skuOf(line) === sku ? { ...line, quantity, hasChanged: true } : line));
    for (const line of products) {
      if (skuOf(line) === sku && typeof line.id === 'number') this.pending.set(line.id, { id: line.id, sku, quantity });
    }
    this.target = target;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.isDue = true;
      this.pump();
    }, this.delay);
    this.publish();
  }

  /** Sends a line's note with its quantity, at once or right after the running request. */
  changeNote({
    text,
    sku,
    products,
    target,
  }: {
    text: string;
    sku: string;
    products: readonly QueuedLine[];
    target: CartTarget;
  }): void {
    const line = products.find((candidate) => skuOf(candidate) === sku);
    if (!line || typeof line.id !== 'number') return;
    const optionId = line.product?.customizable_options?.[0]?.id ?? null;
    this.notes.push({
      item: {
        cart_item_id: line.id,
        quantity: line.quantity ?? 0,
        sku,
        customizable_options: [{ id: optionId, value_string: text }],
      },
      target,
    });
    this.pump();
  }

  /** Sends every pending line, once the lane is free. */
  retry(): void {
    this.isDue = true;
    this.pump();
  }

  /** The screen shows the freshly fetched cart; pending changes are still sent. */
  dropQueue(): void {
    if (this.queue === null) return;
    this.queue = null;
    this.publish();
  }

  /** Forgets everything, timer included. */
  clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = new Map();
    this.notes = [];
    this.isDue = false;
    this.isRunning = false;
    this.hasError = false;
    this.queue = null;
    this.target = null;
    this.publish();
  }

  private pump(): void {
    if (this.isRunning) return;
    const note = this.notes.shift();
    if (note) {
      this.send([note.item], note.target, null);
      return;
    }
    if (!this.isDue) return;
    this.isDue = false;
    if (this.pending.size === 0 || this.target === null) return;
    const lines = [...this.pending.values()];
    this.pending = new Map();
    this.send(lines.map(toUpdate), this.target, lines);
  }

  /** `lines`: the quantities sent, null for a note. */
  private send(items: CartItemUpdate[], target: CartTarget, lines: PendingLine[] | null): void {
    this.isRunning = true;
    this.publish();
    target.client
      .mutate({
        mutation: updateCartItems,
        variables: { input: { cart_id: target.cartId, token: target.token, cart_items: items } },
        update: (cache, { data }) => this.merge(cache, data?.updateCartItems?.cart),
      })
      .then(
        () => {
          if (lines) this.hasError = false;
        },
        () => {
          if (!lines) {
            Toast.show({ text: UPDATE_FAILED_TEXT, type: 'error' });
            return;
          }
          // Back into the record, unless the user has changed the line again meanwhile.
          for (const line of lines) if (!this.pending.has(line.id)) this.pending.set(line.id, line);
          this.hasError = true;
        },
      )
      .finally(() => {
        this.isRunning = false;
        this.publish();
        this.pump();
      });
  }

  /**
   * The answer has entered the cache under the cart's id; a line changed again while it ran keeps
   * its newer quantity there, and the screen then shows the cache.
   */
  private merge(cache: ApolloCache, cart: PreviewCart | null | undefined): void {
    for (const item of cart?.items ?? []) {
      const newer = typeof item?.id === 'number' ? this.pending.get(item.id) : undefined;
      if (!newer) continue;
      cache.modify({
        id: cache.identify({ __typename: 'CartItem', id: newer.id }),
        fields: { quantity: () => newer.quantity },
      });
    }
    this.queue = null;
  }

  private publish(): void {
    this.snapshot = {
      queue: this.queue,
      isPending: this.pending.size > 0 || this.timer !== null,
      isSending: this.isRunning,
      hasError: this.hasError,
    };
    for (const listener of this.listeners) listener();
  }
}

/** The app's one lane. */
export const cartUpdateLane = new CartUpdateLane();

export function useCartUpdateLane(lane: CartUpdateLane = cartUpdateLane): LaneSnapshot {
  return useSyncExternalStore(lane.subscribe, lane.getSnapshot);
}
