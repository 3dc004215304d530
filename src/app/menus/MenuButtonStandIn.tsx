import { StyleSheet, View } from 'react-native';

/** Holds the side-menu button's place in a header while the menu's code is fetched. */
export function MenuButtonStandIn() {
  return <View style={styles.button} />;
}

// The menu button's own size.
const styles = StyleSheet.create({ button: { width: 42, height: 42 } });
