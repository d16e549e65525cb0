import { act, render, screen, waitFor } from '@testing-library/react-native';

import { CustomToast, openToast } from '.';

// A file of its own: the band's code is not fetched yet, as at a cold start.
it('shows a message sent before the band is fetched once it is in', async () => {
  render(<CustomToast />);
  act(() => openToast('وصلت', 's'));
  expect(screen.queryByTestId('app-toast')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('app-toast-text').props.children).toBe('وصلت '));
});
