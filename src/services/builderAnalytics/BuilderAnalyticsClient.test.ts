/*
 * Exercises the builder analytics client from its outgoing URLs to the effects of the replies. A
 * fake HTTP client records each request and answers as the test decides, while fake timers drive
 * the half-hour re-ping and fix the timestamps. Printed output is captured, because failures show
 * up only there and because the token and key must not appear in it. One test uses the real HTTP
 * client over a mocked fetch to cover the request time-out.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuilderAnalyticsSettings } from '../../app/AppConfig';
import { createHttpClient, requestTimeoutMs, type HttpClient, type JsonReply } from '../../platform/http';
import { captureOutput, type CapturedOutput } from '../../platform/log';
import { InterstitialManager, initInterstitialManager } from '../ads/InterstitialManager';
import { BuilderAnalyticsClient } from './BuilderAnalyticsClient';

const token = '0f8e2a4c-1b3d-4e5f-8a9b-0c1d2e3f4a5b';
const key = '9c1e4b7a';
const settings = new BuilderAnalyticsSettings('https://stats.builder.test', token, key, true);

/**
 * Requests are kept as parsed URLs in call order, pings apart from events. The replies are
 * functions, so a test can swap in a rejection that is created only when the request is made.
 */
class FakeHttpClient implements HttpClient {
  readonly pings: URL[] = [];
  readonly events: URL[] = [];
  /**
   * An empty object is a valid reply that changes no switch, so tests about requests need not set
   * one.
   */
  reply: () => Promise<JsonReply> = () => Promise.resolve({ status: 200, body: {} });
  eventReply: () => Promise<number> = () => Promise.resolve(200);

  getJson(url: string): Promise<JsonReply> {
    this.pings.push(new URL(url));
    return this.reply();
  }

  get(url: string): Promise<number> {
    this.events.push(new URL(url));
    return this.eventReply();
  }
}

let http: FakeHttpClient;
let manager: InterstitialManager;
let client: BuilderAnalyticsClient;
let output: CapturedOutput;

const flags = (url: URL | undefined) => `l=${url?.searchParams.get('l')} f=${url?.searchParams.get('f')}`;

beforeEach(() => {
  vi.useFakeTimers();
  // The clock is fixed before the client exists, which makes the _cb and t parameters predictable.
  vi.setSystemTime(new Date('2024-05-01T10:00:00.000Z'));
  output = captureOutput();
  http = new FakeHttpClient();
  manager = new InterstitialManager();
  initInterstitialManager(manager);
  client = new BuilderAnalyticsClient(manager, settings, http);
});

afterEach(() => {
  output.restore();
  vi.useRealTimers();
});

