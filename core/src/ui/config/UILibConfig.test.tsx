/*
 * Checks the configuration hooks and the shared record behind them, first untouched and then after
 * a provider has rendered. The second test changes that record, so the order of tests is harmless
 * only because of the reset between them.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { ovraTheme } from '@core/theming';
import { UILibProvider, uiLibConfig, uiLibConfigContext, usePlatform, useTheme } from '@core/ui';

// The shared record is process state; the unit setup puts it back before each test.
describe('UI-library configuration', () => {
  it('gives the UI-library theme and "web" before any provider has rendered', () => {
    const Probe = () => <Text testID="probe">{`${usePlatform()}:${useTheme() === ovraTheme}`}</Text>;
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('web:true');
    expect(uiLibConfig).toEqual({ platform: 'web', theme: ovraTheme });
  });

  it('writes the provider props into the shared record, seen inside and outside the tree', () => {
    // A copy with equal contents but its own identity, so the === in Probe tells it apart from
    // ovraTheme.
    const otherTheme = { ...ovraTheme };
    const Probe = () => <Text testID="inside">{`${usePlatform()}:${useTheme() === otherTheme}`}</Text>;
    const Outside = () => <Text testID="outside">{useContext(uiLibConfigContext).platform}</Text>;

    render(
      <UILibProvider theme={otherTheme} platform="mobile">
        <Probe />
      </UILibProvider>,
    );
    expect(screen.getByTestId('inside')).toHaveTextContent('mobile:true');
    expect(uiLibConfig.platform).toBe('mobile');
    expect(uiLibConfig.theme).toBe(otherTheme);

    // Rendered without a provider, so useContext returns the context's default. That default is
    // the record the provider wrote to, hence "mobile" and not "web".
    render(<Outside />);
    expect(screen.getByTestId('outside')).toHaveTextContent('mobile');
  });
});
