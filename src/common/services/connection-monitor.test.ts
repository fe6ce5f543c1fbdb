/*
 * Takes one watched transport through a failure and then a 500 reply, to show that what counts is
 * whether a reply came.
 */
import { jsonResponse } from '../testing/fakes';
import { ConnectionMonitor } from './connection-monitor';

describe('ConnectionMonitor', () => {
  it('is offline after a transport failure and online again after a reply of any status', async () => {
    const monitor = new ConnectionMonitor();
    // The transport reads this on each call, so a new value changes the next exchange.
    let answer: Response | Error = new TypeError('fetch failed');
    const transport = monitor.watch(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await expect(transport('http://site/a')).rejects.toThrow('fetch failed');
    expect(monitor.offline).toBe(true);
    answer = jsonResponse({ success: false }, 500);
    expect((await transport('http://site/a')).status).toBe(500);
    expect(monitor.offline).toBe(false);
  });
});
