import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';

// Virtualised lists space their rows with these, never with the content's `gap`:
// the list finds its window from the rows' own boxes, and space between two
// boxes makes that search miss, so it goes on drawing every row.

/** The space between two rows of a list. */
export function ListGap() {
  return <View style={styles.md} />;
}

/** The narrower space between two rows of a list. */
export function ListGapSmall() {
  return <View style={styles.sm} />;
}

/** For `ListHeaderComponentStyle` and `ListFooterComponentStyle`: the space between them and the rows. */
export const listEdgeStyles = StyleSheet.create({
  header: { paddingBottom: spacing.md },
  footer: { paddingTop: spacing.md },
});

const styles = StyleSheet.create({ md: { height: spacing.md }, sm: { height: spacing.sm } });
