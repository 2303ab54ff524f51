import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

const website: DevModule = {
  resolvers: {
    Query: {
      getWebsitePhotosURL: (_: unknown, __: unknown, context: DevContext) => {
        const store = signedInUser(context)?.user.stores[0];
        if (!store) return null;
        // The server's own address, so each test worker's pages come from its own server.
        const host = context.headers.host ?? '127.0.0.1:4000';
        return `http://${host}/backoffice/site-admin/${encodeURIComponent(store.link)}`;
      },
    },
  },
};

export default website;
