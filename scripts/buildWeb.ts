import { spawnSync } from 'node:child_process';

import { checkExportedDocument, writeWebDocument } from './webDocument';

// The release export of the browser build: its page first, from the same build settings.
const outputDir = 'dist';
writeWebDocument(process.env);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { stdio: 'inherit' });
if (result.status !== 0) process.exit(result.status ?? 1);
checkExportedDocument(outputDir);
