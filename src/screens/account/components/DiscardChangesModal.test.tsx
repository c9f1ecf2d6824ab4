/*
 * Tests the discard guard inside a real stack navigator, with a small editor opened over another
 * screen. Both ways back, the header button and the hardware button, are driven against a clean
 * and an edited text. React Native's BackHandler is replaced by a list of handlers kept in the
 * tests, so a hardware press can be played and the guard's clean-up checked.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Text, TextInput } from 'react-native';
import { crashReporting } from '@core/clients/crashReporting';
import { DiscardChangesModal } from './DiscardChangesModal';

const Stack = createStackNavigator();
const HEADING = 'You have unsaved changes.';
const BODY = 'Do you want to discard them?';

function Below() {
  return <Text>below</Text>;
}

/** An editor over another screen: the guard reports a change while the text differs from "saved". */
function Editor({ navigation }: StackScreenProps<ParamListBase>) {
  const [text, setText] = useState('saved');
  return (
    <>
      <TextInput testID="field" value={text} onChangeText={setText} />
      <Text onPress={() => navigation.goBack()}>saved and leaving</Text>
      <DiscardChangesModal unsavedChanges={text !== 'saved'} />
    </>
  );
}

// As the platform does: the newest handler first, until one reports the press handled.
let bound: (() => boolean | null | undefined)[] = [];
/**
 * The list is copied because reverse works in place and would change the order of the registered
 * handlers. The result tells whether any handler took the press.
 */
const pressHardwareBack = () => [...bound].reverse().some((handler) => handler() === true);
/**
 * The void drops the boolean, since act expects its callback to return nothing or a promise.
 */
const hardwareBack = () => act(() => void pressHardwareBack());

/**
 * The portal host sits after the navigation container, so a dialog sent through a portal is drawn
 * over the screens. The provider's own root host is turned off because this one takes its place.
 */
const renderEditor = async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <PortalProvider shouldAddRootHost={false}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Editor" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
      <PortalHost name="root" />
    </PortalProvider>,
  );
  // Opened over a mounted navigator, as the app opens its account screens.
  await screen.findByText('below');
  act(() => navigation.navigate('Editor'));
  await screen.findByTestId('field');
  // A function rather than a value, so each call reads the route of that moment.
  return { current: () => navigation.getCurrentRoute()?.name };
};

const headerBack = () => fireEvent.press(screen.getByTestId('mobile:id/back-btn'));
const edit = () => fireEvent.changeText(screen.getByTestId('field'), 'edited');

// Fake timers: the stack's card moves end when a test moves the clock, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  bound = [];
  // Stands in for the platform's registration: handlers are kept in the order they were added, and
  // remove takes out the given one, as an effect's clean-up expects.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    bound.push(handler);
    return { remove: () => (bound = bound.filter((one) => one !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DiscardChangesModal', () => {
  // Each way back gets its own run, as the header button and the hardware handler reach the guard
  // by different paths.
  it.each([
    ['the header back', headerBack],
    ['the hardware back', hardwareBack],
  ])('without changes, %s leaves at once', async (_name, back) => {
    const nav = await renderEditor();
    back();
    // The find call retries while the card transition runs; the dialog's absence is checked once
    // the lower screen is there.
    expect(await screen.findByText('below')).toBeTruthy();
    expect(nav.current()).toBe('Below');
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  // One run asks three times in a row, so it also proves that closing the dialog by Cancel or by
  // the overlay lets the next press open it again.
  it.each([
    ['the header back', headerBack],
    ['the hardware back', hardwareBack],
  ])('with changes, %s asks; Cancel and an overlay tap keep the edit, Discard leaves', async (_name, back) => {
    const nav = await renderEditor();
    edit();

    back();
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.getByText(BODY)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(nav.current()).toBe('Editor');
    // The edited text still being there shows that the editor was kept and not mounted anew, which
    // would have reset it to "saved".
    expect(screen.getByTestId('field').props.value).toBe('edited');

    back();
    fireEvent.press(await screen.findByTestId('mobile:id/modal-overlay'));
    expect(nav.current()).toBe('Editor');
    expect(screen.getByTestId('field').props.value).toBe('edited');

    back();
    fireEvent.press(await screen.findByText('Discard'));
    expect(await screen.findByText('below')).toBeTruthy();
    expect(nav.current()).toBe('Below');
  });

  it('follows the latest answer: an edit undone leaves without asking', async () => {
    const nav = await renderEditor();
    edit();
    // Back at the saved text the guard's prop is false again. A handler still holding the earlier
    // true would ask here.
    fireEvent.changeText(screen.getByTestId('field'), 'saved');
    hardwareBack();
    // The route changes with the press itself, so no wait for the card's move is needed.
    expect(nav.current()).toBe('Below');
  });

  it('consumes the hardware press, and leaves its breadcrumb on the header press', async () => {
    const breadcrumb = jest.spyOn(crashReporting, 'log');
    await renderEditor();
    edit();
    // Set from inside act, because the press must run there while its result is needed outside.
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    // A true result tells the platform that the press was dealt with; otherwise its default back
    // action would follow and leave the screen.
    expect(handled).toBe(true);
    expect(screen.getByText(HEADING)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog is cancelled first, so the header press starts from the plain editor again.
    headerBack();
    expect(breadcrumb).toHaveBeenCalledWith('Clicked on back button');
  });

  it('lets a save that succeeded leave without asking, and lets go of the hardware back once gone', async () => {
    const nav = await renderEditor();
    edit();
    // Taken after the edit, so it is the newest handler of the editor on top, even if the edit
    // made the guard register again.
    const mine = bound[bound.length - 1];
    // This calls goBack directly while the text is still "edited", as an editor does after a save.
    // The guard must answer back presses and leave such a navigation alone.
    fireEvent.press(screen.getByText('saved and leaving'));
    expect(await screen.findByText('below')).toBeTruthy();
    expect(nav.current()).toBe('Below');
    expect(screen.queryByText(HEADING)).toBeNull();
    // A handler left behind would go on taking hardware presses on the screen below.
    expect(bound).not.toContain(mine);
  });
});
