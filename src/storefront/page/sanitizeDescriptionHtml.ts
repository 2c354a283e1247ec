import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// Store HTML may carry anything: no script, handlers, frames, forms, embedded objects or page-wide
// styles, and links only to places another app can open.
const forbiddenTags = ['style', 'form', 'input', 'button', 'select', 'option', 'textarea', 'iframe', 'frame', 'frameset', 'object', 'embed'];
const allowedUris = /^(?:https?:|mailto:|tel:)/i;

let purifier: Purifier | undefined;

function descriptionPurifier(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return purifier;
}

/** The store's description HTML made safe to draw inside the app, as a fragment of this document. */
export function sanitizeDescriptionHtml(html: string): DocumentFragment {
  const fragment = descriptionPurifier().sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    ALLOWED_URI_REGEXP: allowedUris,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
