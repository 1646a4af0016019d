// Starts the sample shop server and the module with the dev host, and prints the addresses to open once
// both answer. Stopping it (Ctrl-C, SIGTERM) stops every process it started.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';

const serverPort = process.env.SHOP_SERVER_PORT ?? '8787';
const devPort = process.env.SHOP_DEV_PORT ?? '5173';
const READY_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 3_000;

const children = [];
let stopping = false;

function start(name, args, env) {
  // Each in a process group of its own, so that stopping takes its children too (vite's, tsx's).
  const child = spawn(process.execPath, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  const prefix = (stream, out) =>
    stream.on('data', (chunk) => {
      for (const line of String(chunk).split('\n')) if (line !== '') out.write(`[${name}] ${line}\n`);
    });
  prefix(child.stdout, process.stdout);
  prefix(child.stderr, process.stderr);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[${name}] stopped (${signal ?? code})`);
    void stop(code || 1);
  });
  children.push(child);
}

function signalGroups(signal) {
  // The whole group, even when its first process has gone: what it started may still run.
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group is gone already.
    }
  }
}

const running = () => children.filter((child) => child.exitCode === null && child.signalCode === null);

async function stop(code) {
  if (stopping) return;
  stopping = true;
  signalGroups('SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (running().length > 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  signalGroups('SIGKILL');
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
// Whatever ends this process, its groups go with it.
process.on('exit', () => signalGroups('SIGKILL'));

async function answers(url) {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await reply.arrayBuffer();
    return reply.ok;
  } catch {
    return false;
  }
}

async function waitUntilBothAnswer(urls) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!stopping) {
    const up = await Promise.all(urls.map(answers));
    if (up.every(Boolean)) return true;
    if (Date.now() > deadline) {
      console.error(
        `Not answering after ${READY_TIMEOUT_MS / 1000} s: ${urls.filter((_, i) => !up[i]).join(', ')}`,
      );
      await stop(1);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), () => probe.close(() => resolve(true)));
  });
}

// Something else on a port would answer the polls below in our place.
for (const [port, variable] of [
  [serverPort, 'SHOP_SERVER_PORT'],
  [devPort, 'SHOP_DEV_PORT'],
]) {
  if (!(await portIsFree(port))) {
    console.error(
      `Port ${port} is in use (another npm start?). Stop that, or choose another with ${variable}=...`,
    );
    process.exit(1);
  }
}

const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
start('shop-server', ['--import', 'tsx', 'server/main.ts'], { SHOP_SERVER_PORT: serverPort });
start('module', [vite, '--port', devPort, '--strictPort', '--clearScreen', 'false'], {
  VITE_SHOP_SAMPLE_PORT: serverPort,
});

const host = `http://localhost:${devPort}/host/index.html`;
const product = (id) => `${host}?open=saleProduct&productId=${id}&path=a`;
if (
  await waitUntilBothAnswer([
    `http://127.0.0.1:${serverPort}/web/index/index.json`,
    `http://127.0.0.1:${devPort}/host/index.html`,
  ])
) {
  console.log(
    [
      '',
      `  Open the dev host:   ${host}`,
      `  Home screen:         ${host}?open=home`,
      `  A product:           ${product(180001)}`,
      `  The sample product:  ${product(180005)}`,
      `  A sold-out product:  ${product(180009)}`,
      `  (sample products run from 180001 to 180036; the shop server is http://localhost:${serverPort})`,
      '  Stop with Ctrl-C.',
      '',
    ].join('\n'),
  );
}
