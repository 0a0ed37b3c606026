// axe-core over the page as it stands: no violation of impact serious or critical, one main
// landmark and one level-1 heading. Every run also lands as JSON in test-output/e2e/axe/, so a
// whole run can be summed up (`node e2e/axe_summary.mjs`).
import { expect } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const AXE_DIR = join(__dirname, '..', 'test-output', 'e2e', 'axe');

const BLOCKING: readonly ImpactValue[] = ['serious', 'critical'];

export interface AxeFinding {
  id: string;
  impact: ImpactValue | null | undefined;
  nodes: number;
  /** Each node's selector, the start of its markup and why it failed. */
  where: { target: string; html: string; why: string }[];
}

interface Landmarks {
  mains: number;
  headingsOne: string[];
}

function findings(results: readonly Result[]): AxeFinding[] {
  return results.map((r) => ({
    id: r.id,
    impact: r.impact,
    nodes: r.nodes.length,
    where: r.nodes.map((n) => ({
      target: n.target.join(' '),
      html: n.html.slice(0, 200),
      why: n.failureSummary ?? '',
    })),
  }));
}

/** Runs axe on the page and checks what it says; `screen` names the run in the record. */
export async function expectAccessible(page: Page, testInfo: TestInfo, screen: string) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  // Entrances and colour changes settle first: a half-faded text is not what a reader meets.
  await page.waitForTimeout(450);
  const results = await page.evaluate(
    () =>
      (window as unknown as { axe: { run(context: Document, options: object): unknown } }).axe.run(
        document,
        { resultTypes: ['violations'] },
      ) as Promise<AxeResults>,
  );
  const landmarks = await page.evaluate<Landmarks>(() => ({
    mains: document.querySelectorAll('main, [role="main"]').length,
    headingsOne: [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((h) => h.closest('[inert], [aria-hidden="true"]') === null)
      .map((h) => (h.textContent ?? '').trim()),
  }));

  const violations = findings(results.violations);
  mkdirSync(AXE_DIR, { recursive: true });
  const file = basename(testInfo.file).replace(/\.spec\.ts$/, '');
  const name = `${file}--${screen}-${testInfo.project.name}`.replace(/[^A-Za-z0-9_-]+/g, '-');
  writeFileSync(
    join(AXE_DIR, `${name}.json`),
    JSON.stringify(
      { file, screen, project: testInfo.project.name, violations, landmarks },
      null,
      2,
    ),
  );

  const blocking = violations.filter((v) => v.impact != null && BLOCKING.includes(v.impact));
  // Soft: one run names every screen that falls short, and the journey goes on to the next.
  expect.soft(blocking, `${screen}: axe violations of impact serious or critical`).toEqual([]);
  expect.soft(landmarks.mains, `${screen}: main landmarks`).toBe(1);
  expect.soft(landmarks.headingsOne, `${screen}: level-1 headings`).toHaveLength(1);
  return violations;
}
