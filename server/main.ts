// Starts the sample shop server: `npx tsx server/main.ts` (port from SHOP_SERVER_PORT, default 8787).
import { networkInterfaces } from 'node:os';
import { createShopServer, listeningLine } from './app';
import { keepSamplePictures } from './rasterImages';

const port = Number.parseInt(process.env.SHOP_SERVER_PORT ?? '8787', 10);
// All interfaces, so a phone on the LAN reaches it as well as 127.0.0.1.
const host = process.env.SHOP_SERVER_HOST ?? '0.0.0.0';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SHOP_SERVER_PORT must be a port number, not ${process.env.SHOP_SERVER_PORT}`);
  process.exit(1);
}

const server = createShopServer({ verbose: process.env.SHOP_SERVER_VERBOSE === '1' });

server.on('error', (error) => {
  console.error(`sample shop server: ${error.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  const address = server.address();
  const actual = typeof address === 'object' && address !== null ? address.port : port;
  const lan = Object.values(networkInterfaces())
    .flat()
    .filter((item) => item !== undefined && item.family === 'IPv4' && !item.internal)
    .map((item) => item?.address ?? '');
  console.log(listeningLine(host, actual, lan));
  // Pictures drawn before they are asked for; a first run draws them once, later runs read them.
  keepSamplePictures().catch((error: unknown) => console.error(`sample pictures: ${String(error)}`));
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    server.closeAllConnections();
    process.exit(0);
  });
}
