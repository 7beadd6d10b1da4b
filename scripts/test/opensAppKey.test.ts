// The page's note that its last start opened the app is written by the app
// (src/platform/routerAhead) and read by the script the export writes into the page
// (scripts/webExport.mjs). Each names it on its own side; were the two names to part, every
// return start would take the first start's scripts and load the router only after the read.
// (The export's module is read as text: it runs under Node, not in the app's test set-up.)
import fs from 'node:fs';
import path from 'node:path';

import { OPENS_APP_KEY as writtenByTheApp } from '@/platform/routerAhead/index.web';

it("is one name on the app's side and the page's", () => {
  const exportScript = fs.readFileSync(path.join(__dirname, '../webExport.mjs'), 'utf8');
  const readByThePage = exportScript.match(/^export const OPENS_APP_KEY = '([^']+)';$/m)?.[1];
  expect(readByThePage).toBe(writtenByTheApp);
  // The page's script reads the note by that constant, not by a copy of its text.
  expect(exportScript).toContain('localStorage.getItem(${JSON.stringify(OPENS_APP_KEY)})');
});
