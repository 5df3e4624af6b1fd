// Any class works as its own key: the instance registered under it is the one the app shares.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

/**
 * Holds the app's shared instances by type. Registering a type twice is refused so a second
 * instance can never silently replace the one that every screen already holds.
 */
export class ServiceLocator {
  private readonly instances = new Map<ServiceType<unknown>, unknown>();
  private generationCount = 0;

  /** Bumped by reset(), so holders that cached an instance know to look it up again. */
  get generation(): number {
    return this.generationCount;
  }

  put<T>(type: ServiceType<T>, instance: T): T {
    if (this.instances.has(type)) throw new Error(`${type.name} is already registered`);
    this.instances.set(type, instance);
    return instance;
  }

  find<T>(type: ServiceType<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  get<T>(type: ServiceType<T>): T {
    const instance = this.find(type);
    if (instance === undefined) throw new Error(`${type.name} is not registered`);
    return instance;
  }

  /** Forgets every instance; only tests start over like this. */
  reset(): void {
    this.instances.clear();
    this.generationCount += 1;
  }
}

export const serviceLocator = new ServiceLocator();
