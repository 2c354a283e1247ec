/*
 * Checks the two ways a tapped result opens: an ordinary page goes through the shared page opener
 * and its hooks to a named route, while a storefront product is pushed straight onto the
 * navigator. A fake navigator records the calls and a watching hook records whether it was asked
 * or told. Nothing is rendered; the pushed frame is examined as a React element.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageIcon, SearchType, StorefrontProductPageConfig } from '../../app/PageConfig';
import type { NavigationHook } from '../../app/NavigationHook';
import type { AppNavigator, PageBuilder } from '../../app/Navigator';
import { pageOpenerInstance } from '../navigation/PageOpener';
import { LazyProductPage } from '../../storefront/page/StorefrontProductPage';
import { PageShell } from '../frame/PageShell';
import { registerShellPageScreens } from '../registerShellPageScreens';
import { openSearchResult } from './openSearchResult';
import { SearchResult } from './SearchResult';
import { archivePage, productPage } from './testing/searchFixtures';

registerShellPageScreens();

function fakeNavigator() {
  // Builders are stored without being called, so a test decides when to build the frame.
  const pushed: PageBuilder[] = [];
  const navigator = {
    pushNamed: vi.fn<(route: string) => void>(),
    push: vi.fn((builder: PageBuilder) => void pushed.push(builder)),
  } as unknown as AppNavigator & { pushNamed: ReturnType<typeof vi.fn> };
  return { navigator, pushed };
}

function watchingHook(): NavigationHook & {
  interceptPageOpen: ReturnType<typeof vi.fn>;
  onPageOpened: ReturnType<typeof vi.fn>;
} {
  // Answering false lets the opening go on, as the first test shows by the route that follows.
  const hook = { interceptPageOpen: vi.fn(() => false), onPageOpened: vi.fn() };
  pageOpenerInstance().hooks.push(hook);
  return hook;
}

afterEach(() => {
  // The opener is one shared instance, so hooks added by a test would stay for the next; setting
  // the length empties the same array in place.
  pageOpenerInstance().hooks.length = 0;
});

describe('openSearchResult', () => {
  it('opens a page through the page opener: hooks asked and told, then its route', async () => {
    const hook = watchingHook();
    const { navigator } = fakeNavigator();
    const page = archivePage('/htmlarchive_1', ['field']);
    openSearchResult(new SearchResult(page), navigator);
    // openSearchResult does not hand back the opener's promise, so the test polls until the route
    // has been pushed.
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith('/htmlarchive_1'));
    expect(hook.interceptPageOpen).toHaveBeenCalledWith(page, expect.any(Function));
    expect(hook.onPageOpened).toHaveBeenCalledWith(page);
  });

  it('pushes a storefront product in a frame of its own, without asking or telling any hook', async () => {
    const hook = watchingHook();
    const { navigator, pushed } = fakeNavigator();
    const product = productPage('/storefront_1', ['desk'], 'Walnut Desk Organizer', 'gid://shopify/Product/1');
    openSearchResult(new SearchResult(product), navigator);
    // Waits one timer turn so that promise callbacks already queued can run; a hook called
    // slightly later would otherwise escape the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(hook.interceptPageOpen).not.toHaveBeenCalled();
    expect(hook.onPageOpened).not.toHaveBeenCalled();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(pushed).toHaveLength(1);
    const frame = pushed[0]?.();
    expect(frame?.type).toBe(PageShell);
    // Title and product id come from the tapped product, but its route '/storefront_1' and its
    // search word 'desk' do not: the route is fixed and the words are empty.
    const expected = new StorefrontProductPageConfig({
      route: '/shopifyproduct',
      icon: new PageIcon(0xe59c, 'MaterialIcons', undefined, false),
      title: 'Walnut Desk Organizer',
      productId: 'gid://shopify/Product/1',
      searchType: SearchType.none,
      searchWords: [],
      actions: [],
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: [],
      pageFlagA: true,
      bannerEnabled: false,
      interstitialEnabled: true,
      pageFlagB: false,
    });
    const { page, content } = frame?.props as {
      page: StorefrontProductPageConfig;
      content: ReactElement<{ productId: unknown; pageConfig: unknown }>;
    };
    expect(page.equals(expected)).toBe(true);
    expect(content.type).toBe(LazyProductPage);
    // Identity, not equality: frame and content must share one config object.
    expect(content.props.pageConfig).toBe(page);
    expect(content.props.productId).toBe(page.productId);
    // These optional fields are not passed when the config is built, so they must stay undefined.
    expect([page.subtitle, page.navigationMode, page.theme]).toEqual([undefined, undefined, undefined]);
  });
});
