/*
 * Renders an app bar's action area and checks which actions stay inline and which move behind the
 * overflow button. The first suite tries counts on both sides of the inline limit; the second
 * opens the menu and chooses an entry. Both unmount after each test, because the screen queries
 * search the whole document and would also find an earlier bar.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageAction } from '../../app/PageAction';
import { splitActions } from './splitActions';
import { RecordingNavigator } from '../testing/RecordingNavigator';

const action = (name: string) =>
  new PageAction(<button type="button">{name}</button>, { enabled: true, height: 48, child: name, value: () => {} });

function renderBar(count: number) {
  const actions = Array.from({ length: count }, (_, i) => action(`action ${i + 1}`));
  render(<div>{splitActions(actions)}</div>);
}

describe('splitActions', () => {
  afterEach(cleanup);

  it.each([0, 1, 3])('shows all %d actions inline and no overflow menu', (count) => {
    renderBar(count);
    expect(screen.queryAllByRole('button', { name: /^action/ })).toHaveLength(count);
    expect(screen.queryByLabelText('More options')).toBeNull();
  });

  // Four is the smallest count that overflows: slice(0, 2) stays inline and two go to the menu, so
  // the menu never holds a single action.
  it.each([4, 6])('with %d actions keeps the first two inline and the rest behind the overflow button', (count) => {
    renderBar(count);
    expect(screen.getAllByRole('button', { name: /^action/ }).map((b) => b.textContent)).toEqual([
      'action 1',
      'action 2',
    ]);
    expect(screen.getByLabelText('More options')).toBeInTheDocument();
  });
});

describe('the overflow menu', () => {
  afterEach(cleanup);

  it('lists the third and later actions in order and runs a chosen one with the navigator', async () => {
    const chosen: unknown[] = [];
    const navigator = new RecordingNavigator();
    // The inline text and the menu text differ, so the /^menu / query cannot match the actions
    // left in the bar.
    const actions = ['one', 'two', 'three', 'four'].map(
      (name) =>
        new PageAction(<span>{name}</span>, {
          enabled: true,
          height: 48,
          child: <span>{`menu ${name}`}</span>,
          // Recording the navigator with the name shows both which action ran and that the one
          // supplied to splitActions reached it.
          value: (nav) => chosen.push([name, nav]),
        }),
    );
    render(<div>{splitActions(actions, () => navigator)}</div>);
    fireEvent.click(screen.getByLabelText('More options'));
    // The menu's code loads when it first opens; its first import here can take a while.
    const entries = await screen.findAllByText(/^menu /, undefined, { timeout: 8000 });
    expect(entries.map((e) => e.textContent)).toEqual(['menu three', 'menu four']);
    fireEvent.click(screen.getByText('menu four'));
    await waitFor(() => expect(chosen).toEqual([['four', navigator]]));
  });
});
