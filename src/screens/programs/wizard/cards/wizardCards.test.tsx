import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ampInstance } from '@core/clients/analytics';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { createProgramStores, heartWise, stepUp, type ProgramStores } from '@testing/programStack';
import { AddressCard } from './AddressCard';
import { DataShareConsentCard } from './DataShareConsentCard';
import { DiagnosedConditionsCard } from './DiagnosedConditionsCard';
import { GlobalConsentCard } from './GlobalConsentCard';
import { InsuranceStatusCard, MedicareCoverageCard } from './InsuranceCards';
import { MemberIdCard } from './MemberIdCard';
import { NameCard } from './NameCard';
import { PhoneNumberCard } from './PhoneNumberCard';
import { QuestionCard } from './QuestionCard';
import { flush, renderCard } from '@testing/wizardCard';
import type { WizardCard } from '../types';

type Result = 'complete' | 'failed';

/**
 * Replaces a store action: each call reports the next of `results` on `event`
 * once it is let go, and resolves to the record it reported, as the stores' actions do.
 */
const scriptedAction = (event: { emit: (value: never) => void; readonly current: unknown }, results: Result[]) => {
  const report = event.emit.bind(event) as (value: object) => void;
  const queue = [...results];
  return jest.fn(async () => {
    report({ loading: true, apiCallResult: undefined });
    await Promise.resolve();
    report({ loading: false, apiCallResult: queue.shift() ?? 'complete' });
    return event.current;
  });
};

const pressButton = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

/** Two taps that both arrive before the card draws the first one's busy state. */
const pressTwiceAtOnce = async (name: string) => {
  const button = screen.getByRole('button', { name });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await flush();
};

const withEmptyRecord = (): ProgramStores => {
  const stores = createProgramStores({ healthRecord: { conditionsDiagnosed: [] } as never });
  return stores;
};

describe('insurance cards', () => {
  it.each([
    ['Next with nothing chosen', () => pressButton('Next')],
    [
      'the skip link',
      async () => {
        fireEvent.press(screen.getByText('Skip'));
        await flush();
      },
    ],
  ])('status card, %s: the three skip records, and the two follow-up cards are jumped', async (_case, act) => {
    const stores = withEmptyRecord();
    const save = jest.spyOn(stores.health, 'updateUserHealthInsuranceProfile').mockResolvedValue({ loading: false, error: '' });
    const confirm = jest.spyOn(stores.programs, 'confirmProfileData');
    const { goToNext } = renderCard(stores, InsuranceStatusCard as never, { type: 'InsuranceStatusCard' });
    await act();
    expect(save.mock.calls).toEqual([
      ['1001', 'HealthInsurance', { skippedReason: 'User' }],
      ['1001', 'InsuranceSource', { skippedReason: 'DisplayLogicRules' }],
      ['1001', 'MedicareCoverage', { skippedReason: 'DisplayLogicRules' }],
    ]);
    expect(confirm).toHaveBeenCalledWith('InsuranceCoverage');
    expect(goToNext).toHaveBeenCalledWith('skip', undefined, 2);
  });

  it('status card, "No": the answer first; only once it saved "complete" the follow-ups are recorded as not applying and jumped', async () => {
    const stores = withEmptyRecord();
    const save = scriptedAction(stores.health.updateUserInsuranceEvent as never, ['failed', 'complete']);
    Object.assign(stores.health, { updateUserHealthInsuranceProfile: save });
    const { goToNext } = renderCard(stores, InsuranceStatusCard as never, { type: 'InsuranceStatusCard' });
    fireEvent.press(screen.getByText('No'));
    await pressButton('Next');
    // A failed answer keeps the card with the choice, and sends nothing more.
    expect(save.mock.calls).toEqual([['1001', 'HealthInsurance', ['No']]]);
    expect(goToNext).not.toHaveBeenCalled();
    await pressButton('Next');
    expect(save.mock.calls.slice(1)).toEqual([
      ['1001', 'HealthInsurance', ['No']],
      ['1001', 'InsuranceSource', { skippedReason: 'DisplayLogicRules' }],
      ['1001', 'MedicareCoverage', { skippedReason: 'DisplayLogicRules' }],
    ]);
    expect(goToNext).toHaveBeenCalledWith('next', undefined, 2);
  });

  it('status card, "Yes" leads on to the source card; the stored answer moves on without a request', async () => {
    const stores = createProgramStores();
    const save = jest.spyOn(stores.health, 'updateUserHealthInsuranceProfile');
    const { goToNext } = renderCard(stores, InsuranceStatusCard as never, { type: 'InsuranceStatusCard' });
    await pressButton('Next');
    expect(save).not.toHaveBeenCalled();
    expect(goToNext).toHaveBeenCalledWith();
  });

  it('Medicare card: Next with nothing selected skips with "User"', async () => {
    const stores = withEmptyRecord();
    const save = jest.spyOn(stores.health, 'updateUserHealthInsuranceProfile').mockResolvedValue({ loading: false, error: '' });
    const { goToNext } = renderCard(stores, MedicareCoverageCard as never, { type: 'MedicareCoverageCard' });
    await pressButton('Next');
    expect(save.mock.calls).toEqual([['1001', 'MedicareCoverage', { skippedReason: 'User' }]]);
    expect(goToNext).toHaveBeenCalledWith('skip');
  });
});

