/*
 * Checks the card lists the three builders make for two fixture programs, HeartWise and StepUp,
 * and for campaigns cut down by hand. Each table row goes through cardList for the cards and
 * through requiredSplit for the fields already confirmed and those still to collect, so both
 * readings of the same profile and record are held side by side. The later tests look at the
 * fields on the cards, at text consent and questions switched off, and at a campaign without its
 * lists.
 */
import {
  getUpdatedRequiredFields,
  ManageProgramsFeature,
  type CampaignPackage,
  type RequiredFieldsHealthRecord,
} from '@core/features/programs';
import { fixturePrograms } from '../../../../devserver/fixtures/programs';
import { healthRecords } from '../../../../devserver/fixtures/healthRecord';
import { getDataShareCards, getQuestionnaireCards, getUserDataCards, type CardProfile } from './cardBuilders';

/**
 * Taken by position, so the order of the fixture list matters: swapping its first two programs
 * would break the expectations below.
 */
const [heartWise, stepUp] = fixturePrograms as unknown as CampaignPackage[];

/**
 * Has a phone number but no globalTextConsentStatus, so the phone and consent cards are still
 * asked; the address is whole, so no address card is.
 */
const demoProfile: CardProfile = { phoneNumber: '5555550100', address: '12 Station Road', city: 'Springfield', state: 'MA', zip: '01101' };
const demoRecord = healthRecords['1001'] as RequiredFieldsHealthRecord;

/**
 * Joins the lists in step order: profile, questionnaire, data share. The expected card lists below
 * depend on this order.
 */
const cardList = (program: CampaignPackage, profile: CardProfile, record: RequiredFieldsHealthRecord | undefined) => [
  ...getUserDataCards(program, profile, record),
  ...getQuestionnaireCards(program),
  ...getDataShareCards(program),
];

/** The required fields the store starts a join with, split as the engine confirms them up front. */
const requiredSplit = (program: CampaignPackage, profile: CardProfile, record: RequiredFieldsHealthRecord | undefined) =>
  getUpdatedRequiredFields(new ManageProgramsFeature().getRequiredFields(program), profile, record);

/**
 * The survey intro and one card for each of HeartWise's three questions; no profile or record
 * changes this part.
 */
const questions = ['InterstitialCard', 'QuestionCard', 'QuestionCard', 'QuestionCard'];

