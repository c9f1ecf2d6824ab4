/*
 * Mounts a single wizard card for a test inside nested feature providers, which are fed by the
 * mock stores the caller passes in. A hand-built card context takes the place of the wizard
 * engine, so a card's request to advance or exit lands on a jest mock and the indexes stay put.
 * Callers act on the rendered card, await the flush helper so zero-delay work and its state
 * updates finish inside act, then assert on the stores and the returned mocks.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { EventLoggerProvider } from '@core/features/eventLogger';
import { HealthRecordProvider } from '@core/features/healthRecord';
import { localConfigContext } from '@core/features/localConfig';
import { ManageProgramsProvider } from '@core/features/programs';
import { QuestionnaireProvider } from '@core/features/questionnaire';
import { UserDataProvider } from '@core/features/userData';
import { CardContext, type CardContextValue } from '@src/screens/programs/wizard/CardProvider';
import type { CardType, WizardCard } from '@src/screens/programs/wizard/types';
import type { ProgramStores } from './programStack';

/** A card alone, on screen and active (or, `arriving`, still sliding in), over the given stores; the engine's moves are recorded. */
export const renderCard = (
  stores: ProgramStores,
  Card: ComponentType<never>,
  card: Partial<WizardCard> & { type: CardType },
  { setVerification = jest.fn(async () => undefined), arriving = false } = {},
) => {
  const goToNext = jest.fn();
  const exit = jest.fn();
  // The caller's card is spread last, so it overrides the defaults: passing a type and complete:
  // true keeps step 'profileCollection' but marks the card complete.
  const context: CardContextValue = {
    // An arriving card is the engine's target while the one before it is still current.
    currentIndex: arriving ? -1 : 0,
    targetIndex: 0,
    cards: [{ step: 'profileCollection', complete: false, ...card }],
    initialized: true,
    progress: undefined,
    goToNext,
    goBack: () => true,
    exit,
    // Being a no-op, this leaves an arriving card at currentIndex -1 and targetIndex 0 for the
    // whole test.
    transitionComplete: () => undefined,
  };
  // addListener hands back a no-op unsubscribe, so an effect can return or call it on cleanup.
  const navigation = { addListener: () => () => undefined, isFocused: () => true, push: jest.fn(), pop: jest.fn() };
  // ComponentType<never> lets cards with differing props be passed in; the cast then makes the
  // component renderable, at the cost of compile-time prop checks.
  const Screen = Card as unknown as ComponentType<{
    navigation: typeof navigation;
    route: { key: string; name: string; params: { index: number } };
  }>;
  // The root host is mounted by hand beside CardContext.Provider, so portaled content renders
  // under the stores and local config but outside the card context.
  render(
    <EventLoggerProvider mockFeature={stores.logger}>
      <UserDataProvider mockFeature={stores.userData}>
        <HealthRecordProvider mockFeature={stores.health}>
          <ManageProgramsProvider mockFeature={stores.programs}>
            <QuestionnaireProvider mockFeature={stores.questionnaire}>
              <localConfigContext.Provider
                value={
                  {
                    loading: false,
                    userConfig: {} as never,
                    initializeLocalConfig: jest.fn(),
                    updateChartRange: jest.fn(),
                    setLocale: jest.fn(),
                    setVerification,
                  } as never
                }
              >
                <PortalProvider shouldAddRootHost={false}>
                  <CardContext.Provider value={context}>
                    <Screen navigation={navigation} route={{ key: card.type, name: card.type, params: { index: 0 } }} />
                  </CardContext.Provider>
                  <PortalHost name="root" />
                </PortalProvider>
              </localConfigContext.Provider>
            </QuestionnaireProvider>
          </ManageProgramsProvider>
        </HealthRecordProvider>
      </UserDataProvider>
    </EventLoggerProvider>,
  );
  return { goToNext, exit, setVerification };
};

/** Lets pending saves settle. */
export const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
