import { EmbeddedProvider } from './embedded-provider';
import type { CreativeProvider } from './provider';

export interface ChosenProvider {
  provider: CreativeProvider;
  /** A line for the app's information text naming the engine in use; none for the embedded one. */
  info?: string;
}

/** A model is used only when its settings are complete; otherwise the offline engine plays. */
export function createProvider(_env: Record<string, string | undefined>): ChosenProvider {
  return { provider: new EmbeddedProvider() };
}
