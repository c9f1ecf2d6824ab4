/*
 * Lays out a picture above a centred heading and an optional second line, as a fragment for a
 * dialog frame to take as its children. The picture box has a fixed scaled size, so a picture
 * drawn at full width and height fills it.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { BodyText } from '../BodyText/BodyText';
import { Heading } from '../Heading/Heading';
import { ScaledSheet } from '../styles/scaling';

type ModalMessageProps = { picture: ReactNode; text: string; subtext?: string };

/** The picture, centred heading and optional line that the success and failure dialogs open with. */
export function ModalMessage({ picture, text, subtext }: ModalMessageProps) {
  // An empty subtext counts as a missing one, so neither the line nor its top margin is rendered.
  return (
    <>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.column}>
        <Heading size={2} align="center">
          {text}
        </Heading>
        {subtext ? (
          <View style={styles.subtextGap}>
            <BodyText size={2} align="center">
              {subtext}
            </BodyText>
          </View>
        ) : null}
      </View>
    </>
  );
}

const styles = ScaledSheet.create({
  picture: { width: '90@ms', height: '90@ms' },
  column: { width: '80%' },
  subtextGap: { marginTop: '12@ms' },
});
