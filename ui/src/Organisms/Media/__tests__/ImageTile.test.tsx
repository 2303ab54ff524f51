/*
 * Checks that the image tile draws its picture and caption and answers a press, and that it leaves
 * out the parts it was given no content for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageTile } from '../ImageTile';
import { Picture } from 'ui/src/Organisms/Media/Picture';

describe('ImageTile', () => {
  it('shows the picture with its caption and calls its action on a press', () => {
    const onPress = jest.fn();
    render(
      <ImageTile
        image={{ uri: 'http://127.0.0.1:4000/images/vestidos.png' }}
        title="Vestidos"
        onPress={onPress}
        testID="tile"
        accessibilityLabel="Vestidos"
      />,
    );
    // Looked up by component type because the source is a prop, not visible text; the query also
    // fails if more than one `Picture` is drawn.
    expect(screen.UNSAFE_getByType(Picture).props.source).toEqual({ uri: 'http://127.0.0.1:4000/images/vestidos.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Vestidos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Vestidos')).toBeOnTheScreen();
  });

  it('draws no caption for the empty title and no picture without an address', () => {
    render(<ImageTile image={{ uri: '' }} testID="tile" />);
    expect(screen.getByTestId('tile')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Picture)).toHaveLength(0);
    // The pattern matches text of at least one character, so null means the tile drew no text at
    // all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
