import { colors } from '../../ui/theme';
import { contrastRatio } from '../../ui/theme/contrast';
import { renderWeb } from '../../ui/webTestUtils.web';
import { DrawerSection } from './DrawerSection';

const items = [
  { label: 'Home', route: 'Home', icon: 'home' as const },
  { label: 'Jobs', route: 'Jobs', icon: 'briefcase' as const },
];

function drawn(node: Element | null) {
  if (!node) throw new Error('not drawn');
  return getComputedStyle(node);
}

test('on the web the current row is the current page, not "selected", and the menu reads at 4.5:1', () => {
  const { byTestId } = renderWeb(<DrawerSection title="Workspace" items={items} currentRoute="Jobs" onPress={() => {}} testID="menu" />);
  const rows = Array.from(byTestId('menu').querySelectorAll('[role="button"]')).map((row) => [
    row.getAttribute('aria-label'),
    row.getAttribute('aria-current'),
    row.hasAttribute('aria-selected'),
  ]);
  expect(rows).toEqual([
    ['Home', null, false],
    ['Jobs', 'page', false],
  ]);

  // The menu panel is the brand blue.
  const title = drawn(byTestId('menu').firstElementChild);
  const current = byTestId('menu').querySelector('[aria-current="page"]');
  const currentLabel = drawn(Array.from(current?.querySelectorAll('[dir="auto"]') ?? []).find((text) => text.textContent === 'Jobs') ?? null);
  expect(contrastRatio(title.color, colors.brandBlueDark)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(currentLabel.color, drawn(current).backgroundColor, colors.brandBlueDark)).toBeGreaterThanOrEqual(4.5);
});
