// Builds the module for the end-to-end run (pointing at the test server's port), then runs Playwright.
import { spawnSync } from 'node:child_process';

const serverPort = process.env.E2E_SERVER_PORT ?? '18787';
const outDir = process.env.E2E_OUT_DIR ?? '.artifacts/e2e-dist';
const env = { ...process.env, VITE_SHOP_SAMPLE_PORT: serverPort, E2E_OUT_DIR: outDir };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
