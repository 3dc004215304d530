import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontFamilyStyle, spacing, typography } from '../theme';
import { AppCard } from '../widgets/AppCard';
import { HeaderScreen } from './HeaderScreen';

export interface PlaceholderScreenProps {
  title: string;
  description: string;
  subtitle?: string;
  leftAction?: ReactNode;
  endAction?: ReactNode;
  /** Drawn in the card below the description, such as the one way out of the screen. */
  children?: ReactNode;
  testID?: string;
}

/** A one-card message screen, such as the refusal shown for a role the app does not serve. */
export function PlaceholderScreen({ title, description, subtitle, leftAction, endAction, children, testID }: PlaceholderScreenProps) {
  return (
    <HeaderScreen title={title} subtitle={subtitle} leftAction={leftAction} endAction={endAction} testID={testID}>
      <AppCard spaced style={styles.card} testID={testID ? `${testID}.card` : undefined}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {children}
      </AppCard>
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  card: { margin: spacing.md },
  title: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.heading,
    lineHeight: typography.lineHeight.heading,
    fontWeight: '800',
  },
  description: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
  },
});
