import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// Store HTML may carry anything. Ordinary markup keeps its attributes (table spans, list starts,
// text direction, image sizes); scripts, handlers, frames, forms, embedded objects and page-wide
// styles go. Addresses are read against the store's own https origin, as the store's site would
// read them, and kept only when they lead somewhere safe.
const forbiddenTags = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
];
// Candidate lists resolve against the app's own origin in its document; the plain source is enough.
const forbiddenAttributes = ['srcset', 'imagesrcset', 'ping'];

const linkSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:']);
const resourceSchemes = new Set(['https:', 'http:']);
const urlAttributes = new Set([
  'href',
  'src',
  'xlink:href',
  'poster',
  'cite',
  'background',
  'action',
  'formaction',
  'longdesc',
]);

/** The address as the store's page would load it, or null when it must not be kept. */
function safeUrl(element: Element, attribute: string, value: string, base: string | undefined): string | null {
  let url: URL;
  try {
    // No base: only absolute addresses can be read.
    url = base === undefined ? new URL(value) : new URL(value, base);
  } catch {
    return null;
  }
  const isLink = attribute === 'href' && (element.tagName === 'A' || element.tagName === 'AREA');
  if (isLink) return linkSchemes.has(url.protocol) ? url.href : null;
  if (attribute === 'src' && element.tagName === 'IMG' && url.protocol === 'data:') {
    return /^data:image\//i.test(value.trim()) ? value : null;
  }
  return resourceSchemes.has(url.protocol) ? url.href : null;
}

let purifier: Purifier | undefined;
// The base of the sanitisation under way; hooks are installed once and read it.
let currentBase: string | undefined;

function descriptionPurifier(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      for (const { name, value } of [...node.attributes]) {
        if (!urlAttributes.has(name.toLowerCase())) continue;
        const url = safeUrl(node, name.toLowerCase(), value, currentBase);
        if (url === null) node.removeAttribute(name);
        else node.setAttribute(name, url);
      }
      if (node.tagName === 'A') {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return purifier;
}

/** The store origin ("https://host[:port]") of a store domain ("host[:port]/"); undefined when it names none. */
export function storeOriginOf(storeDomain: string): string | undefined {
  try {
    return new URL(`https://${storeDomain}`).origin;
  } catch {
    return undefined;
  }
}

/**
 * The store's description HTML made safe to draw inside the app, as a fragment of this document.
 * Relative and protocol-relative addresses are read against `storeOrigin` (the store's https origin).
 */
export function sanitizeDescriptionHtml(html: string, storeOrigin?: string): DocumentFragment {
  currentBase = storeOrigin === undefined ? undefined : `${storeOrigin}/`;
  try {
    const fragment = descriptionPurifier().sanitize(html, {
      FORBID_TAGS: forbiddenTags,
      FORBID_ATTR: forbiddenAttributes,
      // Ids and names of the store's markup cannot stand for the app's own elements.
      SANITIZE_NAMED_PROPS: true,
      RETURN_DOM_FRAGMENT: true,
    });
    return fragment ?? document.createDocumentFragment();
  } finally {
    currentBase = undefined;
  }
}
