import { act, render, waitFor } from '@testing-library/react-native';

import { toaster } from '../toaster.web';

const mockToast = jest.fn();
const mockToasterProps = jest.fn();
jest.mock('../loadWebToasts', () => ({
  loadWebToasts: async () => ({
    toast: (options: unknown) => mockToast(options),
    Toaster: (props: unknown) => {
      mockToasterProps(props);
      return null;
    },
  }),
}));

test('toasts shown before the toast code has loaded all appear, in order, once it has', async () => {
  toaster.show({ title: 'First' });
  toaster.show({ title: 'Second', preset: 'error' });
  expect(mockToast).not.toHaveBeenCalled();

  const host = render(<toaster.Host dark bottomOffset={88} />);
  await waitFor(() => expect(mockToast).toHaveBeenCalledTimes(2));
  expect(mockToast.mock.calls).toEqual([
    [{ title: 'First' }],
    [{ title: 'Second', preset: 'error' }],
  ]);
  expect(mockToasterProps).toHaveBeenLastCalledWith(expect.objectContaining({ theme: 'dark' }));

  // Once drawn, a toast goes straight out.
  act(() => toaster.show({ title: 'Third' }));
  expect(mockToast).toHaveBeenLastCalledWith({ title: 'Third' });

  // A toast while no host is drawn waits for the next one instead of being lost.
  host.unmount();
  toaster.show({ title: 'Fourth' });
  expect(mockToast).toHaveBeenCalledTimes(3);
  render(<toaster.Host dark={false} bottomOffset={88} />);
  await waitFor(() => expect(mockToast).toHaveBeenLastCalledWith({ title: 'Fourth' }));
  expect(mockToasterProps).toHaveBeenLastCalledWith(expect.objectContaining({ theme: 'light' }));
});
