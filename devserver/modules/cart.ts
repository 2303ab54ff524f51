import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

// Carts stay empty until products can be added to them.
const cart: DevModule = {
  resolvers: {
    Query: {
      cart: (_: unknown, args: { token?: string | null }, context: DevContext) => {
        const stored = signedInUser(context);
        if (!stored) return null;
        // No customer has handed a seller its cart yet, so no other cart can be opened.
        if (args.token) return null;
        return { cart_id: `cart-${stored.user.id}`, items: [] };
      },
    },
  },
};

export default cart;
