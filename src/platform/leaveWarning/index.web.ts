import type { LeaveWarningApi } from './types';

/** What is holding the warning now: each asks whether she should be warned. */
const holders = new Set<() => boolean>();

// The browser shows its own wording; a page can only ask for the question.
const onBeforeUnload = (event: BeforeUnloadEvent) => {
  if (![...holders].some((shouldAsk) => shouldAsk())) return;
  event.preventDefault();
  // Older browsers ask only when a text is set.
  event.returnValue = '';
};

export const warnWhile: LeaveWarningApi['warnWhile'] = (shouldAsk) => {
  // A hold of its own, even when two ask with the same function.
  const holder = () => shouldAsk();
  if (holders.size === 0) window.addEventListener('beforeunload', onBeforeUnload);
  holders.add(holder);
  return () => {
    if (!holders.delete(holder)) return;
    if (holders.size === 0) window.removeEventListener('beforeunload', onBeforeUnload);
  };
};

export const warnBeforeLeaving: LeaveWarningApi['warnBeforeLeaving'] = () => warnWhile(() => true);
