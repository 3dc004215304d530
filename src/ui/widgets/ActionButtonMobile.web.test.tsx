/*
 * Renders the button to real DOM elements and checks the attributes and colours a browser would
 * get. The first group covers what assistive technology reads: the toggle state, the name and the
 * busy flag. The second measures the contrast of the inactive look from computed styles.
 */
import { colors } from '../theme';
import { contrastRatio } from '../theme/contrast';
import { renderWeb } from '../webTestUtils.web';
import { ActionButtonMobile } from './ActionButtonMobile';

describe('ActionButtonMobile on the web', () => {
  // `getAttribute` gives null for a missing attribute, so the last row says that a button without
  // `selected` is not presented as a toggle at all.
  test.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, null],
  ])('a toggle chosen=%p is a button pressed=%p, never "selected" (not allowed on a button)', (selected, pressed) => {
    const { byTestId } = renderWeb(<ActionButtonMobile label="Next 7 days" selected={selected} testID="toggle" />);
    const button = byTestId('toggle');
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('aria-pressed')).toBe(pressed);
    expect(button.hasAttribute('aria-selected')).toBe(false);
  });

  test('while busy its name is the words it shows, and it says it is busy', () => {
    const element = (loading: boolean) => (
      <ActionButtonMobile label="Save" accessibilityLabel="Save bank details" loading={loading} loadingLabel="Saving..." testID="save" />
    );
    // The same root is rendered twice, so this follows one button from idle to busy, as on a real
    // save.
    const { byTestId, rerender } = renderWeb(element(false));
    expect(byTestId('save').getAttribute('aria-label')).toBe('Save bank details');
    rerender(element(true));
    const button = byTestId('save');
    expect(button.getAttribute('aria-label')).toBe('Saving...');
    expect(button.textContent).toBe('Saving...');
    expect(button.getAttribute('aria-busy')).toBe('true');
  });
});

describe('a button that takes no presses', () => {
  // Each variant is tried although inactive buttons share one set of colours, so a variant that
  // gets its own inactive look later is still measured.
  const variants = ['primary', 'blue', 'secondary', 'danger', 'dangerSoft'] as const;
  test.each(variants)('in the %s look keeps its words readable at 4.5:1 on a white card', (variant) => {
    const { byTestId } = renderWeb(<ActionButtonMobile label="Not bookable for you" variant={variant} disabled testID="off" />);
    const button = byTestId('off');
    // The label is looked up by its exact text because its colour is set on the text element, not
    // on the button.
    const words = Array.from(button.querySelectorAll('[dir="auto"]')).find((node) => node.textContent === 'Not bookable for you');
    if (!words) throw new Error('no label drawn');
    const face = getComputedStyle(button);
    // Nothing on the way is see-through, or the card would show through the words.
    expect(face.opacity === '' || face.opacity === '1').toBe(true);
    // Backgrounds go topmost first: the button's face, then the white card under it.
    expect(contrastRatio(getComputedStyle(words).color, face.backgroundColor, colors.white)).toBeGreaterThanOrEqual(4.5);
  });
});
