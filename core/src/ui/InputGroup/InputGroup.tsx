import React, { createRef, useMemo } from 'react';
import { View, type KeyboardTypeOptions, type TextInput as NativeTextInput } from 'react-native';
import { createScaledStyles } from '../styles/scaling';
import { TextInput } from '../TextInput/TextInput';
import { buildStyle } from './buildStyle';

export type InputGroupSection = {
  /** "test" when not given. */
  label?: string;
  /** Width of the section's wrapper: a percentage text or a number. */
  width?: number | string;
  maxLength?: number;
  placeholder?: string;
  /** The field's current text, kept by the caller. */
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
};

export type InputGroupProps = {
  sections?: InputGroupSection[];
  /** True: `onChange` gets the values joined into one text; false: the list of values. */
  singleResult?: boolean;
  onChange?: (result: string | string[]) => void;
  /** Width of the row; "100%" when not given. */
  width?: number | string;
  /** Called when an edit fills the last section up to its `maxLength`. */
  onFinalSectionFilled?: () => void;
};

/**
 * Text fields side by side in one row that report their values together.
 * The group keeps no text: the caller passes the values back as the
 * sections' `value`.
 */
export default function InputGroup({ sections, singleResult = false, onChange, width, onFinalSectionFilled }: InputGroupProps) {
  const sectionCount = sections?.length ?? 0;
  // One reference per field, kept while the number of sections stays the same.
  const fieldRefs = useMemo(() => Array.from({ length: sectionCount }, () => createRef<NativeTextInput>()), [sectionCount]);
  if (!sections || sections.length === 0) {
    console.warn('Attempting to render InputGroup with no "section" prop. This renders an empty node');
    return null;
  }
  const styles = createScaledStyles(buildStyle({ platform: 'mobile', width }));

  const handleChange = (position: number, text: string) => {
    const values = sections.map((section) => section.value ?? '');
    values[position] = text;
    onChange?.(singleResult ? values.join('') : values);
    const last = sections.length - 1;
    const { maxLength } = sections[last];
    if (position === last && maxLength !== undefined && text.length >= maxLength) onFinalSectionFilled?.();
  };

  return (
    <View style={styles.container}>
      {sections.map((section, position) => (
        <View
          key={position}
          style={[styles.inputWrapper, position === sections.length - 1 && styles.lastWrapper, { width: section.width as never }]}
        >
          <TextInput
            ref={fieldRefs[position]}
            label={section.label ?? 'test'}
            value={section.value}
            width="100%"
            maxLength={section.maxLength}
            placeholder={section.placeholder ?? ''}
            keyboardType={section.keyboardType ?? 'default'}
            autoFocus={section.autoFocus ?? false}
            onChangeText={(text) => handleChange(position, text)}
          />
        </View>
      ))}
    </View>
  );
}
