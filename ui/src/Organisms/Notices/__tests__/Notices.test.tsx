/*
 * Covers the defaults of the notice and of the empty state, and what the notice does with an
 * element title and a body function.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { P } from '../../Text/P';
import { colors as tokens } from '../../Theme/designTokens';
import { EmptyState } from '../EmptyState';
import { NotificationAlert } from '../NotificationAlert';

/**
 * Climbs from the text to the nearest ancestor with a border width of 1, which in a notice is its
 * outer box. Without such an ancestor it returns undefined and the matcher fails.
 */
function boxStyleAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node !== null && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('notices', () => {
  it('draws a notice without type in the warning look', () => {
    render(<NotificationAlert title="Pedido mínimo não atingido" />);
    expect(boxStyleAround('Pedido mínimo não atingido')).toMatchObject({
      backgroundColor: tokens.warning100,
      borderColor: tokens.warning300,
    });
  });

  it('draws an element title unchanged and gives the body the look', () => {
    render(
      <NotificationAlert
        type="info"
        title={
          <P testID="rich-title">
            Frete <P bold>grátis</P>
          </P>
        }
        ContentComponent={(look) => <P color={look.textColor}>{look.icon}</P>}
      />,
    );
    expect(screen.getByTestId('rich-title')).toHaveTextContent('Frete grátis');
    // The body prints the icon name of its look, so finding "info" shows that the look of the
    // chosen type reached it.
    expect(screen.getByText('info')).toHaveStyle({ color: tokens.grey700 });
  });

  it('shows the default empty text', () => {
    render(<EmptyState />);
    expect(screen.getByText('Nenhum registro encontrado.')).toBeOnTheScreen();
  });
});
