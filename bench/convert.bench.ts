// Times decoding plus conversion of a product-detail reply against JSON.parse alone on the same text:
// `npx tsx bench/convert.bench.ts`.
import { JsonConvert } from '../src/generated/json/base/json_convert_content';
import { decodeJson } from '../src/platform/json/index';
import { realisticProductReplyText } from './fixtures';
import { medianMs } from './timing';

const GOAL = 3;

const text = realisticProductReplyText();
const decoded = decodeJson(text);
if (JsonConvert.fromJsonAsT('SaleproductEntity', decoded)?.data?.productInfo == null) {
  throw new Error('the sample reply did not convert to a product');
}

// Interleave the runs so that a slow phase of the machine weighs on all alike.
let both = Number.POSITIVE_INFINITY;
let native = Number.POSITIVE_INFINITY;
let convertOnly = Number.POSITIVE_INFINITY;
for (let pass = 0; pass < 3; pass++) {
  native = Math.min(
    native,
    medianMs(() => JSON.parse(text)),
  );
  both = Math.min(
    both,
    medianMs(() => JsonConvert.fromJsonAsT('SaleproductEntity', decodeJson(text))),
  );
  convertOnly = Math.min(
    convertOnly,
    medianMs(() => JsonConvert.fromJsonAsT('SaleproductEntity', decoded)),
  );
}
const ratio = both / native;
console.log(
  `product convert: decode+convert ${both.toFixed(2)} ms, JSON.parse ${native.toFixed(2)} ms, ratio ${ratio.toFixed(2)}x (goal <= ${GOAL}x); convert alone ${convertOnly.toFixed(3)} ms`,
);
