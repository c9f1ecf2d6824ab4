/*
 * Checks the card's styles at two levels: the plain values that `buildStyle` returns for each
 * platform, and the style that reaches the view around the children once the component has
 * rendered.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ElevatedCard } from './ElevatedCard';
import { buildStyle } from './buildStyle';

describe('ElevatedCard', () => {
  it('builds the card in numbers for the phone and pixel texts for the web', () => {
    const mobile = buildStyle({ platform: 'mobile' });
    expect(mobile.cardContainer).toEqual({ paddingTop: 1, paddingLeft: 10, paddingRight: 10 });
    expect(mobile.card).toEqual({
      backgroundColor: '#ffffff',
      borderRadius: 8,
      shadowColor: '#2d2d2d',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.29,
      shadowRadius: 4.65,
      elevation: 7,
      padding: 16,
    });
    const web = buildStyle({ platform: 'webApp' });
    expect(web.cardContainer).toEqual({ paddingTop: '1px', paddingLeft: '10px', paddingRight: '10px' });
    // Only the lengths are compared here, since they are what differs on the web: 8 becomes "8px",
    // and even 0 becomes "0px".
    expect(web.card).toMatchObject({ borderRadius: '8px', shadowOffset: { width: '0px', height: '2px' }, padding: '16px' });
  });

  it('holds its children in the card', () => {
    render(
      <ElevatedCard>
        <Text>Latest results</Text>
      </ElevatedCard>,
    );
    // Two steps up from the text is the inner card view, which holds the colour and elevation; the
    // outer container has only padding.
    const card = screen.getByText('Latest results').parent!.parent!;
    expect(card.props.style).toMatchObject({ backgroundColor: '#ffffff', elevation: 7 });
  });
});
