import { renderWeb } from '../webTestUtils.web';
import { ActionButtonMobile } from './ActionButtonMobile';

describe('ActionButtonMobile on the web', () => {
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
    const { byTestId, rerender } = renderWeb(element(false));
    expect(byTestId('save').getAttribute('aria-label')).toBe('Save bank details');
    rerender(element(true));
    const button = byTestId('save');
    expect(button.getAttribute('aria-label')).toBe('Saving...');
    expect(button.textContent).toBe('Saving...');
    expect(button.getAttribute('aria-busy')).toBe('true');
  });
});
