import type { LeaveWarningApi } from './types';

// The browser shows its own wording; a page can only ask for the question.
const onBeforeUnload = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older browsers ask only when a text is set.
  event.returnValue = '';
};

let holders = 0;

export const warnBeforeLeaving: LeaveWarningApi['warnBeforeLeaving'] = () => {
  if (holders === 0) window.addEventListener('beforeunload', onBeforeUnload);
  holders += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    if (holders === 0) window.removeEventListener('beforeunload', onBeforeUnload);
  };
};
