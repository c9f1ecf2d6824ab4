/*
 * Lays out the consent wording as a column of centred paragraphs and indented items. All text
 * comes from the content hook, apart from the item mark and the support address taken from the
 * build configuration.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText } from '../../BodyText/BodyText';
import { buildConfig } from '@core/config';
import { useContent } from '@core/content';

const styles = StyleSheet.create({
  block: { paddingTop: '5%', paddingBottom: '5%', alignItems: 'center' },
  indented: { paddingTop: '5%', paddingBottom: '5%', paddingLeft: '10%' },
});

/**
 * A black square and a no-break space, which keeps the mark on the same line as the item's first
 * word.
 */
const ITEM_MARK = '\u25A0\u00A0';

function Paragraph({ children, bold }: { children: ReactNode; bold?: boolean }) {
  return (
    <View style={styles.block}>
      <BodyText type={bold ? 'bold' : 'normal'}>{children}</BodyText>
    </View>
  );
}

/**
 * Sets padding on the left only and does not centre its text, so items stand apart from the
 * paragraphs.
 */
function Indented({ children }: { children: ReactNode }) {
  return (
    <View style={styles.indented}>
      <BodyText>{children}</BodyText>
    </View>
  );
}

/** The default terms of the text-message consent. */
export function TextAgreementDefault() {
  // The example texts double as list keys below, so they must differ from each other. The
  // paperCopy entry is a function that takes the address and returns the sentence.
  const texts = useContent().content.textAgreement;
  return (
    <View>
      <Paragraph bold>{texts.heading}</Paragraph>
      <Paragraph>{texts.intro}</Paragraph>
      <Paragraph bold>{texts.optional}</Paragraph>
      <Paragraph>{texts.examplesLead}</Paragraph>
      {texts.examples.map((example) => (
        <Indented key={example}>{example}</Indented>
      ))}
      <Paragraph>{texts.withdraw}</Paragraph>
      <Paragraph>{texts.rates}</Paragraph>
      <Indented>{`${ITEM_MARK}${texts.device}`}</Indented>
      <Indented>{`${ITEM_MARK}${texts.paperCopy(buildConfig.SUPPORT_EMAIL)}`}</Indented>
    </View>
  );
}

export default TextAgreementDefault;
