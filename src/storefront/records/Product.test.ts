/*
 * Checks how a store reply becomes a Product and how a Product is written back, starting from one
 * sample reply. The first table edits the sample and inspects the record that comes out; the
 * second holds replies that must be refused as a whole. The edits go through withJson, which
 * passes through JSON text when the way a number is written matters. The write test compares
 * texts, and a last one fixes the text form of OptionPayload.
 */
import { describe, expect, it } from 'vitest';
import { sampleProductJson } from '../testing/sampleProductJson';
import type { JsonObject, JsonValue } from './json';
import { OptionPayload } from './OptionPayload';
import { Product } from './Product';
import { ProductReadError } from './ProductReadError';

// Loose on purpose: the cases edit the sample freely.
type Json = Record<string, any>;

/**
 * The sample's first variant, returned by reference so that an edit changes the product itself.
 */
const variantOf = (p: Json): Json => p.variants.edges[0].node;

/** Sets one value in a copy of the sample product, given as JSON text so that 2 and 2.0 are written as sent. */
function withJson(edit: (p: Json) => void, valueText?: string): JsonObject {
  const product = sampleProductJson() as Json;
  // The edit works in place and its result is ignored, so a case can be a bare assignment or
  // delete.
  edit(product);
  if (valueText === undefined) return product;
  // The quotes belong to the replaced text, so "weight":"__VALUE__" becomes "weight":2.0, a
  // number. Only the first occurrence is replaced, so a case can mark one place. Text is also the
  // way to get 1e999 in as a number: JSON.parse reads it as Infinity, which JSON.stringify would
  // have written as null.
  return JSON.parse(JSON.stringify(product).replace('"__VALUE__"', valueText)) as JsonObject;
}

/**
 * Must stay equal to the text withJson looks for between quotes.
 */
const VALUE = '__VALUE__';

