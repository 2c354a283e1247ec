/*
 * Builds the about page's entry on the first read and hands out that same instance until the
 * singletons are reset. The publisher name and hub URL come from the settings at that moment, so
 * importing the module reads no settings. The entry has no tiles and the configuration names no
 * theme.
 */
import { AboutPageEntry } from '../PageEntry';
import { AboutPageConfig, PageIcon, SearchType } from '../PageConfig';
import { settings } from '../settings';
import {
  emptyAboutList,
  fontAwesomePackage,
  fontAwesomeSolidFamily,
  noActions,
  noPermissions,
} from './generatedConstants';
import { generatedValue } from './generatedValue';

export const aboutRoute = '/about';

/**
 * `'null'` is plain text here, not a missing value.
 */
export const generatedAboutPage = generatedValue(
  () =>
    new AboutPageEntry(
      new AboutPageConfig({
        route: aboutRoute,
        icon: new PageIcon(0xf129, fontAwesomeSolidFamily, fontAwesomePackage, false),
        title: 'About',
        searchType: SearchType.none,
        pageTextA: 'null',
        subtitle: 'null',
        searchWords: [],
        navigationMode: 'null',
        pageFlagA: true,
        actions: noActions,
        bannerEnabled: false,
        interstitialEnabled: true,
        bannerPlacements: [],
        interstitialPlacements: [],
        permissions: noPermissions,
        pageFlagB: false,
        pageTextB: 'null',
        publisherName: settings().publisherName,
        hubUrl: settings().hubUrl,
        aboutList: emptyAboutList,
        aboutActions: noActions,
      }),
      new Map(),
    ),
);
