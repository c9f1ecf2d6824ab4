/*
 * Wraps the why-we-ask box in a view with a scaled top margin and fixes its icon, so a caller
 * supplies just two texts while colours, sizes and layout stay with the box.
 */
import React from 'react';
import { View } from 'react-native';
import { createScaledStyles } from '../styles/scaling';
import { WhyDoWeAskThisContainer } from './ExplainerContainer';

const helpCircleFilled = require('./images/help_circle_filled.png');

export type HelpExplainerProps = {
  header: string;
  content: string;
};

const styles = createScaledStyles({ wrapper: { marginTop: '13@ms' } });

/** The why-we-ask box under a profile question, with the filled help icon. */
export default function HelpExplainer({ header, content }: HelpExplainerProps) {
  return (
    <View style={styles.wrapper}>
      <WhyDoWeAskThisContainer header={header} content={content} icon={helpCircleFilled} />
    </View>
  );
}
