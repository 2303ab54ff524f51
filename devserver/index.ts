import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 4000);

startDevServer({ port })
  .then((server) => {
    console.log(`Development GraphQL server on ${server.url}/graphql`);
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
