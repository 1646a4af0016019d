/*
 * Runs scripts/start.mjs as a real child process on two free ports and checks its printed links,
 * its servers' answers, its exit codes and the ports it leaves behind. startIt turns one run into
 * two promises: printed settles with the output or with an early exit, exited with the exit code.
 * The test awaits printed before it fetches anything, and exited before it probes the ports.
 * Started children are kept in a shared list, so that a failed assertion leaves none of them for
 * the next test.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort } from './freePort';

// `npm start` as a newcomer runs it: the addresses come once both servers answer, and stopping it frees
// its ports for the next start.

/** True when nothing listens on the port any more. */
function portIsFree(port: number): Promise<boolean> {
  // Listening is the probe: a taken port raises an error and gives false. On success the answer
  // waits for close, so the probe itself no longer holds the port when the next round starts.
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '0.0.0.0', () => server.close(() => resolve(true)));
  });
}

const started: ChildProcess[] = [];

function startIt(serverPort: number, devPort: number) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, SHOP_SERVER_PORT: String(serverPort), SHOP_DEV_PORT: String(devPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  // Both streams go into one string, because the addresses come on stdout and the port complaint
  // on stderr, and the rejection below quotes whichever came.
  let output = '';
  child.stdout?.on('data', (chunk) => {
    output += String(chunk);
  });
  child.stderr?.on('data', (chunk) => {
    output += String(chunk);
  });
  // The whole output is searched, not the single chunk, as a chunk may end in the middle of the
  // phrase. The phrase follows the links, so they are present once it is found. An exit after that
  // rejects a settled promise, which does nothing.
  const printed = new Promise<string>((resolve, reject) => {
    const check = setInterval(() => {
      if (output.includes('Stop with Ctrl-C')) {
        clearInterval(check);
        resolve(output);
      }
    }, 50);
    child.on('exit', (code) => {
      clearInterval(check);
      reject(new Error(`start.mjs stopped (${code}) before it printed the addresses:\n${output}`));
    });
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, printed, exited };
}

afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

describe('npm start', () => {
  it('prints working addresses once both servers answer, and a stop frees its ports for the next run', async () => {
    const [serverPort, devPort] = [await freePort(), await freePort()];
    for (const round of [1, 2]) {
      const run = startIt(serverPort, devPort);
      const output = await run.printed;
      // The pattern wants a slash after the port, so the bare shop server address in the closing
      // note is not taken for a link.
      const links = [...output.matchAll(/http:\/\/localhost:\d+\/\S+/g)].map((match) => match[0]);
      const products = links.filter((link) => link.includes('open=saleProduct'));
      expect(products.length, `round ${round}`).toBeGreaterThan(0);
      for (const link of products) {
        const id = Number(new URL(link).searchParams.get('productId'));
        expect(id).toBeGreaterThanOrEqual(180001);
        expect(id).toBeLessThanOrEqual(180036);
      }
      // Printed means answering: no wait after the line.
      const host = await fetch(`http://127.0.0.1:${devPort}/host/index.html`);
      expect(host.status).toBe(200);
      const detail = await fetch(
        `http://127.0.0.1:${serverPort}/gw/ms/productlist/v1/saleProductDetail?pid=180001`,
      );
      expect(detail.status).toBe(200);

      if (round === 1) {
        // A second start while the first runs says so and leaves the first alone.
        const second = startIt(serverPort, devPort);
        await expect(second.printed).rejects.toThrow(/Port \d+ is in use/);
        expect(await second.exited).toBe(1);
        expect((await fetch(`http://127.0.0.1:${devPort}/host/index.html`)).status).toBe(200);
      }

      run.child.kill('SIGINT');
      expect(await run.exited).toBe(0);
      expect([await portIsFree(serverPort), await portIsFree(devPort)]).toEqual([true, true]);
    }
  }, 90_000);
});
