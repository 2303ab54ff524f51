import { SERVER_ADDRESS } from '../data/orders';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

const website: DevModule = {
  resolvers: {
    Query: {
      getWebsitePhotosURL: (_: unknown, __: unknown, context: DevContext) => {
        const store = signedInUser(context)?.user.stores[0];
        if (!store) return null;
        return `${SERVER_ADDRESS}/backoffice/site-admin/${encodeURIComponent(store.link)}`;
      },
    },
  },
};

export default website;
