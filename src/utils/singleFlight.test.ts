/*
 * Checks that a runner drops calls made while a task is pending and frees itself however the task
 * ends. A deferred promise holds the first task open, so the second call is sure to overlap it.
 */
import { createSingleFlight } from './singleFlight';
import { deferred } from './testing/deferred';

describe('createSingleFlight', () => {
  it('starts nothing while a task is in flight, and runs again once it has settled', async () => {
    const run = createSingleFlight();
    const first = deferred<string>();
    const task = jest.fn(() => first.promise);
    const a = run(task);
    const b = run(task);
    expect(task).toHaveBeenCalledTimes(1);
    // The dropped call resolves at once, before the first task has settled.
    await expect(b).resolves.toBeUndefined();
    first.resolve('done');
    await expect(a).resolves.toBe('done');
    await run(async () => 'again');
    expect(await run(async () => 'third')).toBe('third');
  });

  it('frees itself after a failed task and passes the failure on', async () => {
    const run = createSingleFlight();
    await expect(run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    const next = jest.fn(async () => 'sent');
    await expect(run(next)).resolves.toBe('sent');
  });
});
