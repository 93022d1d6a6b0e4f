import { describe, expect, it } from 'vitest';
import { loginInDemo, TOP_PAGE, withPage } from './harness';

describe('demo login helper', () => {
  it('logs the seeded user in and the login survives a reload', async () => {
    await withPage('/', async ({ page }) => {
      await page.locator(TOP_PAGE).waitFor();
      await loginInDemo(page);
      // The store keeps each value as {"t": type, "v": text}; "userinfo" is the user as JSON text.
      const stored = () =>
        page.evaluate(() => {
          const raw = localStorage.getItem('vynora.userinfo');
          return raw ? JSON.parse(JSON.parse(raw).v) : {};
        });
      await expect.poll(async () => (await stored()).Phone).toBe('13800138000');
      // The token is a secret: never in the plain store, only as ciphertext.
      expect(await page.evaluate(() => localStorage.getItem('vynora.tokendata'))).toBeNull();
      await page.reload();
      await page.locator(TOP_PAGE).waitFor();
      expect((await stored()).MiniOpenId).toMatch(/^demo-openid-/);
    });
  });
});