describe('member-ID card', () => {
  const prompt = (validationRegex: object | undefined) => ({
    id: 'prompt-group',
    heading: 'What is your group number?',
    subheading: 'Leave it empty if your card shows none.',
    fieldText: 'Group number',
    disclaimer: 'Your plan gives it.',
    validationRegex,
  });
  const showCard = (validationRegex: object | undefined) => {
    const stores = createProgramStores();
    const save = jest.spyOn(stores.programs, 'saveMemberResponse');
    const { goToNext } = renderCard(stores, MemberIdCard as never, { type: 'MemberIdCard', prompt: prompt(validationRegex) as never });
    return { save, goToNext, next: () => screen.getByRole('button', { name: 'Next' }) };
  };

  it("goes on with the field empty where the prompt's own rule accepts the empty text, and keeps checking a typed one", async () => {
    const { save, goToNext, next } = showCard({
      pattern: '^([A-Z0-9-]{1,12})?$',
      errorMessage: 'Letters, digits and hyphens only',
      exampleText: '',
    });
    expect(next()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('mobile:id/input-member-id'), 'G 7');
    await pressButton('Next');
    expect(screen.getByText('Letters, digits and hyphens only')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('mobile:id/input-member-id'), '');
    await pressButton('Next');
    expect(save).toHaveBeenCalledWith('prompt-group', '');
    expect(goToNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rule without a pattern', { errorMessage: 'Check your card', exampleText: '' }],
    ['a pattern that is not an expression', { pattern: '([A-Z', errorMessage: 'Check your card', exampleText: '' }],
    ['no rule', undefined],
  ])('with %s, needs a text and takes any', async (_case, rule) => {
    const { save, goToNext, next } = showCard(rule);
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('mobile:id/input-member-id'), 'G-77');
    await pressButton('Next');
    expect(screen.queryByText('Check your card')).toBeNull();
    expect(save).toHaveBeenCalledWith('prompt-group', 'G-77');
    expect(goToNext).toHaveBeenCalledTimes(1);
  });

  it('keeps Next disabled while empty where the rule needs a text', () => {
    const { next } = showCard({ pattern: '^HW[0-9]{6}$', errorMessage: 'Enter HW followed by six digits', exampleText: 'HW123456' });
    expect(next()).toBeDisabled();
  });
});

