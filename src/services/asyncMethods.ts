type AsyncMethod = (...args: never[]) => Promise<unknown>;

/**
 * The same methods, except that one that throws while it builds its request fails by a rejected
 * promise instead, as every failure of the client does; nothing has been sent by then.
 */
export function asyncMethods<T extends Record<string, AsyncMethod>>(methods: T): T {
  const wrapped: Record<string, AsyncMethod> = {};
  for (const [name, method] of Object.entries(methods)) {
    wrapped[name] = (...args) => {
      try {
        return method(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  return wrapped as T;
}
