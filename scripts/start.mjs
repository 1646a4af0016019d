// Starts the sample shop server and the module with the dev host, and prints the address to open.
import { spawn } from 'node:child_process';

const children = [];

function start(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  child.stdout.on('data', (chunk) => process.stdout.write(`[${name}] ${chunk}`));
  child.stderr.on('data', (chunk) => process.stderr.write(`[${name}] ${chunk}`));
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code})`);
    shutdown(code ?? 1);
  });
  children.push(child);
}

function shutdown(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

const serverPort = process.env.SHOP_SERVER_PORT ?? '8787';
start('shop-server', process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  SHOP_SERVER_PORT: serverPort,
});
start('module', 'npx', ['vite', '--port', '5173', '--strictPort', '--clearScreen', 'false'], {
  VITE_SHOP_SAMPLE_PORT: serverPort,
});

setTimeout(() => {
  console.log('\n  Open the dev host:  http://localhost:5173/host/index.html');
  console.log('  Home screen:        http://localhost:5173/host/index.html?open=home');
  console.log(
    '  A product:          http://localhost:5173/host/index.html?open=saleProduct&productId=1&path=a\n',
  );
}, 1500);
