type BackHandler = (processNextHandler: () => void) => void | Promise<void>;

interface Registered {
  readonly priority: number;
  readonly handler: BackHandler;
  readonly id: number;
}

/**
 * Runs the back key the way Ionic runs the system one: every listener of `ionBackButton` may register
 * a handler; the highest priority runs (the latest of equals) and may hand on to the next.
 */
export function dispatchBackKey(doc: Document = document): void {
  let handlers: Registered[] = [];
  doc.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: BackHandler) => handlers.push({ priority, handler, id: handlers.length }),
      },
    }),
  );
  const processNext = (): void => {
    const top = handlers.reduce<Registered | undefined>(
      (best, h) => (!best || h.priority >= best.priority ? h : best),
      undefined,
    );
    if (!top) return;
    handlers = handlers.filter((h) => h.id !== top.id);
    void top.handler(processNext);
  };
  processNext();
}
