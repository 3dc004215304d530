import { contrastRatio } from './contrast';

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
