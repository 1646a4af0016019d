// Times decoding plus conversion of a product-detail reply against JSON.parse alone on the same text, and
// the home records' reading of the home replies: `npx tsx bench/convert.bench.ts`.
import { replyContext } from '../server/data/context';
import { groupBuyData } from '../server/data/groupBuy';
import { feedEntryIds, feedPage, homeData } from '../server/data/home';
import { JsonConvert } from '../src/generated/json/base/json_convert_content';
import { HomeGroupModel } from '../src/page/home/model/homeGroupModel';
import { HomeModel } from '../src/page/home/model/homeModel';
import { HomeRecGoodsModel } from '../src/page/home/model/homeRecGoodsModel';
import { decodeJson, encodeJson, isJsonObject, type JsonObject, type JsonValue } from '../src/platform/json';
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

// The home replies as the client decodes them, the feed as every page of it in one list.
function overTheWire(value: JsonValue): JsonObject {
  const again = decodeJson(encodeJson(value));
  if (!isJsonObject(again)) throw new Error('a home reply is no object');
  return again;
}
const context = replyContext();
const firstPage = feedPage(context, 0, 10);
const allEntries: JsonValue[] = [];
for (let cursor = 0; ; ) {
  const page = feedPage(context, cursor, 10);
  const entries = page.rcmdItemList as JsonValue[];
  if (entries.length === 0) break;
  allEntries.push(...entries);
  cursor = feedEntryIds[feedEntryIds.indexOf(cursor) + entries.length] ?? -1;
  if (page.hasMore !== true) break;
}
const home = overTheWire(homeData(context));
const group = overTheWire(groupBuyData(context, 16));
const feed = overTheWire({ ...firstPage, rcmdItemList: allEntries });

let homeReading = Number.POSITIVE_INFINITY;
for (let pass = 0; pass < 3; pass++) {
  homeReading = Math.min(
    homeReading,
    medianMs(() => {
      HomeModel.fromJson(home);
      HomeGroupModel.fromJson(group);
      HomeRecGoodsModel.fromJson(feed);
    }),
  );
}
console.log(
  `home records: reading the home, group-buy and ${allEntries.length}-entry feed replies ${(homeReading * 1000).toFixed(1)} µs`,
);
