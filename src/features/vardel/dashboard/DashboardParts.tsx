/*
 * Draws the small pieces the dashboard's sections are built from: a link row, a figure row, a
 * section heading and the live dot. The first three depend on their props alone. The dot owns one
 * animated value, which an effect loops while the dot is told to run and puts back to zero when it
 * stops. Whether work is live is decided by the caller and passed in.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../../ui/theme';
import { headingProps, LineIcon, type LineIconName } from '../../../ui/widgets';

/**
 * A ripple spreads for 1800 ms and then rests for 300 ms, so a new one starts every 2100 ms.
 */
const PULSE_RISE_MS = 1800;
const PULSE_PAUSE_MS = 300;

export interface DashboardLinkProps {
  readonly label: string;
  readonly accessibilityLabel?: string;
  readonly icon: LineIconName;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * The spoken name falls back to the visible label only when it is null or undefined; an empty
 * string would be kept as it is.
 */
export function DashboardLink({ label, accessibilityLabel, icon, onPress, testID }: DashboardLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <LineIcon name={icon} size={18} color={colors.brandBlue} aria-hidden />
      <Text style={styles.linkText}>{label}</Text>
      <LineIcon name="chevron-right" size={18} color={colors.brandBlue} aria-hidden />
    </Pressable>
  );
}

/**
 * Featured swaps the whole box style but only adds to the value's text style, so the value stays
 * bold and takes the featured colour and size.
 */
export function StatRow({ label, value, featured = false, testID }: { label: string; value: string; featured?: boolean; testID?: string }) {
  return (
    <View style={featured ? styles.featuredStat : styles.stat} testID={testID}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={[styles.statValue, featured ? styles.featuredValue : null]}>{value}</Text>
    </View>
  );
}

export function SectionHeading({ icon, text }: { icon: LineIconName; text: string }) {
  return (
    <View style={styles.headingRow}>
      <LineIcon name={icon} size={20} color={colors.text} aria-hidden />
      <Text {...headingProps(3)} style={styles.cardTitle}>
        {text}
      </Text>
    </View>
  );
}

/** The ripple behind the live dot; it runs only while `running`. */
export function LiveDot({ running, liveCount }: { running: boolean; liveCount: number }) {
  // The lazy initialiser makes one value for the component's lifetime, so a new render does not
  // replace the object the running loop is driving.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) {
      pulse.setValue(0);
      return undefined;
    }
    pulse.setValue(0);
    // The loop puts the value back to its start before each round. During the pause the value
    // rests at 1, where the ripple's opacity is 0, so the jump back is not seen.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_RISE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }),
        Animated.delay(PULSE_PAUSE_MS),
      ]),
    );
    loop.start();
    // Runs on unmount and before the effect runs again. A change of liveCount alone triggers that,
    // so the ripple starts over when the number of live shifts changes while running stays true.
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [running, liveCount, pulse]);
  // At value 0.5 the ripple has opacity 0.275 and scale 1.7. At its widest the 12-point circle
  // measures 28.8, which still fits the 32-point box. The solid dot stays when the ripple is taken
  // away.
  return (
    <View style={styles.dotBox} aria-hidden testID="vardelDashboard.live.dot">
      {running ? (
        <Animated.View
          testID="vardelDashboard.live.ripple"
          style={[
            styles.ripple,
            {
              opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] }),
              transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 2.4] }) }],
            },
          ]}
        />
      ) : null}
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { flexShrink: 1, color: colors.text, fontSize: typography.size.title, lineHeight: typography.lineHeight.title, fontWeight: typography.weight.bold },
  dotBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.green700 },
  ripple: { position: 'absolute', width: 12, height: 12, borderRadius: 6, backgroundColor: colors.green700 },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 48 },
  linkText: { flex: 1, color: colors.brandBlue, textDecorationLine: 'underline', fontSize: typography.size.body, fontWeight: typography.weight.semibold },
  pressed: { opacity: 0.75 },
  stat: { gap: 2, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: spacing.sm },
  statLabel: { color: colors.text, fontSize: typography.size.caption, fontWeight: typography.weight.bold },
  statValue: { color: colors.text, fontSize: typography.size.caption, fontWeight: typography.weight.bold },
  featuredStat: { gap: 2, padding: spacing.sm, borderRadius: radius.md, borderWidth: 1, borderColor: colors.primaryBorder, backgroundColor: colors.primarySoft },
  featuredValue: { color: colors.brandBlue, fontSize: typography.size.body },
});
