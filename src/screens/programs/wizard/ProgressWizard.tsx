/*
 * Draws the wizard's progress bar from the progress held in the card context. progressPosition
 * turns the three step records into one number from 0 to 3, and ProgressWizard passes that number
 * to StepIndicator along with a count of four markers. The fourth marker can therefore become
 * current but not finished. StepIndicator works out the status of each marker and calls renderStep
 * back for what goes inside it: a check mark or a number.
 */
import React, { useMemo } from 'react';
import { Platform, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { fontFamily, getTheme } from '@core/theming';
import { createScaledStyles, moderateScale } from '@core/ui';
import { useCardContext } from './CardProvider';
import { StepIndicator, type StepIndicatorStyles, type StepStatus } from './StepIndicator';
import type { WizardProgress } from './types';

/**
 * Read once when the module loads, so the constants built from it below do not follow a later
 * theme change.
 */
const theme = getTheme().color;

/** The step indicator's look. */
export const progressWizardStepStyles = {
  stepIndicatorSize: moderateScale(30),
  currentStepIndicatorSize: moderateScale(30),
  separatorFinishedColor: theme.tertiary,
  separatorUnFinishedColor: theme.text.light,
  separatorStrokeWidth: 2,
  stepStrokeWidth: 1,
  stepStrokeCurrentColor: theme.tertiary,
  stepStrokeFinishedColor: theme.tertiary,
  stepStrokeUnFinishedColor: theme.text.dark,
  stepIndicatorFinishedColor: theme.tertiary,
  stepIndicatorCurrentColor: theme.tertiary,
  stepIndicatorUnFinishedColor: theme.white,
  stepIndicatorLabelFontSize: moderateScale(20),
  currentStepIndicatorLabelFontSize: moderateScale(20),
  stepIndicatorLabelCurrentColor: theme.white,
  stepIndicatorLabelFinishedColor: theme.white,
  stepIndicatorLabelUnFinishedColor: theme.text.dark,
  labelSize: 13,
};

/**
 * StepIndicator has no separate look for the current step: it fills that marker with
 * finishedColor, which is the same tertiary colour as the current-step colour above.
 */
const indicatorLook: StepIndicatorStyles = {
  markerSize: progressWizardStepStyles.stepIndicatorSize,
  markerOutlineWidth: progressWizardStepStyles.stepStrokeWidth,
  separatorWidth: progressWizardStepStyles.separatorStrokeWidth,
  finishedColor: progressWizardStepStyles.stepIndicatorFinishedColor,
  unfinishedColor: progressWizardStepStyles.stepIndicatorUnFinishedColor,
  unfinishedOutlineColor: progressWizardStepStyles.stepStrokeUnFinishedColor,
  finishedSeparatorColor: progressWizardStepStyles.separatorFinishedColor,
  unfinishedSeparatorColor: progressWizardStepStyles.separatorUnFinishedColor,
};

/** The bar's position: each step counts only once the ones before it are done. */
export const progressPosition = (progress: WizardProgress | undefined): number => {
  // Without progress the bar shows its first marker as current.
  if (!progress) return 0;
  let position = 0;
  if (progress.profileCollection.complete) position = 1;
  // Each test needs the position the one before it set. A program without questions has its
  // questionnaire complete from the start, yet the position stays 0 until the profile is done,
  // then goes straight to 2.
  if (position === 1 && progress.questionnaire.complete) position = 2;
  if (position === 2 && progress.dataShare.complete) position = 3;
  return position;
};

function CheckMark() {
  const size = moderateScale(15);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mobile:id/wizard-step-check">
      <Path d="M4 12.5l5 5L20 6.5" stroke={theme.white} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The position counts from zero, so position 2 shows as 3. White text goes on the filled current
 * marker and dark text on the white unfinished one.
 */
const renderStep = ({ position, stepStatus }: { position: number; stepStatus: StepStatus }) =>
  stepStatus === 'finished' ? (
    <CheckMark />
  ) : (
    <Text
      style={[styles.number, { color: stepStatus === 'current' ? theme.white : theme.text.dark }]}
      maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
    >
      {position + 1}
    </Text>
  );

/** The wizard's four-step progress bar. */
export function ProgressWizard() {
  const { progress } = useCardContext();
  // Recomputed only when progress is a new object; a step marked complete in place would not move
  // the bar.
  const position = useMemo(() => progressPosition(progress), [progress]);
  return (
    <View style={styles.area}>
      <View style={styles.box}>
        <StepIndicator stepCount={4} currentPosition={position} customStyles={indicatorLook} renderStepIndicator={renderStep} />
      </View>
    </View>
  );
}

const styles = createScaledStyles({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '325@ms', height: '100%' },
  number: {
    fontFamily: fontFamily.regular,
    fontSize: '20@ms',
    textAlign: 'center',
    // The face sits high on iOS.
    marginTop: Platform.OS === 'ios' ? '2@ms' : 0,
  },
});
