/*
 * Draws a row of step markers with a line before each one except the first. statusOf compares a
 * marker's position with currentPosition, and the resulting status picks the colours, goes into
 * the test ID and is handed to renderStepIndicator, which supplies the marker's content. The
 * component keeps no state, so the row follows its props alone.
 */
import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type StepStatus = 'finished' | 'current' | 'unfinished';

/** The look of the indicator: marker sizes, outlines and the colours per step status. */
export type StepIndicatorStyles = {
  markerSize: number;
  markerOutlineWidth: number;
  separatorWidth: number;
  /**
   * Fills and outlines both the finished markers and the current one.
   */
  finishedColor: string;
  unfinishedColor: string;
  unfinishedOutlineColor: string;
  /**
   * For the lines leading into a step already reached: at position 2 of four steps, the first two
   * lines take this colour and the third the unfinished one.
   */
  finishedSeparatorColor: string;
  unfinishedSeparatorColor: string;
};

export type StepIndicatorProps = {
  stepCount: number;
  /**
   * Counts from zero, while the accessibility value and the test IDs count from one: position 2 is
   * announced as 3.
   */
  currentPosition: number;
  customStyles: StepIndicatorStyles;
  renderStepIndicator: (step: { position: number; stepStatus: StepStatus }) => ReactNode;
};

/**
 * With current at 1, positions 0, 1 and 2 give finished, current and unfinished.
 */
const statusOf = (position: number, current: number): StepStatus =>
  position < current ? 'finished' : position === current ? 'current' : 'unfinished';

/** A horizontal row of step markers joined by lines. */
export function StepIndicator({ stepCount, currentPosition, customStyles: look, renderStepIndicator }: StepIndicatorProps) {
  const steps = Array.from({ length: stepCount }, (_, position) => position);
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityValue={{ min: 1, max: stepCount, now: currentPosition + 1 }}>
      {steps.map((position) => {
        const status = statusOf(position, currentPosition);
        const filled = status !== 'unfinished';
        return (
          <Fragment key={position}>
            {position > 0 ? (
              <View
                style={[
                  styles.separator,
                  {
                    height: look.separatorWidth,
                    backgroundColor: position <= currentPosition ? look.finishedSeparatorColor : look.unfinishedSeparatorColor,
                  },
                ]}
              />
            ) : null}
            <View
              testID={`mobile:id/wizard-step-${position + 1}-${status}`}
              style={[
                styles.marker,
                {
                  width: look.markerSize,
                  height: look.markerSize,
                  borderRadius: look.markerSize / 2,
                  borderWidth: look.markerOutlineWidth,
                  backgroundColor: filled ? look.finishedColor : look.unfinishedColor,
                  borderColor: filled ? look.finishedColor : look.unfinishedOutlineColor,
                },
              ]}
            >
              {renderStepIndicator({ position, stepStatus: status })}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The markers have a fixed size and the separators share the remaining width equally, which spaces
 * the markers evenly from edge to edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { flex: 1 },
  marker: { alignItems: 'center', justifyContent: 'center' },
});
