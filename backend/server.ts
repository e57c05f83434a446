import { resolve } from 'node:path';

import { closeStandIn, createStandIn, listenStandIn } from './app';

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : undefined;

const stand = createStandIn({ staticDir });
listenStandIn(stand, port).then(
  ({ gatewayOrigin }) => {
    console.log(`Tamrivo is running at http://localhost:${port}/ (demo payment gateway at ${gatewayOrigin.replace('127.0.0.1', 'localhost')})`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
// Both origins close before the process ends, so neither port stays taken.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // `finally` also runs when closing rejects, so a failed close still ends the process.
    void closeStandIn(stand).finally(() => process.exit(0));
  });
}
