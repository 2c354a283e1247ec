/*
 * Builds products from small variant fixtures, applies a list of chosen options and compares every
 * answer of the selection at once. The answers all come from one filter over the variants' titles,
 * so each case fixes the joined text, whether something matched, the stock decision and the id
 * together. The cases cover no match, one match and two matches.
 */
import { describe, expect, it } from 'vitest';
import { OptionPayload } from '../records/OptionPayload';
import { productWithVariants, variantGid, type VariantFixture } from '../testing/productJsonWithVariants';
import { VariantSelection } from './VariantSelection';

const COLOR = 'gid://shopify/ProductOption/1';
const SIZE = 'gid://shopify/ProductOption/2';
/**
 * The last argument is the option's index. The selection doesn't sort by it, so the cases list
 * their choices in option order: colour first, then size.
 */
const red = new OptionPayload(COLOR, 'Red', 0);
const blue = new OptionPayload(COLOR, 'Blue', 0);
const large = new OptionPayload(SIZE, 'L', 1);

/**
 * The quantities sit around the limit of at least 1: 4 and 1 are in stock, 0 is not, and null
 * counts as 0. Titles have the joined form "Red / S", which must equal the selection text exactly,
 * so "Red" alone matches none of these.
 */
const realVariants: VariantFixture[] = [
  { id: variantGid(1), title: 'Red / S', quantityAvailable: 4 },
  { id: variantGid(2), title: 'Red / L', quantityAvailable: 0 },
  { id: variantGid(3), title: 'Blue / L', quantityAvailable: null },
  { id: variantGid(4), title: 'Blue / S', quantityAvailable: 1 },
];

describe('VariantSelection', () => {
  it.each<{
    name: string;
    variants: VariantFixture[];
    chosen: OptionPayload[];
    /**
     * With no match `id` is the empty string and both flags are false. When two variants match,
     * product order decides: for the choice "Red", the variants Red (3) then Default Title (0)
     * both pass the filter, the last has 0, so `inStock` is false and the id is Default Title's.
     * In the reverse order Red is last, so its 3 and its id are used.
     */
    expected: { selection: string; has: boolean; inStock: boolean; canAdd: boolean; id: string };
  }>([
    {
      name: 'Default Title matches with nothing chosen',
      variants: [{ id: variantGid(9), title: 'Default Title', quantityAvailable: 2 }],
      chosen: [],
      expected: { selection: '', has: true, inStock: true, canAdd: true, id: variantGid(9) },
    },
    {
      name: 'nothing chosen on real options matches nothing',
      variants: realVariants,
      chosen: [],
      expected: { selection: '', has: false, inStock: false, canAdd: false, id: '' },
    },
    {
      name: 'a partial choice matches nothing',
      variants: realVariants,
      chosen: [red],
      expected: { selection: 'Red', has: false, inStock: false, canAdd: false, id: '' },
    },
    {
      name: 'a full choice in stock',
      variants: realVariants,
      chosen: [red, new OptionPayload(SIZE, 'S', 1)],
      expected: { selection: 'Red / S', has: true, inStock: true, canAdd: true, id: variantGid(1) },
    },
    {
      name: 'quantity 0 is not in stock',
      variants: realVariants,
      chosen: [red, large],
      expected: { selection: 'Red / L', has: true, inStock: false, canAdd: false, id: variantGid(2) },
    },
    {
      name: 'an absent quantity is not in stock',
      variants: realVariants,
      chosen: [blue, large],
      expected: { selection: 'Blue / L', has: true, inStock: false, canAdd: false, id: variantGid(3) },
    },
    {
      name: 'quantity 1 is in stock',
      variants: realVariants,
      chosen: [blue, new OptionPayload(SIZE, 'S', 1)],
      expected: { selection: 'Blue / S', has: true, inStock: true, canAdd: true, id: variantGid(4) },
    },
    {
      name: 'of two matches the later gives stock and id (Default Title last)',
      variants: [
        { id: variantGid(1), title: 'Red', quantityAvailable: 3 },
        { id: variantGid(2), title: 'Default Title', quantityAvailable: 0 },
      ],
      chosen: [red],
      expected: { selection: 'Red', has: true, inStock: false, canAdd: false, id: variantGid(2) },
    },
    {
      name: 'of two matches the later gives stock and id (titled one last)',
      variants: [
        { id: variantGid(2), title: 'Default Title', quantityAvailable: 0 },
        { id: variantGid(1), title: 'Red', quantityAvailable: 3 },
      ],
      chosen: [red],
      expected: { selection: 'Red', has: true, inStock: true, canAdd: true, id: variantGid(1) },
    },
    {
      name: 'a product without variants matches nothing',
      variants: [],
      chosen: [],
      expected: { selection: '', has: false, inStock: false, canAdd: false, id: '' },
    },
  ])('$name', ({ variants, chosen, expected }) => {
    const selection = new VariantSelection(productWithVariants(variants), chosen);
    // Comparing one object shows every differing answer in a single failure. `has` and `inStock`
    // are checked apart because a variant can match and still be sold out, which makes `canAdd`
    // false.
    expect({
      selection: selection.selection,
      has: selection.hasSelectedVariant(),
      inStock: selection.isSelectedVariantInStock(),
      canAdd: selection.canAddToCart(),
      id: selection.selectedVariantId(),
    }).toEqual(expected);
  });
});
