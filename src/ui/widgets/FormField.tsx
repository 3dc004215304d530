import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sharedStyles } from '../theme';
import { MessageBanner } from './MessageBanner';

export interface FormFieldProps {
  label: string;
  required?: boolean;
  error?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The error banner's testID, where it is not `${testID}.error`. */
  errorTestID?: string;
}

/** A label above its input, with the input's error in a banner underneath. */
export function FormField({ label, required = false, error, children, style, testID, errorTestID }: FormFieldProps) {
  return (
    <View style={[sharedStyles.field, style]} testID={testID}>
      <Text style={sharedStyles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {children}
      {error ? (
        <MessageBanner tone="error" testID={errorTestID ?? (testID ? `${testID}.error` : undefined)}>
          {error}
        </MessageBanner>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  required: { color: colors.red700 },
});
