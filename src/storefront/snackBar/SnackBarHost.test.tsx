/*
 * Renders the host around a probe component that hands the messenger out of the React tree, then
 * calls it from the test and reads the resulting `ion-toast` elements from the document. One case
 * follows two messages in a row; the other renders the probe with no host.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SnackBarMessenger } from './SnackBar';
import { SnackBarHost } from './SnackBarHost';
import { useSnackBarMessenger } from './useSnackBarMessenger';

/**
 * A hook can only run during a render, so the probe writes the messenger into an object that the
 * test holds; it is set once `render` returns.
 */
function Capture({ into }: { into: { messenger?: SnackBarMessenger } }) {
  into.messenger = useSnackBarMessenger();
  return null;
}

afterEach(() => {
  cleanup();
  // A toast still in the document after unmounting would be counted by the next test's query.
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
});

const toasts = () => [...document.querySelectorAll('ion-toast')];

describe('SnackBarHost', () => {
  it('shows each message as a bottom toast that a downward swipe dismisses, the newest replacing the last', async () => {
    const captured: { messenger?: SnackBarMessenger } = {};
    render(
      <SnackBarHost>
        <Capture into={captured} />
      </SnackBarHost>,
    );
    expect(toasts()).toEqual([]);

    act(() =>
      captured.messenger!.showSnackBar({
        text: 'Added to cart',
        durationMs: 4000,
        colors: { background: 'rgb(1, 2, 3)', text: 'rgb(4, 5, 6)' },
      }),
    );
    const toast = await waitFor(() => toasts().at(-1)!);
    expect([toast.message, toast.duration, toast.position, toast.swipeGesture]).toEqual([
      'Added to cart',
      4000,
      'bottom',
      'vertical',
    ]);
    expect([toast.style.getPropertyValue('--background'), toast.style.getPropertyValue('--color')]).toEqual([
      'rgb(1, 2, 3)',
      'rgb(4, 5, 6)',
    ]);

    // The key goes from 1 to 2, so React mounts a new toast instead of updating the first.
    act(() => captured.messenger!.showSnackBar({ text: 'Second', durationMs: 4000 }));
    await waitFor(() => expect(toasts().at(-1)!.message).toBe('Second'));
  });

  it('a view that needs a messenger fails without a host above it', () => {
    // React also reports an error thrown while rendering to the console; the stub keeps expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Capture into={{}} />)).toThrow(/needs a SnackBarHost/);
  });
});
