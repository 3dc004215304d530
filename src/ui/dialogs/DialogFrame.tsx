import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { LiveRegions } from '../widgets/LiveRegions';
import { useKeepFocusIn } from './keepFocusIn';

export interface DialogFrameProps {
  visible: boolean;
  /** Called by the system back action and the screen reader's escape. */
  onDismiss: () => void;
  backdropColor: ColorValue;
  cardStyle: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A centred modal card over a dimmed backdrop; the backdrop takes no taps.
 * The card is the dialog, named by its first heading; it has its own live
 * regions, as the screen's are out of reach while it is open.
 */
export function DialogFrame({ visible, onDismiss, backdropColor, cardStyle, testID, children }: DialogFrameProps) {
  const keepFocusIn = useKeepFocusIn(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} statusBarTranslucent>
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <View
          ref={keepFocusIn}
          role="dialog"
          accessibilityViewIsModal
          aria-modal
          onAccessibilityEscape={onDismiss}
          style={cardStyle}
          testID={testID}
        >
          <LiveRegions testID={testID ? `${testID}.liveRegions` : undefined}>{children}</LiveRegions>
        </View>
      </View>
    </Modal>
  );
}

export const DIALOG_MARGIN = spacing.lg;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: DIALOG_MARGIN,
  },
});
