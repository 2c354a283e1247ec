/*
 * Reads the id and title of a collection out of a connection edge and writes them back without the
 * node level.
 */
import type { JsonObject } from './json';
import { readNode, readText } from './jsonFields';

export class ProductCollection {
  private constructor(
    readonly id: string | null,
    readonly title: string | null,
  ) {}

  /** Takes a "collections" edge; the values come from its node. */
  static fromJson(edge: JsonObject): ProductCollection {
    // Product passes this method bare to map, so it must not use `this`.
    const node = readNode(edge, 'ProductCollection');
    return new ProductCollection(
      readText(node, 'id', 'ProductCollection'),
      readText(node, 'title', 'ProductCollection'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}
