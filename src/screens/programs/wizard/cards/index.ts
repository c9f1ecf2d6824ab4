import type { ComponentType } from 'react';
import type { CardType } from '../types';
import type { CardScreenProps } from './cardScreen';
import { InterstitialCard } from './InterstitialCard';
import { makeStandInCard } from './StandInCard';

export { InterstitialCard } from './InterstitialCard';
export { cardIndex, type CardScreenProps } from './cardScreen';
export { cardLayout } from './cardLayout';

/**
 * The card screen of every card kind, the card router's one registry: a kind
 * gets its real card by replacing its entry here.
 */
export const cardComponents: { [Type in CardType]: ComponentType<CardScreenProps<Type>> } = {
  InterstitialCard,
  AddressCard: makeStandInCard('AddressCard'),
  RaceCard: makeStandInCard('RaceCard'),
  EthnicityCard: makeStandInCard('EthnicityCard'),
  DiagnosedConditionsCard: makeStandInCard('DiagnosedConditionsCard'),
  ZipCodeCard: makeStandInCard('ZipCodeCard'),
  DataShareConsentCard: makeStandInCard('DataShareConsentCard'),
  MemberIdCard: makeStandInCard('MemberIdCard'),
  NameCard: makeStandInCard('NameCard'),
  PhoneNumberCard: makeStandInCard('PhoneNumberCard'),
  InsuranceStatusCard: makeStandInCard('InsuranceStatusCard'),
  InsuranceSourceCard: makeStandInCard('InsuranceSourceCard'),
  MedicareCoverageCard: makeStandInCard('MedicareCoverageCard'),
  QuestionCard: makeStandInCard('QuestionCard'),
  GlobalConsentCard: makeStandInCard('GlobalConsentCard'),
};
