/*
 * Checks that the guard drops taps while an action runs or its hold lasts, and frees itself after
 * success and failure alike; `runs` records which actions really started.
 */
import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  afterEach(() => vi.useRealTimers());

  it('takes no second tap until the first action has ended', async () => {
    const guard = new TapGuard();
    let answer!: () => void;
    const runs: number[] = [];
    // `run` calls the action before its first await, so `answer` is already set when this line
    // returns.
    const first = guard.run(() => new Promise<void>((resolve) => ((answer = resolve), runs.push(1))));
    await guard.run(() => runs.push(2));
    expect(runs).toEqual([1]);
    answer();
    await first;
    await guard.run(() => runs.push(3));
    expect(runs).toEqual([1, 3]);
  });

  it('holds a window action for its hold time after the hand-over', async () => {
    vi.useFakeTimers();
    const guard = new TapGuard();
    const runs: string[] = [];
    await guard.run(() => runs.push('open'), TapGuard.WINDOW_HOLD_MS);
    await vi.advanceTimersByTimeAsync(50);
    await guard.run(() => runs.push('again'), TapGuard.WINDOW_HOLD_MS);
    expect(runs).toEqual(['open']);
    // The hold started at 0 ms, so moving the clock from 50 to 1050 ms passes its end at 1000.
    await vi.advanceTimersByTimeAsync(TapGuard.WINDOW_HOLD_MS);
    await guard.run(() => runs.push('later'), TapGuard.WINDOW_HOLD_MS);
    expect(runs).toEqual(['open', 'later']);
  });

  it('is free again after a failed action', async () => {
    const guard = new TapGuard();
    await expect(guard.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    const runs: number[] = [];
    await guard.run(() => runs.push(1));
    expect(runs).toEqual([1]);
  });
});
