import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ovraTheme } from '@core/theming';
import {
  Content,
  ContentContainer,
  Header,
  MainContainer,
  RNImage,
  TextContainer,
  type ExplainerConfig,
  type ExplainerType,
} from './Explainer.styles';

export type ExplainerContainerProps = {
  type: ExplainerType;
  icon: ImageSourcePropType;
  header?: string;
  content: string;
  config: ExplainerConfig;
  /** Put on the box. */
  testID?: string;
  /** False leaves the header out. */
  hasTitle?: boolean;
};

/** A tinted box with an icon, an optional header and a body text. */
export function ExplainerContainer({ type, icon, header, content, config, testID, hasTitle = true }: ExplainerContainerProps) {
  return (
    <MainContainer $config={config} testID={testID}>
      <ContentContainer $type={type}>
        <RNImage source={icon} $config={config} $type={type} />
        <TextContainer>
          {hasTitle ? <Header $config={config}>{header}</Header> : null}
          <Content $config={config}>{content}</Content>
        </TextContainer>
      </ContentContainer>
    </MainContainer>
  );
}

// The variants' own type and config win over anything the caller passes.
type VariantProps = Omit<ExplainerContainerProps, 'type' | 'config'> & Partial<Pick<ExplainerContainerProps, 'type' | 'config'>>;

export type InstructionContainerProps = VariantProps;

export function InstructionContainer(props: InstructionContainerProps) {
  const { instruction } = ovraTheme.explainerContainer;
  return <ExplainerContainer {...props} type="instruction" config={{ ...instruction, width: 225, headerSize: 18, imageSize: 22.22 }} />;
}

export type WhyDoWeAskThisContainerProps = VariantProps;

/** Always shows its header. */
export function WhyDoWeAskThisContainer(props: WhyDoWeAskThisContainerProps) {
  const { whyDoWeAskThis } = ovraTheme.explainerContainer;
  return (
    <ExplainerContainer
      {...props}
      type="whyDoWeAskThis"
      config={{ ...whyDoWeAskThis, width: 318, headerSize: 16, imageSize: 16.67 }}
      hasTitle
    />
  );
}
