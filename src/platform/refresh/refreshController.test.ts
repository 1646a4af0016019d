/*
 * Drives the controller through its loads without a view: `requestLoading` claims a load and tells
 * whether it may start, and a later call reports how it ended.
 */
import { describe, expect, it } from 'vitest';
import { RefreshController } from './refreshController';

describe('RefreshController', () => {
  it('starts one load at a time and allows the next once it has ended', () => {
    const controller = new RefreshController();
    expect(controller.requestLoading()).toBe(true);
    // Scrolling, wheel and touch can each ask during one load; the false keeps the list from
    // calling `onLoading` again.
    expect(controller.requestLoading()).toBe(false);
    controller.loadComplete();
    expect(controller.footerStatus).toBe('loaded');
    expect(controller.requestLoading()).toBe(true);
  });

  it('offers no further load once no more was reported, until reset', () => {
    const controller = new RefreshController();
    controller.requestLoading();
    controller.loadComplete({ noMore: true });
    expect(controller.footerStatus).toBe('noMore');
    expect(controller.requestLoading()).toBe(false);
    controller.resetNoData();
    expect(controller.requestLoading()).toBe(true);
  });

  it('a failed load may be pulled again', () => {
    const controller = new RefreshController();
    controller.requestLoading();
    controller.loadFailed();
    expect(controller.requestLoading()).toBe(true);
  });

  it('notifies on each change of state only', () => {
    const controller = new RefreshController();
    let changes = 0;
    controller.addListener(() => {
      changes += 1;
    });
    controller.requestLoading();
    controller.requestLoading();
    controller.loadComplete({ noMore: true });
    controller.loadNoData();
    // The two changes are into loading and on to noMore. The refused second request and the
    // repeated no-data report leave the state as it was, so neither notifies.
    expect(changes).toBe(2);
  });
});
