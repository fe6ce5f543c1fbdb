import { OffScreenWork } from './off-screen-work';

/** Whether `promise` has settled by the time the queued tasks and `ms` have run. */
async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await new Promise((resolve) => setTimeout(resolve, ms));
  return settled;
}

describe('OffScreenWork', () => {
  it('lets work go at once while nothing holds it', async () => {
    const work = new OffScreenWork();
    expect(work.held).toBe(false);
    expect(await settledWithin(work.whenFree(), 0)).toBe(true);
  });

  it('holds work until every hold is released, each release counting once', async () => {
    const work = new OffScreenWork();
    const first = work.hold();
    const second = work.hold();
    const waiting = work.whenFree();
    first();
    first();
    expect(work.held).toBe(true);
    // with no frame to wait for, the work goes a short while after the last release
    expect(await settledWithin(waiting, 150)).toBe(false);
    second();
    expect(await settledWithin(waiting, 150)).toBe(true);
    expect(work.held).toBe(false);
  });

  it('keeps work back for a hold taken between the last release and its frame', async () => {
    const work = new OffScreenWork();
    work.hold()();
    const late = work.hold();
    const waiting = work.whenFree();
    expect(await settledWithin(waiting, 150)).toBe(false);
    late();
    expect(await settledWithin(waiting, 150)).toBe(true);
  });
});
