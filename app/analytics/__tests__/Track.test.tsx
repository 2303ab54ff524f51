/*
 * Renders Track through three states of one tree and compares the calls its event makes on the
 * Analytics facade. The spy is set before the first render, so the event of the first mount is
 * caught as well.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '../Analytics';
import { Track } from '../Track';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

describe('Track', () => {
  it('shows its children and tracks once per mount, again for a new key', () => {
    const track = jest.spyOn(Analytics, 'track');
    const { rerender } = render(
      <Track key="a" event="Product List Viewed" params={{ list: 'feed' }}>
        <Text>Vitrine</Text>
      </Track>,
    );
    expect(screen.getByText('Vitrine')).toBeOnTheScreen();
    // The key stays "a", so React keeps the mounted instance: 'search' in the params must not send
    // a second event.
    rerender(
      <Track key="a" event="Product List Viewed" params={{ list: 'search' }}>
        <Text>Vitrine</Text>
      </Track>,
    );
    expect(track.mock.calls).toEqual([['Product List Viewed', { list: 'feed' }]]);
    // Key "b" unmounts the old instance and mounts a new one.
    rerender(
      <Track key="b" event="Product List Viewed" params={{ list: 'search' }}>
        <Text>Vitrine</Text>
      </Track>,
    );
    expect(track.mock.calls).toEqual([
      ['Product List Viewed', { list: 'feed' }],
      ['Product List Viewed', { list: 'search' }],
    ]);
    track.mockRestore();
  });
});
