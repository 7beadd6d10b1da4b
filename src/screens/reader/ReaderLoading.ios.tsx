// iOS (and the browser, see ReaderLoading.web.tsx): the indicator stands in
// the pager's place until the first list shows; the bar's back button stays usable.
import type { PropsWithChildren } from 'react';

import { LoadingIndicator } from '@/widgets/LoadingIndicator';

export function ReaderLoading({ loading, children }: PropsWithChildren<{ loading: boolean }>) {
  return loading ? <LoadingIndicator testID="reader-loading" /> : <>{children}</>;
}
