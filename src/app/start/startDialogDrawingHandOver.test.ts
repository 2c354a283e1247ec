/*
 * Tests how the index page's drawn dialog gives way to the live one. A case puts a drawing with a
 * pending tap into the document, hands over or discards it, and waits past the next frame before
 * checking which live buttons were pressed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  discardStartDialogDrawing,
  handOverStartDialogDrawing,
  showsStartDialogDrawing,
} from './startDialogDrawingHandOver';

function drawDialog(pending: string | null, hidden = false) {
  const drawing = document.createElement('div');
  drawing.id = 'first-screen-dialog';
  drawing.hidden = hidden;
  // With null the attribute stays off altogether, which is the case of no tap.
  if (pending !== null) drawing.setAttribute('data-pending-tap', pending);
  document.body.append(drawing);
}

/** The live dialog's buttons, each recording its presses. */
function liveButtons(pressed: string[]) {
  return ['DECLINE', 'ACCEPT'].map((label) => {
    const button = document.createElement('button');
    button.textContent = label;
    button.addEventListener('click', () => pressed.push(label));
    document.body.append(button);
    return button;
  });
}

/**
 * Uses the same frame-then-timer schedule as the hand-over. Called after it, this callback and
 * timer queue behind the hand-over's own, so the click has already happened when the promise
 * resolves.
 */
const afterTheFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe("the hand-over of the index page's drawn agreement", () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The number after "button:" indexes the live buttons, so 1 is ACCEPT and 2 lies past the end.
  // "tile:1" and "button:" don't match the pattern, which needs at least one digit.
  it.each([
    ['no tap', null, []],
    ['a tap on ACCEPT', 'button:1', ['ACCEPT']],
    ['a tap on DECLINE', 'button:0', ['DECLINE']],
    ['a button the live dialog has not', 'button:2', []],
    ['a tile of the drawn dashboard', 'tile:1', []],
    ['a mangled target', 'button:', []],
  ])('takes the drawing away and answers what it took: %s', async (_name, pending, expected) => {
    drawDialog(pending);
    const pressed: string[] = [];
    handOverStartDialogDrawing(liveButtons(pressed));
    expect(showsStartDialogDrawing()).toBe(false);
    expect(document.getElementById('first-screen-dialog')).toBeNull();
    // Not before the live dialog has been drawn.
    expect(pressed).toEqual([]);
    await afterTheFrame();
    expect(pressed).toEqual(expected);
  });

  it('answers nothing on a live dialog that has gone meanwhile', async () => {
    drawDialog('button:1');
    const pressed: string[] = [];
    const buttons = liveButtons(pressed);
    handOverStartDialogDrawing(buttons);
    // The button was chosen before this removal, so only the connection check at click time can
    // stop the press.
    for (const button of buttons) button.remove();
    await afterTheFrame();
    expect(pressed).toEqual([]);
  });

  it('a drawing the index page kept hidden does not count as shown; discarding answers nothing', async () => {
    drawDialog('button:1', true);
    expect(showsStartDialogDrawing()).toBe(false);
    // Spying on the prototype catches a click on whichever element it might land.
    const click = vi.spyOn(HTMLElement.prototype, 'click');
    discardStartDialogDrawing();
    await afterTheFrame();
    expect(document.getElementById('first-screen-dialog')).toBeNull();
    expect(click).not.toHaveBeenCalled();
  });
});
