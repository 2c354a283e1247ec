/**
 * The web view's own list of visited addresses. The frame is always loaded with
 * `location.replace`, so the browser's history never grows and only this list is stepped.
 */
export class WebViewHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  /** Adds an entry after the current one, dropping any forward entries; a link to the current file adds none. */
  push(url: string): void {
    const current = this.current;
    if (current !== undefined && withoutFragment(current) === withoutFragment(url)) {
      this.entries[this.index] = url;
      return;
    }
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  replaceCurrent(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = url;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** Moves by a signed count and answers the entry now current; undefined (and no move) when out of range. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.index += steps;
    return this.current;
  }
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash >= 0 ? url.slice(0, hash) : url;
}
