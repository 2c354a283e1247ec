/*
 * Keeps a ping cycle going with the analytics service and lets its replies steer the app. Each
 * ping builds its URL, sends it, applies the JSON reply and, whether or not that worked, arms the
 * next one; a pause cancels the pending timer and a resume pings at once. Replies change the
 * client's enabled switch, the interstitial manager's delay and the splash delay stream.
 * Impressions go out separately as signed requests. The start function must run before other code
 * asks for the shared client.
 */
import type { BuilderAnalyticsSettings } from '../../app/AppConfig';
import { createHttpClient, type HttpClient } from '../../platform/http';
import { addAppLifecycleObserver, type AppLifecycleObserver, type AppLifecycleState } from '../../platform/lifecycle';
import { print } from '../../platform/log';
import { randomInRange } from '../../lib/randomInRange';
import { setInterstitialDelay, type InterstitialManager } from '../ads/InterstitialManager';
import {
  analyticsClientInstance,
  setAnalyticsClientInstance,
  type SharedAnalyticsClient,
} from './analyticsClientInstance';
import { signMessage } from './signEvent';
import { SplashDelayStream } from './SplashDelayStream';

/**
 * Counted from the end of a ping, so a slow request pushes the next one back.
 */
const repingDelayMs = 30 * 60 * 1000;
const protocolVersion = '3';
const networkName = 'admob';
const impressionEvent = 'i';
const redacted = '***';

/**
 * Client of the builder's analytics service: pings at start, on resume and every 30 minutes in the
 * foreground, applies the run-time switches of the replies and reports interstitial impressions as
 * signed events. Best effort: every failure is printed and goes no further.
 */
export class BuilderAnalyticsClient implements AppLifecycleObserver, SharedAnalyticsClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  /**
   * Stays true until the first ping URL is built, whatever becomes of that request.
   */
  firstPingPending = true;
  returnedFromBackground = false;
  /**
   * At most one re-ping is pending; undefined means none is.
   */
  repingTimer: ReturnType<typeof setTimeout> | undefined;
  isEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialManager,
    readonly settings: BuilderAnalyticsSettings,
    readonly httpClient: HttpClient = createHttpClient(),
  ) {}

  /**
   * Every state other than paused pings at once, even without a pause before it; only a pause sets
   * the flag that the next ping reports as f=1.
   */
  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.cancelReping();
    } else {
      void this.ping();
    }
  }

  /**
   * Reading clears the flag, so the first call answers 1 and later ones 0. Call it only while
   * building a ping that is really sent.
   */
  takeFirstPingPending(): number {
    const pending = this.firstPingPending;
    this.firstPingPending = false;
    return pending ? 1 : 0;
  }

  takeReturnedFromBackground(): number {
    const returned = this.returnedFromBackground;
    this.returnedFromBackground = false;
    return returned ? 1 : 0;
  }

  async ping(): Promise<void> {
    try {
      // The array order becomes the query order, and evaluating it uses up both flags.
      const url = this.serviceUrl(this.pingPath, [
        ['_v', protocolVersion],
        ['a', this.settings.appToken],
        ['l', String(this.takeFirstPingPending())],
        ['f', String(this.takeReturnedFromBackground())],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${this.printable(url)}`);
      const reply = await this.httpClient.getJson(url.href);
      // Printed before it is applied, so a reply that is then rejected can still be seen in the
      // log.
      print(this.redact(JSON.stringify(reply.body)));
      this.applyReply(reply.body);
    } catch (error) {
      print(this.redact(String(error)));
    } finally {
      // Pings can overlap, for instance on a resume during a request. Cancelling first leaves one
      // timer, where otherwise each ping would start a cycle of its own.
      this.cancelReping();
      this.repingTimer = setTimeout(() => void this.ping(), repingDelayMs);
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    try {
      // Read once, since the signature covers the same t that the query carries; a second reading
      // could differ by a millisecond.
      const t = String(Date.now());
      const signature = await this.signEvent([this.settings.appToken, t, networkName, impressionEvent].join(':'));
      const url = this.serviceUrl(this.eventPath, [
        ['_v', protocolVersion],
        ['a', this.settings.appToken],
        ['n', networkName],
        ['e', impressionEvent],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${this.printable(url)}`);
      await this.httpClient.get(url.href);
    } catch (error) {
      print(this.redact(String(error)));
    }
  }

  signEvent(message: string): Promise<string> {
    return signMessage(this.settings.appKey, message);
  }

  /** Switches are applied in this fixed order; a bad value stops the rest, what came before stays. */
  private applyReply(reply: unknown): void {
    // To typeof, null and lists are objects too, so both need their own check.
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const values = reply as Record<string, unknown>;
    const isEnabled = values.isEnabled;
    // Null counts as absent and leaves the current value. Testing truthiness instead would also
    // skip a genuine false, or a delay of 0 further down.
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError('isEnabled is not a bool');
      this.isEnabled = isEnabled;
    }
    const delay = values.interstitialDelay;
    if (delay !== undefined && delay !== null) {
      if (!isInteger(delay) || delay < 0) throw new TypeError('interstitialDelay is not a non-negative integer');
      setInterstitialDelay(this.interstitialManager, delay);
    }
    const min = values.splashDelayMin;
    const max = values.splashDelayMax;
    // A single bound is ignored without an error: a minimum of 3 alone hands out nothing.
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      if (!isInteger(min) || !isInteger(max)) throw new TypeError('splashDelayMin and splashDelayMax must be integers');
      if (min > max) throw new RangeError('splashDelayMin is above splashDelayMax');
      this.splashDelays.add(randomInRange(min, max));
    }
  }

  private serviceUrl(path: string, query: readonly (readonly [string, string])[]): URL {
    const url = new URL(`https://${new URL(this.settings.serviceBaseUrl).host}${path}`);
    url.search = new URLSearchParams(query as [string, string][]).toString();
    return url;
  }

  // The token and the signature travel in the request but never reach the printed line.
  private printable(url: URL): string {
    // Masking a copy keeps the real values in the URL that is about to be requested.
    const copy = new URL(url.href);
    for (const name of ['a', '_s']) if (copy.searchParams.has(name)) copy.searchParams.set(name, redacted);
    return copy.href;
  }

  // A reply or an error may echo the token or the key.
  private redact(text: string): string {
    for (const secret of [this.settings.appToken, this.settings.appKey]) {
      // An empty secret must be skipped: splitting by an empty text would put the mask between all
      // characters, turning "abc" into "a***b***c".
      if (secret) text = text.split(secret).join(redacted);
    }
    return text;
  }

  private cancelReping(): void {
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }
}

/**
 * Turns away texts, NaN, fractions such as 1500.5 and integers too large to be held exactly. The
 * sign is left to the caller.
 */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** Makes the client the shared instance, registers it for lifecycle changes and pings at once. */
export function startBuilderAnalyticsClient(client: BuilderAnalyticsClient): void {
  // Set first, so that whatever the ping sets off already finds the shared client.
  setAnalyticsClientInstance(client);
  addAppLifecycleObserver(client);
  void client.ping();
}

/**
 * Throws if no client has been set. Closing is final: later delays are dropped and new listeners
 * are not added.
 */
export function closeSplashDelayStream(): void {
  analyticsClientInstance().splashDelays.close();
}
