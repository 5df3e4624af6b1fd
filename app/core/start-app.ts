/** A platform facility that start-up makes available; one that fails is reported and skipped. */
export interface Facility {
  name: string;
  register(): void;
}

export interface StartUpSteps<App> {
  facilities: readonly Facility[];
  initializeFirebase(): App | Promise<App>;
  /** Creates the data controller and registers it as the shared instance. */
  createDataController(app: App): { initValues(): Promise<boolean> };
  /** Fetches the texts of the stored language; English stands in when it cannot. */
  loadTexts?(): Promise<void>;
  /** Only called once the stored values are loaded: everything shown from here may use them. */
  showApp(): void;
  /** Shown instead of the app when a step fails; `retry` runs the failed step and those after it. */
  showError(message: string, retry: () => Promise<boolean>): void;
  warn?: (message: string, error: unknown) => void;
}

function registerFacilities(
  facilities: readonly Facility[],
  warn: (message: string, error: unknown) => void,
): void {
  for (const facility of facilities) {
    try {
      facility.register();
    } catch (error) {
      warn(`${facility.name} could not be registered; it may not work:`, error);
    }
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'Start-up failed.';
}

/**
 * Brings the app up in a fixed order: facilities, Firebase, the data controller, its stored values,
 * then the shell. A failing step shows an error screen whose retry resumes at that step, so steps that
 * succeeded (the registered controller above all) are never done twice. Resolves true once shown.
 */
export function startApp<App>(steps: StartUpSteps<App>): Promise<boolean> {
  const warn = steps.warn ?? ((message, error) => console.warn(message, error));
  let app: { value: App } | null = null;
  let controller: { initValues(): Promise<boolean> } | null = null;

  const run = async (): Promise<boolean> => {
    try {
      app ??= { value: await steps.initializeFirebase() };
      controller ??= steps.createDataController(app.value);
      await controller.initValues();
      await steps.loadTexts?.();
    } catch (error) {
      console.error('start-up failed', error);
      steps.showError(messageOf(error), run);
      return false;
    }
    steps.showApp();
    return true;
  };

  registerFacilities(steps.facilities, warn);
  return run();
}
