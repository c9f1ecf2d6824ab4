/*
 * Runs the wizard engine inside feature stores filled from fixtures and checks its moves, back
 * history, step progress and effects on the stores. `renderEngine` fills the stores, mounts the
 * provider around a probe that copies out the context value, and returns helpers. A move takes two
 * calls: one sets the target, then `transitionComplete` makes it the current card. The `next` and
 * `back` helpers make both, and tests of a move under way call the context directly.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { HealthRecordFeature, HealthRecordProvider, type HealthRecord } from '@core/features/healthRecord';
import { ManageProgramsFeature, ManageProgramsProvider, type CampaignPackage } from '@core/features/programs';
import { QuestionnaireFeature, QuestionnaireProvider } from '@core/features/questionnaire';
import { UserDataFeature, UserDataProvider, type UserProfile } from '@core/features/userData';
import { fixturePrograms } from '../../../../devserver/fixtures/programs';
import { healthRecords } from '../../../../devserver/fixtures/healthRecord';
import { CardContext, CardProvider, type CardContextValue } from './CardProvider';

/**
 * Taken by position, so the first two fixture programs must stay in this order.
 */
const [heartWise, stepUp] = fixturePrograms as unknown as CampaignPackage[];

/**
 * The null consent status matters: with a phone number present, it makes the phone card lead on to
 * the text-consent card. The id matches the key of the default health record.
 */
const demoProfile: UserProfile = {
  id: '1001',
  firstName: 'Dana',
  lastName: 'Demo',
  dateOfBirth: '1985-04-12',
  phoneNumber: '5555550100',
  address: '12 Station Road',
  city: 'Springfield',
  state: 'MA',
  zip: '01101',
  globalTextConsentStatus: null,
};

/**
 * `profile` is laid over the demo profile, while null leaves the user store unfilled. A null
 * `healthRecord` leaves that store empty, but leaving the field out selects the demo record.
 */
type Setup = {
  program?: CampaignPackage;
  profile?: Partial<UserProfile> | null;
  healthRecord?: HealthRecord | null;
};

const renderEngine = ({ program = heartWise, profile = {}, healthRecord = healthRecords['1001'] as HealthRecord }: Setup = {}) => {
  const userData = new UserDataFeature();
  if (profile) userData.initialize({ ...demoProfile, ...profile }, { unitSetting: 'imperial', userId: '1001' } as never);
  const records = new HealthRecordFeature();
  if (healthRecord) records.healthRecord = healthRecord;
  const programs = new ManageProgramsFeature();
  programs.program = program;
  programs.resetProgress('1001');
  const questionnaire = new QuestionnaireFeature();
  const upload = jest.fn(async () => undefined);
  // Replaced on the instance before anything renders, so the tests can check that the engine
  // itself does not start an upload.
  (questionnaire as unknown as { uploadResponses: () => Promise<unknown> }).uploadResponses = upload;

  const context = { current: undefined as unknown as CardContextValue };
  // Writes the value on each render, so `context.current` must be read again after a move; a value
  // saved earlier stays as it was.
  function Probe() {
    context.current = React.useContext(CardContext);
    return null;
  }
  const onComplete = jest.fn();
  const hideProgressBar = jest.fn();
  // Answers false until the provider hands over its own `goBack` in a layout effect during the
  // first render.
  const handle = { current: () => false };
  const onHandle = (goBack: () => boolean) => {
    handle.current = goBack;
  };
  // Only the `program` prop varies between renders; the stores and mocks are shared, so state and
  // call counts carry over a rerender.
  const tree = (shown: CampaignPackage) => (
    <UserDataProvider mockFeature={userData}>
      <HealthRecordProvider mockFeature={records}>
        <ManageProgramsProvider mockFeature={programs}>
          <QuestionnaireProvider mockFeature={questionnaire}>
            <CardProvider program={shown} onComplete={onComplete} exit={jest.fn()} hideProgressBar={hideProgressBar} onHandle={onHandle}>
              <Probe />
            </CardProvider>
          </QuestionnaireProvider>
        </ManageProgramsProvider>
      </HealthRecordProvider>
    </UserDataProvider>
  );
  const view = render(tree(program));

  /** A forward move as a card makes it, then the end of its slide. */
  const next = (action: 'next' | 'skip' = 'next', offset = 0) => {
    // Separate `act` calls let the effects of the first half run before the slide ends. On the
    // last card `goToNext` only calls `onComplete`, and the second call then finds current and
    // target equal and does nothing.
    act(() => context.current.goToNext(action, undefined, offset));
    act(() => context.current.transitionComplete());
  };
  // Returns what a host's back button would be told. When that is false no target was set, so the
  // closing `transitionComplete` changes nothing.
  const back = () => {
    let moved = false;
    act(() => {
      moved = handle.current();
    });
    act(() => context.current.transitionComplete());
    return moved;
  };
  const types = () => context.current.cards.map((card) => card.type);
  return {
    context,
    next,
    back,
    types,
    onComplete,
    hideProgressBar,
    handle,
    programs,
    userData,
    questionnaire,
    upload,
    rerender: (shown: CampaignPackage) => view.rerender(tree(shown)),
  };
};

