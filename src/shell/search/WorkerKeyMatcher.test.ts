/*
 * Checks that matching over a worker's messages gives the same results as matching in the thread,
 * and what WorkerKeyMatcher does when the worker breaks down or reports a failure. No real worker
 * is started: serveKeyMatching listens on one port of a message channel and the matcher talks to
 * the other.
 */
import Fuse from 'fuse.js';
import { afterEach, describe, expect, it } from 'vitest';
import { InThreadKeyMatcher } from './InThreadKeyMatcher';
import type { MatchingEndpoint, MatchingWorker } from './KeyMatchingMessages';
import { PageSearchRepository } from './PageSearchRepository';
import { serveKeyMatching } from './serveKeyMatching';
import { archivePage, pagesOf, productPage } from './testing/searchFixtures';
import { WorkerKeyMatcher } from './WorkerKeyMatcher';

const openPorts: MessagePort[] = [];

afterEach(() => {
  // Taking the ports out with splice empties the list as they are closed, so the next test starts
  // with none.
  for (const port of openPorts.splice(0)) port.close();
});

// The worker's side served over a message channel: the same messages, cloned and transferred
// as between the page and a worker.
function channelWorker(): MatchingWorker & { fail(): void } {
  const { port1, port2 } = new MessageChannel();
  openPorts.push(port1, port2);
  serveKeyMatching(port2 as unknown as MatchingEndpoint, Fuse);
  port2.start();
  // Events other than 'message' go to this separate target, so that fail can raise a worker's
  // 'error' event by hand.
  const errors = new EventTarget();
  return {
    postMessage: (message) => port1.postMessage(message),
    addEventListener: (type, listener) =>
      type === 'message' ? port1.addEventListener(type, listener) : errors.addEventListener(type, listener),
    terminate: () => port1.close(),
    fail: () => errors.dispatchEvent(new Event('error')),
  };
}

/**
 * Includes pages with the same words, a page with none and a route listed twice, so keys and pages
 * do not match one to one.
 */
const source = pagesOf(
  archivePage('/field', ['Field', 'Notes']),
  archivePage('/maps', ['maps', 'routes', 'rivers']),
  archivePage('/workshop', ['Field', 'Notes']),
  archivePage('/none', []),
  archivePage('/field', ['Field', 'Notes']),
  archivePage('/kitchen', ['recipes', 'kitchen', 'bread']),
  archivePage('/river', ['river', 'stone']),
  productPage('/desk', ['walnut', 'desk', 'organizer'], 'Walnut Desk Organizer', 'gid://shopify/Product/1'),
);

/**
 * Covers letter case, swapped letters, a blank, a query with no likely match, and one of 34
 * characters, above the maxPatternLength of 32 in matchSearchKeys.ts.
 */
const queries = [
  'f',
  'field',
  'FIELD NOTES',
  'notes',
  'river',
  'rvier',
  ' ',
  'desk',
  'qqqq',
  'routes and rivers of the far north',
  'k',
];

describe('WorkerKeyMatcher', () => {
  it('answers every query as matching on the page does', async () => {
    const inThread = new PageSearchRepository((keys) => new InThreadKeyMatcher(keys));
    const inWorker = new PageSearchRepository((keys) => new WorkerKeyMatcher(channelWorker(), keys));
    const expected = await Promise.all(queries.map((query) => inThread.search(query, source)));
    const found = await Promise.all(queries.map((query) => inWorker.search(query, source)));
    expect(found).toEqual(expected);
    // Guards against both sides agreeing on empty answers: the 11 queries must give more than 11
    // results together.
    expect(expected.flat().length).toBeGreaterThan(queries.length);
  });

  it('moves to matching on the page when the worker fails, queries already asked included', async () => {
    const worker = channelWorker();
    // A worker that never answers, then fails.
    const matcher = new WorkerKeyMatcher({ ...worker, postMessage: () => {} }, ['river stone', 'maps']);
    // The replaced postMessage drops the query, so it is still pending when the worker fails and
    // can only be answered by the fallback.
    const asked = matcher.match('river');
    worker.fail();
    expect(Array.from(await asked)).toEqual([0]);
    expect(Array.from(await matcher.match('maps'))).toEqual([1]);
  });

  it('reports a failed query as failed', async () => {
    const worker = channelWorker();
    // The keys never reach the worker, so it cannot match.
    const matcher = new WorkerKeyMatcher(
      { ...worker, postMessage: (message) => message.kind === 'match' && worker.postMessage(message) },
      ['maps'],
    );
    // The match message does get through, and the serving side's error comes back as a failure
    // reply that rejects this one promise.
    await expect(matcher.match('maps')).rejects.toThrow('Query before the keys');
  });
});
