/**
 * How many entries the product queries ask for of every connection and list ("first: 50").
 * The reader keeps no more than that, whatever a store sends.
 */
export const SELECTION_LIMIT = 50;
