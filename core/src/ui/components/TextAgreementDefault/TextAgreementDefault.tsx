import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText } from '../../BodyText/BodyText';
import { buildConfig } from '@core/config';

const styles = StyleSheet.create({
  block: { paddingTop: '5%', paddingBottom: '5%', alignItems: 'center' },
  indented: { paddingTop: '5%', paddingBottom: '5%', paddingLeft: '10%' },
});

const ITEM_MARK = '\u25A0\u00A0';

const examples = [
  '“Your Ovra station results are ready to view in the app.”',
  '“It has been a while since your last check-in. Find a station near you.”',
  '“Your program with a partner organisation is waiting for a few answers.”',
  '“New in the Ovra app: trend charts for your weight and pulse.”',
  '“You are one check-in away from the sweepstakes target.”',
  '“Reply STOP to end these messages, HELP for help.”',
];

function Paragraph({ children, bold }: { children: ReactNode; bold?: boolean }) {
  return (
    <View style={styles.block}>
      <BodyText type={bold ? 'bold' : 'normal'}>{children}</BodyText>
    </View>
  );
}

function Indented({ children }: { children: ReactNode }) {
  return (
    <View style={styles.indented}>
      <BodyText>{children}</BodyText>
    </View>
  );
}

/** The default terms of the text-message consent. */
export function TextAgreementDefault() {
  return (
    <View>
      <Paragraph bold>Authorization for Client to text</Paragraph>
      <Paragraph>
        By agreeing, you allow Ovra, the maker of the Ovra health station network and app, to send text messages to
        the mobile number you gave us, including messages sent by automated means, about your station results, your
        account and the programs you have joined.
      </Paragraph>
      <Paragraph bold>You do not need to agree to text messages to use the Ovra stations or the Ovra app.</Paragraph>
      <Paragraph>Messages you may receive include, for example:</Paragraph>
      {examples.map((example) => (
        <Indented key={example}>{example}</Indented>
      ))}
      <Paragraph>
        You can withdraw this consent at any time by replying STOP to any message, following the instructions in that
        message; you will get one message confirming that no more will be sent.
      </Paragraph>
      <Paragraph>
        Ovra does not charge for text messages, but the message and data rates of your mobile carrier may apply.
      </Paragraph>
      <Indented>{`${ITEM_MARK}To receive text messages you need a mobile device and a plan that can receive them.`}</Indented>
      <Indented>
        {`${ITEM_MARK}An electronic copy of this authorization is sent to you by e-mail. You can ask for a paper copy by writing to Ovra Member Support at ${buildConfig.SUPPORT_EMAIL}.`}
      </Indented>
    </View>
  );
}

export default TextAgreementDefault;
