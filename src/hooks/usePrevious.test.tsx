/*
 * Checks usePrevious by recording what it returns on each render of a small probe component.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { usePrevious } from './index';

describe('usePrevious', () => {
  it('gives the value of the previous render, also when it did not change', () => {
    const seen: (number | undefined)[] = [];
    function Probe({ value }: { value: number }) {
      seen.push(usePrevious(value));
      return null;
    }
    const view = render(<Probe value={1} />);
    view.rerender(<Probe value={2} />);
    view.rerender(<Probe value={2} />);
    view.rerender(<Probe value={3} />);
    // The last render gets 2 because the effect stores the value after each render, changed or
    // not.
    expect(seen).toEqual([undefined, 1, 2, 2]);
  });
});
