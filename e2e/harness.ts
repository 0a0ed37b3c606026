// What a journey gets from the runner, and small helpers journeys share.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export interface JourneyContext {
  readonly browser: Browser;
  /** The web build, served over http (SPA fallback to index.html). */
  readonly appUrl: string;
  /** The reference service the build talks to, with a fresh database for this run. */
  readonly serviceUrl: string;
  /** A page in a fresh browser context (own storage); closed by the runner afterwards. */
  newPage(options?: BrowserContextOptions): Promise<Page>;
  /** Saves a PNG under test-output/e2e/, named after the journey and `name`. */
  screenshot(page: Page, name: string): Promise<string>;
  /** A user name no other journey of this run uses (the database is shared by the run). */
  uniqueUser(prefix?: string): string;
}

/** A module under e2e/journeys/: `export const title` and a default async function. */
export interface JourneyModule {
  readonly title: string;
  readonly default: (context: JourneyContext) => Promise<void>;
}

export const SCREENSHOT_DIR = join(process.cwd(), 'test-output', 'e2e');

export function screenshotPath(journey: string, name: string): string {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const safe = (s: string) => s.replace(/[^A-Za-z0-9_-]+/g, '-');
  return join(SCREENSHOT_DIR, `${safe(journey)}--${safe(name)}.png`);
}

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export const signInButton = (page: Page) => page.getByRole('button', { name: 'Giriş Yap' });

export const certSelectTitle = (page: Page) => page.getByText('Hangi belgeye hazırlanıyorsun?');

/** Registers a new account through the sign-in screen, which must be shown. */
export async function registerThroughApp(
  page: Page,
  user: { username: string; password: string; displayName: string },
): Promise<void> {
  await page.getByRole('button', { name: 'Hesabın yok mu? Kayıt ol' }).click();
  await page.getByLabel('Ad Soyad').fill(user.displayName);
  await page.getByLabel('Kullanıcı adı / Telefon').fill(user.username);
  await page.getByLabel('Şifre').fill(user.password);
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();
}

export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A POST straight to the service, for what a journey must know beforehand (the right options). */
export async function postToService<T>(url: string, body: object, token?: string): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  check(response.ok, `${url} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Screenshots in light and dark appearance, each after the screen has settled; back to light. */
export async function screenshotBoth(
  app: JourneyContext,
  page: Page,
  name: string,
  settleMs = 450,
): Promise<void> {
  await page.waitForTimeout(settleMs);
  await app.screenshot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(settleMs);
  await app.screenshot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(settleMs);
}
