/*
 * Checks the two promises of the bus: delivery waits until the firing code has finished, and it
 * goes only to listeners of that type registered at the moment of firing.
 */
import { EventBus } from './event-bus';
import { WebViewEvent } from './web-view-event';

class OtherEvent {
  static readonly type = 'OtherEvent';
}

/**
 * A timer callback runs after the queued microtasks, so awaiting this guarantees that the
 * deliveries of an earlier `fire` are done.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the firing code has finished, to the listeners of that type only', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(WebViewEvent, () => seen.push('web'));
    bus.on(OtherEvent, () => seen.push('other'));
    bus.fire(new WebViewEvent());
    seen.push('after fire');
    await settle();
    expect(seen).toEqual(['after fire', 'web']);
  });

  it('reaches the listeners present at the moment of firing, not later ones or removed ones', async () => {
    const bus = new EventBus();
    const early = jest.fn();
    const removed = jest.fn();
    const late = jest.fn();
    bus.on(WebViewEvent, early);
    const off = bus.on(WebViewEvent, removed);
    off();
    bus.fire(new WebViewEvent());
    // Registered before delivery but after `fire` copied its listener list, so it must miss this
    // event.
    bus.on(WebViewEvent, late);
    await settle();
    expect(early).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
