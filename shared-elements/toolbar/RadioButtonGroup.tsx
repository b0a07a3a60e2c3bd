import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, ExpandingInput, RadioButton } from '../../trades-ui';

export type RadioOptionId = string | number;

export interface RadioOption {
  id: RadioOptionId;
  title: string;
  label?: string;
}

export interface RadioButtonGroupProps {
  options: readonly RadioOption[];
  onSelectionChanged: (id: RadioOptionId | undefined) => void;
  onReasonChanged?: (reason: string | undefined) => void;
  allowNull?: boolean;
  initialSelected?: number;
  highlightColor?: string;
  withTextInput?: boolean;
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const radioButtonGroupStyles = StyleSheet.create({
  column: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: colors.monochromes.darkGray },
});

/** No divider touches the selected segment, and none follows the last. */
export function hasDividerAfter(position: number, selected: number | undefined, count: number): boolean {
  return position !== count - 1 && position !== selected && position + 1 !== selected;
}

/** One of a list of options: a column of radios that can open a reason field, or a row of segments. */
export function RadioButtonGroup({
  options,
  onSelectionChanged,
  onReasonChanged = () => undefined,
  allowNull = false,
  initialSelected,
  highlightColor,
  withTextInput = true,
  inline = false,
  style,
}: RadioButtonGroupProps) {
  const [selected, setSelected] = useState<number | undefined>(initialSelected);
  const [reasons, setReasons] = useState<ReadonlyMap<number, string>>(() => new Map());

  const press = (position: number) => {
    onReasonChanged(reasons.get(position));
    if (allowNull && position === selected) {
      setSelected(undefined);
      onSelectionChanged(undefined);
      return;
    }
    setSelected(position);
    onSelectionChanged(options[position]?.id);
  };

  const changeReason = (position: number, text: string) => {
    setReasons((current) => new Map(current).set(position, text));
    onReasonChanged(text);
  };

  if (inline) {
    return (
      <View style={[radioButtonGroupStyles.row, style]}>
        {options.map((option, position) => (
          <View key={String(option.id)} style={radioButtonGroupStyles.share}>
            <RadioButton
              inline
              id={option.id}
              label={option.title}
              selected={position === selected}
              inlineFirst={position === 0}
              inlineLast={position === options.length - 1}
              group={!allowNull}
              handleOnPress={() => press(position)}
            />
            {hasDividerAfter(position, selected, options.length) ? <View style={radioButtonGroupStyles.divider} testID="radio-divider" /> : null}
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={[radioButtonGroupStyles.column, style]}>
      {options.map((option, position) => (
        <ExpandingInput
          key={String(option.id)}
          expanded={withTextInput && position === selected}
          label={option.label}
          textValue={reasons.get(position)}
          highlightColor={highlightColor}
          handleOnChangeText={(text) => changeReason(position, text)}
        >
          <RadioButton
            id={option.id}
            label={option.title}
            selected={position === selected}
            fillColor={highlightColor}
            group={!allowNull}
            handleOnPress={() => press(position)}
          />
        </ExpandingInput>
      ))}
    </View>
  );
}
