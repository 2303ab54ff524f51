import { render, screen } from '@testing-library/react-native';

import App from 'app/App';

describe('App', () => {
  it('opens on the Main route inside the client and navigation providers', async () => {
    render(<App />);
    expect(await screen.findByTestId('placeholder-Main')).toBeTruthy();
  });
});
