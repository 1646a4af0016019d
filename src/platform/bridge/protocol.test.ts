/*
 * Runs the text that one side writes through the parser of the other, so writers and readers are
 * checked as pairs: callText with parseCall, and eventText, replyText and errorReplyText with
 * parseHostMessage. Hand-written JSON covers input the typed writers are not meant to produce,
 * such as missing fields, unknown names and negative lengths. Those cases must end in a
 * BridgeMessageError, not in some other error.
 */
import { describe, expect, it } from 'vitest';
import { BridgeMessageError } from './errors';
import {
  callText,
  errorReplyText,
  eventText,
  type HostCall,
  parseCall,
  parseHostMessage,
  parseReadyResult,
  type ReadyResult,
  readyResultValue,
  replyText,
} from './protocol';
import type { HostEvent } from './types';

describe('host side of the protocol', () => {
  // One params value is a bigint on purpose: toEqual does not take 77 for 77n, so the row fails if
  // an integer comes back as a plain number.
  const calls: HostCall[] = [
    { method: 'ready', args: {} },
    { method: 'openPage', args: { url: 'native', params: { jumpNativeType: '19', jumpNativeId: 77n } } },
    { method: 'closeCurrentPage', args: { uniqueId: 'p2' } },
    { method: 'closeCurrentPage', args: { uniqueId: null } },
    { method: 'getPreferences', args: {} },
    { method: 'setStatusBarStyle', args: { statusBarBrightness: 'dark', content: 'light' } },
  ];
  it.each(calls)('reads back the $method call the page sent', (call) => {
    expect(parseCall(callText(41, call))).toEqual({ id: 41, call });
  });

  // In order: a method the switch does not know, openPage without its params, a brightness outside
  // the two allowed, and a call without an id.
  const badCalls = [
    '{"id":1,"method":"format","args":{}}',
    '{"id":1,"method":"openPage","args":{"url":"native"}}',
    '{"id":1,"method":"setStatusBarStyle","args":{"statusBarBrightness":"dim","content":"light"}}',
    '{"method":"ready","args":{}}',
  ];
  it.each(badCalls)('refuses %s', (text) => {
    expect(() => parseCall(text)).toThrow(BridgeMessageError);
  });

  const events: HostEvent[] = [
    { event: 'openRoute', route: 'saleProduct', params: { productId: '12', path: 'a' }, uniqueId: 'p1' },
    { event: 'closePage', uniqueId: 'p1' },
    { event: 'closePage', uniqueId: null },
    { event: 'back' },
    { event: 'textScaleChanged', textScaleFactor: 1.5 },
    { event: 'insetsChanged', insets: { top: 24, right: 0, bottom: 16.5, left: 0 } },
    { event: 'pageShown' },
    { event: 'pageHidden' },
  ];
  it.each(events)('delivers the $event event the host sent', (event) => {
    expect(parseHostMessage(eventText(event))).toEqual({ kind: 'event', event });
  });

  it('writes replies the page reads back', () => {
    expect(parseHostMessage(replyText(3, { Kuid: '9' }))).toEqual({
      kind: 'reply',
      id: 3,
      result: { Kuid: '9' },
    });
    expect(parseHostMessage(errorReplyText(4, 'nope'))).toEqual({ kind: 'error', id: 4, message: 'nope' });
  });
});

describe('the answer to ready', () => {
  const answers: ReadyResult[] = [
    { platform: 'android', textScaleFactor: 1.3, insets: { top: 24, right: 0, bottom: 0, left: 0 } },
    { platform: 'ios', textScaleFactor: 1, insets: null },
  ];
  it.each(answers)('reads back what the host wrote ($platform)', (answer) => {
    const message = parseHostMessage(replyText(1, readyResultValue(answer)));
    // For a message of another kind the left side is false, which fails the comparison instead of
    // skipping it.
    expect(message.kind === 'reply' && parseReadyResult(message.result)).toEqual(answer);
  });

  // A message that is not a reply gives null here, so `?.insets` below is undefined and fails both
  // toBeNull and toEqual.
  const read = (text: string) => {
    const message = parseHostMessage(`{"id":1,"result":${text}}`);
    return message.kind === 'reply' ? parseReadyResult(message.result) : null;
  };

  it('takes null insets as none told', () => {
    expect(read('{"platform":"ios","textScaleFactor":1,"insets":null}')?.insets).toBeNull();
  });

  it('takes integer lengths and counts a side the host leaves out as 0', () => {
    expect(read('{"platform":"android","textScaleFactor":1,"insets":{"top":24}}')?.insets).toEqual({
      top: 24,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });

  // The last row leaves the insets out, which is allowed, so only its platform can cause the
  // refusal.
  it.each([
    ['insets that are not an object', '{"platform":"android","textScaleFactor":1,"insets":24}'],
    ['a negative inset', '{"platform":"android","textScaleFactor":1,"insets":{"top":-1}}'],
    ['an inset as text', '{"platform":"android","textScaleFactor":1,"insets":{"top":"24px"}}'],
    ['an unknown platform', '{"platform":"web","textScaleFactor":1}'],
  ])('refuses %s', (_case, text) => {
    expect(() => read(text)).toThrow(BridgeMessageError);
  });
});
