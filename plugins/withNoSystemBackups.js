// Her records and her photo stay on this phone; her own backup file is how
// they move to another one. `allowBackup: false` stops Android's cloud backup
// only: since Android 12 a device-to-device transfer still copies the app's
// files unless the data extraction rules leave them out. These rules leave out
// every domain the app writes to, for the cloud and for a transfer alike, on
// Android 12 and later (dataExtractionRules) and before it (fullBackupContent).
// iOS keeps the store and the photos out of iCloud through
// modules/backup-exclusion (see src/platform/backupExclusion).
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const Domains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
const excludes = (indent) => Domains.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const DataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const FullBackupContent = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`;

const Files = { 'data_extraction_rules.xml': DataExtractionRules, 'full_backup_content.xml': FullBackupContent };

module.exports = function withNoSystemBackups(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    application.$['android:fullBackupContent'] = '@xml/full_backup_content';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(Files)) fs.writeFileSync(path.join(dir, name), text);
      return mod;
    },
  ]);
};
