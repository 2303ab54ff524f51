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
    // Started by another program (devserver/process.ts): tell it the address, and stop with it.
    if (process.send) {
      process.send({ url: server.url, port: server.port });
      process.on('disconnect', stop);
    }
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
