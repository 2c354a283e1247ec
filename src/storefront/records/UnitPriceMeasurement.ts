/*
 * Holds the two numbers of a variant's unit measurement; either may be null.
 */
import type { JsonObject } from './json';
import { readInteger, readReal } from './jsonFields';

export class UnitPriceMeasurement {
  private constructor(
    readonly quantityValue: number | null,
    readonly referenceValue: number | null,
  ) {}

  static fromJson(json: JsonObject): UnitPriceMeasurement {
    // The two readers differ in strictness: 2.5 is accepted as quantityValue but throws as
    // referenceValue, which must be a whole number.
    return new UnitPriceMeasurement(
      readReal(json, 'quantityValue', 'UnitPriceMeasurement'),
      readInteger(json, 'referenceValue', 'UnitPriceMeasurement'),
    );
  }

  toJson(): JsonObject {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }
}
