import type { Plugin } from 'vite';
import type { FirstScreenDrawingFacts } from '../src/shell/dashboard/firstScreen/firstScreenFacts';
import {
  firstScreenDrawingId,
  pendingTapAttribute,
  tapTargetAttribute,
} from '../src/shell/dashboard/firstScreen/firstScreenDrawingIds.js';

/**
 * Runs in the index page, right after the drawing. Keeps the last tap on the drawing for the live
 * dashboard, and requests the app's script once the drawing has painted (or, where frames are
 * not drawn, as in a hidden page, after `fallbackMs`). Framed, the page shows and loads nothing.
 */
function drawingPageScript(
  drawingId: string,
  targetAttribute: string,
  pendingAttribute: string,
  src: string,
  fallbackMs: number,
) {
  const drawing = document.getElementById(drawingId);
  if (window.top !== window) {
    drawing?.remove();
    return;
  }
  drawing?.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest(`[${targetAttribute}]`) : null;
    const name = target?.getAttribute(targetAttribute);
    if (name) drawing.setAttribute(pendingAttribute, name);
  });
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
  // A task queued from the next frame's callback runs once the drawing's frame has been presented,
  // so the script's download never competes with the first paint.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(request, 0)));
  setTimeout(request, fallbackMs);
}

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

/** The index page with `drawing` first in its body and the app's entry script requested once it has painted. */
export function withFirstScreenDrawing(html: string, drawing: FirstScreenDrawingFacts): string {
  const entry = entryScript.exec(html);
  if (!entry?.[1]) throw new Error('The index page has no module entry script to defer');
  const args = [firstScreenDrawingId, tapTargetAttribute, pendingTapAttribute, entry[1], 1000]
    .map((a) => JSON.stringify(a))
    .join(', ');
  const script = `<script>(${drawingPageScript.toString()})(${args});</script>`;
  return html.replace(entryScript, '').replace(/<body>/, `<body>\n    ${drawing.markup}\n    ${script}`);
}

/**
 * Writes the still drawing of the first screen that `drawing()` answers (from the generated
 * configuration) into the built index page; an absent drawing leaves the page as it is.
 */
export function firstScreenDrawing(drawing: () => Promise<FirstScreenDrawingFacts | undefined>): Plugin {
  return {
    name: 'first-screen-drawing',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: async (html) => {
        const markup = await drawing();
        return markup === undefined ? html : withFirstScreenDrawing(html, markup);
      },
    },
  };
}
