/*
 * Checks that the browser watcher reports the current state at once, then each change, and nothing
 * after stop.
 */
import { watchNetwork } from './networkState.web';

describe('watchNetwork in a browser', () => {
  it("tells the browser's own state at once and on each change, until stopped", () => {
    const online = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const heard: boolean[] = [];
    const stop = watchNetwork((offline) => heard.push(offline));
    // The watcher reads navigator.onLine when an event fires, so the stub changes first.
    online.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false, true, false]);
  });
});
