import { waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { startApp } from './index.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

it("loads and starts the root in later tasks in the browser, none of it in the bundle's own evaluation", async () => {
  const Root = () => null;
  const root = jest.fn(() => Root);
  startApp(root);
  expect(root).not.toHaveBeenCalled();
  expect(registerRootComponent).not.toHaveBeenCalled();
  // The tasks' messages arrive when the event loop gets to them, which on a
  // busy machine can be well after a fixed pause: wait for the outcome.
  await waitFor(() => expect(registerRootComponent).toHaveBeenCalledWith(Root), { timeout: 5000 });
  expect(root).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
});
