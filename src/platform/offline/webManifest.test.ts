/*
 * Reads the manifest and the page from the public folder and checks them against the theme
 * colours, the splash module's manifest address and the real sizes of the icon files.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MANIFEST_ADDRESS } from '@/platform/splash/index.web';
import { Colors } from '@/theme';

/**
 * Three steps up from src/platform/offline lead to the project root.
 */
const root = path.resolve(__dirname, '..', '..', '..');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'public', 'manifest.webmanifest'), 'utf8'));
const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

/** Width and height from a PNG's header. */
function pngSize(file: string): string {
  // Eight signature bytes, then the first chunk's length and type of four bytes each, put the
  // width at byte 16 and the height at byte 20.
  const header = fs.readFileSync(path.join(root, 'public', file));
  return `${header.readUInt32BE(16)}x${header.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('installs the app in Turkish, from its root, standalone, in the theme colours', () => {
    expect(manifest).toMatchObject({ name: 'Talvora', lang: 'tr', start_url: '/', display: 'standalone', theme_color: Colors.primary });
    // Lower-cased first, so the manifest may write the colour in capitals.
    expect(manifest.background_color.toLowerCase()).toBe('#ffffff');
    // The app links it once its first scene is up (the web journeys check that the browser reads it).
    expect(page).not.toContain('rel="manifest"');
    expect(fs.existsSync(path.join(root, 'public', MANIFEST_ADDRESS))).toBe(true);
    expect(page).toContain(`<meta name="theme-color" content="${Colors.primary}" />`);
  });

  it('names icons of 192 and 512 that exist at their stated sizes', () => {
    const icons = manifest.icons as { src: string; sizes: string }[];
    expect(icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
    for (const icon of icons) expect(pngSize(icon.src)).toBe(icon.sizes);
  });
});
