import type { FocusApi } from './types';

// The phones have no keyboard focus to move here: a screen reader finds the panel where it appears.
export const focusInto: FocusApi['focusInto'] = () => () => undefined;
