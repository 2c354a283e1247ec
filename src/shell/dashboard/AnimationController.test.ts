/*
 * Checks AnimationController against a hand-driven clock, so that values and tick counts are
 * exact. manualFrames supplies the scheduler: advance moves the time on and runs the callbacks
 * waiting at that moment, and pendingCount shows whether a run has left a frame requested.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameScheduler } from './AnimationController';

/** Frames that run only when the test says so. */
function manualFrames() {
  let time = 0;
  let next = 1;
  const pending = new Map<number, () => void>();
  const frames: FrameScheduler = {
    now: () => time,
    request: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => void pending.delete(handle),
  };
  const advance = (ms: number) => {
    time += ms;
    // Copied and cleared before running: a step requests its successor while it runs, and that one
    // must wait for the next advance.
    const due = [...pending.values()];
    pending.clear();
    for (const callback of due) callback();
  };
  return { frames, advance, pendingCount: () => pending.size };
}

describe('AnimationController', () => {
  it('runs from 0 to 1 over its duration and then stops', () => {
    const { frames, advance, pendingCount } = manualFrames();
    const controller = new AnimationController(400, frames);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.forward();
    advance(100);
    advance(100);
    advance(200);
    // Elapsed times of 100, 200 and 400 ms out of 400.
    expect(seen).toEqual([0.25, 0.5, 1]);
    expect(pendingCount()).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it('turns back from where it is, in the time the way back takes', () => {
    const { frames, advance } = manualFrames();
    const controller = new AnimationController(400, frames);
    controller.forward();
    advance(100);
    controller.reverse();
    advance(50);
    // Turning back at 0.25 takes 400 * 0.25 = 100 ms, so 50 ms covers half the way.
    expect(controller.value).toBeCloseTo(0.125);
    advance(50);
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it('does nothing when already at its target, and stops ticking once disposed', () => {
    const { frames, advance, pendingCount } = manualFrames();
    const controller = new AnimationController(400, frames);
    let ticks = 0;
    controller.addListener(() => ticks++);
    // The value is already 0, so the run has no length: no frame is requested and no listener is
    // told.
    controller.reverse();
    expect(pendingCount()).toBe(0);
    controller.forward();
    controller.dispose();
    advance(400);
    expect(ticks).toBe(0);
  });
});
