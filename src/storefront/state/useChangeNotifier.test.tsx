/*
 * Mounts a view on a small counter and checks that notifications reach the screen and that
 * unmounting removes the listener.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useChangeNotifier } from './useChangeNotifier';

/**
 * `notifyListeners` is protected, so a subclass has to trigger it; the value changes first, so
 * listeners see the new number.
 */
class Counter extends ChangeNotifier {
  value = 0;
  increment(): void {
    this.value++;
    this.notifyListeners();
  }
}

function CounterView({ counter }: { counter: Counter }) {
  // The hook returns the same instance each time; the changed `changeCount` is what causes the
  // re-render.
  return <p>{useChangeNotifier(counter).value}</p>;
}

describe('useChangeNotifier', () => {
  it('re-renders the watching view on every notification and stops listening on unmount', () => {
    const counter = new Counter();
    const { unmount } = render(<CounterView counter={counter} />);
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('2')).toBeInTheDocument();

    expect(counter.hasListeners).toBe(true);
    unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
