/**
 * The screens that show articles and the HTML engine they share, loaded
 * together on the first entry to any of them. One chunk for all four keeps
 * the engine out of the app's start: the browser build fetches the modules
 * that two chunks share with the first page, so the engine must not be split
 * across several.
 */
export { BlogScreen } from '@/screens/blog';
export { FaqScreen } from '@/screens/faq';
export { GuideScreen } from '@/screens/guide';
export { ReaderScreen } from '@/screens/reader';
export { HtmlProvider } from '@/widgets/HtmlProvider';
