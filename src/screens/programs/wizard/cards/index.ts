import type { ComponentType } from 'react';
import type { CardType } from '../types';
import type { CardScreenProps } from './cardScreen';
import { AddressCard } from './AddressCard';
import { DataShareConsentCard } from './DataShareConsentCard';
import { DiagnosedConditionsCard } from './DiagnosedConditionsCard';
import { GlobalConsentCard } from './GlobalConsentCard';
import { EthnicityCard, RaceCard } from './HealthRecordChoiceCard';
import { InsuranceSourceCard, InsuranceStatusCard, MedicareCoverageCard } from './InsuranceCards';
import { InterstitialCard } from './InterstitialCard';
import { MemberIdCard } from './MemberIdCard';
import { NameCard } from './NameCard';
import { PhoneNumberCard } from './PhoneNumberCard';
import { QuestionCard } from './QuestionCard';
import { ZipCodeCard } from './ZipCodeCard';

export { InterstitialCard } from './InterstitialCard';
export { cardIndex, type CardScreenProps } from './cardScreen';
export { cardLayout } from './cardLayout';

/**
 * The card screen of every card kind, the card router's one registry: a kind
 * gets its real card by replacing its entry here.
 */
export const cardComponents: { [Type in CardType]: ComponentType<CardScreenProps<Type>> } = {
  InterstitialCard,
  AddressCard,
  RaceCard,
  EthnicityCard,
  DiagnosedConditionsCard,
  ZipCodeCard,
  DataShareConsentCard,
  MemberIdCard,
  NameCard,
  PhoneNumberCard,
  InsuranceStatusCard,
  InsuranceSourceCard,
  MedicareCoverageCard,
  QuestionCard,
  GlobalConsentCard,
};
