import type { PageBuilder } from './Navigator';
import type { PageEntry } from './PageEntry';

/**
 * The named routes of `pages`, in page order. A later entry with a route already in the
 * table replaces that route's builder; the route keeps its first position.
 */
export function buildRouteTable(pages: readonly PageEntry[]): Map<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const entry of pages) table.set(entry.config().route, entry.buildPage);
  return table;
}
