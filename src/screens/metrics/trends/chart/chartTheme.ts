/*
 * Builds the chart theme by layering the app's axis title colour and font over the material theme.
 */
import { VictoryTheme } from 'victory-native';
import type { VictoryThemeDefinition } from 'victory-core';
import { coreTheme } from '@core/theming';

type Loose = Record<string, any>;

const material = VictoryTheme.material as Loose;

const axisLabel = { fill: coreTheme.color.textLightest, fontFamily: 'IntervalSansPro-SemBold' };

/**
 * Copies each level it changes, so the library's shared theme object stays untouched; an undefined
 * axis yields just the title style.
 */
const withAxisLabel = (axis: Loose | undefined): Loose => ({
  ...axis,
  style: { ...axis?.style, axisLabel: { ...axis?.style?.axisLabel, ...axisLabel } },
});

/** The chart kit's material theme with the app's axis titles and 6-point dots. */
export const chartTheme = {
  ...material,
  axis: withAxisLabel(material.axis),
  dependentAxis: withAxisLabel(material.dependentAxis),
  independentAxis: withAxisLabel(material.independentAxis),
  scatter: { ...material.scatter, size: 6 },
} as VictoryThemeDefinition;
