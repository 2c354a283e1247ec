/*
 * Checks the draw of a banner source from three sides: its evenness over many seeded draws, the
 * exact index for chosen random values, and the cases where no source is eligible. The random
 * function is passed in throughout, so no result depends on Math.random.
 */
import { describe, expect, it } from 'vitest';
import { archivePage } from '../../app/testing/pageFixtures';
import { AdMobBannerSource } from './AdMobBannerSource';
import { BannerManager } from './BannerManager';
import { chooseBannerSource } from './chooseBannerSource';

// A small seeded generator (mulberry32), so that the count below is the same on every run.
function seededRandom(seed: number): () => number {
  // The state lives in the closure, so each call continues the sequence and an equal seed repeats
  // it.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives 0 to 2^32 - 1, so the quotient stays below 1, as RandomSource
    // requires.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function managerWith(...sources: AdMobBannerSource[]): BannerManager {
  const manager = new BannerManager();
  manager.sources.push(...sources);
  return manager;
}

describe('chooseBannerSource', () => {
  it('picks each of two eligible sources about half the time', () => {
    const first = new AdMobBannerSource('unit/first');
    const second = new AdMobBannerSource('unit/second');
    const manager = managerWith(first, second);
    const random = seededRandom(20260302);
    const views = 2000;

    let firstCount = 0;
    for (let i = 0; i < views; i++) {
      const chosen = chooseBannerSource(manager, archivePage(), random);
      expect([first, second]).toContain(chosen);
      if (chosen === first) firstCount++;
    }

    // Of 2000 draws the first source must get between 900 and 1100, more than four standard
    // deviations (about 22 each) around 1000.
    expect(firstCount / views).toBeGreaterThan(0.45);
    expect(firstCount / views).toBeLessThan(0.55);
  });

  // Doubled and floored, 0.4999 gives index 0, 0.5 gives exactly 1, and 0.999999 gives 1.999998,
  // still index 1.
  it.each([0, 0.4999, 0.5, 0.999999])('maps the random value %s onto a source', (value) => {
    const manager = managerWith(new AdMobBannerSource('unit/first'), new AdMobBannerSource('unit/second'));
    expect(chooseBannerSource(manager, archivePage(), () => value)).toBe(manager.sources[value < 0.5 ? 0 : 1]);
  });

  it.each([
    ['no sources', managerWith(), archivePage()],
    ['banners off', managerWith(new AdMobBannerSource('unit/first')), archivePage({ bannerEnabled: false })],
    ['no placement', managerWith(new AdMobBannerSource('unit/first')), archivePage({ bannerPlacements: [] })],
  ])('chooses none with %s', (_, manager, page) => {
    // A draw of 0 would pick the first source if one were eligible.
    expect(chooseBannerSource(manager, page, () => 0)).toBeUndefined();
  });
});
