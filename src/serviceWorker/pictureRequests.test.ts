/*
 * Checks the two decisions of the picture cache, which requests it takes and which it fetches with
 * CORS, on plain objects and without a running worker.
 */
import { describe, expect, it } from 'vitest';
import { isPictureRequest, needsCorsFetch, type RequestFacts } from './pictureRequests';

/**
 * Differs from the default picture's origin only in the port, which is enough to make that picture
 * cross-origin.
 */
const worker = 'http://127.0.0.1:4173';
const picture = (over: Partial<RequestFacts> = {}): RequestFacts => ({
  method: 'GET',
  destination: 'image',
  url: 'http://127.0.0.1:8787/img/goods/180001-0.svg?w=360&h=450',
  mode: 'no-cors',
  ...over,
});

describe('the requests the image cache takes', () => {
  // The data: and blob: rows pass the method and destination checks and fail on the protocol
  // alone.
  it.each([
    ['a picture of another origin', picture(), true],
    ['a picture of the module', picture({ url: `${worker}/images/default_goods.jpeg` }), true],
    ['a POST', picture({ method: 'POST' }), false],
    ['a JSON request', picture({ destination: '' }), false],
    ['a script', picture({ destination: 'script' }), false],
    ['a data: picture', picture({ url: 'data:image/png;base64,AAAA' }), false],
    ['a blob: picture', picture({ url: `blob:${worker}/1` }), false],
  ])('%s: %s', (_case, request, taken) => {
    expect(isPictureRequest(request)).toBe(taken);
  });

  // Only the first row has both mode `no-cors` and a foreign origin; the other two each miss one.
  it.each([
    ['a plain <img> of another origin', picture(), true],
    ['an <img crossorigin> of another origin', picture({ mode: 'cors' }), false],
    ['a picture of the module itself', picture({ url: `${worker}/images/ADPlaceHolder.png` }), false],
  ])('%s is fetched with CORS: %s', (_case, request, cors) => {
    expect(needsCorsFetch(request, worker)).toBe(cors);
  });
});
