import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the build and reaches the sandbox entry document', async () => {
    render(<App />);
    expect(screen.getByTestId('first-screen-brand')).toHaveTextContent('AVRENIL · IL');
    expect(await screen.findByText(/Connected: \d+ links/)).toBeOnTheScreen();
  });
});
