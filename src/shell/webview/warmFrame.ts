/**
 * Building a frame and its first blank document is a good part of opening a page. One fresh
 * frame is kept ready, out of sight, and moved into the next page's web view with its browsing
 * context intact (`moveBefore`). A frame is handed out once and never comes back: a frame that
 * has shown an archive document is never given to another page. Without `moveBefore` a move
 * would rebuild the frame anyway, so every page gets a plain new one.
 */
import { runWhenIdle } from '../../lib/runWhenIdle';

interface MovableParent {
  moveBefore(node: Node, child: Node | null): void;
}

/** The attributes every web view frame carries before it is first put into the document. */
export interface FrameAttributes {
  readonly className: string;
  readonly sandbox: string;
  readonly allow: string;
}

const PREPARE_DELAY_MS = 1000;

let ready: HTMLIFrameElement | undefined;
let holder: HTMLElement | undefined;
let preparing = false;

function canMove(parent: Element): parent is Element & MovableParent {
  return typeof (parent as Partial<MovableParent>).moveBefore === 'function';
}

function newFrame(attributes: FrameAttributes): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.className = attributes.className;
  // Before the frame is connected: its first document is sandboxed too.
  frame.setAttribute('sandbox', attributes.sandbox);
  frame.setAttribute('allow', attributes.allow);
  return frame;
}

/**
 * Puts a frame for a new web view at the start of `parent`: the ready one where it can move
 * intact, else a new one. The caller owns it from now on and removes it when done.
 */
export function placeWebViewFrame(parent: HTMLElement, attributes: FrameAttributes): HTMLIFrameElement {
  const warm = ready;
  ready = undefined;
  if (warm && warm.isConnected && canMove(parent)) {
    parent.moveBefore(warm, parent.firstChild);
    return warm;
  }
  warm?.remove();
  const frame = newFrame(attributes);
  parent.insertBefore(frame, parent.firstChild);
  return frame;
}

/** Readies a fresh frame for the next web view once the browser is idle; nothing if one is ready. */
export function prepareWarmFrame(attributes: FrameAttributes): void {
  if (ready || preparing || !canMove(document.body)) return;
  preparing = true;
  // Well after the page opening that asked for it: idle moments come between its frames too.
  setTimeout(() => runWhenIdle(placeReadyFrame(attributes), 2000), PREPARE_DELAY_MS);
}

function placeReadyFrame(attributes: FrameAttributes): () => void {
  return () => {
    preparing = false;
    if (ready) return;
    holder ??= makeHolder();
    const frame = newFrame(attributes);
    holder.appendChild(frame);
    ready = frame;
  };
}

// Out of sight and out of reach: no layout, no focus, nothing for assistive technology.
function makeHolder(): HTMLElement {
  const element = document.createElement('div');
  element.hidden = true;
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute('inert', '');
  document.body.appendChild(element);
  return element;
}
