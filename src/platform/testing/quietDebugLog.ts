// Unit test setup: the debug log of a test is held back and printed only when the test fails, so that
// a green run shows the results and not the lines of every request and reading.
import { afterAll, beforeEach } from 'vitest';
import { setDebugLogOutput } from '../log';

let held: string[] = [];
setDebugLogOutput((line) => held.push(line));

beforeEach((context) => {
  held = [];
  context.onTestFailed(() => {
    if (held.length > 0) console.log(`debug log of the failed test:\n${held.join('\n')}`);
  });
});

afterAll(() => {
  setDebugLogOutput(null);
});
