/**
 * Lets code fetch a shared instance by its class; get throws for a class not registered yet, and
 * registering a class again replaces its earlier instance.
 */
type Key<T> = abstract new (...args: never[]) => T;

/** The registry of the app-wide stores, keyed by their class. */
class ServiceLocator {
  private readonly singletons = new Map<Key<unknown>, unknown>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.singletons.set(key, instance);
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.singletons.has(key);
  }

  get<T>(key: Key<T>): T {
    if (!this.singletons.has(key)) throw new Error(`${key.name} is not registered`);
    return this.singletons.get(key) as T;
  }
}

export const serviceLocator = new ServiceLocator();
