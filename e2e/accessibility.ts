import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** One rule that failed, with the elements it failed on. */
export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 A and AA, and axe's best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * The palette is the design's own and its contrast is checked apart (e2e/contrast.ts), so the
 * colour rules stay out of this check.
 */
const AXE_SKIPPED_RULES = ['color-contrast', 'color-contrast-enhanced'];

/**
 * Runs axe-core on the page as it stands and gives the critical and serious findings (colour
 * contrast aside). axe is injected on the first call of each loaded document.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const options = {
    runOnly: { type: 'tag', values: AXE_TAGS },
    rules: Object.fromEntries(AXE_SKIPPED_RULES.map((id) => [id, { enabled: false }])),
    resultTypes: ['violations'],
  };
  // Given as text, so the test build's transforms never reach code that runs in the page.
  const violations = (await page.evaluate(
    `window.axe.run(document, ${JSON.stringify(options)}).then((result) => result.violations.map((v) => ({
      id: v.id,
      impact: v.impact || '',
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ') + '  ' + n.html.slice(0, 160)),
    })))`,
  )) as AxeFinding[];
  return violations.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');
}

/**
 * Fails the test when axe-core finds a critical or serious issue (colour contrast aside) on the
 * page as it stands. `screen` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  if (findings.length === 0) return;
  const lines = findings.map(
    (finding) =>
      `- [${finding.impact}] ${finding.id}: ${finding.help}\n${finding.targets.map((t) => `    ${t}`).join('\n')}`,
  );
  throw new Error(`Accessibility findings on ${screen}:\n${lines.join('\n')}`);
}
