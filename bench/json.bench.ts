// Times our decoder against native JSON.parse on the same texts: `npx tsx bench/json.bench.ts`.
import { decodeJson } from '../src/platform/json';
import { realisticProductReplyText } from './fixtures';
import { type PairedTiming, pairedTiming } from './timing';

function report(label: string, text: string, goal: number, timing: PairedTiming): void {
  console.log(
    `${label} (${(text.length / 1e6).toFixed(2)}M chars): ours ${timing.oursMs.toFixed(2)} ms, ` +
      `JSON.parse ${timing.baseMs.toFixed(2)} ms, ratio ${timing.ratio.toFixed(2)}x (goal <= ${goal}x)`,
  );
}

/** A list of a million 19-digit integers: every item needs its exact digits. */
function wideIntegerListText(): string {
  const items: string[] = [];
  for (let i = 0; i < 1_000_000; i++)
    items.push((1_000_000_000_000_000_000n + BigInt(i) * 829_348_951n).toString());
  return `[${items.join(',')}]`;
}

const reply = realisticProductReplyText();
report(
  'json decode, product reply',
  reply,
  1.8,
  pairedTiming(
    () => decodeJson(reply),
    () => JSON.parse(reply),
  ),
);

const wide = wideIntegerListText();
report(
  'json decode, 19-digit integers',
  wide,
  3,
  pairedTiming(
    () => decodeJson(wide),
    () => JSON.parse(wide),
    { warmUp: 3, rounds: 15 },
  ),
);
