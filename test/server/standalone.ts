/* The demo back end: the fake server with its seed, on a fixed port, for the web app and the browser tests. */
import { PortInUseError, startFakeBackend } from './server';

const port = Number(process.env.DEMO_BACKEND_PORT ?? 4010);

startFakeBackend({ port, verbose: process.env.DEMO_BACKEND_QUIET !== '1', serveFiles: true }).then(
  (backend) => {
    console.log(`Demo back end listening on ${backend.baseURL}`);
  },
  (error: unknown) => {
    // One line for the member, not a stack trace.
    console.error(
      error instanceof PortInUseError
        ? `Demo back end: ${error.message} (set DEMO_BACKEND_PORT to move it).`
        : `Demo back end could not start: ${String(error)}`,
    );
    process.exit(1);
  },
);
