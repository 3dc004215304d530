import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { RootPage } from './pages/RootPage';
import { SplashPage } from './pages/SplashPage';
import { openPhone, useBrowser } from './support/browser';

describe('the web app', () => {
  const browser = useBrowser();

  test('loads and shows its first screen, the splash', async () => {
    const { page, context } = await openPhone(browser());
    await new RootPage(page).root().waitFor();
    await new SplashPage(page).root().waitFor();
    assert.ok(await page.getByText('JOBS MADE EASY').isVisible());
    await context.close();
  });
});
