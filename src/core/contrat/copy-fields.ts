const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Copies a back-end record onto a model, leaving alone the names of the model's own operations
 * and read-only properties (and of those every object has).
 */
export function copyFields(target: object, record: object, prototype: object): void {
  for (const [key, value] of Object.entries(record)) {
    if (!RESERVED.has(key) && !(key in prototype)) {
      (target as Record<string, unknown>)[key] = value;
    }
  }
}
