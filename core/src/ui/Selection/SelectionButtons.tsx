import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { LabelText, SelectionButton, SelectionButtonContainer } from './SelectionButtons.styles';
import type { SelectionOption } from './types';

export type SelectionButtonsProps = {
  options: SelectionOption[];
  /** "Short" gives narrow buttons; anything else ("Long") wide ones. */
  size?: string;
  /** A value (single choice) or a list (multiple choice); read once, at mount. */
  initialSelection?: string | string[];
  /** Single choice: the newly chosen value. Multiple choice: the tapped value, on every tap. */
  onChange: (value: string) => void;
  /** Test identifier of the column. */
  testID?: string;
  /** Passed by callers; not read. */
  buttonRowCount?: number;
  multiSelect?: boolean;
};

/**
 * A column of large option buttons. In single choice the control holds the
 * chosen value; in multiple choice the caller flips the options' `selected`
 * flags and hands the list in again.
 */
export function SelectionButtons({ options, size, initialSelection, onChange, testID, multiSelect = false }: SelectionButtonsProps) {
  const [held, setHeld] = useState<string | string[] | undefined>(() => {
    if (initialSelection !== undefined && initialSelection !== null && initialSelection !== '') return initialSelection;
    return multiSelect ? [] : undefined;
  });

  const onPress = (option: SelectionOption) => {
    if (multiSelect) {
      onChange(option.value);
      return;
    }
    if (option.value === held) return;
    setHeld(option.value);
    onChange(option.value);
  };

  return (
    <SelectionButtonContainer testID={testID}>
      {options.map((option) => {
        const isSelected = (multiSelect && option.selected === true) || option.value === held;
        return (
          <TouchableOpacity
            key={option.label}
            testID={`${option.value}-button`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onPress(option)}
          >
            <SelectionButton size={size} isSelected={isSelected}>
              <LabelText isSelected={isSelected}>{option.label}</LabelText>
            </SelectionButton>
          </TouchableOpacity>
        );
      })}
    </SelectionButtonContainer>
  );
}

type SelectionButtonsFormProps = Omit<SelectionButtonsProps, 'multiSelect'>;

export function SingleSelectionButtons(props: SelectionButtonsFormProps) {
  return <SelectionButtons {...props} multiSelect={false} />;
}

export function MultiSelectionButtons(props: SelectionButtonsFormProps) {
  return <SelectionButtons {...props} multiSelect />;
}
