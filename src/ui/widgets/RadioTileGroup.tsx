import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { radioKeyProps } from './radioKeyProps';

export interface RadioTileGroupProps<Option extends { value: string }> {
  options: readonly Option[];
  /** The chosen option's value. */
  value: string;
  onChange: (value: Option['value']) => void;
  /** What a tile shows. */
  renderTile: (option: Option, checked: boolean) => ReactNode;
  /** A tile's spoken name. */
  tileLabel: (option: Option) => string;
  tileTestID?: (option: Option) => string;
  tileStyle: (checked: boolean, pressed: boolean) => StyleProp<ViewStyle>;
  /** The group's spoken name. */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row of tiles of which exactly one is chosen: a radio group that reports
 * each tile's checked state and, on the web, moves with the arrow keys.
 */
export function RadioTileGroup<Option extends { value: string }>({
  options,
  value,
  onChange,
  renderTile,
  tileLabel,
  tileTestID,
  tileStyle,
  accessibilityLabel,
  disabled = false,
  style,
  testID,
}: RadioTileGroupProps<Option>) {
  const chosenIndex = options.findIndex((option) => option.value === value);
  const tabStop = chosenIndex >= 0 ? chosenIndex : 0;

  const pick = (index: number) => {
    const option = options[index];
    if (!option || disabled) return;
    onChange(option.value);
  };

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={style} testID={testID}>
      {options.map((option, index) => {
        const checked = index === chosenIndex;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={tileLabel(option)}
            aria-checked={checked}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            style={({ pressed }) => tileStyle(checked, pressed)}
            testID={tileTestID?.(option)}
            {...radioKeyProps(index, options.length, index === tabStop, pick)}
          >
            {renderTile(option, checked)}
          </Pressable>
        );
      })}
    </View>
  );
}
