import type { AppNavigator, PageBuilder, RouteInfo, RouteObserver } from '../../app/Navigator';
import { PageRouteRegistry } from './PageRouteRegistry';
import { RouteStack, type HistoryStep } from './RouteStack';
import { pageOnShowHasBackKeyHook, requestBack } from './backKeyHook';
import type { BrowserStepTarget } from './browserBackGuard';
import { closeTopLayer, hasOpenLayer } from './closeTopLayer';
import { pageOpeningGate, type PageOpeningGate } from './pageOpeningGate';

/** The two router moves the navigator needs. */
export interface RouterPort {
  push(path: string): void;
  back(): void;
}

/** Dialogs, popovers and the drawer above the pages. */
export interface LayerPort {
  hasOpenLayer(): boolean;
  closeTopLayer(): boolean;
}

const documentLayers: LayerPort = { hasOpenLayer: () => hasOpenLayer(), closeTopLayer: () => closeTopLayer() };

/** Pages that answer back requests themselves (see `useBackKeyHook`). */
export interface BackAnswerPort {
  pageOnShowAnswersBack(): boolean;
  /** Asks the page on show, then pops its route when the page lets it go. */
  answerBack(navigator: AppNavigator): void;
}

const pageBackAnswers: BackAnswerPort = {
  pageOnShowAnswersBack: () => pageOnShowHasBackKeyHook(),
  answerBack: (navigator) => void requestBack(undefined, navigator),
};

/**
 * The app's navigator over the Ionic router. Named routes are the route table's paths;
 * unnamed page routes are pushed under a reserved path with their builder kept here.
 * A step back is asynchronous in the browser, so moves asked for while one is under way
 * wait for it and run in order.
 */
export class IonicNavigator implements AppNavigator, BrowserStepTarget {
  readonly pages = new PageRouteRegistry();
  private readonly stack = new RouteStack();
  private router: RouterPort | undefined;
  private routeNames: ReadonlySet<string> = new Set();
  private stepBackUnderWay = false;
  private pendingPops = 0;
  private waiting: Array<() => void> = [];
  private shownIndex: number | undefined;
  /** The path of a push the router has taken and not yet reported. */
  private unreportedPush: string | undefined;

  constructor(
    private readonly layers: LayerPort = documentLayers,
    private readonly backAnswers: BackAnswerPort = pageBackAnswers,
    private readonly gate: PageOpeningGate = pageOpeningGate(),
  ) {}

  /** Connects the router and the names of the route table (again at every build). */
  connect(router: RouterPort, routeNames: Iterable<string>): void {
    this.router = router;
    this.routeNames = new Set(routeNames);
  }

  setObservers(observers: readonly RouteObserver[]): void {
    this.stack.setObservers(observers);
  }

  /** The name an entry of history shows under: its path for a table route, the given name for a page route. */
  nameFor(path: string): string | undefined {
    if (this.pages.isPageRoute(path)) return this.pages.nameFor(path);
    return this.routeNames.has(path) ? path : undefined;
  }

  /** Told of every history change the router acts on. */
  onHistoryStep(step: HistoryStep): void {
    this.shownIndex = step.index;
    this.unreportedPush = undefined;
    const changed = this.stack.apply(step);
    if (changed && step.action === 'PUSH') {
      this.pages.retainOnly(new Set(this.stack.urls()));
    }
    if (this.stepBackUnderWay && step.action === 'POP') {
      this.stepBackUnderWay = false;
      this.pendingPops = Math.max(0, this.pendingPops - 1);
      this.runWaiting();
    }
  }

  /**
   * Decides a browser back or forward step before the router sees it: while a dialog or the
   * drawer is open the step closes it instead and the caller puts history back.
   */
  shownHistoryIndex(): number | undefined {
    return this.shownIndex;
  }

  shouldSwallowBrowserStep(): boolean {
    if (this.stepBackUnderWay) return false;
    return this.layers.closeTopLayer();
  }

  /** A browser step back on a page that answers back itself is answered like the system back key. */
  shouldAnswerBrowserBack(): boolean {
    return !this.stepBackUnderWay && this.backAnswers.pageOnShowAnswersBack();
  }

  answerBrowserBack(): void {
    this.backAnswers.answerBack(this);
  }

  /**
   * A push of the route already on top (a double tap, the drawer's entry of the page on show)
   * pushes nothing: the router would add a history entry that shows nothing new.
   */
  pushNamed(route: string): void {
    if (!this.routeNames.has(route)) throw new Error(`No route named ${route}`);
    this.gate.whenOpen(() =>
      this.whenSettled(() => {
        if ((this.unreportedPush ?? this.stack.topUrl()) === route) return;
        this.unreportedPush = route;
        this.requireRouter().push(route);
      }),
    );
  }

  push(builder: PageBuilder, name?: string): void {
    this.gate.whenOpen(() => {
      const path = this.pages.register(builder, name);
      this.whenSettled(() => {
        this.unreportedPush = path;
        this.requireRouter().push(path);
      });
    });
  }

  pop(): boolean {
    if (this.layers.closeTopLayer()) return true;
    if (this.pageDepth() <= 1) return false;
    this.pendingPops += 1;
    this.whenSettled(() => {
      this.stepBackUnderWay = true;
      this.requireRouter().back();
    });
    return true;
  }

  canPop(): boolean {
    // The depth first: the layers' check searches the whole document, and every pushed page asks.
    return this.pageDepth() > 1 || this.layers.hasOpenLayer();
  }

  current(): RouteInfo | undefined {
    return this.stack.top();
  }

  private pageDepth(): number {
    return this.stack.depth - this.pendingPops;
  }

  private whenSettled(move: () => void): void {
    if (this.stepBackUnderWay) this.waiting.push(move);
    else move();
  }

  private runWaiting(): void {
    while (!this.stepBackUnderWay && this.waiting.length > 0) {
      const move = this.waiting.shift() as () => void;
      move();
    }
  }

  private requireRouter(): RouterPort {
    if (!this.router) throw new Error('The navigator has no router yet');
    return this.router;
  }
}
