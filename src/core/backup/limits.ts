/** The largest backup file read: far above any real backup (a 3 MB list and a photo), far below what would stall the phone. */
export const MaxBackupBytes = 20 * 1024 * 1024;
