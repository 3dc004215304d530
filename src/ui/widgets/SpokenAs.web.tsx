import { StyleSheet, Text, View } from 'react-native';

import type { SpokenAsProps } from './SpokenAs';

/**
 * Browsers ignore a name given to a plain block, so the phrase is real text,
 * there for screen readers only, and the drawn content is hidden from them.
 */
export function SpokenAs({ label, children, style, testID }: SpokenAsProps) {
  return (
    <View testID={testID}>
      <Text style={styles.spokenOnly}>{label}</Text>
      <View aria-hidden style={style}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
