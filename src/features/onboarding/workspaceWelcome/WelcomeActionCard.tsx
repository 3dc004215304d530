/*
 * Lays out one welcome step as a card whose only pressable part is the button below its text. The
 * caller supplies all wording, icons and the action; the card adds the layout and a few defaults.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, type ButtonVariant, type LineIconName } from '../../../ui/widgets';
import { onboardingStyles as styles } from '../shared';

export interface WelcomeActionCardProps {
  title: string;
  copy: string;
  label: string;
  icon: LineIconName;
  actionIcon: LineIconName;
  /**
   * Left out, the button is drawn as primary.
   */
  variant?: ButtonVariant;
  onPress: () => void;
  /**
   * Names the card and, with a suffix, its button: "workspaceWelcome.guide" gives
   * "workspaceWelcome.guide.action". Without it neither has an id.
   */
  testID?: string;
}

/** One first step: an icon tile beside its title and copy, and the step's button below. */
export function WelcomeActionCard({ title, copy, label, icon, actionIcon, variant, onPress, testID }: WelcomeActionCardProps) {
  // An arrow-right icon goes after the label, since it points onward; any other, such as plus,
  // goes before it.
  return (
    <AppCard spaced testID={testID}>
      <View style={styles.row}>
        <View style={local.tile}>
          <LineIcon name={icon} size={22} color={colors.brandBlueDark} aria-hidden />
        </View>
        <View style={styles.grow}>
          <Text style={styles.subheading}>{title}</Text>
          <Text style={styles.soft}>{copy}</Text>
        </View>
      </View>
      <ActionButtonMobile
        label={label}
        icon={actionIcon}
        iconPosition={actionIcon === 'arrow-right' ? 'right' : 'left'}
        variant={variant ?? 'primary'}
        fullWidth
        onPress={onPress}
        testID={testID ? `${testID}.action` : undefined}
      />
    </AppCard>
  );
}

/**
 * A larger tile than the shared iconTile: 48 against 36 on each side.
 */
const local = StyleSheet.create({
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
});
