import React, { type ReactNode } from 'react';
import { View } from 'react-native';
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

export function Disclaimer({ clientName }: { clientName: string }) {
  return (
    <Paragraph>
      <Bold>DISCLAIMER:</Bold> By clicking &quot;I agree&quot;, you permit {clientName} to use your data as described in the terms of use, privacy
      policy and any patient authorization you have with {clientName}. Ovra is not responsible for how others collect, use or disclose your data
      once you choose to share it.
    </Paragraph>
  );
}

export function Protections() {
  return (
    <Paragraph>
      The protections of this authorization are in addition to the rights and protections in the Ovra Terms of Use and Privacy Policy, and are
      incorporated into those Terms.
    </Paragraph>
  );
}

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
  return (
    <View>
      <Disclaimer clientName={clientName} />
      <Paragraph>
        <Bold>IMPORTANT:</Bold> By authorizing, you also agree to the additional terms below, in particular as they apply to pharmacies and care
        providers that receive your data.
      </Paragraph>
      <Clause lead="Time period.">This authorization covers data from the past, the present and the future.</Clause>
      <Clause lead="Data covered.">
        It covers all of the data listed above, including protected health information.
      </Clause>
      <Clause lead="Healthcare uses.">
        A covered entity that receives your data may use it for treatment, payment and healthcare operations, as described in the Ovra Privacy
        Policy and Terms of Use pages.
      </Clause>
      <Clause lead="Until you revoke it.">
        This authorization lasts until you revoke it. Revoking it stops future sharing, but does not undo data that was already shared.
      </Clause>
      <Clause lead="No conditions.">
        No treatment, payment, enrolment or eligibility for benefits depends on whether you sign this authorization.
      </Clause>
      <Clause lead="Re-disclosure.">
        Data that a recipient discloses again may no longer be protected by federal privacy law.
      </Clause>
      <Clause lead="Other authorizations.">Recipients may ask you for authorizations of their own.</Clause>
      <Protections />
      <Paragraph>
        Ovra&apos;s data-linking feature lets you decide who sees your health data, and you stay in control of what you share. With it you can:
      </Paragraph>
      <Clause lead="•">link your data to your pharmacy;</Clause>
      <Clause lead="•">engage with insurers, wellness programs and communities;</Clause>
      <Clause lead="•">let your health providers and care team see the data you track;</Clause>
      <Clause lead="•">learn, with your care team, how your habits affect your health.</Clause>
      <Paragraph>
        Make an informed choice: you can change what you share, and with whom, at any time.
      </Paragraph>
    </View>
  );
}

const styles = createScaledStyles({
  paragraph: { marginVertical: '5%' },
  clause: { marginLeft: '5%' },
});
