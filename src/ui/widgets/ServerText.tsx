import { Text, type TextProps } from 'react-native';

export type ServerTextProps = Omit<TextProps, 'dataDetectorType' | 'children'> & {
  /** What the server sent, drawn as written. */
  children?: string | number | null | readonly (string | number | null | undefined)[];
};

/**
 * Text that came from the server (or was typed by people), drawn as plain
 * text: no link, phone or e-mail detection, so nothing in it becomes a link or
 * a call. Android detects on request only (`dataDetectorType`), iOS and the web
 * build never on a Text; "none" is set so no style or default can change that.
 */
export function ServerText({ children, ...rest }: ServerTextProps) {
  return (
    <Text {...rest} dataDetectorType="none">
      {children}
    </Text>
  );
}
