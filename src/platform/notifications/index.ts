import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { isAppAddress, type NotificationPermission, type NotificationsApi, type ScheduledReminder } from './types';

export * from './types';

/** The app's one Android channel: every reminder is in it, so she can silence them all in the phone's settings. */
export const REMINDER_CHANNEL = { id: 'reminders', name: 'Hatırlatmalar' } as const;

// A reminder due while the app is open is still shown, quietly.
Notifications.setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
});

let channelReady: Promise<unknown> | undefined;
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.setNotificationChannelAsync(REMINDER_CHANNEL.id, {
    name: REMINDER_CHANNEL.name,
    importance: Notifications.AndroidImportance.DEFAULT,
    // The texts say nothing private; the lock screen still hides them until the phone is unlocked, where she chose so.
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
  }).catch((error: unknown) => {
    channelReady = undefined;
    console.log('the reminder channel could not be made', error);
  });
  return channelReady;
}

function answerOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.canAskAgain && status.status !== 'denied' ? 'undetermined' : 'denied';
}

export const canSchedule: NotificationsApi['canSchedule'] = () => true;

export const permission: NotificationsApi['permission'] = () =>
  Notifications.getPermissionsAsync().then(answerOf, (error: unknown) => {
    console.log('reading the notification permission failed', error);
    return 'denied' as const;
  });

export const requestPermission: NotificationsApi['requestPermission'] = async () => {
  // Android 13 asks only once a channel exists.
  await ensureChannel();
  return Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }).then(answerOf, (error: unknown) => {
    console.log('asking for the notification permission failed', error);
    return 'denied' as const;
  });
};

function triggerOf(reminder: ScheduledReminder): Notifications.NotificationTriggerInput {
  const { trigger } = reminder;
  // Daily reminders are matched by the phone against its wall clock, so 19:00 stays 19:00 across a clock change.
  if (trigger.kind === 'daily') return { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute, channelId: REMINDER_CHANNEL.id };
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date, channelId: REMINDER_CHANNEL.id };
}

async function schedule(reminders: readonly ScheduledReminder[]): Promise<void> {
  await ensureChannel();
  await Notifications.cancelAllScheduledNotificationsAsync();
  for (const reminder of reminders) {
    await Notifications.scheduleNotificationAsync({
      content: { body: reminder.text, data: { address: reminder.address } },
      trigger: triggerOf(reminder),
    });
  }
}

// One replacement at a time: a later one starts once the earlier is over, so two never interleave.
let queue: Promise<void> = Promise.resolve();

export const replaceSchedule: NotificationsApi['replaceSchedule'] = (reminders) => {
  queue = queue.then(() => schedule(reminders)).catch((error: unknown) => console.log('scheduling reminders failed', error));
  return queue;
};

const addressOf = (response: Notifications.NotificationResponse | null): string | undefined => {
  const address: unknown = response?.notification.request.content.data?.address;
  return isAppAddress(address) ? address : undefined;
};

export const openingAddress: NotificationsApi['openingAddress'] = async () => {
  try {
    const address = addressOf(await Notifications.getLastNotificationResponseAsync());
    // Taken once: the next start is not sent to the same scene again.
    if (address) await Notifications.clearLastNotificationResponseAsync();
    return address;
  } catch (error) {
    console.log('reading the opening notification failed', error);
    return undefined;
  }
};

export const onOpened: NotificationsApi['onOpened'] = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const address = addressOf(response);
    if (address) listener(address);
  });
  return () => subscription.remove();
};

export const openSettings: NotificationsApi['openSettings'] = () => Linking.openSettings();
