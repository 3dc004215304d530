/** Brand colours; every value is a six-digit lower-case hex text. */
export const NimbrelPalette = Object.freeze({
  primaryDark: '#071126',
  primary: '#284799',
  primaryBright: '#2f5cc8',
  accent: '#eab91c',
  accentDark: '#ca8a04',
  blue100: '#f4f7ff',
  blue300: '#d7e3f7',
  green100: '#f0fdf4',
  green300: '#bbf7d0',
  green700: '#166534',
  gray100: '#f1f5f9',
  gray400: '#94a3b8',
  gray600: '#526071',
  gray900: '#111827',
  red700: '#b91c1c',
  white: '#ffffff',
  black: '#000000',
} as const);

export type NimbrelPaletteName = keyof typeof NimbrelPalette;

const HEX_COLOUR = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;
const COLOUR_OPACITY_ERROR = 'Expected a six-digit hex colour and opacity between 0 and 1';

/** Turns a six-digit hex colour into an rgba() text with the given opacity. */
export function withColorOpacity(color: string, opacity: number): string {
  const match = typeof color === 'string' ? HEX_COLOUR.exec(color) : null;
  if (
    match === null ||
    typeof opacity !== 'number' ||
    !Number.isFinite(opacity) ||
    opacity < 0 ||
    opacity > 1
  ) {
    throw new Error(COLOUR_OPACITY_ERROR);
  }
  const [, red, green, blue] = match;
  // String() gives the shortest round-tripping decimal; -0 becomes "0".
  return `rgba(${parseInt(red, 16)},${parseInt(green, 16)},${parseInt(blue, 16)},${String(opacity)})`;
}

function cssVariableName(name: string): string {
  return `--palette-${name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`)}`;
}

/** The palette as style-sheet custom properties, e.g. "--palette-primary-dark". */
export const nimbrelCssVariables: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(NimbrelPalette).map(([name, value]) => [cssVariableName(name), value]),
  ),
);
