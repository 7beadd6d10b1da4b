/**
 * Lets a screen ask before it is left (the back button, the phone's back
 * gesture, a browser back once scenes have addresses): while `active`, leaving
 * is held and `ask` receives the way to go on. A reset of the whole app (after
 * her own confirmation in the side menu) is never held.
 */
import { usePreventRemove, useNavigation } from './sceneHooks';

export function useLeaveGuard(active: boolean, ask: (leave: () => void) => void): void {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => {
    const leave = () => navigation.dispatch(data.action);
    if (data.action.type === 'RESET') leave();
    else ask(leave);
  });
}
