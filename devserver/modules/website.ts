import { ownAddress } from '../ownAddress';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

const website: DevModule = {
  resolvers: {
    Query: {
      getWebsitePhotosURL: (_: unknown, __: unknown, context: DevContext) => {
        const store = signedInUser(context)?.user.stores[0];
        if (!store) return null;
        // On this server, so each test worker's pages come from its own server.
        return `${ownAddress()}/backoffice/site-admin/${encodeURIComponent(store.link)}`;
      },
    },
  },
};

export default website;
