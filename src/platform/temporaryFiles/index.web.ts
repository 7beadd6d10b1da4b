import type { TemporaryFilesApi } from './types';

// The browser keeps no file of the app's: a download is the browser's own.
export const deleteTemporaryFiles: TemporaryFilesApi['deleteTemporaryFiles'] = () => undefined;
