import { startDevServer } from './server';

// `tsx devserver/src/main.ts [--port N] [--web dist]`
const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};

const port = Number(option('--port') ?? process.env.DEVSERVER_PORT ?? 4010);
const webRoot = option('--web');
// The Expo dev server's port, Expo's own setting (`npm start` runs it there).
const devServerPort = process.env.RCT_METRO_PORT ? Number(process.env.RCT_METRO_PORT) : undefined;

startDevServer(port, { webRoot, logger: false, devServerPort })
  .then(({ url }) => {
    console.log(`Back-end stand-in listening on ${url}${webRoot ? ` (serving ${webRoot})` : ''}`);
  })
  .catch((error: unknown) => {
    // The start-up failure alone (e.g. the port is taken), not the whole error object.
    console.error(`Back-end stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
