/*
 * Checks the order of the route table and its rule for duplicate routes, using entries without
 * tiles.
 */
import { describe, expect, it } from 'vitest';
import { buildRouteTable } from './buildRouteTable';
import { HtmlArchivePageEntry } from './PageEntry';
import { archivePage } from './testing/pageFixtures';

const entry = (route: string, title: string) => new HtmlArchivePageEntry(archivePage({ route, title }), new Map());

describe('buildRouteTable', () => {
  it('lets a later duplicate route win while the route keeps its first position', () => {
    const first = entry('/a', 'first');
    const second = entry('/b', 'second');
    const third = entry('/a', 'third');
    const table = buildRouteTable([first, second, third]);
    expect([...table.keys()]).toEqual(['/a', '/b']);
    // Identity holds because buildPage is a field created once per entry. Setting an existing Map
    // key replaces the value but keeps its place, so '/a' still precedes '/b'.
    expect(table.get('/a')).toBe(third.buildPage);
    expect(table.get('/b')).toBe(second.buildPage);
  });

  it('is empty for no pages', () => {
    expect(buildRouteTable([]).size).toBe(0);
  });
});
