import { PullRefresh } from './pull-refresh';

function deferred() {
  let release = (): void => undefined;
  const done = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { done, release };
}

describe('pull to refresh', () => {
  it('keeps the flag up while the reload runs and starts no second reload meanwhile', async () => {
    const gate = deferred();
    let reloads = 0;
    const pull = new PullRefresh(async () => {
      reloads += 1;
      await gate.done;
    });
    const first = pull.run();
    expect(pull.refreshing).toBe(true);
    await pull.run();
    expect(reloads).toBe(1);
    gate.release();
    await first;
    expect(pull.refreshing).toBe(false);
  });

  it('lowers the flag when the reload fails', async () => {
    const pull = new PullRefresh(() => Promise.reject(new Error('broken')));
    await expect(pull.run()).rejects.toThrow('broken');
    expect(pull.refreshing).toBe(false);
  });
});
