// Builds the module for the end-to-end run (pointing at the test server's port), then runs Playwright.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, VITE_SHOP_SAMPLE_PORT: '18787' };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['vite', 'build', '--outDir', '.artifacts/e2e-dist', '--emptyOutDir', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