describe('CardProvider', () => {
  it('builds the list and progress for a program that asks only for consent; leaving the intro completes the profile step', () => {
    const { context, next, types } = renderEngine({ program: stepUp });
    expect(types()).toEqual(['InterstitialCard', 'DataShareConsentCard']);
    expect(context.current.initialized).toBe(true);
    // The questionnaire step has no cards and is complete from the start. On card 0 the position
    // is 1, which is not beyond the single profile card, so that step is still open.
    expect(context.current.progress).toEqual({
      profileCollection: { cardCount: 1, complete: false },
      questionnaire: { cardCount: 0, complete: true },
      dataShare: { cardCount: 1, complete: false },
    });
    next();
    expect(context.current.currentIndex).toBe(1);
    expect(context.current.cards[0]!.complete).toBe(true);
    // On card 1 the position is 2: beyond the 1 profile card, but not beyond the 2 cards up to the
    // end of the data-share step.
    expect(context.current.progress?.profileCollection.complete).toBe(true);
    expect(context.current.progress?.dataShare.complete).toBe(false);
  });

  it('builds nothing without the member profile', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { context } = renderEngine({ profile: null });
    expect(context.current.initialized).toBe(false);
    expect(context.current.cards).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Trying to initialze Card Provider but missing user data');
  });

  // HeartWise for the demo member: 0 intro, 1-2 member IDs, 3 name, 4 phone, 5 text consent, 6 survey intro, 7-9 questions, 10 consent.
  it.each([
    { name: 'an unchanged number without consent shows the text-consent card', profile: {}, action: 'next' as const, lands: 5 },
    { name: 'skipping the phone card passes over the text-consent card', profile: {}, action: 'skip' as const, lands: 6 },
    { name: 'a member without a number passes over it', profile: { phoneNumber: '' }, action: 'next' as const, lands: 6 },
  ])('from the phone card: $name', ({ profile, action, lands }) => {
    const { context, next, hideProgressBar } = renderEngine({ profile });
    // Four plain moves of one card each lead from 0 to the phone card at 4. The consent rule
    // applies only there: one step lands on 5, and passing over the consent card lands on 6.
    for (let step = 0; step < 4; step += 1) next();
    expect(context.current.currentIndex).toBe(4);
    next(action);
    expect(context.current.currentIndex).toBe(lands);
    expect(hideProgressBar).toHaveBeenLastCalledWith(context.current.cards[lands]!.type);
  });

  it('passes over the text-consent card on the way forward again once the same number has consent; a new number shows it again', () => {
    const { context, next, back, userData } = renderEngine();
    for (let step = 0; step < 5; step += 1) next();
    expect(context.current.currentIndex).toBe(5);
    // Changes the store in mid-wizard. The list is not rebuilt, since the program is the same, but
    // the next move reads the new profile.
    act(() => userData.initialize({ ...demoProfile, globalTextConsentStatus: true }, userData.userData!.settings));
    expect(back()).toBe(true);
    expect(context.current.currentIndex).toBe(4);
    next();
    // The number equals the one remembered from the last forward move and consent is now true, so
    // the move is 4 + 2 = 6.
    expect(context.current.currentIndex).toBe(6);

    // The history holds the cards visited, not their neighbours, so going back from 6 returns to 4
    // and not to the card passed over.
    back();
    act(() =>
      userData.initialize({ ...demoProfile, phoneNumber: '5555550199', globalTextConsentStatus: null }, userData.userData!.settings),
    );
    next();
    expect(context.current.currentIndex).toBe(5);
  });

  it('goes back along the history, ignores moves during a move, and tells the host when there is nothing left', () => {
    const { context, next, back, handle, hideProgressBar } = renderEngine();
    expect(handle.current()).toBe(false);
    next();
    next();
    // A move under way: a second move and a back press change nothing.
    act(() => context.current.goToNext());
    // The current card is still 2 while the target is 3, so this second call is ignored; otherwise
    // the target would become 4.
    act(() => context.current.goToNext());
    expect(context.current.targetIndex).toBe(3);
    let answer = false;
    act(() => {
      answer = handle.current();
    });
    // True means the press was used up, so the host does not leave the wizard during a slide.
    expect(answer).toBe(true);
    expect(context.current.targetIndex).toBe(3);
    act(() => context.current.transitionComplete());

    expect(back()).toBe(true);
    expect(context.current.currentIndex).toBe(2);
    expect(hideProgressBar).toHaveBeenLastCalledWith('MemberIdCard');
    expect(back()).toBe(true);
    expect(back()).toBe(true);
    expect(context.current.currentIndex).toBe(0);
    // Three forward moves left three history entries, and the three moves back have used them up.
    expect(back()).toBe(false);
    // Steps once complete stay complete.
    expect(context.current.cards.slice(0, 3).map((card) => card.complete)).toEqual([true, true, true]);
  });

  it('hides the bar for the text-consent card and shows it for the next one', () => {
    const { next, hideProgressBar } = renderEngine();
    for (let step = 0; step < 5; step += 1) next();
    // The host is told the target's type on each move, and never about the intro card it starts
    // on. Whether to hide the bar for a type is the host's own choice.
    expect(hideProgressBar.mock.calls.map(([type]) => type)).toEqual([
      'MemberIdCard',
      'MemberIdCard',
      'NameCard',
      'PhoneNumberCard',
      'GlobalConsentCard',
    ]);
    // Skipping from card 5 moves a single card, as the double step belongs to the phone card
    // alone.
    next('skip');
    expect(hideProgressBar).toHaveBeenLastCalledWith('InterstitialCard');
  });

  it('jumps over skipped questions by the offset and completes on the last card, leaving the answers to the consent card', () => {
    const { context, next, upload, onComplete, programs } = renderEngine();
    for (let step = 0; step < 5; step += 1) next();
    next('skip');
    expect(context.current.currentIndex).toBe(6);
    // The offset is added to the normal step: 6 + 1 + 1 = 8, which passes over the first question
    // at 7.
    next('next', 1);
    expect(context.current.currentIndex).toBe(8);
    expect(upload).not.toHaveBeenCalled();
    next();
    next();
    expect(context.current.currentIndex).toBe(10);
    // Six profile cards and four questionnaire cards make 10. Card 10 has position 11, which is
    // beyond those but not beyond the total of 11, so the data-share step stays open.
    expect(context.current.progress?.questionnaire.complete).toBe(true);
    expect(context.current.progress?.dataShare.complete).toBe(false);
    expect(upload).not.toHaveBeenCalled();

    // On the last card the engine calls `onComplete` before it looks at the offset, so 3 has no
    // effect and nothing moves.
    next('next', 3);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(context.current.currentIndex).toBe(10);
    expect(upload).not.toHaveBeenCalled();
    expect(programs.progress.userActions.questionnaireComplete).toBe(false);
  });

  it('does not make a move whose target lies past the last card', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { context, next } = renderEngine();
    for (let step = 0; step < 5; step += 1) next();
    next('skip');
    // The target would be 6 + 7 + 1 = 14, but the last index is 10. The engine returns before it
    // commits anything, so the card is not marked complete and no history entry is added.
    next('next', 7);
    expect(context.current.currentIndex).toBe(6);
    expect(context.current.targetIndex).toBe(6);
    expect(context.current.cards[6]!.complete).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('marks the questionnaire done in the store once the upload has completed', () => {
    const { next, questionnaire, programs } = renderEngine();
    for (let step = 0; step < 5; step += 1) next();
    next('skip');
    // Emits the store's own event in place of a real upload. The engine reacts to the upload state
    // alone, whichever card is showing.
    act(() => questionnaire.uploadResponsesEvent.emit({ loading: false, apiCallResult: 'complete', error: '' }));
    expect(programs.progress.userActions.questionnaireComplete).toBe(true);
  });

  it('starts the questionnaire for the member and the program', () => {
    const { questionnaire } = renderEngine();
    // The engine starts the questionnaire while it builds the list, so a question is ready before
    // any move is made.
    expect(questionnaire.currentQuestion?.question?.id).toBe('q-bp-medication');
    expect(questionnaire.userResponse).toMatchObject({
      userId: '1001',
      partnerId: 'partner-heartwise',
      dataShareProgramId: 'dsp-heartwise-bp',
    });
  });

  it('confirms up front the fields the member gave, profile fields even before the health record is there', () => {
    const { programs } = renderEngine({ healthRecord: null });
    // The health record is what settles race, ethnicity and diagnosed conditions: without it they
    // stay required, with it only the name is left.
    expect(programs.requiredFields).toEqual(['Name', 'Race', 'Ethnicity', 'DiagnosedConditions']);
    const complete = renderEngine();
    expect(complete.programs.requiredFields).toEqual(['Name']);
    expect(complete.programs.progress.userActions.profileCollectionComplete).toBe(false);
  });

  it('restarts for another program: fresh list, positions and history', () => {
    const { context, next, rerender, handle, types } = renderEngine();
    next();
    next();
    // A different program object triggers a rebuild with fresh positions and a new key, which also
    // remounts the probe.
    rerender(stepUp);
    expect(types()).toEqual(['InterstitialCard', 'DataShareConsentCard']);
    expect(context.current.currentIndex).toBe(0);
    expect(context.current.targetIndex).toBe(0);
    // The handler given out for the first program still works, because it reads the engine's
    // present state, where the history is now empty.
    expect(handle.current()).toBe(false);
  });
});
