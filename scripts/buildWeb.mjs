// Builds the web app with the given build settings into outDir.
import { build } from 'vite';
import path from 'node:path';

export async function buildWeb({ outDir, settings }) {
  Object.assign(process.env, settings, { OUT_DIR: outDir });
  await build({
    configFile: path.resolve(import.meta.dirname, '../vite.config.ts'),
    logLevel: 'warn',
    mode: 'production',
  });
}
