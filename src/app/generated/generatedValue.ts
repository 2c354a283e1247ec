import { onResetSingletons } from '../../lib/singletons';

// Generated values are built on first read and then shared.

/** An accessor that builds its value on the first call and answers the same instance afterwards. */
export function generatedValue<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  onResetSingletons(() => {
    built = undefined;
  });
  return () => {
    built ??= { value: build() };
    return built.value;
  };
}

/** Like `generatedValue`, one value per key. */
export function generatedValueFamily<K, T>(build: (key: K) => T): (key: K) => T {
  const values = new Map<K, T>();
  onResetSingletons(() => values.clear());
  return (key) => {
    if (!values.has(key)) values.set(key, build(key));
    return values.get(key) as T;
  };
}
