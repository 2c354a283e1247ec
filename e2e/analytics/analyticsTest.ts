import { test as base } from '@playwright/test';
import { FakeAnalyticsService } from '../../test-support/fakes/analyticsServer';
import { analyticsServicePort } from '../support/ports';

/**
 * Tests of the analytics project get the fake analytics service: one per worker (it listens on the port
 * compiled into the build, and the project runs in one worker), emptied before each test.
 */
export const test = base.extend<{ service: FakeAnalyticsService }, { workerService: FakeAnalyticsService }>({
  workerService: [
    async ({}, use) => {
      const service = await FakeAnalyticsService.start(analyticsServicePort);
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  service: async ({ workerService }, use) => {
    workerService.clear();
    workerService.replyToPings({ body: '{}' });
    await use(workerService);
  },
});

export { expect } from '@playwright/test';
