import { dequal } from 'dequal';

// Records compared by value: same kind and deeply equal compared fields; text form is the kind's name.
export abstract class ValueRecord {
  /** The kind's name; explicit because minified class names are not stable. */
  abstract readonly kindName: string;
  /** The fields that take part in equality and hashing, in order. */
  protected abstract comparedFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.comparedFields(), other.comparedFields());
  }

  hashCode(): number {
    return hashValue(this.comparedFields());
  }

  toString(): string {
    return this.kindName;
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  return dequal(a, b);
}

export function hashValue(value: unknown): number {
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) {
    let h = 17;
    for (const item of value) h = (Math.imul(h, 31) + hashValue(item)) | 0;
    return h;
  }
  if (value === null || value === undefined) return 0;
  if (typeof value === 'object') {
    let h = 19;
    for (const key of Object.keys(value).sort()) {
      h = (Math.imul(h, 31) + hashText(key)) | 0;
      h = (Math.imul(h, 31) + hashValue((value as Record<string, unknown>)[key])) | 0;
    }
    return h;
  }
  return hashText(`${typeof value}:${String(value)}`);
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
