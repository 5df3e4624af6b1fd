/*
 * Checks the life of the spare application: started early, taken by a fitting view, left alone,
 * discarded or replaced after a failure. PixiJS is mocked by a class that adds each instance to a
 * list, so made[0] is the first application constructed in a test and made[1] the second. The
 * module under test keeps its spare in a module variable, so it is cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in application: records its start options, resizes and end; a start can be made to fail. */
const made: FakeApplication[] = [];
let failNextStart = false;
class FakeApplication {
  options: Record<string, unknown> | null = null;
  readonly resizes: unknown[][] = [];
  destroyed = false;
  readonly renderer = { resize: (...size: unknown[]) => this.resizes.push(size) };
  constructor() {
    made.push(this);
  }
  init(options: Record<string, unknown>): Promise<void> {
    this.options = options;
    // The flag clears itself, so exactly one start fails and the next one succeeds.
    if (failNextStart) {
      failNextStart = false;
      return Promise.reject(new Error('no WebGL'));
    }
    return Promise.resolve();
  }
  destroy(): void {
    this.destroyed = true;
  }
}
vi.mock('pixi.js', () => ({ Application: FakeApplication }));

/**
 * vi.mock is hoisted above the code, but its factory runs only when pixi.js is first imported.
 * Importing the module here, after the class exists, keeps the factory from reading
 * FakeApplication too early.
 */
const { discardWarmApplication, startApplication, warmUpApplication } = await import('./warm-application');
const VIEW = { width: 360, height: 360, resolution: 0.7 };

beforeEach(() => {
  discardWarmApplication();
  made.length = 0;
  failNextStart = false;
});

describe('the application started ahead of the world', () => {
  it('is taken by the first transparent view, resized to it, and only once', async () => {
    warmUpApplication();
    warmUpApplication();
    expect(made).toHaveLength(1);
    const first = await startApplication(VIEW);
    expect(first).toBe(made[0]);
    // The spare was started at 1 by 1, so it has to be resized to the view that takes it.
    expect(made[0]!.resizes).toEqual([[360, 360, 0.7]]);
    const second = await startApplication(VIEW);
    expect(second).not.toBe(first);
    expect(made[1]!.options).toMatchObject({ width: 360, height: 360, resolution: 0.7, backgroundAlpha: 0 });
  });

  it('is left for a later view when this one has a background of its own', async () => {
    warmUpApplication();
    const coloured = await startApplication({ ...VIEW, background: '#102030' });
    expect(coloured).not.toBe(made[0]);
    expect(made[1]!.options).toMatchObject({ backgroundAlpha: 1, backgroundColor: '#102030' });
    // The coloured view did not use up the spare, so the transparent one still gets it.
    expect(await startApplication(VIEW)).toBe(made[0]);
  });

  it('is ended when no view took it, so no renderer is left behind', async () => {
    warmUpApplication();
    discardWarmApplication();
    // The discard ends the application in a callback on its start promise; one turn of the
    // microtask queue lets that run.
    await Promise.resolve();
    expect(made[0]!.destroyed).toBe(true);
    await startApplication(VIEW);
    expect(made).toHaveLength(2);
  });

  it('that failed to start gives way to a fresh start', async () => {
    failNextStart = true;
    warmUpApplication();
    // Called before the rejection has been handled, so startApplication still takes the failing
    // spare, catches its error and goes on to construct made[1].
    const app = await startApplication(VIEW);
    expect(app).toBe(made[1]);
    expect(made[1]!.options).toMatchObject({ width: 360, height: 360 });
  });
});
