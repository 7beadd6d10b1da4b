import { useEffect, useState } from 'react';

import type { ContentResult } from './ContentClient';

/**
 * Asks the content service once, when the screen is first shown, and holds the
 * answer's `response`. Until an answer arrives (and for good when the request
 * fails, which the client has already logged) it is undefined: the screen
 * keeps its indicator or stays empty.
 */
export function useContent<T>(request: () => Promise<ContentResult<T>>): T | undefined {
  const [data, setData] = useState<T>();
  useEffect(() => {
    let shown = true;
    void request().then((result) => {
      if (shown && result.kind === 'ok') setData(result.data);
    });
    return () => {
      shown = false;
    };
  }, [request]);
  return data;
}
