/*
 * Pairs an option's name with the value chosen for a variant; either may be null, but a value that
 * is not text throws.
 */
import type { JsonObject } from './json';
import { readText } from './jsonFields';

export class SelectedOption {
  private constructor(
    readonly name: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonObject): SelectedOption {
    return new SelectedOption(readText(json, 'name', 'SelectedOption'), readText(json, 'value', 'SelectedOption'));
  }

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}
