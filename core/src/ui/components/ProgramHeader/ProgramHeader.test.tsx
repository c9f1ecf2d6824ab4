/*
 * Renders the header with partner data of varying completeness and checks that the program name
 * stays while the logo depends on a usable file name.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { CampaignPackage } from '@core/features/programs/types';
import { ProgramHeader } from './ProgramHeader';

/**
 * Takes unknown so that cases can pass shapes the real type may not allow, such as a missing
 * partner.
 */
const withPartner = (partner: unknown): CampaignPackage =>
  ({ campaign: { campaignId: 'c1', programName: 'Heart Health', partner } }) as unknown as CampaignPackage;

describe('ProgramHeader', () => {
  it('shows the partner logo from the back end and the program name', () => {
    render(<ProgramHeader program={withPartner({ imageFile: { filename: 'partner logo.png' } })} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://127.0.0.1:4010/image/images/partner%20logo.png' });
    expect(screen.getByText('Heart Health')).toBeTruthy();
  });

  // Each case leaves the logo address undefined by its own route: the first two through optional
  // chaining, the third at the empty-name check, and '..' by being refused as a path segment.
  it.each([
    ['no partner', undefined],
    ['no image file', {}],
    ['an empty file name', { imageFile: { filename: '' } }],
    ['a file name that is a dot segment', { imageFile: { filename: '..' } }],
  ])('with %s draws the header without a logo', (_case, partner) => {
    render(<ProgramHeader program={withPartner(partner)} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Heart Health')).toBeTruthy();
  });
});
