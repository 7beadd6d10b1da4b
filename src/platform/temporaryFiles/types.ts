export type TemporaryFilesApi = {
  /**
   * Deletes every temporary file the app and its libraries leave on the phone
   * (backups and summaries handed to another app, picked files' copies): at
   * each start and at the reset. Never throws.
   */
  deleteTemporaryFiles(): void;
};
