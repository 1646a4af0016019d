// Times our decoder against native JSON.parse on the same reply text: `npx tsx bench/json.bench.ts`.
import { decodeJson } from '../src/platform/json/index';
import { realisticProductReplyText } from './fixtures';
import { medianMs } from './timing';

const GOAL = 2.5;

const text = realisticProductReplyText();
// Interleave the two so that a slow phase of the machine weighs on both alike.
let ours = Number.POSITIVE_INFINITY;
let native = Number.POSITIVE_INFINITY;
for (let pass = 0; pass < 3; pass++) {
  native = Math.min(
    native,
    medianMs(() => JSON.parse(text)),
  );
  ours = Math.min(
    ours,
    medianMs(() => decodeJson(text)),
  );
}
const ratio = ours / native;
console.log(`reply fixture: ${(text.length / 1e6).toFixed(2)}M chars`);
console.log(
  `json decode: ours ${ours.toFixed(2)} ms, JSON.parse ${native.toFixed(2)} ms, ratio ${ratio.toFixed(2)}x (goal <= ${GOAL}x)`,
);
