// The router's not-found screen. No screen of the app leads to a location without a route, so
// the journey asks the route table shown for one, as a stale link would: through the hook
// React offers its developer tools, which finds the router view and its table.
import type { Page } from '@playwright/test';

import {
  certSelectTitle,
  expect,
  pathOf,
  registerThroughApp,
  settledScreenshot,
  test,
} from '../fixtures';

// Kept as text: the TypeScript loader wraps functions in helpers that the page does not have.
const DEVTOOLS_HOOK = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot(id, root) { window.__vanduroRoot = root; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
`;

const GO = (location: string) => `(() => {
  const stack = [window.__vanduroRoot.current];
  while (stack.length > 0) {
    const fiber = stack.pop();
    const table = fiber.memoizedProps && fiber.memoizedProps.table;
    if (table && typeof table.go === 'function') { table.go(${JSON.stringify(location)}); return true; }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return false;
})()`;

async function goThroughRouter(page: Page, location: string): Promise<void> {
  expect(await page.evaluate(GO(location)), 'the router view should be found').toBe(true);
}

test('not found: a location without a route shows the English not-found screen', async ({
  page,
  app,
}) => {
  await page.addInitScript(DEVTOOLS_HOOK);
  await page.goto('/');
  await registerThroughApp(page, {
    username: app.uniqueUser(),
    password: 'gizli-Şifre 1',
    displayName: 'Ayşe Yılmaz',
  });
  await expect(certSelectTitle(page)).toBeVisible();

  await goThroughRouter(page, '/nowhere');
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await expect(page.getByText('Location: /nowhere')).toBeVisible();
  expect(pathOf(page), 'the address bar should follow the app').toBe('/nowhere');
  await settledScreenshot(app, page, 'not-found');
  await app.expectAccessible(page, 'not-found');

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(certSelectTitle(page)).toBeVisible();
});
