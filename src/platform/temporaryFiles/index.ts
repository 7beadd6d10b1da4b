/*
 * Hands the phones' sweep of temporary files straight to the files module.
 */
import { deleteTemporaryFolders } from '@/platform/files/temporary';

import type { TemporaryFilesApi } from './types';

export const deleteTemporaryFiles: TemporaryFilesApi['deleteTemporaryFiles'] = deleteTemporaryFolders;
