/*
 * Checks how page configurations compare, hash, print and copy, using fixture builders that take
 * overrides for single fields. The equality cases build two pages, change at most a little on one
 * side, and expect `equals` to follow the list from each kind's `comparedFields`. Fields left out
 * of that list, such as the tile cache and the hub address, must affect neither equality nor the
 * hash. The last group checks that `copyWith` carries over what it is not given.
 */
import { describe, expect, it } from 'vitest';
import { DashboardTile, edgeInsetsAll } from './DashboardTile';
import { generatedPageTheme } from './generated/generatedTheme';
import { PageAction } from './PageAction';
import { DashboardItem, PageIcon, SearchType, StorefrontProductPageConfig } from './PageConfig';
import { roundedRectangle } from './theme/ShapeSpec';
import {
  aboutPage as about,
  archivePage as archive,
  commonPageFields as common,
  dashboardPage as dashboard,
} from './testing/pageFixtures';

/**
 * Shared instances, so tests that expect equal pages put the same action object on both sides.
 */
const aboutAction = new PageAction('about', { enabled: true, height: 48, child: 'About', value: () => {} });
const otherAction = new PageAction('other', { enabled: true, height: 48, child: 'Other', value: () => {} });

describe('page configuration equality', () => {
  // Each row must differ from the fixture's default in the named field; if a default changes to a
  // row's value, that row fails.
  it.each([
    ['route', archive({ route: '/htmlarchive_other' })],
    ['title', archive({ title: 'Glossary' })],
    ['subtitle present vs empty', archive({ subtitle: undefined })],
    ['search words', archive({ searchWords: ['maps'] })],
    ['search word order', archive({ searchWords: ['b', 'a'] })],
    [
      'icon code point',
      archive({ icon: new PageIcon(0xf00a, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free', false) }),
    ],
    [
      'icon mirror flag',
      archive({ icon: new PageIcon(0xf1c6, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free', true) }),
    ],
    ['navigation mode', archive({ navigationMode: 'none' })],
    ['banner switch', archive({ bannerEnabled: false })],
    ['banner placements', archive({ bannerPlacements: [] })],
    ['interstitial placements', archive({ interstitialPlacements: ['other'] })],
    ['an unread flag', archive({ pageFlagA: false })],
    ['an unread archive flag', archive({ archiveFlagD: true })],
    ['url', archive({ url: 'downloaded_assets/x/index.html' })],
    ['theme present vs absent', archive({ theme: generatedPageTheme() })],
  ])('differs in %s', (_, other) => {
    // Both directions are checked because equality must be symmetric.
    const base = archive();
    expect(base.equals(other)).toBe(false);
    expect(other.equals(base)).toBe(false);
  });

  it('equal fields in new lists and icons compare equal and hash equally', () => {
    const a = archive({ searchWords: ['maps', 'routes'] });
    const b = archive({ searchWords: ['maps', 'routes'] });
    // Rules out a shared instance, so the equality below has to come from the field values.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('never compares configurations of different kinds equal, even with equal common fields', () => {
    const storefront = new StorefrontProductPageConfig({ ...common(), productId: 'gid://shopify/Product/1' });
    const pages = [archive(), dashboard({ ...common() }), about({ ...common() }), storefront];
    for (const a of pages) {
      // Four pages give sixteen ordered pairs; only the four that pair a page with itself may be
      // equal.
      for (const b of pages) expect(a.equals(b)).toBe(a === b);
    }
  });

  it('ignores the dashboard tile cache', () => {
    const a = dashboard();
    const b = dashboard();
    // Only `b` gets a cache, as if just one of the two dashboards had already resolved its tiles.
    b.tileCache = [
      new DashboardTile({
        page: archive(),
        margin: edgeInsetsAll(6),
        shape: roundedRectangle(5, { color: 0xff15473a, width: 1, style: 'solid' }),
        title: 'Field Notes',
        cardIconStyle: { color: 0xff000000, size: 20, opacity: 1 },
      }),
    ];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Counterpart to the cache case: the column count and header height are compared, so changing
    // either breaks equality.
    expect(a.equals(dashboard({ columnCount: 3 }))).toBe(false);
    expect(a.equals(dashboard({ headerHeight: 64 }))).toBe(false);
  });

  it('compares dashboard items by identity', () => {
    // The routes match, but each call creates its own item. `identityToken` numbers objects, not
    // contents, so the two one-item lists yield different numbers.
    const a = dashboard({ items: [new DashboardItem('/htmlarchive_a', '/dashboard_b')] });
    const b = dashboard({ items: [new DashboardItem('/htmlarchive_a', '/dashboard_b')] });
    expect(a.equals(b)).toBe(false);
    expect(dashboard().equals(dashboard())).toBe(true);
  });

  it('compares the about page by its own actions, not by hub address or inherited actions', () => {
    const base = about();
    expect(base.equals(about({ hubUrl: 'https://elsewhere.example/' }))).toBe(true);
    expect(base.hashCode()).toBe(about({ hubUrl: 'https://elsewhere.example/' }).hashCode());
    // The inherited list is stored but not compared, because `commonComparedFields` reads the
    // `actions` getter, which this kind overrides to return `aboutActions`.
    expect(base.equals(about({ actions: [otherAction] }))).toBe(true);
    expect(base.equals(about({ aboutActions: [aboutAction] }))).toBe(false);
    expect(base.equals(about({ publisherName: 'Someone else' }))).toBe(false);
  });

  it('reads the about page actions from aboutActions', () => {
    expect(about({ actions: [otherAction], aboutActions: [aboutAction] }).actions).toEqual([aboutAction]);
  });
});

describe('text form', () => {
  // For pages the expected text equals `kindName`; `SearchType` puts its own prefix before the
  // name.
  it.each([
    [archive(), 'HtmlArchivePageConfig'],
    [dashboard(), 'DashboardPageConfig'],
    [about(), 'AboutPageConfig'],
    [new StorefrontProductPageConfig({ ...common(), productId: 'p' }), 'StorefrontProductPageConfig'],
    [SearchType.none, 'SearchType.none'],
  ])('of %s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe('HtmlArchivePageConfig.copyWith', () => {
  it('keeps every field but those given', () => {
    const page = archive({ actions: [aboutAction] });
    // Without arguments every field falls back to the page's own value.
    expect(page.copyWith().equals(page)).toBe(true);
    const moved = page.copyWith({ url: 'downloaded_assets/x/other.html' });
    expect(moved.url).toBe('downloaded_assets/x/other.html');
    // Same list object, not a copy: `copyWith` passes the existing reference on when no actions
    // are given.
    expect(moved.actions).toBe(page.actions);
    expect(moved.equals(archive({ actions: [aboutAction], url: 'downloaded_assets/x/other.html' }))).toBe(true);
    const withActions = page.copyWith({ actions: [otherAction] });
    expect(withActions.actions).toEqual([otherAction]);
    expect(withActions.url).toBe(page.url);
    expect(withActions.equals(page)).toBe(false);
  });
});
