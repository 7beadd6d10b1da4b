/**
 * Every other screen that a registered start does not draw (the pushed tools
 * and content scenes, the video tab), loaded together on the first entry to
 * any of them. As one chunk they share their widgets with nobody but the
 * registration form (see registerScene.ts), so little of theirs joins the
 * browser build's first page.
 */
export { AccountScreen } from '@/screens/account';
export { AppointmentsScreen } from '@/screens/appointments';
export { BlogScreen } from '@/screens/blog';
export { ContractionsScreen } from '@/screens/contractions';
export { FaqScreen } from '@/screens/faq';
export { GalleryScreen } from '@/screens/gallery';
export { GuideScreen } from '@/screens/guide';
export { KickCounterScreen } from '@/screens/kickcounter';
export { MyDataScreen } from '@/screens/mydata';
export { NamesScreen } from '@/screens/names';
export { NotificationsScreen } from '@/screens/notifications';
export { PregnancyStatusScreen } from '@/screens/pregnancystatus';
export { ReaderScreen } from '@/screens/reader';
export { SizeGuideScreen } from '@/screens/sizeguide';
export { TimelineScreen } from '@/screens/timeline';
export { TodosScreen } from '@/screens/todos';
export { VideoScreen } from '@/screens/video';
