import type { Page } from '@playwright/test';

/** What Ionic does for the system back key: the highest handler runs and may hand on to the next. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Handler = { priority: number; run: (next: () => void) => unknown };
    const handlers: Handler[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, run: Handler['run']) => handlers.push({ priority, run }) },
      }),
    );
    const next = async (): Promise<void> => {
      handlers.sort((a, b) => b.priority - a.priority);
      const top = handlers.shift();
      if (top) await top.run(() => void next());
    };
    await next();
  });
}