describe('the card sequence of the fixture programs', () => {
  // The cards and the split can disagree on purpose. The demo member's phone number counts as
  // confirmed, yet PhoneNumberCard is in the list because the consent is missing. Insurance shows
  // up in the cards alone: the Medicare row gets a MedicareCoverageCard, while neither of its
  // field lists mentions insurance.
  it.each([
    {
      name: 'HeartWise, the demo member (phone without text consent, complete record)',
      program: heartWise,
      profile: demoProfile,
      record: demoRecord,
      cards: [
        'InterstitialCard',
        'MemberIdCard',
        'MemberIdCard',
        'NameCard',
        'PhoneNumberCard',
        'GlobalConsentCard',
        ...questions,
        'DataShareConsentCard',
      ],
      confirmed: ['PhoneNumber', 'Address', 'Race', 'Ethnicity', 'DiagnosedConditions'],
      toCollect: ['Name'],
    },
    {
      name: 'HeartWise, a member with nothing on file and no health record yet',
      program: heartWise,
      profile: {},
      record: undefined,
      cards: [
        'InterstitialCard',
        'MemberIdCard',
        'MemberIdCard',
        'NameCard',
        'PhoneNumberCard',
        'GlobalConsentCard',
        'AddressCard',
        'InsuranceStatusCard',
        'InsuranceSourceCard',
        'MedicareCoverageCard',
        'RaceCard',
        'EthnicityCard',
        'DiagnosedConditionsCard',
        ...questions,
        'DataShareConsentCard',
      ],
      confirmed: [],
      toCollect: ['Name', 'PhoneNumber', 'Address', 'Race', 'Ethnicity', 'DiagnosedConditions'],
    },
    {
      name: 'HeartWise, consented phone, insured by Medicare without coverage, record without a conditions list',
      program: heartWise,
      profile: { ...demoProfile, globalTextConsentStatus: true },
      record: { race: 'White', ethnicityV2: 'NotHispanicOrLatino', healthInsuranceStatus: 'Insured', healthInsuranceSource: 'Medicare' },
      cards: [
        'InterstitialCard',
        'MemberIdCard',
        'MemberIdCard',
        'NameCard',
        'MedicareCoverageCard',
        'DiagnosedConditionsCard',
        ...questions,
        'DataShareConsentCard',
      ],
      confirmed: ['PhoneNumber', 'Address', 'Race', 'Ethnicity'],
      toCollect: ['Name', 'DiagnosedConditions'],
    },
    {
      name: 'HeartWise, insured without a source, half an address',
      program: heartWise,
      profile: { phoneNumber: '5555550100', zip: '01101' },
      record: { ...demoRecord, healthInsuranceSource: undefined },
      cards: [
        'InterstitialCard',
        'MemberIdCard',
        'MemberIdCard',
        'NameCard',
        'PhoneNumberCard',
        'GlobalConsentCard',
        'AddressCard',
        'InsuranceSourceCard',
        'MedicareCoverageCard',
        ...questions,
        'DataShareConsentCard',
      ],
      confirmed: ['PhoneNumber', 'Race', 'Ethnicity', 'DiagnosedConditions'],
      toCollect: ['Name', 'Address'],
    },
    {
      name: 'StepUp (no prompts, no profile fields, no questionnaire)',
      program: stepUp,
      profile: {},
      record: undefined,
      cards: ['InterstitialCard', 'DataShareConsentCard'],
      confirmed: [],
      toCollect: [],
    },
  ])('$name', ({ program, profile, record, cards, confirmed, toCollect }) => {
    const list = cardList(program, profile, record);
    // toEqual compares the order as well, so a card in the wrong place fails like a missing one.
    expect(list.map((card) => card.type)).toEqual(cards);
    expect(requiredSplit(program, profile, record)).toEqual({ alreadyCollectedFields: confirmed, updatedRequiredFields: toCollect });
  });

  it('gives each card its step, prompt, question and skip rule', () => {
    const list = cardList(heartWise, demoProfile, demoRecord);
    // The demo member gets 11 cards: six for the profile (intro, two member IDs, name, phone,
    // consent), four for the questionnaire (intro and three questions) and one for data sharing.
    expect(list.map((card) => card.step)).toEqual([...Array(6).fill('profileCollection'), ...Array(4).fill('questionnaire'), 'dataShare']);
    expect(list.every((card) => card.complete === false)).toBe(true);
    expect(list.filter((card) => card.type === 'InterstitialCard').map((card) => card.image)).toEqual(['intro', 'survey']);
    // Member ID cards carry their own prompt and cannot be skipped; the order of the prompts is
    // kept.
    expect(list.filter((card) => card.type === 'MemberIdCard').map((card) => [card.prompt?.id, card.skippable])).toEqual([
      ['prompt-member-id', false],
      ['prompt-group-number', false],
    ]);
    // Intro, question and data-share cards leave skippable undefined and drop out here. Of the
    // cards left, only the text consent may not be skipped.
    expect(
      list.filter((card) => card.skippable !== undefined && card.type !== 'MemberIdCard').map((card) => [card.type, card.skippable]),
    ).toEqual([
      ['NameCard', true],
      ['PhoneNumberCard', true],
      ['GlobalConsentCard', false],
    ]);
    // Checks that each question card holds its own question, in survey order, which the list of
    // types alone cannot show.
    expect(list.filter((card) => card.type === 'QuestionCard').map((card) => card.surveyQuestion?.id)).toEqual([
      'q-bp-medication',
      'q-bp-medication-doses',
      'q-goals',
    ]);
  });

  // Height has no case in the builder and so yields no card, while ZipCode asks because the
  // profile is empty. The two member ID cards remain because the campaign is spread from HeartWise
  // with its prompts intact.
  it('adds no text-consent card for a program without text messages, and no questionnaire cards for an empty survey', () => {
    const quiet: CampaignPackage = {
      campaign: {
        ...heartWise.campaign,
        textConsentConfiguration: { allowTextMessaging: false },
        questionnaire: { survey: { ...heartWise.campaign.questionnaire!.survey, surveyQuestions: [] } },
        userProfileDataCollectionConfiguration: [{ name: 'PhoneNumber' }, { name: 'ZipCode' }, { name: 'Height' }],
      },
    };
    expect(cardList(quiet, {}, undefined).map((card) => card.type)).toEqual([
      'InterstitialCard',
      'MemberIdCard',
      'MemberIdCard',
      'PhoneNumberCard',
      'ZipCodeCard',
      'DataShareConsentCard',
    ]);
  });

  it('survives a campaign with its lists missing', () => {
    // The cast lets through a campaign the type would refuse. Prompts, profile configuration and
    // questions each fall back to an empty list, which leaves the intro and the consent card, the
    // two that do not depend on the campaign's data.
    const bare = { campaign: { campaignId: 'bare' } } as unknown as CampaignPackage;
    expect(cardList(bare, {}, undefined).map((card) => card.type)).toEqual(['InterstitialCard', 'DataShareConsentCard']);
  });
});
