// Build settings are inlined from `process.env` when the app is built.
declare const process: { env: Record<string, string | undefined> };
