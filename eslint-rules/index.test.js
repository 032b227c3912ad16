/** @jest-environment node */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import project from './index.js';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-secret-logging', project.rules['no-secret-logging'], {
  valid: [
    "logError('[Register] failed', { status })",
    "console.log('token refreshed')",
    'logInfo(message, { keyboard: open })',
    'RemoteLogger.logWarning(error.message)',
  ],
  invalid: [
    ['logError(accessToken)', 'accessToken'],
    ["console.log('[Auth]', user.password)", 'password'],
    ['logWarning(`voice ${voiceToken}`)', 'voiceToken'],
    ['RemoteLogger.logInfo({ SECRET_KEY })', 'SECRET_KEY'],
    ['console.error(config.pusherKey)', 'pusherKey'],
    ["logInfo('x', { data: settings.apiSecret })", 'apiSecret'],
  ].map(([code, name]) => ({ code, errors: [{ messageId: 'secret', data: { name } }] })),
});

tester.run('no-dom-globals', project.rules['no-dom-globals'], {
  valid: ['const window = { width: 1 }; window.width;', 'function f(document) { return document.title; }'],
  invalid: [
    { code: 'window.location.reload();', errors: [{ messageId: 'dom' }] },
    { code: "document.getElementById('root');", errors: [{ messageId: 'dom' }] },
    { code: "localStorage.getItem('k');", errors: [{ messageId: 'dom' }] },
  ],
});
