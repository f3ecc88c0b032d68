/*
 * Presses each tile by its caption and checks the navigation call it makes, with `push` mocked so
 * that no navigator is needed.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import { push } from '../../navigation/RootNavigation';
import DistributionEntry from './DistributionEntry';

jest.mock('../../navigation/RootNavigation', () => ({ push: jest.fn() }));

describe('DistributionEntry', () => {
  beforeEach(() => (push as jest.Mock).mockClear());

  it.each([
    ['10kV监测', 'Distribution', { type: 'closet' }],
    ['变压器', 'Transformer', undefined],
    ['400V监测', 'Distribution', { type: 'device' }],
    ['数智分支箱', 'Distribution', { type: 'box' }],
  ])('"%s" pushes %s with %p', (caption, route, params) => {
    const screen = render(<DistributionEntry />);
    fireEvent.press(screen.getByText(caption));
    expect(push).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, length included: the transformer tile must pass the route
    // alone, without a second argument.
    expect((push as jest.Mock).mock.calls[0]).toEqual(params ? [route, params] : [route]);
  });
});
