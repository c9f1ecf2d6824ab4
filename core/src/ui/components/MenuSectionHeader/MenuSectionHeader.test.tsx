/*
 * Checks which image each icon name leads to, including the fallback, and that an empty subtitle
 * draws nothing.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { componentImages } from '../images';
import { MenuSectionHeader } from './MenuSectionHeader';

describe('MenuSectionHeader', () => {
  // "toString" exists on every plain object by inheritance, so a bare lookup would return a
  // function instead of an image. It must fall back to the settings icon like "unknown".
  it.each([
    ['profile', componentImages.user_id_card],
    ['morvik', componentImages.notification_icon_health],
    ['globalNotifications', componentImages.notification_icon_global],
    ['stationvisits', componentImages.notification_icon_visits],
    ['unknown', componentImages.settings],
    ['toString', componentImages.settings],
  ])('icon %p draws its image', (icon, image) => {
    render(<MenuSectionHeader label="Notifications" icon={icon} subtitle="" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image);
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('shows the subtitle only when there is one', () => {
    render(<MenuSectionHeader label="Account" icon="settings" subtitle="Manage your sign-in" />);
    expect(screen.getByText('Manage your sign-in')).toBeTruthy();
    screen.rerender(<MenuSectionHeader label="Account" icon="settings" subtitle="" />);
    // The label's own text sets no test ID, so it cannot match this pattern.
    expect(screen.queryByTestId(/^mobile:id\/text-/)).toBeNull();
  });
});