describe('pings', () => {
  it('asks https on the base URL host with the query in protocol order', async () => {
    await client.ping();
    const url = http.pings[0];
    expect(url?.origin + (url?.pathname ?? '')).toBe('https://stats.builder.test/v3/ping/');
    expect([...(url?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(url?.searchParams.get('_v')).toBe('3');
    expect(url?.searchParams.get('a')).toBe(token);
    expect(url?.searchParams.get('_cb')).toBe(String(Date.parse('2024-05-01T10:00:00.000Z')));
  });

  it('prints the URL with the token masked', async () => {
    await client.ping();
    const line = output.print.find((l) => l.startsWith('Ping url -> '));
    expect(line).toMatch(/^Ping url -> https:\/\/stats\.builder\.test\/v3\/ping\/\?_v=3&a=\*\*\*&l=1&f=0&_cb=\d+$/);
    expect(output.print.join('\n')).not.toContain(token);
  });

  it('sends l=1 on the first ping, f=1 after a pause and resume, and neither on a timer ping', async () => {
    await client.ping();
    client.onAppLifecycleChange('paused');
    client.onAppLifecycleChange('resumed');
    // The resume starts its ping without handing back a promise. Advancing by zero lets that ping
    // finish and arm its timer, so the half hour below is counted from here.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(http.pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('consumes the flags even when the ping fails', async () => {
    http.reply = () => Promise.reject(new TypeError('Failed to fetch'));
    // Pausing before the first ping sets both flags at once, hence l=1 f=1. They are cleared while
    // the URL is built, before the request can fail, so the second ping carries neither.
    client.onAppLifecycleChange('paused');
    await client.ping();
    await client.ping();
    expect(http.pings.map(flags)).toEqual(['l=1 f=1', 'l=0 f=0']);
  });

  it('keeps one re-ping pending: a resume without a pause replaces the timer', async () => {
    await client.ping();
    client.onAppLifecycleChange('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(http.pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);
    // Both pings ended at the same fake time and each armed a timer. Had the first timer survived,
    // there would be four pings here instead of three.
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(http.pings).toHaveLength(3);
  });

  it('cancels the re-ping while the app is paused', async () => {
    await client.ping();
    client.onAppLifecycleChange('paused');
    // Two full intervals pass, so a timer that was merely delayed would show up as well.
    await vi.advanceTimersByTimeAsync(2 * 30 * 60 * 1000);
    expect(http.pings).toHaveLength(1);
  });

  it('re-pings 30 minutes after a failed ping', async () => {
    // The fake hands over the status unjudged; it is the text body that makes applying the reply
    // throw, and the timer is armed all the same.
    http.reply = () => Promise.resolve({ status: 500, body: '<html>' });
    await client.ping();
    // Stopping one millisecond short pins the interval to exactly 30 minutes.
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000 - 1);
    expect(http.pings).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.pings).toHaveLength(2);
  });
});

describe('a ping that is never answered', () => {
  it('fails after the request time-out and still arms the re-ping', async () => {
    // A fetch that only ends when it is aborted, as the browser's does.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    );
    // The real HTTP client is needed here, since the time-out belongs to it and the fake has none.
    const browserClient = new BuilderAnalyticsClient(manager, settings, createHttpClient());
    void browserClient.ping();
    // The ping ends only when the abort rejects the fetch. The re-ping interval therefore starts
    // at the time-out, not when the request was sent.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(browserClient.repingTimer).toBeDefined();
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(fetch).toHaveBeenCalledTimes(2);
    vi.mocked(fetch).mockRestore();
  });
});

describe('ping replies', () => {
  // Applies one reply and answers the splash delays it handed out. Each call listens with its own
  // list, so a second call in the same test answers only what its own reply caused. The delay is
  // preset to 120000 so that an untouched value can be told from an applied one.
  async function apply(body: unknown): Promise<number[]> {
    const splash: number[] = [];
    client.splashDelays.listen((d) => splash.push(d));
    http.reply = () => Promise.resolve({ status: 200, body });
    manager.interstitialDelay = 120000;
    await client.ping();
    return splash;
  }

  // Failures are printed as the error's text, such as "TypeError: ...", so the word Error marks
  // them as long as no test reply contains it.
  const errorLines = () => output.print.filter((l) => /Error/.test(l));

  // A delay of 0 must be applied and not taken for a missing one. In the last row the maximum of 5
  // has no usable minimum, so no splash delay follows, and no error either.
  it.each([
    ['isEnabled false', { isEnabled: false }, { enabled: false, delay: 120000 }],
    ['delay 0', { interstitialDelay: 0 }, { enabled: true, delay: 0 }],
    [
      'nulls are skipped',
      { isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 5 },
      { enabled: true, delay: 120000 },
    ],
  ])('%s', async (_name, body, expected) => {
    const splash = await apply(body);
    expect({ enabled: client.isEnabled, delay: manager.interstitialDelay }).toEqual(expected);
    expect(splash).toEqual([]);
    expect(errorLines()).toEqual([]);
    expect(output.print).toContain(JSON.stringify(body));
  });

  it.each([
    ['a real number', 1500.5],
    ['a text', '1500'],
    ['a negative number', -1],
  ])('rejects a delay given as %s and keeps what was applied before it', async (_name, delay) => {
    // The bad delay sits between two good parts: isEnabled is applied before it is reached, while
    // the valid splash bounds 1 and 2 come after it and are never read.
    const splash = await apply({ isEnabled: false, interstitialDelay: delay, splashDelayMin: 1, splashDelayMax: 2 });
    expect(client.isEnabled).toBe(false);
    expect(manager.interstitialDelay).toBe(120000);
    expect(splash).toEqual([]);
    expect(errorLines()).toHaveLength(1);
  });

  it('hands out a splash delay within both bounds only when both are given', async () => {
    expect(await apply({ splashDelayMin: 3 })).toEqual([]);
    const splash = await apply({ splashDelayMin: 3, splashDelayMax: 4 });
    expect(splash).toHaveLength(1);
    // The value is drawn at random, so either bound is a correct answer.
    expect([3, 4]).toContain(splash[0]);
  });

  it('refuses a minimum above the maximum', async () => {
    expect(await apply({ splashDelayMin: 5, splashDelayMax: 4 })).toEqual([]);
    expect(errorLines()).toHaveLength(1);
  });

  // A list is an object to typeof and could slip through a simpler check; its entry would switch
  // the client off if it were read.
  it.each([
    ['a JSON list', [{ isEnabled: false }]],
    ['a JSON text', 'isEnabled'],
  ])('ignores %s', async (_name, body) => {
    await apply(body);
    expect(client.isEnabled).toBe(true);
    expect(manager.interstitialDelay).toBe(120000);
    expect(errorLines()).toHaveLength(1);
  });

  it('prints a reply that echoes the token or the key without either', async () => {
    // The token sits inside a longer text and the key is a whole value, so the masking has to work
    // on the serialized reply.
    await apply({ echo: `a=${token}`, key, isEnabled: true });
    expect(output.print.some((l) => l.includes('echo'))).toBe(true);
    expect(output.print.join('\n')).not.toContain(token);
    expect(output.print.join('\n')).not.toContain(key);
  });

  it('prints an undecodable body as an error without the token, and changes nothing', async () => {
    // Here the token arrives in an error message, which takes the other printing path than a
    // reply.
    http.reply = () => Promise.reject(new SyntaxError(`Unexpected token < at https://stats.builder.test/?a=${token}`));
    await client.ping();
    expect(client.isEnabled).toBe(true);
    expect(errorLines()).toHaveLength(1);
    expect(output.print.join('\n')).not.toContain(token);
  });
});

describe('impression events', () => {
  it('signs token:t:admob:i with HMAC-SHA1 as lower-case unpadded base64url', async () => {
    const message = `${token}:1714557600000:admob:i`;
    // The expected value comes from Node's own HMAC, independent of the Web Crypto code under
    // test.
    const expected = createHmac('sha1', key).update(message).digest('base64url').toLowerCase();
    const signature = await client.signEvent(message);
    expect(signature).toBe(expected);
    // A SHA-1 digest has 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters
    // once the padding is dropped.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('reports with the query in protocol order, t in milliseconds and the signature over that t', async () => {
    // The odd 123 milliseconds would be lost if t were cut to whole seconds.
    vi.setSystemTime(1714557600123);
    await client.reportInterstitialImpression();
    const url = http.events[0];
    expect(url?.origin + (url?.pathname ?? '')).toBe('https://stats.builder.test/v3/event/');
    // Comparing the entries as a list checks their order as well as their values.
    expect([...(url?.searchParams.entries() ?? [])]).toEqual([
      ['_v', '3'],
      ['a', token],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1714557600123'],
      ['_s', await client.signEvent(`${token}:1714557600123:admob:i`)],
    ]);
    // The whole output is compared: a successful report prints its URL and nothing about the
    // answer.
    expect(output.print).toEqual([
      'Report url -> https://stats.builder.test/v3/event/?_v=3&a=***&n=admob&e=i&t=1714557600123&_s=***',
    ]);
  });

  it('prints a failed report and does not throw', async () => {
    http.eventReply = () => Promise.reject(new TypeError('Failed to fetch'));
    // Callers need no error handling, because the failure ends as a printed line.
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(output.print.at(-1)).toBe('TypeError: Failed to fetch');
  });
});
