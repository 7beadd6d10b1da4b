/*
 * Seeds a fresh Chromium profile with stored app keys, then has Lighthouse audit accessibility in
 * that same browser over its debugging port. It prints the category score and the target-size
 * items, cut to 3000 characters.
 */
import fs from 'node:fs';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { writeStoredKeys } from '../e2e/appStorage';
async function main() {
  const profile = fs.mkdtempSync('/work/tmp/h20/lhp-');
  const browser = await chromium.launchPersistentContext(profile, { executablePath: '/usr/bin/chromium', args: ['--remote-debugging-port=9507', '--disable-gpu'] });
  await browser.addInitScript('globalThis.__name = (t) => t;');
  // Answering this path with a bare page lets the keys be written under the app's origin before
  // the app itself loads.
  await browser.route('**/seed', (r) => r.fulfill({ contentType: 'text/html', body: '<title>s</title>' }));
  const seed = await browser.newPage();
  await seed.goto('http://127.0.0.1:9501/seed');
  // setDate rolls back across months, so day 5 minus 100 still gives a valid date.
  const d = new Date(); d.setDate(d.getDate() - 100);
  const pad = (n: number) => String(n).padStart(2, '0');
  await writeStoredKeys(seed, { boot: 'true', firstName: 'Deniz', lastName: '', email: '', babyGender: 'Kız', pregnantDate: `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}` });
  await seed.close();
  // Without disableStorageReset, Lighthouse would clear the seeded keys before loading the page.
  const run = await lighthouse('http://127.0.0.1:9501/', { port: 9507, onlyCategories: ['accessibility'], disableStorageReset: true, formFactor: 'mobile', screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2, disabled: false }, logLevel: 'error' });
  const a = run!.lhr.audits['target-size'];
  console.log(run!.lhr.categories.accessibility.score, JSON.stringify((a.details as any)?.items?.map((i: any) => [i.node?.snippet?.slice(0, 150), i.node?.boundingRect, i.subItems?.items?.map((s: any) => s.relatedNode?.snippet?.slice(0, 100))]), null, 1).slice(0, 3000));
  await browser.close();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
