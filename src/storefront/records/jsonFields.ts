import { isJsonObject, type JsonObject } from './json';
import { ProductReadError } from './ProductReadError';
import { SELECTION_LIMIT } from './selectionLimit';

// Field readers shared by the product records. A missing key or null gives null for plain values;
// a value of another kind fails the read. Messages name the record and key, never the value.

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  return `a ${typeof value}`;
}

function wrongKind(record: string, key: string, wanted: string, value: unknown): ProductReadError {
  return new ProductReadError(`${record}: "${key}" must be ${wanted}, got ${kindOf(value)}`);
}

export function readText(json: JsonObject, key: string, record: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(record, key, 'text', value);
  return value;
}

export function readBool(json: JsonObject, key: string, record: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongKind(record, key, 'a bool', value);
  return value;
}

export function readInteger(json: JsonObject, key: string, record: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongKind(record, key, 'an integer', value);
  }
  return value;
}

// Any JSON number: a GraphQL Float may be written without a fraction ("weight": 2).
export function readReal(json: JsonObject, key: string, record: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw wrongKind(record, key, 'a number', value);
  // JSON.parse reads 1e999 as Infinity.
  if (!Number.isFinite(value)) throw new ProductReadError(`${record}: "${key}" must be a finite number`);
  return value;
}

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** A money amount sent as decimal text ("19.99"), read as a real; it must be there. */
export function readDecimalAmount(json: JsonObject, key: string, record: string): number {
  const value = json[key];
  if (typeof value !== 'string') throw wrongKind(record, key, 'decimal text', value ?? null);
  if (!DECIMAL.test(value)) {
    throw new ProductReadError(`${record}: "${key}" must be decimal text, got text that is no number`);
  }
  const amount = Number(value);
  // "1e999" is decimal text, but no amount anyone can pay.
  if (!Number.isFinite(amount)) throw new ProductReadError(`${record}: "${key}" must be a finite amount`);
  return amount;
}

export function readObject(json: JsonObject, key: string, record: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw wrongKind(record, key, 'an object', value ?? null);
  return value;
}

export function readOptionalObject(json: JsonObject, key: string, record: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw wrongKind(record, key, 'an object', value);
  return value;
}

/** A list of objects; with a limit, only its first entries are read and the rest are dropped unread. */
export function readObjectList(json: JsonObject, key: string, record: string, limit = Infinity): JsonObject[] {
  const value = json[key];
  if (!Array.isArray(value)) throw wrongKind(record, key, 'a list', value ?? null);
  return value.slice(0, limit).map((item, i) => {
    if (!isJsonObject(item)) throw wrongKind(record, `${key}[${i}]`, 'an object', item);
    return item;
  });
}

export function readTextList(json: JsonObject, key: string, record: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw wrongKind(record, key, 'a list', value ?? null);
  return value.map((item, i) => {
    if (typeof item !== 'string') throw wrongKind(record, `${key}[${i}]`, 'text', item);
    return item;
  });
}

/**
 * The edges of a connection ({ "edges": [...] }); the connection and its list must be there. Only as
 * many edges as the queries ask for are kept: a store that sends more gets the rest ignored.
 */
export function readEdges(json: JsonObject, key: string, record: string): JsonObject[] {
  return readObjectList(readObject(json, key, record), 'edges', `${record}.${key}`, SELECTION_LIMIT);
}

/** The "node" object of a connection edge. */
export function readNode(edge: JsonObject, record: string): JsonObject {
  return readObject(edge, 'node', record);
}
