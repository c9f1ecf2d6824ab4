import React from 'react';
import { View } from 'react-native';
import { coreTheme } from '@core/theming';
import { BodyText, Heading } from '@core/ui';

export type ReadingDisplayProps = { label: string; value: string; unit?: string; width: number };

const slug = (label: string) => label.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** One value box of the details: the label in capitals, the value, and its unit when it has one. */
export function ReadingDisplay({ label, value, unit, width }: ReadingDisplayProps) {
  const id = `mobile:id/reading-${slug(label)}`;
  return (
    <View style={{ width, marginHorizontal: 10, alignItems: 'center' }} testID={id}>
      <BodyText size={3} type="bold" color={coreTheme.color.text.light} style={{ marginBottom: 5 }} testID={`${id}-label`}>
        {label.toUpperCase()}
      </BodyText>
      <Heading size={1} testID={`${id}-value`}>
        {value}
      </Heading>
      {!!unit && (
        <BodyText size={3} testID={`${id}-unit`}>
          {unit}
        </BodyText>
      )}
    </View>
  );
}
