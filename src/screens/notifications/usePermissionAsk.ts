import { useState } from 'react';

import { allowReminders } from '@/reminders/permission';

/**
 * Turning a reminder on: the permission first (asked once, with why), then
 * `apply`. When it is refused the switch stays off and `refused` tells the
 * screen to say how to allow notifications.
 */
export function usePermissionAsk(): { refused: boolean; turnOn: (apply: () => void) => Promise<void> } {
  const [refused, setRefused] = useState(false);
  const turnOn = async (apply: () => void) => {
    const allowed = await allowReminders();
    setRefused(!allowed);
    if (allowed) apply();
  };
  return { refused, turnOn };
}
