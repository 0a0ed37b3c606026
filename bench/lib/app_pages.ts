// The app's web build pointed at a bench service, and the steps every browser bench takes.
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';

import { freshPage } from './browser';
import { exportWeb, OUTPUT, ROOT, serveStatic } from './web';
import type { StaticHost } from './web';

export async function buildAndServeApp(name: string, serviceUrl: string): Promise<StaticHost> {
  const outDir = join(OUTPUT, name);
  exportWeb(ROOT, outDir, { EXPO_PUBLIC_API_BASE_URL: serviceUrl });
  return serveStatic(outDir);
}

/** A fresh context, signed in through the sign-in screen, on the type grid. */
export async function signedInPage(browser: Browser, appUrl: string) {
  const opened = await freshPage(browser);
  const { page } = opened;
  await page.goto(appUrl);
  await page.getByLabel('Kullanıcı adı / Telefon').fill('aday');
  await page.getByLabel('Şifre').fill('gizli-parola');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByText('Hangi belgeye hazırlanıyorsun?').waitFor();
  return opened;
}

/** Paths of the service requests the page makes from now on. */
export function recordRequests(page: Page, serviceUrl: string): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(serviceUrl) && request.method() !== 'OPTIONS') {
      paths.push(new URL(request.url()).pathname);
    }
  });
  return paths;
}
