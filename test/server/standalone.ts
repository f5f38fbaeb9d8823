/* The demo back end: the fake server with its seed, on a fixed port, for the web app and the browser tests. */
import { startFakeBackend } from './server';

const port = Number(process.env.DEMO_BACKEND_PORT ?? 4010);

startFakeBackend({ port, verbose: process.env.DEMO_BACKEND_QUIET !== '1' }).then((backend) => {
  console.log(`Demo back end listening on ${backend.baseURL}`);
});
