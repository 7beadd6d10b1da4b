/*
 * Checks the phones' start-up with both registration calls mocked. The assertions follow startApp
 * without waiting, so a registration put off to a later task would fail here.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { startApp } from './index';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

it('registers the root under both names before returning on the phones, which start it once the bundle has run', () => {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'talvora');
  const Root = () => null;
  startApp(() => Root);
  expect(registerComponent).toHaveBeenCalledWith('talvora', expect.any(Function));
  // AppRegistry takes a function that gives the component, so it is called to compare the
  // component itself.
  expect(registerComponent.mock.calls[0][1]()).toBe(Root);
  expect(registerRootComponent).toHaveBeenCalledWith(Root);
});
