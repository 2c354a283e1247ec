import type { Plugin } from 'vite';
import { licenseAgreementHintAccepted, licenseAgreementHintKey } from '../src/app/start/licenseAgreementHint.js';
import type { FirstScreenDrawingFacts } from '../src/shell/dashboard/firstScreen/firstScreenFacts';
import {
  firstScreenDialogId,
  firstScreenDrawingId,
  pendingTapAttribute,
  tapTargetAttribute,
} from '../src/shell/dashboard/firstScreen/firstScreenDrawingIds.js';

/**
 * Runs in the index page, right after the drawing. Shows the drawn licence agreement unless the
 * stored hint says it was accepted, keeps the last tap on each drawing for the live views, and
 * requests the app's script once the drawing has painted (or, where frames are not drawn, as in
 * a hidden page, after `fallbackMs`). Framed, the page shows and loads nothing.
 */
function drawingPageScript(
  drawingId: string,
  dialogId: string,
  targetAttribute: string,
  pendingAttribute: string,
  hintKey: string,
  hintAccepted: string,
  src: string,
  fallbackMs: number,
) {
  const drawing = document.getElementById(drawingId);
  const dialog = document.getElementById(dialogId);
  if (window.top !== window) {
    drawing?.remove();
    dialog?.remove();
    return;
  }
  const keepTaps = (element: HTMLElement) =>
    element.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target.closest(`[${targetAttribute}]`) : null;
      const name = target?.getAttribute(targetAttribute);
      if (name) element.setAttribute(pendingAttribute, name);
    });
  if (drawing) keepTaps(drawing);
  if (dialog) {
    // Only the exact word counts; anything else, or storage that cannot be read, draws the dialog.
    let accepted: boolean;
    try {
      accepted = localStorage.getItem(hintKey) === hintAccepted;
    } catch {
      accepted = false;
    }
    if (accepted) dialog.remove();
    else {
      dialog.hidden = false;
      keepTaps(dialog);
    }
  }
  let requested = false;
  const request = () => {
    if (requested) return;
    requested = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = src;
    document.head.append(script);
  };
  // Once the first contentful paint has been presented, so that the script's download never
  // competes with it; where paints are not reported, a frame after the drawing's frame.
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    const paints = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      paints.disconnect();
      // At once: a timer from here waits behind the page's other work.
      request();
    });
    paints.observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(request, 0)));
  }
  setTimeout(request, fallbackMs);
}

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

/**
 * The index page with `drawing` first in its body, `dialog` (drawn hidden) over it, and the app's
 * entry script requested once they have painted.
 */
export function withFirstScreenDrawing(
  html: string,
  drawing: FirstScreenDrawingFacts,
  dialog?: FirstScreenDrawingFacts,
): string {
  const entry = entryScript.exec(html);
  if (!entry?.[1]) throw new Error('The index page has no module entry script to defer');
  const args = [
    firstScreenDrawingId,
    firstScreenDialogId,
    tapTargetAttribute,
    pendingTapAttribute,
    licenseAgreementHintKey,
    licenseAgreementHintAccepted,
    entry[1],
    1000,
  ]
    .map((a) => JSON.stringify(a))
    .join(', ');
  const script = `<script>(${drawingPageScript.toString()})(${args});</script>`;
  const markup = [drawing.markup, dialog?.markup, script].filter((part) => part !== undefined).join('\n    ');
  return html.replace(entryScript, '').replace(/<body>/, () => `<body>\n    ${markup}`);
}

/**
 * Writes the still drawing of the first screen that `drawing()` answers (from the generated
 * configuration) into the built index page, with the licence agreement's dialog that `dialog()`
 * answers over it; an absent drawing leaves the page as it is.
 */
export function firstScreenDrawing(
  drawing: () => Promise<FirstScreenDrawingFacts | undefined>,
  dialog: () => Promise<FirstScreenDrawingFacts>,
): Plugin {
  return {
    name: 'first-screen-drawing',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: async (html) => {
        const markup = await drawing();
        return markup === undefined ? html : withFirstScreenDrawing(html, markup, await dialog());
      },
    },
  };
}
