import { registerRootComponent } from 'expo';

import { startApp } from './index.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

it("loads and starts the root in later tasks in the browser, none of it in the bundle's own evaluation", async () => {
  const Root = () => null;
  const root = jest.fn(() => Root);
  startApp(root);
  expect(root).not.toHaveBeenCalled();
  expect(registerRootComponent).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(root).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith(Root);
});
