// A browser has no back key to dismiss a covering modal, so the reader loads as
// on iOS: the indicator in the pager's place, the bar's back button in reach.
export { ReaderLoading } from './ReaderLoading.ios';
