/*
 * Pins the theme's values and the rules other styles lean on. It covers the conversion of hex
 * colours to rgba, the way colour roles overlay the palette, the CSS variable names, the size
 * scales and the font family by platform. Most expectations are literal values, so a deliberate
 * design change has to be made here as well.
 */
import { Platform } from 'react-native';

import { colors, fontFamily, NimbrelPalette, radius, sharedStyles, spacing, textStyles, typography, withColorOpacity } from './theme';
import { nimbrelCssVariables } from './theme/palette';

/**
 * The same message serves a bad colour and a bad opacity.
 */
const ERROR = 'Expected a six-digit hex colour and opacity between 0 and 1';

describe('withColorOpacity', () => {
  // Each pair of hex digits becomes a decimal number: 28, 47 and 99 give 40, 71 and 153. Both ends
  // of the opacity range are allowed, and the opacity is written unrounded, as the last row shows.
  test.each([
    ['#ffffff', 0.84, 'rgba(255,255,255,0.84)'],
    ['#284799', 1, 'rgba(40,71,153,1)'],
    ['#FFFFFF', 0, 'rgba(255,255,255,0)'],
    ['#0a0B0c', 0.5, 'rgba(10,11,12,0.5)'],
    ['#000000', 0.1 + 0.2, 'rgba(0,0,0,0.30000000000000004)'],
  ])('%s at %p gives %s', (colour, opacity, expected) => {
    expect(withColorOpacity(colour, opacity)).toBe(expected);
  });

  // The rows are typed unknown so that values the signature forbids can be passed too. NaN
  // deserves its own row because it is neither below 0 nor above 1, so a plain range comparison
  // would let it through.
  test.each<[unknown, unknown]>([
    ['#fff', 0.5],
    ['#ffffff80', 0.5],
    ['ffffff', 0.5],
    ['red', 0.5],
    ['#ggggggg', 0.5],
    [' #ffffff', 0.5],
    ['#ffffff', -0.01],
    ['#ffffff', 1.01],
    ['#ffffff', Number.NaN],
    ['#ffffff', Number.POSITIVE_INFINITY],
    ['#ffffff', '0.5'],
    [undefined, 0.5],
  ])('refuses %p with opacity %p', (colour, opacity) => {
    expect(() => withColorOpacity(colour as string, opacity as number)).toThrow(ERROR);
  });

  // Components pass roles straight to withColorOpacity, so a role in another colour format would
  // throw while rendering.
  test('accepts every colour role', () => {
    for (const value of Object.values(colors)) {
      expect(withColorOpacity(value, 1)).toMatch(/^rgba\(\d+,\d+,\d+,1\)$/);
    }
  });
});

describe('colour roles', () => {
  test('roles overlay the palette', () => {
    // `primaryDark` exists in both objects with different values: the role overrides the palette
    // entry, whose own colour is reached through `shadow`.
    expect(colors.primaryDark).toBe('#284799');
    expect(colors.primaryDark).toBe(colors.primary);
    expect(NimbrelPalette.primaryDark).toBe('#071126');
    expect(colors.shadow).toBe('#071126');
    expect(colors.gray900).toBe(NimbrelPalette.gray900);
  });

  test('holds the 17 palette names and 18 further roles', () => {
    const keys = Object.keys(colors);
    // 17 and 18 make 35 because roles that reuse a palette name, such as `primary`, replace that
    // entry and add no key.
    expect(keys).toHaveLength(35);
    expect(keys).toEqual(expect.arrayContaining(Object.keys(NimbrelPalette)));
    expect(Object.keys(NimbrelPalette)).toHaveLength(17);
  });

  test('every value is a lower-case six-digit hex text', () => {
    for (const value of [...Object.values(colors), ...Object.values(NimbrelPalette)]) {
      expect(value).toMatch(/^#[0-9a-f]{6}$/);
    }
  });
});

test('style sheet variables follow the palette names', () => {
  // The variables carry palette values, not roles, so this is the darkest blue and not the
  // `primaryDark` role. Capitals turn into a dash and a small letter, while digits get no dash, as
  // in blue100.
  expect(nimbrelCssVariables['--palette-primary-dark']).toBe('#071126');
  expect(nimbrelCssVariables['--palette-blue100']).toBe('#f4f7ff');
  expect(nimbrelCssVariables['--palette-primary-bright']).toBe('#2f5cc8');
  expect(Object.keys(nimbrelCssVariables)).toHaveLength(17);
});

test('scales and shared styles', () => {
  expect(spacing).toEqual({ xs: 6, sm: 10, md: 16, lg: 24, xl: 32 });
  expect(radius).toEqual({ sm: 8, md: 12, lg: 16 });
  expect(typography.size.label).toBe(14);
  expect(typography.lineHeight.label).toBe(20);
  expect(sharedStyles.label).toMatchObject({ fontSize: 14, lineHeight: 20, fontWeight: '700' });
  expect(sharedStyles.input).toMatchObject({ minHeight: 52, paddingLeft: 14, paddingRight: 14, borderRadius: 8 });
  expect(sharedStyles.shadow).toMatchObject({ shadowColor: '#071126', shadowOpacity: 0.06 });
});

test('text styles name Roboto except on iOS, which has no such family built in', () => {
  expect(typography.family).toBe('Roboto');
  // Holds for the native platforms; on the web the family is a longer fallback list.
  const expected = Platform.OS === 'ios' ? undefined : 'Roboto';
  expect(fontFamily).toBe(expected);
  expect(sharedStyles.label.fontFamily).toBe(expected);
  expect(sharedStyles.input.fontFamily).toBe(expected);
  for (const style of Object.values(textStyles)) expect(style.fontFamily).toBe(expected);
});

// The `heading` style uses the body step, 16 on 24, and not the larger heading step of the type
// scale.
test.each([
  ['title', { fontSize: 20, lineHeight: 28, fontWeight: '700', color: colors.text }],
  ['heading', { fontSize: 16, lineHeight: 24, fontWeight: '700', color: colors.text }],
  ['body', { fontSize: 14, lineHeight: 20, color: colors.text }],
  ['soft', { fontSize: 14, lineHeight: 20, color: colors.textSoft }],
  ['strong', { fontSize: 14, lineHeight: 20, fontWeight: '700', color: colors.text }],
  ['caption', { fontSize: 12, lineHeight: 18, fontWeight: '700', letterSpacing: 0.6, color: colors.textSoft }],
  ['meta', { fontSize: 12, lineHeight: 18, color: colors.textSoft }],
] as const)('the %s text style', (name, expected) => {
  // The partial match leaves room for fontFamily, which varies by platform and is checked above.
  expect(textStyles[name]).toEqual(expect.objectContaining(expected));
});
