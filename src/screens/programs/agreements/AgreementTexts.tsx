/*
 * Draws the data share agreement in two forms, one around a partner's own markdown terms and one
 * from the app's standard clauses. Both open with the disclaimer for the named client and include
 * the same protections paragraph, so a change to either shared part shows in both forms. Apart
 * from the partner's terms and the client's name, the wording comes from the content store.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useContent } from '@core/content';
import { BodyText, createScaledStyles } from '@core/ui';
import { MarkdownText } from './MarkdownText';

/** One paragraph of an agreement. */
function Paragraph({ children }: { children: ReactNode }) {
  return (
    <View style={styles.paragraph}>
      <BodyText size={2}>{children}</BodyText>
    </View>
  );
}

/** One indented clause: a bold lead phrase and its sentences. */
function Clause({ lead, children }: { lead: string; children: ReactNode }) {
  // The lead and its sentences are nested in one text so that they wrap together as a single
  // paragraph. The explicit space is needed because JSX drops the line break between them.
  return (
    <View style={[styles.paragraph, styles.clause]}>
      <BodyText size={2}>
        <BodyText size={2} type="bold">
          {lead}
        </BodyText>{' '}
        {children}
      </BodyText>
    </View>
  );
}

const Bold = ({ children }: { children: ReactNode }) => (
  <BodyText size={2} type="bold">
    {children}
  </BodyText>
);

/**
 * The disclaimer's text is a function of the client's name, unlike the plain strings around it.
 */
export function Disclaimer({ clientName }: { clientName: string }) {
  const { disclaimer } = useContent().content.dataShareAgreement;
  return (
    <Paragraph>
      <Bold>{disclaimer.lead}</Bold>
      {disclaimer.text(clientName)}
    </Paragraph>
  );
}

export function Protections() {
  const { protections } = useContent().content.dataShareAgreement;
  return <Paragraph>{protections}</Paragraph>;
}

/**
 * The partner's terms go through the markdown renderer, not a Paragraph, so they can hold
 * headings, lists and links.
 */
export function DataShareAgreementPartnerTerms({ clientName, termsText }: { clientName: string; termsText: string }) {
  return (
    <View>
      <Disclaimer clientName={clientName} />
      <View style={styles.paragraph} testID="mobile:id/text-partner-terms">
        <MarkdownText>{termsText}</MarkdownText>
      </View>
      <Protections />
    </View>
  );
}

export function DataShareAgreementDefault({ clientName }: { clientName: string }) {
  // Clauses are keyed by their lead and linking uses by their text, so each must be unique within
  // its list.
  const texts = useContent().content.dataShareAgreement;
  return (
    <View>
      <Disclaimer clientName={clientName} />
      <Paragraph>
        <Bold>{texts.important.lead}</Bold>
        {texts.important.text}
      </Paragraph>
      {texts.clauses.map((clause) => (
        <Clause key={clause.lead} lead={clause.lead}>
          {clause.text}
        </Clause>
      ))}
      <Protections />
      <Paragraph>{texts.linkingIntro}</Paragraph>
      {texts.linkingUses.map((use) => (
        <Clause key={use} lead={texts.linkingBullet}>
          {use}
        </Clause>
      ))}
      <Paragraph>{texts.informedChoice}</Paragraph>
    </View>
  );
}

/**
 * React Native takes percentage margins from the parent's width, vertical ones included, so the
 * spacing does not depend on the height of the text.
 */
const styles = createScaledStyles({
  paragraph: { marginVertical: '5%' },
  clause: { marginLeft: '5%' },
});
