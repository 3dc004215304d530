import { useId, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldDescriptionContext, type FieldDescription } from '../fieldDescription';
import { colors, fontFamilyStyle, sharedStyles, typography } from '../theme';
import { MessageBanner } from './MessageBanner';

export interface FormFieldProps {
  label: string;
  required?: boolean;
  error?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The error's testID, where it is not `${testID}.error`. */
  errorTestID?: string;
  /** "text": the error as small red text read out politely, in place of the error banner. */
  errorLook?: 'banner' | 'text';
}

/**
 * A label above its input, with the input's error underneath. A kit input
 * inside it is marked invalid and described by that error.
 */
export function FormField({
  label,
  required = false,
  error,
  children,
  style,
  testID,
  errorTestID,
  errorLook = 'banner',
}: FormFieldProps) {
  const errorId = `field-error-${useId()}`;
  const shownError = error ? error : undefined;
  const description = useMemo<FieldDescription>(
    () => (shownError ? { error: shownError, errorId } : {}),
    [shownError, errorId],
  );
  const errorTestId = errorTestID ?? (testID ? `${testID}.error` : undefined);

  return (
    <View style={[sharedStyles.field, style]} testID={testID}>
      <Text style={sharedStyles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <FieldDescriptionContext.Provider value={description}>{children}</FieldDescriptionContext.Provider>
      {shownError && errorLook === 'text' ? (
        <Text aria-live="polite" nativeID={errorId} style={styles.errorText} testID={errorTestId}>
          {shownError}
        </Text>
      ) : shownError ? (
        <MessageBanner tone="error" nativeID={errorId} testID={errorTestId}>
          {shownError}
        </MessageBanner>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  required: { color: colors.red700 },
  errorText: {
    ...fontFamilyStyle,
    color: colors.red700,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
  },
});
