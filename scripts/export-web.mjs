#!/usr/bin/env node
// `npm run export:web [-- DIR]`: the browser build as it is hosted, with its
// service worker, into DIR (dist). Build variables as for `npm start`
// (EXPO_PUBLIC_CONTENT_BASE_ADDRESS, …).
import path from 'node:path';

import { webExport } from './webExport.mjs';

process.exit(await webExport(path.resolve(process.argv[2] ?? 'dist')));
