// Runs the stand-in back end until interrupted: `PORT` (default 4000) and `HOST` (default 127.0.0.1).
import { startBackend } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  const host = process.env.HOST ?? '127.0.0.1';
  const backend = await startBackend({ port, host });
  console.log(`dev-backend listening on ${backend.url} (GraphQL at ${backend.url}/v1)`);
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
