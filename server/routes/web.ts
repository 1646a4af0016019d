// The shop's web API (home screen) and the outside shop's group-buy API. Success is the text "200".

import type { JsonObject } from '../../src/platform/json';
import { webEnvelope } from '../data/envelope';
import { groupBuyData } from '../data/groupBuy';
import { displayBarData, feedPage, homeData } from '../data/home';
import { clamp, type Endpoint, intParam } from './types';

/**
 * The code is a text here, unlike the gateway's numbers.
 */
function badParameter(name: string): JsonObject {
  return { code: '400', msg: `参数 ${name} 不正确`, data: null };
}

/**
 * These keys keep their leading slash, as the "/web" base compares the rest of the path with it.
 */
export const webEndpoints: readonly Endpoint[] = [
  { key: '/index/index.json', method: 'GET', handle: ({ context }) => webEnvelope(homeData(context)) },
  { key: '/search/displayBar.json', method: 'GET', handle: () => webEnvelope(displayBarData()) },
  {
    key: '/rcmd/index.json',
    method: 'GET',
    // Absent parameters take their defaults, 0 and 10. Unreadable ones are refused, `lastItemId`
    // first.
    handle: ({ query, context }) => {
      const lastItemId = intParam(query, 'lastItemId', 0);
      if (lastItemId === null) return badParameter('lastItemId');
      const size = intParam(query, 'size', 10);
      if (size === null) return badParameter('size');
      // Out-of-range sizes are corrected, not refused: 0 becomes 1 and 500 becomes 100.
      return webEnvelope(feedPage(context, lastItemId, clamp(size, 1, 100)));
    },
  },
];

export const groupBuyEndpoints: readonly Endpoint[] = [
  {
    key: '/item/recommendV2.json',
    method: 'GET',
    handle: ({ query, context }) => {
      const size = intParam(query, 'size', 16);
      if (size === null) return badParameter('size');
      // The lower bound is 0 here, not 1 as for the feed, so `size=0` stays 0 and -5 becomes 0.
      return webEnvelope(groupBuyData(context, clamp(size, 0, 100)));
    },
  },
];
