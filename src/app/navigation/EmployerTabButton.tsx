import { Pressable, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { LineIcon, type LineIconName } from '../../ui/widgets';
import { tabKeyProps } from './tabKeyProps';
import { tabBarStyles as styles } from './tabBarStyles';

export interface EmployerTabButtonProps {
  label: string;
  icon: LineIconName;
  focused: boolean;
  /** The bar's one Tab stop: the shown tab, else the first. */
  tabbable?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  /** The tab's action is running: it says so and takes no presses. */
  busy?: boolean;
  testID?: string;
}

/**
 * One tab slot: the icon in a disc, lit white while its tab is, above its label.
 * A label too long for a narrow slot ("Profile Overview") takes a second line
 * rather than being cut; the web cannot shrink it to fit.
 */
export function EmployerTabButton({ label, icon, focused, tabbable = focused, onPress, accessibilityLabel, busy = false, testID }: EmployerTabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused, busy, disabled: busy }}
      aria-selected={focused}
      aria-busy={busy}
      aria-disabled={busy}
      accessibilityLabel={accessibilityLabel || label}
      disabled={busy}
      onPress={onPress}
      {...tabKeyProps(tabbable, onPress)}
      style={({ pressed }) => [styles.slot, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <View style={[styles.disc, focused ? styles.discLit : null]} aria-hidden>
        <LineIcon name={icon} size={22} color={colors.brandBlueDark} />
      </View>
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={[styles.label, focused ? styles.labelLit : null]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
