/*
 * Edits the height as text, in feet and inches or in centimetres, together with the unit setting.
 * The stored metres are turned into texts for both units once at mount; typing, focus and the unit
 * toggle then work on those texts alone. Saving turns the texts of the current unit back into
 * metres, checks the range and sends height and unit in one call. The touched flag, not a
 * comparison of values, enables the save button and arms the discard guard.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { metersToFeetAndInches, useUserData, type UnitSetting } from '@core/features/userData';
import { BodyText, ScaledSheet, TextInput, Toggle } from '@core/ui';
import { useContent } from '@core/content';
import { DiscardChangesModal } from './components/DiscardChangesModal';
import { EditorLayout } from './components/EditorLayout';
import { feetAndInchesToMeters, filterHeightText, HEIGHT_MAX_M, HEIGHT_MIN_M, type HeightField } from './height';
import { useEditorSave } from './useEditorSave';

type Texts = Record<HeightField, string>;
const EMPTY: Texts = { feet: '', inches: '', cm: '' };

/**
 * Fills both units from one height, so the first toggle has something to show. The rounding hides
 * float noise: 1.15 * 100 gives 114.99999999999999 and becomes "115". Anything but a finite
 * positive number leaves the fields empty.
 */
const textsOf = (height: unknown): Texts => {
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return EMPTY;
  const { feet, inches } = metersToFeetAndInches(height);
  return { feet: String(feet), inches: String(inches), cm: String(Math.round(height * 100)) };
};

/** Edits the member's height in feet and inches or centimetres, and the unit the app shows. */
export function HeightScreen() {
  const content = useContent().content.userData;
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { save, saving } = useEditorSave();
  const stored = userData?.data;
  const settings = userData?.settings;
  const busy = saving || updateUserState.loading;
  // Any setting other than 'metric', a missing one included, starts the screen in imperial.
  const [unit, setUnit] = useState<UnitSetting>(() => (settings?.unitSetting === 'metric' ? 'metric' : 'imperial'));
  const [texts, setTexts] = useState<Texts>(() => textsOf(stored?.height));
  const [beforeFocus, setBeforeFocus] = useState<Texts>(EMPTY);
  const [touched, setTouched] = useState(false);
  const [error, setError] = useState('');

  const onType = (field: HeightField) => (typed: string) => {
    setTouched(true);
    // The check reads the raw text, while the state keeps the filtered one, so a stray letter
    // still shows the error. An emptied field counts as 0 here and shows none.
    setError(Number.isNaN(Number(typed)) ? content.error.heightGeneric : '');
    setTexts((current) => ({ ...current, [field]: filterHeightText(field, typed) }));
  };

  // A field empties for typing and gets its text back when left empty.
  const onFocus = (field: HeightField) => () => {
    // Focus does not set touched, so entering a field and leaving it again neither enables the
    // save nor arms the guard.
    setBeforeFocus(texts);
    setTexts((current) => ({ ...current, [field]: '' }));
  };
  const onBlur = (field: HeightField) => () =>
    setTexts((current) => (current[field] === '' ? { ...current, [field]: beforeFocus[field] } : current));

  // Typed texts belong to one unit, so a switch after an edit empties all three fields instead of
  // showing the other unit's old values. The first switch on an untouched screen keeps them, and
  // counts as a touch so that the unit alone can be saved.
  const onToggle = () => {
    if (touched) setTexts(EMPTY);
    setTouched(true);
    setUnit((current) => (current === 'imperial' ? 'metric' : 'imperial'));
  };

  const onSave = () => {
    // An empty text counts as 0, so 5 feet with no inches is taken as 5 feet 0 inches. In metric,
    // "170" becomes 1.7.
    const number = (text: string) => Number(text || 0);
    const meters = unit === 'imperial' ? feetAndInchesToMeters(number(texts.feet), number(texts.inches)) : number(texts.cm) / 100;
    // This must come before the range checks: NaN compares false with both bounds and would pass
    // them. A height equal to either bound is accepted.
    if (Number.isNaN(meters)) return setError(content.error.heightGeneric);
    if (meters < HEIGHT_MIN_M) return setError(content.error.heightBelowMin);
    if (meters > HEIGHT_MAX_M) return setError(content.error.heightExceedsMax);
    setError('');
    void save({ send: () => saveProfileOrDeleteUnder13Account({ height: meters }, { unitSetting: unit }) });
  };

  // A plain function returning elements, not a component: a component type created anew on every
  // render would remount the input and lose its focus.
  const field = (name: HeightField, label: string) => (
    <View style={unit === 'imperial' ? styles.half : styles.whole}>
      <TextInput
        label={label}
        value={texts[name]}
        onChangeText={onType(name)}
        onFocus={onFocus(name)}
        onBlur={onBlur(name)}
        keyboardType="number-pad"
        width="100%"
        testID={`mobile:id/height-${name}`}
      />
    </View>
  );

  return (
    <EditorLayout saveLabel={content.button.save} onSave={onSave} disable={!touched} loading={busy}>
      <View style={styles.column}>
        <View style={styles.errorLine}>
          {error ? (
            <BodyText size={2} type="error">
              {error}
            </BodyText>
          ) : null}
        </View>
        {unit === 'imperial' ? (
          <View style={styles.row}>
            {field('feet', content.height.units.feet)}
            {field('inches', content.height.units.inches)}
          </View>
        ) : (
          <View style={styles.row}>{field('cm', content.height.units.cm)}</View>
        )}
        <View style={styles.unitLabel}>
          <BodyText size={2}>{content.height.switchHeader}</BodyText>
        </View>
        <View style={styles.toggle}>
          <Toggle
            value={unit === 'imperial' ? 'left' : 'right'}
            toggleLeftText={content.height.switchOptions.toggleLeft}
            toggleRightText={content.height.switchOptions.toggleRight}
            onChange={onToggle}
            testID="mobile:id/height-unit"
          />
        </View>
      </View>
      <DiscardChangesModal unsavedChanges={touched} />
    </EditorLayout>
  );
}

/**
 * The error line keeps its minimum height while empty, so the fields below do not jump when a
 * one-line message appears.
 */
const styles = ScaledSheet.create({
  column: { width: '82%' },
  errorLine: { minHeight: '22@ms', marginBottom: '8@ms' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  whole: { width: '100%' },
  unitLabel: { marginTop: '28@ms', marginBottom: '12@ms' },
  toggle: { width: '100%', height: '48@ms' },
});
