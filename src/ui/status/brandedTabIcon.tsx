import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { LineIcon, type LineIconName } from '../widgets/icons';

export interface TabIconState {
  color: string;
  focused: boolean;
}

/** A tab-bar icon renderer: the glyph in the tab's tint, on a white shell while the tab is focused. */
export function brandedTabIcon(name: LineIconName): (state: TabIconState) => ReactElement {
  return function renderTabIcon({ color, focused }: TabIconState) {
    return (
      <View style={styles.item}>
        <View style={[styles.shell, focused && styles.focusedShell]}>
          <LineIcon name={name} size={19} color={color} aria-hidden />
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  item: { height: 32, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  shell: { width: 34, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  focusedShell: { backgroundColor: colors.white },
});
