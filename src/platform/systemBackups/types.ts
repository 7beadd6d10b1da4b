export type SystemBackupsApi = {
  /**
   * Keeps her store and her photos out of the phone's own backups, so that
   * they stay on this phone and move only in her own backup file: on iOS each
   * start marks the store's folder and the photos' folder as excluded from
   * iCloud and computer backups (Android's manifest rules do the same there,
   * plugins/withNoSystemBackups). Never rejects.
   */
  keepOutOfSystemBackups(): Promise<void>;
};
