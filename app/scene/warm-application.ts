import { Application, type ApplicationOptions } from 'pixi.js';

export interface ApplicationSettings {
  width: number;
  height: number;
  resolution: number;
  /** Colour beyond the map's edges; transparent when not given. */
  background?: string;
}

function initOptions(settings: ApplicationSettings): Partial<ApplicationOptions> {
  return {
    // Never WebGPU; the canvas renderer is kept as a fallback for machines without WebGL.
    preference: ['webgl', 'canvas'],
    antialias: false,
    resolution: settings.resolution,
    autoDensity: true,
    backgroundAlpha: settings.background === undefined ? 0 : 1,
    backgroundColor: settings.background ?? 0x000000,
    width: settings.width,
    height: settings.height,
  };
}

interface Spare {
  app: Application;
  ready: Promise<void>;
}

let spare: Spare | null = null;

/**
 * Starts a transparent application while the story and the loading view are shown, so that the world
 * finds its renderer (its chunks fetched, its WebGL context made) ready when its pictures arrive.
 */
export function warmUpApplication(): void {
  if (spare) return;
  const app = new Application();
  const ready = app.init(initOptions({ width: 1, height: 1, resolution: 1 }));
  const started: Spare = { app, ready };
  spare = started;
  ready.catch(() => {
    if (spare === started) spare = null;
  });
}

/** Ends a spare application that no view took, so no WebGL context is left behind. */
export function discardWarmApplication(): void {
  const unused = spare;
  spare = null;
  unused?.ready.then(
    () => unused.app.destroy(true, { children: true }),
    () => undefined,
  );
}

/** A started application of this size: the spare one when it fits, otherwise a new one. */
export async function startApplication(settings: ApplicationSettings): Promise<Application> {
  const taken = settings.background === undefined ? spare : null;
  if (taken) {
    spare = null;
    try {
      await taken.ready;
      taken.app.renderer.resize(settings.width, settings.height, settings.resolution);
      return taken.app;
    } catch {
      // The spare could not start; a fresh start below reports its own error if this one fails too.
    }
  }
  const app = new Application();
  await app.init(initOptions(settings));
  return app;
}
