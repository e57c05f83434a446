import { resolve } from 'node:path';

import { createStandIn } from './app';

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : undefined;

const { server } = createStandIn({ staticDir });
server.listen(port, '127.0.0.1', () => {
  console.log(`Tamrivo is running at http://localhost:${port}/`);
});
