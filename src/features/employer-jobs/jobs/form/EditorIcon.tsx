import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../../ui/theme';

// Outline drawings on a 24 × 24 box for the garments and the requirement tiles.
const PATHS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  jacket: ['M8 3l4 3 4-3 4 3v15h-5v-9M8 3L4 6v15h5v-9', 'M12 6v15'],
  pants: ['M6 3h12l1 18h-5l-2-11-2 11H5z', 'M6 7h12'],
  shirt: ['M8 3l4 2 4-2 5 4-3 3-2-1v12H8V9l-2 1-3-3z'],
  shoes: ['M3 16c0-3 1-6 2-8l5 3c3 2 7 2 10 3 1 0 1 2 1 2v2H3z', 'M3 16h18'],
  helmet: ['M3 17h18', 'M5 17a7 7 0 0 1 14 0', 'M12 6v5', 'M9 7l1 4M15 7l-1 4'],
  boots: ['M6 3h6v10l7 3v3H5z', 'M5 19v2M9 19v2M13 19v2M17 19v2'],
  tie: ['M10 3h4l-1 3 2 11-3 4-3-4 2-11z'],
  vest: ['M8 3l4 4 4-4 3 2v16H5V5z', 'M5 13h14M5 16h14'],
});

export interface EditorIconProps {
  name: string;
  size?: number;
  color?: string;
}

/** A garment or requirement drawing; an unknown name draws the vest. */
export function EditorIcon({ name, size = 23, color = colors.brandBlueDark }: EditorIconProps) {
  const paths = PATHS[name] ?? PATHS.vest;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      {paths.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/** A garment's icon. */
export function GarmentIcon({ name }: { name: string }) {
  return <EditorIcon name={name} />;
}
