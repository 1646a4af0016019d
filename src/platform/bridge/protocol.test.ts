import { describe, expect, it } from 'vitest';
import { BridgeMessageError } from './errors';
import {
  callText,
  errorReplyText,
  eventText,
  type HostCall,
  parseCall,
  parseHostMessage,
  replyText,
} from './protocol';
import type { HostEvent } from './types';

describe('host side of the protocol', () => {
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
