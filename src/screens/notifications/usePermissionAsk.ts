import { useEffect, useState } from 'react';

import { permission } from '@/platform/notifications';
import { allowReminders } from '@/reminders/permission';

/**
 * Turning a reminder on: the permission first (asked once, with why), then
 * `apply`. When it is refused the switch stays off and `refused` tells the
 * screen to say how to allow notifications. With `anyOn`, a permission taken
 * back in the phone's settings since is told as soon as the screen opens:
 * her switches are on, but nothing would be shown.
 */
export function usePermissionAsk(anyOn = false): { refused: boolean; turnOn: (apply: () => void) => Promise<void> } {
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    if (!anyOn) return;
    let shown = true;
    void permission().then((answer) => {
      if (shown && answer === 'denied') setRefused(true);
    });
    return () => {
      shown = false;
    };
  }, [anyOn]);
  const turnOn = async (apply: () => void) => {
    const allowed = await allowReminders();
    setRefused(!allowed);
    if (allowed) apply();
  };
  return { refused, turnOn };
}
