/*
 * Renders a section into a web DOM and checks what reaches a browser user: which row is marked as
 * the current page, how rows are named, and whether the text stands out enough. Rows are found by
 * their button role, and colours come from computed styles, so the checks cover the drawn result.
 */
import { colors } from '../../ui/theme';
import { contrastRatio } from '../../ui/theme/contrast';
import { renderWeb } from '../../ui/webTestUtils.web';
import { DrawerSection } from './DrawerSection';

/**
 * The tone lands on Jobs, which is also the current row in the contrast test, so the highlight and
 * the current mark are checked together.
 */
const itemsWith = (tone?: 'primary') => [
  { label: 'Home', route: 'Home', icon: 'home' as const },
  { label: 'Jobs', route: 'Jobs', icon: 'briefcase' as const, tone },
];

/**
 * Throws on a missing element, so a failed lookup ends the test with a plain message.
 */
function drawn(node: Element | null) {
  if (!node) throw new Error('not drawn');
  return getComputedStyle(node);
}

test.each([
  ['a plain row', undefined],
  ['a highlighted row', 'primary' as const],
])('on the web the current row is the current page, not "selected", and the menu reads at 4.5:1: %s', (_name, tone) => {
  const { byTestId } = renderWeb(
    <DrawerSection title="Workspace" items={itemsWith(tone)} currentRoute="Jobs" onPress={() => {}} testID="menu" />,
  );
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
  // The label is picked by its exact text, so the colour of an icon glyph in the same row is not
  // measured by mistake.
  const currentLabel = drawn(Array.from(current?.querySelectorAll('[dir="auto"]') ?? []).find((text) => text.textContent === 'Jobs') ?? null);
  expect(contrastRatio(title.color, colors.brandBlueDark)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(currentLabel.color, drawn(current).backgroundColor, colors.brandBlueDark)).toBeGreaterThanOrEqual(4.5);
});

test('a row with a count is named as it reads: its label, then the count, a word apart', () => {
  const { byTestId } = renderWeb(
    <DrawerSection
      title="Workspace"
      items={[{ label: 'Jobs', route: 'Jobs', icon: 'briefcase' as const, badge: '5' }, ...itemsWith().slice(0, 1)]}
      currentRoute="Home"
      onPress={() => {}}
      testID="menu"
    />,
  );
  const rows = Array.from(byTestId('menu').querySelectorAll('[role="button"]'));
  // The count is part of the name only where a row has a badge; Home has none and keeps its bare
  // label.
  expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['Jobs, 5', 'Home']);
  // Icon glyphs aside, the row's text in page order is the words its name opens with.
  expect(rows[0].textContent?.replace(/[^\p{L}\p{N} ]/gu, '')).toBe('Jobs 5');
});
