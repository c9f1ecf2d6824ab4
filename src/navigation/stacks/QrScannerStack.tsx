/*
 * Mounts the scanner tab's single screen under the shared header, and on each focus records "QR
 * scanner" and logs its screen view.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useContent } from '@core/content';
import type { QrScannerStackParamList } from '../types';
import { baseHeaderOptions } from '../baseHeaderOptions';
import { QrScannerTab } from '@src/screens/qrScanner/QrScannerTab';
import { useRecordScreenOnFocus } from '../screenFocus';
import { horizontalCards } from './stackOptions';

const Stack = createStackNavigator<QrScannerStackParamList>();

/** The QR scanner tab's stack: the camera-permission check and scanner. */
export function QrScannerStack() {
  const recordOnFocus = useRecordScreenOnFocus();
  // The title comes from the content alone. The options are a plain object here, so unlike in the
  // account and program stacks a route parameter does not change it.
  const titles = useContent().content.routeTitles.qrScanner;
  return (
    <Stack.Navigator screenOptions={horizontalCards}>
      <Stack.Screen
        name="PermissionCheck"
        component={QrScannerTab}
        options={{ ...baseHeaderOptions, title: titles.PermissionCheck }}
        listeners={recordOnFocus('QR scanner')}
      />
    </Stack.Navigator>
  );
}
