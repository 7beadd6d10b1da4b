import type { ContentQuery } from '@/service/useContent';

import { LoadingIndicator } from './LoadingIndicator';
import { RetryNotice } from './RetryNotice';

export const CONTENT_FAILED_TEXT = 'İçerik yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.';

/**
 * What a content screen shows while it has nothing to show: the indicator
 * while the download is under way, and once it has failed, the notice with
 * "Tekrar dene", which downloads again.
 */
export function ContentPending({ query }: { query: Pick<ContentQuery<unknown>, 'failed' | 'retry'> }) {
  if (query.failed) return <RetryNotice text={CONTENT_FAILED_TEXT} onRetry={query.retry} testID="content-failed" />;
  return <LoadingIndicator />;
}
