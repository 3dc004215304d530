import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web hands `inert` to the element; the native types do not know it.
const InertView = View as unknown as (props: ViewProps & { inert?: boolean }) => ReactNode;

/**
 * The web keeps a screen that is not shown laid out under the shown one, only
 * marked hidden, so its controls would still take Tab and be read; inert takes
 * the whole screen out of reach until it is shown again.
 */
export function ShownScreenOnly({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <InertView inert={!shown} style={styles.fill}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
