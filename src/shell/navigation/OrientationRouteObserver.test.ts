/*
 * Checks how route changes turn into orientation requests and how they clear a stopped player
 * status. A push or pop on the observer goes through the status store to the orientation service,
 * and the assertions read what that service recorded in requests. Cases build fresh objects
 * through setUp, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { BrowserScreenOrientation, lockTypeFor, type DeviceOrientation } from '../../platform/screenOrientation';
import type { RouteInfo } from '../../app/Navigator';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { PlayerStatusState, PlayerStatusStore } from './PlayerStatusStore';

/**
 * Same order as the store's own list, because toEqual compares arrays position by position.
 */
const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

let nextId = 1;
const route = (name?: string): RouteInfo => ({ id: nextId++, name });

function setUp() {
  const orientation = new BrowserScreenOrientation();
  const store = new PlayerStatusStore(orientation);
  return { orientation, store, observer: new OrientationRouteObserver(store) };
}

describe('OrientationRouteObserver', () => {
  // Matching is by case-sensitive substring: /audiobooks contains audio and stays in portrait,
  // while /Audio_page does not and may rotate.
  it.each([
    ['/about', all],
    ['/dashboard_1662215356_23d0ed7c00', all],
    ['/htmlarchive_1662215400_0a1b2c3d4e', all],
    ['/podcast_12', portrait],
    ['/my_radio_page', portrait],
    ['/audiobooks', portrait],
    ['/Audio_page', all],
  ])('pushing %s allows %j', (name, expected) => {
    const { orientation, observer } = setUp();
    observer.didPush(route(name));
    expect(orientation.requests).toEqual([expected]);
  });

  it('popping back from a radio page to an ordinary page lets the screen rotate again', () => {
    const { orientation, observer } = setUp();
    const below = route('/about');
    const radio = route('/my_radio_page');
    observer.didPush(below);
    observer.didPush(radio);
    observer.didPop(radio, below);
    expect(orientation.requests).toEqual([all, portrait, all]);
  });

  // None of these hands the store a name. The last one pops /radio, but a pop looks at the route
  // below, so the media word has no effect.
  it.each([
    ['an unnamed route is pushed', (o: OrientationRouteObserver) => o.didPush(route())],
    ['the last route is popped', (o: OrientationRouteObserver) => o.didPop(route('/about'), undefined)],
    ['the route below has no name', (o: OrientationRouteObserver) => o.didPop(route('/radio'), route())],
  ])('leaves the orientations alone when %s', (_case, change) => {
    const { orientation, observer } = setUp();
    change(observer);
    expect(orientation.requests).toEqual([]);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('turns status %s into %s on a route change', (status, expected) => {
    const { store, observer } = setUp();
    store.emit(new PlayerStatusState(status));
    const seen: (string | undefined)[] = [];
    // Subscribed after the first emit, so seen holds just what the two route changes announce.
    store.subscribe((s) => seen.push(s.status));
    observer.didPush(route());
    observer.didPop(route('/x'), route('/y'));
    expect(store.state.status).toBe(expected);
    // Both changes emit, yet one entry is expected: the first turns stopped into an empty string,
    // the second yields an equal state.
    expect(seen).toEqual(status === 'stopped' ? [''] : []);
  });
});

describe('lockTypeFor', () => {
  it.each<[DeviceOrientation[], string]>([
    [all, 'unlocked'],
    [portrait, 'portrait'],
    [['portraitUp'], 'portrait-primary'],
  ])('maps %j to %s', (orientations, lock) => {
    expect(lockTypeFor(orientations)).toBe(lock);
  });
});
