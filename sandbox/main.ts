/** Runs the sandbox on its own: `npm run sandbox`. */
import { startSandbox } from './server';

async function main(): Promise<void> {
  // An empty variable counts as unset; `Number('')` would have made it port 0.
  const port = process.env.SANDBOX_PORT ? Number(process.env.SANDBOX_PORT) : undefined;
  if (port !== undefined && (!Number.isInteger(port) || port < 0 || port > 65535)) {
    throw new Error(`SANDBOX_PORT must be a port number, not ${process.env.SANDBOX_PORT}`);
  }
  const sandbox = await startSandbox({ port });
  console.log(`sandbox on ${sandbox.url}`);
  // Handling these signals replaces Node's default exit, so `stop` must end the process itself:
  // status 0 once closed, 1 if closing fails.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
