import { Preferences } from '@capacitor/preferences';

/**
 * The app's key-value preference store. Reads answer undefined for an absent key and fail
 * when the stored value is of another kind than asked for.
 */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getText(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setText(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Kind = 'bool' | 'int' | 'text';

const isKind: Record<Kind, (value: unknown) => boolean> = {
  bool: (value) => typeof value === 'boolean',
  int: (value) => Number.isSafeInteger(value),
  text: (value) => typeof value === 'string',
};

export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: Kind,
  ) {
    // The stored value stays out of the message: it may be anything.
    super(`Preference "${key}" does not hold a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** A stored value of the wrong kind counts as absent; any other failure stays a failure. */
export async function readOrAbsent<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof PreferenceTypeError) return undefined;
    throw error;
  }
}

/**
 * Over @capacitor/preferences: native storage on a device, localStorage in a browser.
 * Values are stored as JSON so that a read can tell a bool from an int or a text.
 */
class CapacitorPreferenceStore implements PreferenceStore {
  getBool(key: string) {
    return this.read(key, 'bool') as Promise<boolean | undefined>;
  }

  getInt(key: string) {
    return this.read(key, 'int') as Promise<number | undefined>;
  }

  getText(key: string) {
    return this.read(key, 'text') as Promise<string | undefined>;
  }

  setBool(key: string, value: boolean) {
    return this.write(key, 'bool', value);
  }

  setInt(key: string, value: number) {
    return this.write(key, 'int', value);
  }

  setText(key: string, value: string) {
    return this.write(key, 'text', value);
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  private async read(key: string, kind: Kind): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    if (value === null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      throw new PreferenceTypeError(key, kind);
    }
    if (!isKind[kind](parsed)) throw new PreferenceTypeError(key, kind);
    return parsed;
  }

  private async write(key: string, kind: Kind, value: unknown): Promise<void> {
    if (!isKind[kind](value)) throw new TypeError(`Preference "${key}" takes a ${kind}`);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
}

let shared: PreferenceStore | undefined;

/** The shared preference store. */
export function preferences(): PreferenceStore {
  shared ??= new CapacitorPreferenceStore();
  return shared;
}