describe('Product.fromJson', () => {
  // The replies are built while the tables are set up, before a test runs, so an edit that throws
  // breaks the whole file and not one case.
  it.each<{ name: string; json: JsonObject; check: (p: Product) => void }>([
    {
      name: 'the sample product reads whole',
      json: sampleProductJson(),
      // Connections come out as plain lists of their nodes, and a variant's product object is
      // reduced to its id.
      check: (p) => {
        expect(p.title).toBe('Blue mug');
        expect(p.collections.map((c) => c.title)).toEqual(['Kitchen']);
        expect(p.images.map((i) => i.url)).toEqual(['https://cdn.example/mug.png']);
        expect(p.media[0]!.previewImage.width).toBe(800);
        expect(p.variants[0]!.productId).toBe(p.id);
        expect(p.variants[0]!.unitPriceMeasurement.referenceValue).toBe(1);
      },
    },
    {
      name: 'empty edges give empty lists',
      json: withJson((p) => {
        // An empty edge list is valid; a connection with no edges key is refused in the second
        // table.
        for (const key of ['images', 'media', 'variants', 'collections']) p[key].edges = [];
      }),
      check: (p) => {
        expect([p.images, p.media, p.variants, p.collections]).toEqual([[], [], [], []]);
      },
    },
    {
      name: 'null image, compare-at price and product of a variant give nulls',
      json: withJson((p) => {
        Object.assign(variantOf(p), { image: null, compareAtPriceV2: null, product: null });
      }),
      // These three objects of a variant may be null, unlike its unit-price measurement, which
      // fails the product.
      check: (p) => {
        const v = p.variants[0]!;
        expect([v.image, v.compareAtPriceV2, v.productId]).toEqual([null, null, null]);
      },
    },
    {
      name: 'a variant amount text is read as a real',
      json: withJson((p) => (variantOf(p).compareAtPriceV2.amount = '1e2')),
      // The untouched price shows plain decimals, the edited one exponent form: "1e2" becomes 100.
      check: (p) => {
        expect(p.variants[0]!.priceV2.amount).toBe(19.99);
        expect(p.variants[0]!.compareAtPriceV2!.amount).toBe(100);
      },
    },
    {
      name: 'a range amount keeps its text as sent',
      json: sampleProductJson(),
      // Read as a number, "20.00" would lose its zeros; variant amounts are converted, range
      // amounts are not.
      check: (p) => {
        expect(p.priceRange.maxVariantPrice.amount).toBe('20.00');
        expect(p.compareAtPriceRange.minVariantPrice.amount).toBe('0.0');
      },
    },
    ...['2', '2.0', '2e0'].map((text) => ({
      name: `weight written ${text} reads as 2`,
      json: withJson((p) => (variantOf(p).weight = VALUE), text),
      // JSON has one number type, so the three spellings parse to the same 2.
      check: (p: Product) => expect(p.variants[0]!.weight).toBe(2),
    })),
    {
      name: 'an integral quantity value reads',
      json: withJson((p) => (variantOf(p).unitPriceMeasurement.quantityValue = VALUE), '1'),
      // The sample's value is the fraction 0.5, so this covers the whole-number form.
      check: (p) => expect(p.variants[0]!.unitPriceMeasurement.quantityValue).toBe(1),
    },
    {
      name: 'null or missing plain values give nulls',
      json: withJson((p) => {
        // Two fields are set to null and two are removed, to show that both ways read as null.
        p.onlineStoreUrl = null;
        delete p.title;
        variantOf(p).quantityAvailable = null;
        delete variantOf(p).sku;
      }),
      check: (p) => {
        expect([p.onlineStoreUrl, p.title, p.variants[0]!.quantityAvailable, p.variants[0]!.sku]).toEqual([
          null,
          null,
          null,
          null,
        ]);
      },
    },
    {
      name: 'unknown keys change nothing',
      json: withJson((p) => {
        p.extra = { nested: [1, 2] };
        variantOf(p).somethingNew = 'x';
        p.images.edges[0].node.unknown = true;
      }),
      // Compared with the untouched sample's output, so an unknown key carried into the record
      // would show.
      check: (p) => expect(p.toJson()).toEqual(Product.fromJson(sampleProductJson()).toJson()),
    },
    {
      name: 'every connection and the options keep only the first 50 of what a store sends',
      json: withJson((p) => {
        // Each connection gets 5000 good edges and then one with a null node. Reading that last
        // one would fail the product, so a successful read shows that the excess is cut off before
        // it is read.
        for (const key of ['images', 'media', 'variants', 'collections']) {
          const [edge] = p[key].edges;
          p[key].edges = Array.from({ length: 5000 }, (_, i) => ({ ...edge, cursor: `c${i}` }));
          // Beyond what was asked for: never read.
          p[key].edges.push({ node: null });
        }
        // The index in the address tells which images were kept. The edge with the null node is
        // passed through as it is: spreading null gives an empty object, which would turn it into
        // a node.
        p.images.edges = p.images.edges.map((edge: Json, i: number) =>
          edge.node ? { ...edge, node: { ...edge.node, url: `https://cdn.example/${i}.png` } } : edge,
        );
        // The same trap for the options: 60 good ones, then a text that would be refused if it
        // were read.
        p.options = [...Array.from({ length: 60 }, () => p.options[0]), 'not an option'];
      }),
      check: (p) => {
        expect([p.images, p.media, p.variants, p.collections, p.options].map((list) => list.length)).toEqual([
          50, 50, 50, 50, 50,
        ]);
        // Indexes 0 to 49 remain, so the first 50 were kept and not the last.
        expect(p.images.at(-1)!.url).toBe('https://cdn.example/49.png');
      },
    },
  ])('$name', ({ json, check }) => {
    check(Product.fromJson(json));
  });

  // A single bad field, however deep, refuses the product; there is no partly read result. Amounts
  // must be text that gives a finite number, so "1e999" and "-1e999" fail for overflowing to
  // infinity, and 19.99 sent as a number fails for its type.
  it.each<{ name: string; json: JsonObject }>([
    { name: 'an images edge with a null node', json: withJson((p) => (p.images.edges[0].node = null)) },
    { name: 'a variants edge with a null node', json: withJson((p) => (p.variants.edges[0].node = null)) },
    { name: 'a collections edge with a null node', json: withJson((p) => (p.collections.edges[0].node = null)) },
    {
      name: 'a media node with a null preview image',
      json: withJson((p) => (p.media.edges[0].node.previewImage = null)),
    },
    { name: 'a missing connection', json: withJson((p) => delete p.variants) },
    { name: 'a connection without edges', json: withJson((p) => (p.images = {})) },
    { name: 'a null options list', json: withJson((p) => (p.options = null)) },
    { name: 'a missing price range', json: withJson((p) => delete p.priceRange) },
    { name: 'a null unit-price measurement', json: withJson((p) => (variantOf(p).unitPriceMeasurement = null)) },
    { name: 'a variant amount text that is no number', json: withJson((p) => (variantOf(p).priceV2.amount = 'abc')) },
    { name: 'a variant amount sent as a number', json: withJson((p) => (variantOf(p).priceV2.amount = 19.99)) },
    { name: 'a null variant amount', json: withJson((p) => (variantOf(p).priceV2.amount = null)) },
    { name: 'a variant amount too large for a real', json: withJson((p) => (variantOf(p).priceV2.amount = '1e999')) },
    {
      name: 'a compare-at amount too large for a real',
      json: withJson((p) => (variantOf(p).compareAtPriceV2.amount = '-1e999')),
    },
    { name: 'a weight too large for a real', json: withJson((p) => (variantOf(p).weight = VALUE), '1e999') },
    { name: 'weight sent as text', json: withJson((p) => (variantOf(p).weight = '2')) },
    { name: 'a fractional integer field', json: withJson((p) => (p.images.edges[0].node.height = 600.5)) },
    { name: 'a text field holding a number', json: withJson((p) => (p.title = 42)) },
    { name: 'a bool field holding text', json: withJson((p) => (p.availableForSale = 'true')) },
    { name: 'an option value that is not text', json: withJson((p) => (p.options[0].values = ['S', 3])) },
  ])('fails the whole product on $name', ({ json }) => {
    // The class is checked too: a plain TypeError from reaching into a missing object would not
    // pass.
    expect(() => Product.fromJson(json)).toThrow(ProductReadError);
  });
});

