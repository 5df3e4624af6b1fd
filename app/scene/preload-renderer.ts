import { describeError } from '../game/describe-error';

// The very files PixiJS imports on its own when an application starts (its browser environment and the
// WebGL renderer); reached by path so that the bundler gives them the same chunks, fetched only once.
const rendererModules = import.meta.glob([
  '../../node_modules/pixi.js/lib/environment-browser/browserAll.mjs',
  '../../node_modules/pixi.js/lib/rendering/renderers/gl/WebGLRenderer.mjs',
]);

let preloading: Promise<void> | null = null;

/** Fetches and evaluates the renderer's chunks ahead of the first application; a failure only logs. */
export function preloadRenderer(): Promise<void> {
  preloading ??= Promise.all(Object.values(rendererModules).map((load) => load()))
    .then(() => undefined)
    .catch((error: unknown) => console.warn(`renderer not preloaded: ${describeError(error)}`));
  return preloading;
}
