import type { CreativeProvider, JsonTask, TextTask } from './provider';

/** The offline engine: every creative step takes its own table-driven answer. */
export class EmbeddedProvider implements CreativeProvider {
  readonly kind = 'embedded' as const;

  async json<T>(task: JsonTask<T>): Promise<T> {
    return task.fallback();
  }

  async text(task: TextTask): Promise<string> {
    return task.fallback();
  }
}
