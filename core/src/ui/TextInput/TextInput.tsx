import React from 'react';
import { MobileTextInput, type MobileTextInputProps } from './MobileTextInput';
import { WebTextInput, type WebTextInputProps } from './WebTextInput';

export type TextInputProps = (MobileTextInputProps & { controlledInput?: false }) | (WebTextInputProps & { controlledInput: true });

/**
 * The kit's labelled text field: the web page's own input elements with
 * `controlledInput`, the phone's native field otherwise. A reference reaches
 * the entry field of either.
 */
export function TextInput(props: TextInputProps) {
  if (props.controlledInput) return <WebTextInput {...props} />;
  const { controlledInput: _controlledInput, ...mobileProps } = props;
  return <MobileTextInput {...mobileProps} />;
}

export default TextInput;
