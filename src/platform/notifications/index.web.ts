import type { NotificationsApi } from './types';

export * from './types';

// A page cannot show a reminder once it is closed, so the browser schedules
// none: the settings say the reminders work in the phone app instead.

export const canSchedule: NotificationsApi['canSchedule'] = () => false;
export const permission: NotificationsApi['permission'] = () => Promise.resolve('denied');
export const requestPermission: NotificationsApi['requestPermission'] = () => Promise.resolve('denied');
export const replaceSchedule: NotificationsApi['replaceSchedule'] = () => Promise.resolve();
export const openingAddress: NotificationsApi['openingAddress'] = () => Promise.resolve(undefined);
export const onOpened: NotificationsApi['onOpened'] = () => () => undefined;
export const openSettings: NotificationsApi['openSettings'] = () => Promise.resolve();
