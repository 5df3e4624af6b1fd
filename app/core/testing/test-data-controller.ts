/*
 * Gives tests a real DataController whose backend, storage, package info, toasts and log are all
 * in memory. The controller is put into the shared serviceLocator, so code that looks it up there
 * gets this one, while the test keeps the fakes to seed and inspect them.
 */
import { vi } from 'vitest';
import { DataController, type BackendCall, type DataControllerOptions } from '../data-controller';
import { Lang } from '../lang';
import type { PackageInfo } from '../platform/package-info';
import { MemoryPreferences } from '../platform/preferences';
import { serviceLocator } from '../service-locator';

export const TEST_PACKAGE_INFO: PackageInfo = {
  appName: 'Quorvel',
  packageName: 'quorvel',
  version: '1.2.3',
  buildNumber: '42',
  buildSignature: '',
  installerStore: null,
};

export interface TestDataController {
  controller: DataController;
  prefs: MemoryPreferences;
  backendCall: ReturnType<typeof vi.fn<BackendCall>>;
  toaster: ReturnType<typeof vi.fn<(text: string) => void>>;
  log: string[];
}

/**
 * A data controller on in-memory platform pieces, registered as the shared instance. `stored` seeds
 * the preferences; the backend answers `{ isSuccess: true }` unless the test says otherwise.
 */
export function registerTestDataController(
  stored: Record<string, string> = {},
  options: Partial<DataControllerOptions> = {},
): TestDataController {
  // Must come before put(), which throws when a DataController from an earlier test is still
  // registered. It drops the other shared instances too.
  serviceLocator.reset();
  const prefs = new MemoryPreferences(Object.entries(stored));
  const backendCall = vi.fn<BackendCall>(() => Promise.resolve({ data: { isSuccess: true } }));
  const toaster = vi.fn<(text: string) => void>();
  const log: string[] = [];
  const controller = new DataController({
    backendCall,
    endpoint: 'https://backend.test/call',
    openPreferences: () => Promise.resolve(prefs),
    loadPackageInfo: () => Promise.resolve(TEST_PACKAGE_INFO),
    deviceLocale: () => 'en_US',
    toaster,
    translate: (text) => Lang.get(text),
    log: (line) => log.push(line),
    ...options,
  });
  serviceLocator.put(DataController, controller);
  // An entry in `options` replaces the default inside the controller only; the fakes returned here
  // are still the ones made above, so a test that passes its own should inspect that one.
  return { controller, prefs, backendCall, toaster, log };
}
