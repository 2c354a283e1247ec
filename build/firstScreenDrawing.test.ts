/*
 * Builds an index page, lays its body out in the test document and runs the inline script there,
 * to check how the drawn agreement answers stored hints and taps. A hint has to be stored before
 * the page is opened, because the script reads it once, as it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { licenseAgreementHintKey } from '../src/app/start/licenseAgreementHint';
import { withFirstScreenDrawing } from './firstScreenDrawing';

const page = `<!doctype html><html><head><script type="module" crossorigin src="/assets/index-abc.js"></script></head><body><div id="root"></div></body></html>`;
const drawing = { markup: '<div id="first-screen-drawing"></div>' };
const dialog = {
  markup:
    '<div id="first-screen-dialog" hidden><span data-first-screen-target="button:1">ACCEPT</span><i>$&amp; $\'</i></div>',
};

/** Lays the built page's body out in this document and runs its inline script. */
function open(html: string) {
  const body = /<body>([\s\S]*)<\/body>/.exec(html)![1]!;
  document.body.innerHTML = body;
  // Scripts inserted through innerHTML do not run, so the inline one is found here and its text
  // run by hand.
  const script = document.body.querySelector('script:not([src])')!;
  new Function(script.textContent!)();
}

/**
 * Tells a removed dialog from one still in the page but hidden, which is how the markup starts
 * out.
 */
const shownDialog = () => {
  const element = document.getElementById('first-screen-dialog');
  return element === null ? 'none' : element.hidden ? 'hidden' : 'shown';
};

describe("the index page's drawing", () => {
  // The script's request for the app is left pending: these tests load no app.
  beforeEach(() => {
    // The nested frames and the 1000 ms fallback both wait on these two functions, and no test
    // advances them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
    document.body.innerHTML = '';
  });

  it('puts the markup in as it stands, whatever replacement patterns it holds', () => {
    const html = withFirstScreenDrawing(page, drawing, dialog);
    expect(html).toContain(dialog.markup);
    // The file name stays in the page as an argument of the inline script, so the check looks for
    // the end of the original tag.
    expect(html).not.toContain('index-abc.js"></script>');
  });

  it.each([
    ['no hint', undefined, 'shown'],
    ['the hint that it was accepted', 'accepted', 'none'],
    ['another case', 'Accepted', 'shown'],
    ['a bool', 'true', 'shown'],
    ['markup', '<img src=x onerror=alert(1)>', 'shown'],
    ['padding', ' accepted', 'shown'],
  ])('draws the licence agreement unless the stored hint says it was accepted: %s', (_name, hint, expected) => {
    if (hint !== undefined) localStorage.setItem(licenseAgreementHintKey, hint);
    open(withFirstScreenDrawing(page, drawing, dialog));
    expect(shownDialog()).toBe(expected);
    // The stored text is only compared, never written into the page.
    expect(document.body.innerHTML).not.toContain('onerror');
  });

  it('draws the licence agreement where storage cannot be read', () => {
    // localStorage inherits getItem from this prototype, so replacing it there makes the script's
    // read throw; the original goes back in the finally block.
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = () => {
      throw new Error('storage is unavailable');
    };
    try {
      open(withFirstScreenDrawing(page, drawing, dialog));
    } finally {
      Storage.prototype.getItem = getItem;
    }
    expect(shownDialog()).toBe('shown');
  });

  it("keeps the last tap on the drawn agreement's buttons for the live dialog", () => {
    open(withFirstScreenDrawing(page, drawing, dialog));
    // The click bubbles up to the dialog, whose listener takes the name from the nearest element
    // with the target attribute.
    document.querySelector<HTMLElement>('[data-first-screen-target="button:1"]')!.click();
    expect(document.getElementById('first-screen-dialog')!.getAttribute('data-pending-tap')).toBe('button:1');
  });
});
