import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpokenAsProps {
  /** What a screen reader says for the whole block. */
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A display-only block read out as one phrase (a ticked rule read as "Met: ..."). */
export function SpokenAs({ label, children, style, testID }: SpokenAsProps) {
  return (
    <View accessible accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