describe('Product.toJson', () => {
  it('writes every key in order, connections as edge lists of the records’ own maps', () => {
    // One value is null and one is absent, and both must be written as null. An undefined value
    // would vanish from the text and break the comparison.
    const json = withJson((p) => {
      variantOf(p).image = null;
      delete variantOf(p).sku;
    });
    // Takes text or number because the two kinds of amount differ: a range writes "25.00" as sent,
    // a variant writes 25.
    const price = (amount: JsonValue) => ({ amount, currencyCode: 'EUR' });
    // Keys stand in the order the image record writes them. The media preview below has another
    // order and no address, so it is spelled out there.
    const image = {
      altText: 'Blue mug',
      url: 'https://cdn.example/mug.png',
      height: 600,
      id: 'gid://shopify/ProductImage/1001',
      width: 800,
    };
    // The written form is not the store's: edges hold the records directly, without cursor or
    // node, and collections are a plain list. The variant's product id is not written either.
    const expected = {
      availableForSale: true,
      collections: [{ id: 'gid://shopify/Collection/11', title: 'Kitchen' }],
      compareAtPriceRange: { maxVariantPrice: price('25.00'), minVariantPrice: price('0.0') },
      createdAt: '2022-03-01T10:00:00Z',
      description: 'A blue mug.',
      descriptionHtml: '<p>A <b>blue</b> mug.</p>',
      handle: 'blue-mug',
      id: 'gid://shopify/Product/7480237326580',
      title: 'Blue mug',
      images: { edges: [image] },
      media: {
        edges: [
          {
            alt: 'Mug photo',
            mediaContentType: 'IMAGE',
            previewImage: { altText: 'Blue mug', id: 'gid://shopify/ProductImage/1001', width: 800, height: 600 },
          },
        ],
      },
      onlineStoreUrl: 'https://shop.example/products/blue-mug',
      options: [{ id: 'gid://shopify/ProductOption/21', name: 'Size', values: ['S', 'L'] }],
      priceRange: { maxVariantPrice: price('20.00'), minVariantPrice: price('19.99') },
      productType: 'Mugs',
      publishedAt: '2022-03-02T10:00:00Z',
      requiresSellingPlan: false,
      variants: {
        edges: [
          {
            availableForSale: true,
            compareAtPriceV2: price(25),
            currentlyNotInStock: false,
            id: 'gid://shopify/ProductVariant/31',
            image: null,
            priceV2: price(19.99),
            quantityAvailable: 3,
            requiresShipping: true,
            selectedOptions: [{ name: 'Size', value: 'S' }],
            sku: null,
            title: 'S',
            unitPriceMeasurement: { quantityValue: 0.5, referenceValue: 1 },
            weight: 0.4,
            weightUnit: 'KILOGRAMS',
          },
        ],
      },
      vendor: 'Dorvantis Goods',
    };
    // Compared as text so that the key order counts.
    expect(JSON.stringify(Product.fromJson(json).toJson())).toBe(JSON.stringify(expected));
  });
});

describe('OptionPayload', () => {
  it('has the text form of the selection log', () => {
    // String() calls toString, as a template string would.
    expect(String(new OptionPayload('X', 'Red', 2))).toBe('OptionPayload{id: X, value: Red, index: 2}');
  });
});
