import type { TemporaryFilesApi } from './types';

/** How many times the temporary files were swept. */
export const temporarySweeps = { count: 0 };

export const deleteTemporaryFiles: TemporaryFilesApi['deleteTemporaryFiles'] = () => {
  temporarySweeps.count += 1;
};

export function resetTemporaryFiles(): void {
  temporarySweeps.count = 0;
}
