import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { tabStops } from './keyboardFocus';
import { SideMenuPage } from './SideMenuPage';
import { spokenNameFaults } from './spokenNames';
import { WorkspacePage } from './WorkspacePage';

/** Tab presses walked on each audited screen. */
const TAB_WALK = 30;

/** WCAG 2.0 and 2.1, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Rules axe still marks experimental, so the tags alone leave them out.
 * Label in name: voice-control users say what they see, so a control's
 * spoken name must hold its visible text.
 */
export const EXPERIMENTAL_RULES = ['label-content-name-mismatch'];

/**
 * The rules run are the project's own axe-core, not the older copy the
 * Playwright binding carries: that one trims each block's text before joining
 * them, so a row showing "Jobs" and its count "3" reads "Jobs3" whatever space
 * the row keeps between them, and names that do hold the shown words fail.
 */
const AXE_SOURCE = axe.source;

/** The axe options every audit runs with: the WCAG tags plus the experimental rules above. */
export const AXE_OPTIONS = {
  runOnly: { type: 'tag' as const, values: WCAG_TAGS },
  rules: Object.fromEntries(EXPERIMENTAL_RULES.map((rule) => [rule, { enabled: true }])),
};

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe over the page as it is shown, screen after screen, and keeps every
 * violation, so one run names all the screens at fault rather than the first.
 */
export class AccessibilityAudit {
  readonly findings: Finding[] = [];

  constructor(readonly page: Page) {}

  /** Lets the shown screen finish its loads and its next frames before axe reads it. */
  async settle() {
    await this.page.waitForLoadState('networkidle').catch(() => undefined);
    await this.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 250)))),
    );
  }

  async check(screen: string) {
    await this.settle();
    const results = await new AxeBuilder({ page: this.page, axeSource: AXE_SOURCE }).options(AXE_OPTIONS).analyze();
    for (const violation of results.violations) {
      this.findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        targets: violation.nodes.map((node) => {
          const why = [...node.any, ...node.all, ...node.none][0]?.message ?? '';
          return `${node.target.map(String).join(' >> ')}  ${node.html.slice(0, 200)}${why ? `\n      ${why}` : ''}`;
        }),
      });
    }
    for (const fault of await spokenNameFaults(this.page)) {
      this.findings.push({ screen, rule: fault.rule, impact: 'serious', help: 'Spoken names must open with the visible text, stay apart, name their groups and carry no raw id', targets: [fault.target] });
    }
    // What axe cannot see: Tab must never land on a control of a screen that is not shown.
    const { stray } = await tabStops(this.page, TAB_WALK);
    if (stray.length > 0) {
      this.findings.push({
        screen,
        rule: 'hidden-screen-focus',
        impact: 'serious',
        help: 'Tab reached a control of a hidden or inert screen',
        targets: stray,
      });
    }
  }

  report(): string {
    return this.findings
      .map((found) => `${found.screen}: ${found.rule} (${found.impact}) ${found.help}\n    ${found.targets.join('\n    ')}`)
      .join('\n');
  }

  assertClean() {
    assert.equal(this.findings.length, 0, `accessibility violations:\n${this.report()}`);
  }
}

/** A role's workspace walked for an audit: its tabs and the rows of its side menu. */
export class AuditedWorkspace {
  readonly workspace: WorkspacePage;
  readonly menu: SideMenuPage;
  private menuChecked = false;

  /** Before approval the tabs are the setup flow's, and its first tab stands in for Home. */
  constructor(
    readonly audit: AccessibilityAudit,
    role: 'employer' | 'vardel',
    readonly setup = false,
  ) {
    this.workspace = new WorkspacePage(audit.page, setup ? 'setup' : role);
    this.menu = new SideMenuPage(audit.page, role);
  }

  /** A tab by its spoken name, which may carry a count after the visible label. */
  async tab(name: string, screenTestId: string) {
    await this.workspace.tabBar().getByRole('tab', { name: new RegExp(`^${name}(,|$)`) }).click();
    await this.workspace.screen(screenTestId).waitFor();
    await this.audit.check(`${name} tab`);
  }

  /** Opens a side-menu row and checks the screen it shows (and the open menu, the first time). */
  async menuRow(label: string, screenTestId?: string) {
    // Screens one level down have a back button in place of the menu's.
    if (!(await this.menu.openButton().isVisible())) await this.workspace.tab(this.setup ? 'Profile Overview' : 'Home').click();
    await this.menu.open();
    if (!this.menuChecked) {
      this.menuChecked = true;
      await this.audit.check('side menu');
    }
    await this.menu.menuRow(label).click();
    await this.menu.logout().waitFor({ state: 'hidden' });
    if (screenTestId) await this.workspace.screen(screenTestId).waitFor();
    await this.audit.check(`menu: ${label}`);
  }

}
