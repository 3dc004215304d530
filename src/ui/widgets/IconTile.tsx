import { StyleSheet, View } from 'react-native';

import { colors, radius, withColorOpacity } from '../theme';
import { LineIcon, type LineIconName } from './icons';

export interface IconTileProps {
  icon: LineIconName;
  /** 36 wide (the default) or 44 wide. */
  size?: 'regular' | 'large';
}

const tint = withColorOpacity(colors.brandBlue, 0.08);

/** A line icon on a tinted square, beside a heading or a list row; hidden from assistive technology. */
export function IconTile({ icon, size = 'regular' }: IconTileProps) {
  const large = size === 'large';
  return (
    <View style={[styles.tile, large ? styles.large : styles.regular]} aria-hidden>
      <LineIcon name={icon} size={large ? 20 : 18} color={colors.brandBlueDark} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: tint, alignItems: 'center', justifyContent: 'center' },
  regular: { width: 36, height: 36, borderRadius: radius.sm },
  large: { width: 44, height: 44, borderRadius: radius.md },
});
