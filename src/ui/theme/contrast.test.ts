import { contrastRatio } from './contrast';
import { focusRing } from './focusRing';

test.each([
  ['#000000', ['#ffffff'], 21],
  ['#ffffff', ['#ffffff'], 1],
  ['#eab91c', ['#284799'], 4.67],
  // Half-white words on the menu blue, and a yellow tint under yellow words.
  ['rgba(255,255,255,0.6)', ['#284799'], 4.2],
  ['#eab91c', ['rgba(234,185,28,0.17)', '#284799'], 3.71],
])('%s over %p reads at %p:1', (text, backgrounds, ratio) => {
  expect(contrastRatio(text, ...backgrounds)).toBeCloseTo(ratio, 1);
});

describe('the focus ring', () => {

  // The grounds a control sits on: the page, cards, the blue header and side menu, the yellow tab bar, a success card.
  test.each(['#f4f7ff', '#ffffff', '#284799', '#eab91c', '#f0fdf4'])('one of its two rings stands out 3:1 on %s', (ground) => {
    expect(Math.max(contrastRatio(focusRing.inner, ground), contrastRatio(focusRing.outer, ground))).toBeGreaterThanOrEqual(3);
  });

  test('its two rings stand out from each other', () => {
    expect(contrastRatio(focusRing.inner, focusRing.outer)).toBeGreaterThanOrEqual(3);
  });
});
