/*
 * Draws a labelled entry field from plain HTML elements, with an optional helper label, password
 * eye and error row. The field owns its text: `initialValue` seeds it, edits replace it and are
 * reported through `onChangeText`, and a changed `initialValue` replaces it again. On each render
 * the current text, error and sizes go through `buildStyle`, so the frame colour follows the
 * typing without help from the caller. One id ties the input to its labels and its error.
 */
import React, { useState, type CSSProperties, type FocusEventHandler, type Ref } from 'react';
import { Image } from 'react-native';
import { useContent } from '@core/content';
import { fontFamily, getTheme } from '@core/theming';
import { BodyText } from '../BodyText/BodyText';
import { WebSheet } from '../styles/WebSheet';
import { getIdFromString } from '../testIds/getIdFromString';
import { buildStyle, type TextInputSize } from './buildStyle';

/**
 * Read once when the module loads and shared by all fields.
 */
const theme = getTheme();
const errorIcon = require('./images/error_icon.png');

export type WebTextInputProps = {
  label?: string;
  /** Adds "(required)" after the label. */
  required?: boolean;
  /** A second label line under the first. */
  helperLabel?: string;
  placeholder?: string;
  /** The field's text whenever this changes; the user's edits take over in between. */
  initialValue?: string;
  /**
   * Called for the user's edits only, not when a new `initialValue` replaces the text.
   */
  onChangeText?: (text: string) => void;
  password?: boolean;
  /** When not empty the frame turns red and, unless `hideErrorText`, the text shows below the field. */
  error?: string;
  /**
   * Drops the icon and the text only; the frame stays red.
   */
  hideErrorText?: boolean;
  /**
   * Keeps an empty row 19px high while there is no error, so the content below moves less when one
   * appears.
   */
  reserveErrorSpace?: boolean;
  disabled?: boolean;
  maxLength?: number;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  /**
   * Replaces the id made from the label. It also becomes the DOM id that `htmlFor` points at, so
   * it has to be unique on the page.
   */
  testID?: string;
  size?: TextInputSize | number;
  /**
   * A number means pixels; a text such as "50%" is used as it is.
   */
  width?: number | string;
  highlightColor?: string;
  ref?: Ref<HTMLInputElement>;
};

const errorRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  marginTop: '.2rem',
  marginBottom: '.1rem',
  marginLeft: '.2rem',
};

// The icon's pixels are ours; only its place next to the text is fixed.
const errorIconStyle = { width: '.84rem', height: '.84rem', marginRight: '.3rem', marginBottom: '.1rem' } as const;

/** The web page's own label and input elements, for the "webApp" platform. */
export function WebTextInput({
  label,
  required = false,
  helperLabel,
  placeholder,
  initialValue = '',
  onChangeText,
  password = false,
  error,
  hideErrorText = false,
  reserveErrorSpace = false,
  disabled,
  maxLength,
  onBlur,
  onFocus,
  testID,
  size,
  width,
  highlightColor,
  ref,
}: WebTextInputProps) {
  const [hidden, setHidden] = useState(true);
  const { controls } = useContent().content;
  // The field's own text: `initialValue` whenever that changes, the user's edits in between.
  const [text, setText] = useState(initialValue);
  const [appliedInitialValue, setAppliedInitialValue] = useState(initialValue);
  if (initialValue !== appliedInitialValue) {
    // Must be set together with the text: otherwise the condition would stay true and React would
    // render again without end.
    setAppliedInitialValue(initialValue);
    setText(initialValue);
  }

  // "Zip code" gives "input-zip-code". Only a missing testID falls back to the label.
  const id = testID ?? `input-${getIdFromString(label)}`;
  // Takes the live text and not `initialValue`, so the frame darkens at the first typed character.
  const styles = WebSheet.create(buildStyle({ platform: 'webApp', size, width, error, value: text, highlightColor })) as Record<
    string,
    CSSProperties
  >;

  // The input overrides the builder's 80% width with 100%, because the eye is laid over its right
  // end. It inherits colour and radius from the box around it, so the frame rule set there reaches
  // the border that the input draws.
  return (
    <div style={styles.container}>
      <div style={styles.labelContainer}>
        <label htmlFor={id} id={`${id}-label`} style={styles.label}>
          {label}
          {required ? <span style={{ fontFamily: fontFamily.medium }}>{'\u00a0(required)'}</span> : null}
        </label>
      </div>
      {helperLabel ? (
        <div style={styles.labelContainer}>
          <label htmlFor={id} id={`${id}-helper-label`} style={styles.label}>
            {helperLabel}
          </label>
        </div>
      ) : null}
      <div style={styles.inputContainer}>
        <input
          onBlur={onBlur}
          onFocus={onFocus}
          ref={ref}
          placeholder={placeholder}
          value={text}
          disabled={disabled}
          maxLength={maxLength}
          id={id}
          data-testid={id}
          type={password && hidden ? 'password' : 'text'}
          onChange={(event) => {
            // The text is taken from the event once, so the state and the caller receive the same
            // string.
            const next = event.target.value;
            setText(next);
            onChangeText?.(next);
          }}
          style={{
            ...styles.input,
            borderStyle: 'solid',
            borderWidth: '1px',
            borderRadius: 'inherit',
            borderColor: 'inherit',
            width: '100%',
          }}
        />
        {password ? (
          <div style={styles.imageContainer} onClick={() => setHidden((current) => !current)}>
            <Image
              source={hidden ? theme.icon.passwordHidden : theme.icon.passwordVisible}
              resizeMode="contain"
              alt={controls.passwordToggle}
              style={{ width: '100%', height: '100%' }}
            />
          </div>
        ) : null}
      </div>
      {!error && reserveErrorSpace ? <div style={styles.errorPlaceholder} /> : null}
      {error && !hideErrorText ? (
        <div style={errorRow}>
          <Image source={errorIcon} resizeMode="contain" style={errorIconStyle as never} />
          <BodyText size={3} type="error" testID={`${id}-error`}>
            {error}
          </BodyText>
        </div>
      ) : null}
    </div>
  );
}
