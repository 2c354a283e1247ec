/*
 * Checks how permission kinds are translated and how failures become 'unsupported', using a
 * `navigator` whose `query` is a mock. The stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissionStatus } from './permissions';

describe('permissionStatus', () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubQuery(query: (descriptor: { name: string }) => Promise<{ state: string }>) {
    vi.stubGlobal('navigator', { ...navigator, permissions: { query: vi.fn(query) } });
    return navigator.permissions.query as unknown as ReturnType<typeof vi.fn>;
  }

  it('asks the platform under its own name for the kind', async () => {
    const query = stubQuery(async () => ({ state: 'denied' }));

    await expect(permissionStatus('location')).resolves.toBe('denied');
    // The app's 'location' is the web platform's 'geolocation'.
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('answers unsupported for a kind that is not ours, without asking', async () => {
    const query = stubQuery(async () => ({ state: 'denied' }));

    // 'toString' exists on every plain object by inheritance, so this holds only while the kind is
    // looked up among own properties.
    await expect(permissionStatus('toString')).resolves.toBe('unsupported');
    expect(query).not.toHaveBeenCalled();
  });

  it('answers unsupported when the platform does not know the permission', async () => {
    // An async function that throws gives a rejected promise, as browsers do for unknown names.
    stubQuery(async () => {
      throw new TypeError('not a valid permission name');
    });
    await expect(permissionStatus('notifications')).resolves.toBe('unsupported');
  });
});
