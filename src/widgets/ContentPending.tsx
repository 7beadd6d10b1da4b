import type { ContentQuery } from '@/service/useContent';

import { LoadingIndicator } from './LoadingIndicator';
import { RetryNotice } from './RetryNotice';

export const CONTENT_FAILED_TEXT = 'İçerik yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.';

/**
 * What a content screen shows while it has nothing to show: the indicator
 * while the download is under way, and once it has failed, the notice with
 * "Tekrar dene", which downloads again. A screen with no kept answer to
 * protect gives `emptyText`, said instead of the failure when the service
 * answered with an empty list: there is nothing yet, and her connection is fine.
 */
export function ContentPending({
  query,
  emptyText,
}: {
  query: Pick<ContentQuery<unknown>, 'failed' | 'empty' | 'retry'>;
  emptyText?: string;
}) {
  if (query.failed && query.empty && emptyText) return <RetryNotice text={emptyText} onRetry={query.retry} testID="content-empty" />;
  if (query.failed) return <RetryNotice text={CONTENT_FAILED_TEXT} onRetry={query.retry} testID="content-failed" />;
  return <LoadingIndicator />;
}
