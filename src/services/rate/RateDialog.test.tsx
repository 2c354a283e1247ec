/*
 * Checks the rate dialog in two ways: rendered directly with its callbacks, and requested through
 * presentRateDialog with the outlet on the page. Buttons are pressed as a user would. The tests
 * follow the answer from the button callback to closing, or to the promise the requester holds,
 * and check that no request is left over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RateDialog } from './RateDialog';
import { RateDialogOutlet } from './RateDialogOutlet';
import { presentRateDialog, rateDialogRequests } from './rateDialogRequests';

// Unmounts after each test, so a button query cannot find a dialog from the one before.
afterEach(cleanup);

describe('RateDialog', () => {
  it('records the pressed button, then closes with it', async () => {
    // Both callbacks write to one list, which proves their order; two separate spies would show
    // only that each was called.
    const calls: string[] = [];
    render(
      <RateDialog
        message="Please rate"
        onButton={(b) => calls.push(`button ${b}`)}
        onClosed={(b) => calls.push(`closed ${b}`)}
      />,
    );

    expect(await screen.findByText('Rate app')).toBeInTheDocument();
    expect(screen.getByText('Please rate')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));

    // Closing finishes some time after the click, so the list is polled until both entries are
    // there.
    await waitFor(() => expect(calls).toEqual(['button noThanks', 'closed noThanks']));
  });

  it('closed without a button (Escape) reports none', async () => {
    const onButton = vi.fn();
    const onClosed = vi.fn();
    render(<RateDialog message="Please rate" onButton={onButton} onClosed={onClosed} />);
    await screen.findByRole('button', { name: 'MAYBE LATER' });

    await userEvent.keyboard('{Escape}');

    await waitFor(() => expect(onClosed).toHaveBeenCalledWith(undefined));
    expect(onButton).not.toHaveBeenCalled();
  });
});

describe('presentRateDialog', () => {
  it('shows the dialog in the outlet, answers the pressed button and leaves nothing behind', async () => {
    render(<RateDialogOutlet />);
    const onButton = vi.fn();
    // Not awaited here, because the promise waits for a button that is pressed only below.
    const answer = presentRateDialog({ message: 'Please rate', onButton });

    await userEvent.click(await screen.findByRole('button', { name: 'RATE' }));

    await expect(answer).resolves.toBe('rate');
    expect(onButton).toHaveBeenCalledWith('rate');
    // The answer can arrive while the alert is still leaving the page, so its removal is waited
    // for before the request list is checked.
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    expect(rateDialogRequests().state).toEqual([]);
  });
});
