import type { Page } from '@playwright/test';

/**
 * What Ionic does for the system back key: the handler of highest priority runs, the last
 * registered among equals, and may hand on to the next.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Handler = { priority: number; id: number; run: (next: () => void) => unknown };
    let handlers: Handler[] = [];
    let index = 0;
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, run: Handler['run']) => handlers.push({ priority, id: index++, run }) },
      }),
    );
    const next = async (): Promise<void> => {
      let selected: Handler | undefined;
      for (const handler of handlers) if (!selected || handler.priority >= selected.priority) selected = handler;
      if (!selected) return;
      const chosen = selected;
      handlers = handlers.filter((h) => h.id !== chosen.id);
      await chosen.run(() => void next());
    };
    await next();
  });
}
