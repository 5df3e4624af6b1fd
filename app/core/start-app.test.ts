/*
 * Checks the order of start-up and where a retry resumes. Each fake step writes its name into an
 * array, so one comparison proves both the sequence and that nothing ran twice. The failure cases
 * keep the retry callback that startApp hands to showError and call it as the error screen would.
 */
import { describe, expect, it, vi } from 'vitest';
import { startApp, type StartUpSteps } from './start-app';

/**
 * A promise that the test settles by hand, to hold start-up at one step while it looks at what has
 * happened so far.
 */
function deferred(): { promise: Promise<boolean>; resolve: () => void } {
  let resolve = () => undefined as void;
  const promise = new Promise<boolean>((done) => (resolve = () => done(true)));
  return { promise, resolve };
}

/**
 * Builds a full set of steps that log to `order`. Overrides are spread last, so a replaced step no
 * longer writes to this array unless the test makes it do so.
 */
function recordingSteps(overrides: Partial<StartUpSteps<string>> = {}) {
  const order: string[] = [];
  const steps: StartUpSteps<string> = {
    facilities: ['preferences', 'package info', 'share'].map((name) => ({
      name,
      register: () => {
        order.push(`register ${name}`);
        // One facility in the middle fails, which shows that those after it are still registered.
        if (name === 'package info') throw new Error('missing');
      },
    })),
    initializeFirebase: () => {
      order.push('firebase');
      return 'app';
    },
    createDataController: (app) => {
      order.push(`controller for ${app}`);
      return {
        initValues: async () => {
          order.push('initValues');
          return true;
        },
      };
    },
    loadTexts: async () => void order.push('load texts'),
    showApp: () => order.push('show app'),
    showError: (message) => order.push(`error: ${message}`),
    warn: (message) => order.push(`warn ${message}`),
    ...overrides,
  };
  return { order, steps };
}

describe('startApp', () => {
  it('runs the steps in order, warns about a facility that fails and goes on', async () => {
    const { order, steps } = recordingSteps();
    await expect(startApp(steps)).resolves.toBe(true);
    expect(order).toEqual([
      'register preferences',
      'register package info',
      'warn package info could not be registered; it may not work:',
      'register share',
      'firebase',
      'controller for app',
      'initValues',
      'load texts',
      'show app',
    ]);
  });

  it('shows nothing before the stored values are loaded', async () => {
    const values = deferred();
    const showApp = vi.fn();
    const { steps } = recordingSteps({
      createDataController: () => ({ initValues: () => values.promise }),
      showApp,
    });
    // Not awaited here: the promise stays pending until values.resolve() is called, so awaiting it
    // would hang the test.
    const started = startApp(steps);
    // A zero timeout lets the pending promise callbacks run first, so start-up has gone as far as
    // it can before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showApp).not.toHaveBeenCalled();
    values.resolve();
    await started;
    expect(showApp).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'Firebase',
      'firebase',
      ['firebase', 'error: boom', 'firebase', 'controller for app', 'initValues', 'show app'],
    ],
    [
      'the stored values',
      'initValues',
      ['firebase', 'controller for app', 'initValues', 'error: boom', 'initValues', 'show app'],
    ],
  ])(
    'retries from %s when it failed, without redoing the steps before',
    async (_label, failing, expected) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The count drops only when the failing step is reached: the first call sees 1 and throws,
      // the second sees 0 and passes.
      let failures = 1;
      // The loadTexts step is not overridden and logs to the helper's own array, which is why
      // "load texts" is missing from the expected lists.
      const order: string[] = [];
      const failOnce = (name: string) => {
        order.push(name);
        if (name === failing && failures-- > 0) throw new Error('boom');
      };
      let retry: (() => Promise<boolean>) | null = null;
      const { steps } = recordingSteps({
        facilities: [],
        initializeFirebase: () => (failOnce('firebase'), 'app'),
        // When initValues fails, this must appear once in the list, since the retry keeps the
        // controller it already has.
        createDataController: (app) => {
          order.push(`controller for ${app}`);
          return { initValues: async () => (failOnce('initValues'), true) };
        },
        showApp: () => order.push('show app'),
        showError: (message, again) => {
          order.push(`error: ${message}`);
          retry = again;
        },
      });
      await expect(startApp(steps)).resolves.toBe(false);
      expect(retry).not.toBeNull();
      await expect(retry!()).resolves.toBe(true);
      expect(order).toEqual(expected);
    },
  );
});
