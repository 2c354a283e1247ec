const longestTitle = 70;

/** A result's title: longer than 70 characters, its first 69 followed by "...". */
export function searchResultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}
