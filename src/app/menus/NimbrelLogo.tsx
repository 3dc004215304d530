import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../ui/theme';

const SIZE = 52;

/** The app mark of the menu's header block: a shield on the brand yellow tile. */
export function NimbrelLogo() {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 52 52"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Nimbrel logo"
      testID="menu.header.logo"
    >
      <Rect x={0} y={0} width={52} height={52} rx={14} ry={14} fill={colors.brandYellow} />
      <Path d="M26 9 L40 14 V25 C40 34 34 40 26 44 C18 40 12 34 12 25 V14 Z" fill={colors.brandBlueDark} />
      <Path d="M20 33 V19 H23 L30 28.5 V19 H33 V33 H30 L23 23.5 V33 Z" fill={colors.white} />
    </Svg>
  );
}
