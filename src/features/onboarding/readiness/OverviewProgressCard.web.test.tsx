/*
 * Renders the progress card to web markup and checks the role, name and values that assistive
 * technology reads from the bar.
 */
import { renderWeb } from '../../../ui/webTestUtils.web';
import { OverviewProgressCard } from './OverviewProgressCard';

test('on the web the setup progress is a named progress bar with its value', () => {
  const readiness = { forms: [], completed: 2, total: 4, percentage: 50 };
  const { host } = renderWeb(<OverviewProgressCard readiness={readiness} hasRecord loading={false} failed={false} statusTitle="In progress" />);
  const bar = host.querySelector('[role="progressbar"]');
  expect(bar?.getAttribute('aria-label')).toBe('Profile progress');
  // Attributes are read back as strings, so the numbers 0, 100 and 50 are compared as text.
  expect([bar?.getAttribute('aria-valuemin'), bar?.getAttribute('aria-valuemax'), bar?.getAttribute('aria-valuenow')]).toEqual(['0', '100', '50']);
});