describe('contact cards', () => {
  it('name card: "Yes, continue" for the stored names moves on without a save; an edit reads "Save and Continue", a failed save stays, the next press moves on', async () => {
    const stores = createProgramStores();
    const save = scriptedAction(stores.userData.updateUserEvent as never, ['failed', 'complete']);
    Object.assign(stores.userData, { saveProfileOrDeleteUnder13Account: save });
    const { goToNext } = renderCard(stores, NameCard as never, { type: 'NameCard' });
    expect(screen.getByRole('button', { name: 'Yes, continue' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mobile:id/input-first-name'), 'Dina');
    await pressButton('Save and Continue');
    expect(save).toHaveBeenCalledWith({ firstName: 'Dina', lastName: 'Demo' });
    expect(goToNext).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Dina')).toBeTruthy();
    await pressButton('Save and Continue');
    expect(goToNext).toHaveBeenCalledWith();
  });

  it('address card: typing the stored value back still saves; a saved address clears the sweepstakes check', async () => {
    const stores = createProgramStores();
    const save = scriptedAction(stores.userData.updateUserEvent as never, ['complete']);
    Object.assign(stores.userData, { saveProfileOrDeleteUnder13Account: save });
    const { goToNext, setVerification } = renderCard(stores, AddressCard as never, { type: 'AddressCard' });
    expect(screen.getByRole('button', { name: 'Yes, continue' })).toBeTruthy();
    const street = screen.getByDisplayValue('12 Station Road');
    fireEvent.changeText(street, '12 Station Rd');
    fireEvent.changeText(street, '12 Station Road');
    await pressButton('Save and Continue');
    expect(save).toHaveBeenCalledWith({ address: '12 Station Road', city: 'Springfield', state: 'MA', zip: '01101' });
    expect(setVerification).toHaveBeenCalledWith(false);
    expect(goToNext).toHaveBeenCalledWith();
  });

  it('phone card: nine digits show the ten-digit message and send nothing; ten are saved with a consent record of false', async () => {
    const stores = createProgramStores();
    const save = scriptedAction(stores.userData.updateUserEvent as never, ['complete']);
    Object.assign(stores.userData, { saveProfileOrDeleteUnder13Account: save });
    renderCard(stores, PhoneNumberCard as never, { type: 'PhoneNumberCard' });
    const field = screen.getByDisplayValue('5555550100');
    fireEvent.changeText(field, '555555019');
    await pressButton('Save and Continue');
    expect(screen.getByText('Please enter a valid 10 digit phone number.')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    fireEvent.changeText(field, '5555550199');
    await pressButton('Save and Continue');
    expect(save).toHaveBeenCalledWith({
      phoneNumber: '+15555550199',
      globalTextConsent: { phoneNumber: '+15555550199', consentVersionNumber: '2022.2', consentStatus: false },
    });
  });
});

describe('diagnosed conditions card', () => {
  it.each([
    ['the stored list in the same order sends nothing', ['HighBloodPressure'], [], 0],
    ['another selection is saved in option order', ['HighBloodPressure', 'Asthma'], ['Asthma'], 1],
  ])('%s', async (_case, expected, taps, saves) => {
    const stores = createProgramStores();
    const save = scriptedAction(stores.health.updateUserConditionsDiagnosedEvent as never, ['complete']);
    Object.assign(stores.health, { updateUserDiagnosedConditions: save });
    const { goToNext } = renderCard(stores, DiagnosedConditionsCard as never, { type: 'DiagnosedConditionsCard' });
    taps.forEach((label) => fireEvent.press(screen.getByText(label)));
    await pressButton('Next');
    expect(save).toHaveBeenCalledTimes(saves);
    if (saves) expect(save).toHaveBeenCalledWith('1001', expected);
    expect(goToNext).toHaveBeenCalledWith();
  });
});

describe('question card', () => {
  it('a yes/no question starts on its first answer; answering moves to the store’s next question, jumping those display logic skipped', async () => {
    const stores = createProgramStores();
    const { questionnaire } = heartWise.campaign;
    stores.questionnaire.initialize('1001', 'p', 'd', { dateOfBirth: '1985-04-12' } as never, questionnaire as never);
    const [first] = questionnaire!.survey.surveyQuestions;
    const { goToNext } = renderCard(stores, QuestionCard as never, {
      type: 'QuestionCard',
      step: 'questionnaire',
      surveyQuestion: first as never,
    });
    fireEvent.press(screen.getByText('No'));
    await pressButton('Next');
    expect(stores.questionnaire.userResponses.get(first!.id)).toEqual(new Set(['q-bp-medication-no']));
    expect(goToNext).toHaveBeenCalledWith('next', 'q-goals', 1);
  });
});

describe('data-share consent card', () => {
  it('uploads the answers when the member agrees and joins once they are saved; a failed upload says so and joins nothing', async () => {
    const stores = createProgramStores();
    stores.programs.program = heartWise;
    const upload = scriptedAction(stores.questionnaire.uploadResponsesEvent as never, ['failed', 'complete']);
    Object.assign(stores.questionnaire, { uploadResponses: upload });
    const consent = jest.spyOn(stores.programs, 'consentToDataShare').mockImplementation(() => {
      stores.programs.progress.apiCalls.addMemberConnectionComplete = true;
      stores.programs.addMemberConnectionEvent.emit({ loading: false, apiCallResult: 'complete', error: '' });
    });
    const { goToNext } = renderCard(stores, DataShareConsentCard as never, { type: 'DataShareConsentCard', step: 'dataShare' });
    expect(stores.events.map((event) => event.eventName)).toContain('Screen viewed');
    await pressButton('I agree');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(consent).not.toHaveBeenCalled();
    expect(screen.getByText('Failed to save responses. Please try again later')).toBeTruthy();
    await pressButton('I agree');
    expect(upload).toHaveBeenCalledTimes(2);
    expect(consent).toHaveBeenCalledTimes(1);
    expect(goToNext).toHaveBeenCalledWith();
    expect(stores.events.filter((event) => event.eventName === 'Data share authorized')).toHaveLength(2);
  });

  it('Cancel opens the leave dialog while the card is still sliding in; "I agree" waits until it is active', async () => {
    const stores = createProgramStores();
    stores.programs.program = stepUp;
    const consent = jest.spyOn(stores.programs, 'consentToDataShare').mockImplementation(() => undefined);
    const { exit } = renderCard(
      stores,
      DataShareConsentCard as never,
      { type: 'DataShareConsentCard', step: 'dataShare' },
      { arriving: true },
    );
    await pressButton('I agree');
    expect(consent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(exit).toHaveBeenCalled();
  });

  it('the partner terms name the button the card shows, and the shared data below them', async () => {
    const stores = createProgramStores();
    stores.programs.program = heartWise;
    renderCard(stores, DataShareConsentCard as never, { type: 'DataShareConsentCard', step: 'dataShare' });
    expect(screen.getByText(/By clicking "I agree", you permit/)).toBeTruthy();
    expect(screen.queryByText(/Authorize/)).toBeNull();
    expect(screen.getByRole('button', { name: 'I agree' })).toBeTruthy();
    expect(screen.queryByText(/listed above/)).toBeNull();
  });

  it('a program without terms shows the five-sentence introduction; Cancel then Leave exits', async () => {
    const stores = createProgramStores();
    stores.programs.program = stepUp;
    const { exit } = renderCard(stores, DataShareConsentCard as never, { type: 'DataShareConsentCard', step: 'dataShare' });
    expect(screen.getByText(/is a health and wellness program/)).toBeTruthy();
    expect(screen.queryByText(/DISCLAIMER/)).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(exit).toHaveBeenCalled();
  });
});

describe('card events', () => {
  const analytics = ampInstance as RecordingAnalytics;
  const [firstQuestion] = heartWise.campaign.questionnaire!.survey.surveyQuestions;

  it.each<[string, ComponentType<never>, Partial<WizardCard> & Pick<WizardCard, 'type'>, () => Promise<void>]>([
    ['name card', NameCard as never, { type: 'NameCard' }, () => pressButton('Yes, continue')],
    [
      'text-consent card',
      GlobalConsentCard as never,
      { type: 'GlobalConsentCard' },
      async () => {
        fireEvent.press(screen.getByTestId('mobile:id/checkbox-global-text-consent'));
        await flush();
      },
    ],
    [
      'question card',
      QuestionCard as never,
      { type: 'QuestionCard', step: 'questionnaire', surveyQuestion: firstQuestion as never },
      () => pressButton('Next'),
    ],
    [
      'data-share consent card',
      DataShareConsentCard as never,
      { type: 'DataShareConsentCard', step: 'dataShare' },
      () => pressButton('I agree'),
    ],
  ])('the %s identifies the member to analytics before each of its events', async (_card, Card, card, press) => {
    const stores = createProgramStores();
    stores.programs.program = heartWise;
    stores.questionnaire.initialize('1001', 'p', 'd', { dateOfBirth: '1985-04-12' } as never, heartWise.campaign.questionnaire as never);
    const userIdAtEvent: (string | undefined)[] = [];
    stores.logger.initialize(false, (event) => {
      stores.events.push(event);
      userIdAtEvent.push(analytics.userId);
    });
    renderCard(stores, Card, card);
    await press();
    expect(stores.events.length).toBeGreaterThanOrEqual(2);
    expect(userIdAtEvent).toEqual(stores.events.map(() => '1001'));
  });
});

describe('one press, one save', () => {
  it('name card: two taps before the card redraws save once and move on once', async () => {
    const stores = createProgramStores();
    const save = scriptedAction(stores.userData.updateUserEvent as never, ['complete', 'complete']);
    Object.assign(stores.userData, { saveProfileOrDeleteUnder13Account: save });
    const { goToNext } = renderCard(stores, NameCard as never, { type: 'NameCard' });
    fireEvent.changeText(screen.getByTestId('mobile:id/input-first-name'), 'Dina');
    await pressTwiceAtOnce('Save and Continue');
    expect(save).toHaveBeenCalledTimes(1);
    expect(goToNext).toHaveBeenCalledTimes(1);
  });

  it('data-share consent card: two taps on "I agree" upload the answers once', async () => {
    const stores = createProgramStores();
    stores.programs.program = heartWise;
    const upload = scriptedAction(stores.questionnaire.uploadResponsesEvent as never, ['complete', 'complete']);
    Object.assign(stores.questionnaire, { uploadResponses: upload });
    const consent = jest.spyOn(stores.programs, 'consentToDataShare').mockImplementation(() => undefined);
    renderCard(stores, DataShareConsentCard as never, { type: 'DataShareConsentCard', step: 'dataShare' });
    await pressTwiceAtOnce('I agree');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(consent).toHaveBeenCalledTimes(1);
  });
});
