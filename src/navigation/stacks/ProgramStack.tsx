/*
 * Builds the programs stack from one table, `programRouteTable`, whose rows carry the component,
 * the recorded name and two switches. `ProgramStack` turns each row into a screen: `logged` goes
 * to the focus listener as its `log` argument, and `baseHeader` decides whether the shared header
 * options are spread in. Two of the components are wrapped so that they unmount when their route
 * loses focus; the others are passed to the stack as they are.
 */
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { useContent } from '@core/content';
import { HeaderTitle } from '@core/ui';
import { DataConsentScreen } from '@src/screens/programs/DataConsentScreen';
import { LeaveProgramScreen } from '@src/screens/programs/LeaveProgramScreen';
import { ManageProgramScreen } from '@src/screens/programs/ManageProgramScreen';
import { MyProgramsScreen } from '@src/screens/programs/MyProgramsScreen';
import { ProgramConnectScreen } from '@src/screens/programs/ProgramConnectScreen';
import { BackBookendEventName } from '@src/screens/programs/ProgramResultsEvents';
import { ProgramResultsScreen } from '@src/screens/programs/ProgramResultsScreen';
import { SingleResultScreen } from '@src/screens/results/SingleResultScreen';
import { FrontBookendEventName } from '@src/screens/programs/ValuePropEvents';
import { ValuePropScreen } from '@src/screens/programs/ValuePropScreen';
import type { ProgramStackParamList } from '../types';
import { baseHeaderOptions } from '../baseHeaderOptions';
import { useRecordScreenOnFocus } from '../screenFocus';
import { horizontalCards, titleFromParams } from './stackOptions';

const Stack = createStackNavigator<ProgramStackParamList>();

type ProgramRoute = {
  name: keyof ProgramStackParamList;
  /**
   * Components with different props all fit `ComponentType<never>`, which lets one table hold
   * them. The mount below casts it back to a type the stack accepts.
   */
  component: ComponentType<never>;
  /** Recorded in the screen history on every focus. */
  screenName: string;
  /** False for screens that log their own screen view. */
  logged: boolean;
  /** False for the wizard, whose header carries only its title. */
  baseHeader: boolean;
};

/** The screen only while its route has focus: the value page and the wizard start afresh on every visit. */
const droppedWhenBlurred = <Props extends object>(Screen: ComponentType<Props>) => {
  function WhileFocused(props: Props) {
    // Returning null unmounts the screen and discards its local state while the route stays in the
    // stack with its parameters. The next focus mounts a new instance.
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  // Without this each wrapped screen would show up as plain "WhileFocused" in developer tools and
  // warnings.
  WhileFocused.displayName = `WhileFocused(${Screen.displayName ?? Screen.name})`;
  return WhileFocused;
};

/**
 * The wrappers are made once, when this table is evaluated. Calling `droppedWhenBlurred` during a
 * render would create a new component type each time, and React would remount the screen on every
 * render.
 */
export const programRouteTable: readonly ProgramRoute[] = [
  {
    name: 'ValueProp',
    component: droppedWhenBlurred(ValuePropScreen) as ComponentType<never>,
    screenName: FrontBookendEventName,
    logged: false,
    baseHeader: true,
  },
  {
    name: 'ProgramConnect',
    component: droppedWhenBlurred(ProgramConnectScreen) as ComponentType<never>,
    screenName: 'Program Connect Screen',
    logged: false,
    baseHeader: false,
  },
  { name: 'ProgramResults', component: ProgramResultsScreen, screenName: BackBookendEventName, logged: false, baseHeader: true },
  { name: 'MyPrograms', component: MyProgramsScreen, screenName: 'My Programs Screen', logged: true, baseHeader: true },
  { name: 'ManageProgram', component: ManageProgramScreen, screenName: 'Manage Program Screen', logged: true, baseHeader: true },
  { name: 'LeaveProgram', component: LeaveProgramScreen, screenName: 'Leave Program Screen', logged: true, baseHeader: true },
  { name: 'DataConsent', component: DataConsentScreen, screenName: 'Data Consent Screen', logged: true, baseHeader: true },
  { name: 'SingleResult', component: SingleResultScreen, screenName: 'Single Result Screen', logged: true, baseHeader: true },
];

export const programRoutes = programRouteTable.map((route) => route.name);

/** The programs stack of the root route Program; it also holds the single check-in result. */
export function ProgramStack() {
  const recordOnFocus = useRecordScreenOnFocus();
  // The header titles of routes without a `title` parameter.
  const titles = useContent().content.routeTitles.program;
  // MyPrograms starts with `isDeepLink` false, so the screen finds a value even when it is opened
  // without parameters; a value passed in navigation overrides it. The other routes get no initial
  // parameters.
  return (
    <Stack.Navigator initialRouteName="ValueProp" screenOptions={horizontalCards}>
      {programRouteTable.map(({ name, component, screenName, logged, baseHeader }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          initialParams={name === 'MyPrograms' ? { isDeepLink: false } : undefined}
          listeners={recordOnFocus(screenName, logged)}
          options={({ route }): StackNavigationOptions => ({
            ...(baseHeader ? baseHeaderOptions : {}),
            title: titleFromParams(route.params, titles[name]),
            // Uses the same content title as the `title` option, so both fall back to one text,
            // looked up by route name.
            headerTitle: () => <HeaderTitle route={route} defaultTitle={titles[name]} />,
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
