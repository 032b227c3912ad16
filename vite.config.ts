import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

const SETTINGS = [
  'API_URL',
  'SECRET_KEY',
  'ONESIGNAL_APP_ID',
  'PUSHER_APP_KEY',
  'STATIC_API_URL',
  'IOS_STORE_LINK',
  'PERFORMANCE_API_KEY',
  'PUSHER_HOST',
  'PUSHER_PORT',
];

const root = path.resolve(import.meta.dirname);
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const rolldownOptions = { moduleTypes: { '.js': 'jsx' as const }, shimMissingExports: true };

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, root, ''), ...process.env };
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  };
  for (const name of SETTINGS) define[`process.env.${name}`] = JSON.stringify(env[name] ?? '');
  return {
    root: path.join(root, 'web'),
    publicDir: path.join(root, 'web/public'),
    envDir: root,
    plugins: [react()],
    define,
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@platform\/(.*)$/, replacement: path.join(root, 'platform/$1') },
        { find: /^pendrel-rn$/, replacement: path.join(root, 'pendrel-rn/index.ts') },
        { find: /^pendrel-rn\/(.*)$/, replacement: path.join(root, 'pendrel-rn/$1') },
      ],
    },
    // The dev pre-bundler resolves on its own: it needs the web-first extensions too.
    optimizeDeps: { rolldownOptions: { ...rolldownOptions, resolve: { extensions } } },
    build: {
      outDir: process.env.OUT_DIR ? path.resolve(process.env.OUT_DIR) : path.join(root, 'dist'),
      emptyOutDir: true,
      rolldownOptions,
    },
    server: { host: '127.0.0.1', fs: { allow: [root] } },
  };
});
