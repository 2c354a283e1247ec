import { HtmlArchivePageConfig, type PageConfig } from '../../app/PageConfig';
import type { PageEntry } from '../../app/PageEntry';
import { devLog } from '../../platform/log';
import { isAppAddress } from './archiveAssets';
import { UrlLoadingDecision, type NavigationAction } from './UrlLoadingDecision';

const INTERNAL_SCHEMES = ['zorvaneV3://', 'zorvanev3://'];
const EXTERNAL_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** What the decision needs from the page that hosts the web view. */
export interface UrlLoadingContext {
  /** Where the app's own files are served from. */
  readonly appBase: URL;
  /** `AppConfig.pages`, read without subscribing; throws when no configuration is provided. */
  pages(): readonly PageEntry[];
  openPage(page: PageConfig): void;
  openArchiveFile(route: string, path: string, target: HtmlArchivePageConfig): void;
  launchExternalUrl(url: string): void;
}

/**
 * Decides a navigation of an archive's web view: internal links open pages, outside addresses go to
 * other apps, the app's own files and inline documents load in the view, and nothing else loads.
 */
export function decideUrlLoading(action: NavigationAction, context: UrlLoadingContext): UrlLoadingDecision {
  const url = action.url;
  if (url === '') return UrlLoadingDecision.allow;
  if (INTERNAL_SCHEMES.some((scheme) => url.startsWith(scheme))) return openInternalLink(url, context);
  if (!SCHEME.test(url) || isOwnFile(url, context.appBase)) return UrlLoadingDecision.allow;

  const lower = url.toLowerCase();
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    // A page cannot send the user to another app by itself, only from a tap.
    if (action.hasGesture !== false) context.launchExternalUrl(url);
    return UrlLoadingDecision.cancel;
  }
  if (lower.startsWith('data:') || lower === 'about:blank') return UrlLoadingDecision.allow;
  // javascript:, file:, intent: and every other scheme no rule names stay out of the view.
  return UrlLoadingDecision.cancel;
}

function openInternalLink(url: string, context: UrlLoadingContext): UrlLoadingDecision {
  try {
    const pages = context.pages();
    let rest = url.slice(url.indexOf('://') + 3);
    const second = rest.indexOf('://');
    if (second >= 0) rest = rest.slice(0, second);
    const slash = rest.indexOf('/');
    const segment = slash >= 0 ? rest.slice(0, slash) : rest;
    const path = rest.slice(segment.length);
    const route = `/${segment}`;

    const target = pages.find((entry) => entry.config().route === route)?.config();
    if (target) {
      if (target instanceof HtmlArchivePageConfig && path !== '') {
        context.openArchiveFile(route, path, target);
      } else {
        context.openPage(target);
      }
    }
    return UrlLoadingDecision.cancel;
  } catch (error) {
    devLog(String(error));
    return UrlLoadingDecision.allow;
  }
}

// The app's files are served from its own origin (an "http…" address in the browser and on Android),
// so an address there is a local file, never an outside site.
function isOwnFile(url: string, appBase: URL): boolean {
  try {
    return isAppAddress(new URL(url), appBase);
  } catch {
    return false;
  }
}
