import { spawnSync } from 'node:child_process';

import { checkExportedDocument, writeWebDocument } from './webDocument';
import { WEB_EXPORT_ENV } from './webExportEnv';

// The release export of the browser build: its page first, from the same build settings.
const outputDir = 'dist';
writeWebDocument(process.env);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { stdio: 'inherit', env: { ...process.env, ...WEB_EXPORT_ENV } });
if (result.status !== 0) process.exit(result.status ?? 1);
checkExportedDocument(outputDir);
