import { startDevServer } from '../devserver/server';

import { exportWeb } from './export';
import { localSettings } from './localSettings';
import { serveStatic } from './serve';

// The demo: the web export against the development server and its seed data.
async function main() {
  const devPort = Number(process.env.DEVSERVER_PORT ?? 4000);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const api = `http://127.0.0.1:${devPort}`;
  const env = localSettings(api);
  // Settings given by the caller win over the local defaults.
  for (const name of Object.keys(env)) {
    const given = process.env[name];
    if (given) env[name] = given;
  }
  await exportWeb('web', { env });
  const dev = await startDevServer({ port: devPort });
  const web = await serveStatic('dist', webPort);
  console.log(`\nDevelopment GraphQL server: ${dev.url}/graphql`);
  console.log(`Open the app at ${web.url}/\n`);
  const stop = () => {
    void Promise.all([dev.close(), web.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
