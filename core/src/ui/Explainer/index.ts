export { ExplainerContainer, InstructionContainer, WhyDoWeAskThisContainer } from './ExplainerContainer';
export type { ExplainerContainerProps, InstructionContainerProps, WhyDoWeAskThisContainerProps } from './ExplainerContainer';
export { Content, ContentContainer, Header, MainContainer, RNImage, TextContainer } from './Explainer.styles';
export type { ExplainerConfig, ExplainerType } from './Explainer.styles';
export { default as HelpExplainer } from './HelpExplainer';
export type { HelpExplainerProps } from './HelpExplainer';
