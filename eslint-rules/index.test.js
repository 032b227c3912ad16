/** @jest-environment node */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import project from './index.js';

/**
 * The TypeScript parser lets the cases use syntax such as import type. Every rule below shares
 * this tester, and a case can override its language options.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });

// The invalid cases are pairs of code and expected name. The name is compared as message data, so
// a report that blames another part of the expression fails: for user.password it must be
// password. Among the valid cases, a secret word inside a string literal passes, and so does
// keyboard, although it begins with 'key'.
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

// The valid cases declare window and document themselves, as a constant and as a parameter, so
// these names no longer mean the browser's globals.
tester.run('no-dom-globals', project.rules['no-dom-globals'], {
  valid: ['const window = { width: 1 }; window.width;', 'function f(document) { return document.title; }'],
  invalid: [
    { code: 'window.location.reload();', errors: [{ messageId: 'dom' }] },
    { code: "document.getElementById('root');", errors: [{ messageId: 'dom' }] },
    { code: "localStorage.getItem('k');", errors: [{ messageId: 'dom' }] },
  ],
});

// The invalid cases list code, toolkit name and module, and the name stays the toolkit's even
// behind an alias such as Highlight. The JSX case is added apart from the others because it needs
// JSX parsing switched on in its own language options. The valid cases show that a whole-module
// import is allowed until a touchable is read from it, and that the same names from other modules
// pass.
tester.run('kit-touchables-only', project.rules['kit-touchables-only'], {
  valid: [
    "import { TouchableOpacity, TouchableWithoutFeedback } from 'pendrel-rn/ui/touchables';",
    "import { View, Text, type TouchableOpacityProps } from 'react-native';",
    "import * as RN from 'react-native'; RN.View;",
    "const { StyleSheet } = require('react-native');",
    "import { Pressable } from './Pressable'; Pressable;",
  ],
  invalid: [
    ["import { TouchableOpacity } from 'react-native';", 'TouchableOpacity', 'react-native'],
    ["import { View, TouchableHighlight as Highlight } from 'react-native';", 'TouchableHighlight', 'react-native'],
    ["import { Pressable } from 'react-native-web';", 'Pressable', 'react-native-web'],
    ["import { TouchableWithoutFeedback } from 'react-native-gesture-handler';", 'TouchableWithoutFeedback', 'react-native-gesture-handler'],
    ["export { TouchableOpacity } from 'react-native';", 'TouchableOpacity', 'react-native'],
    ["import * as RN from 'react-native'; const Touch = RN.TouchableOpacity;", 'TouchableOpacity', 'react-native'],
    ["import RN from 'react-native'; RN.Pressable;", 'Pressable', 'react-native'],
    ["const { TouchableOpacity } = require('react-native');", 'TouchableOpacity', 'react-native'],
    ["require('react-native').TouchableHighlight;", 'TouchableHighlight', 'react-native'],
  ]
    .map(([code, name, from]) => ({ code, errors: [{ messageId: 'direct', data: { name, from } }] }))
    .concat({
      code: "import * as RN from 'react-native'; const b = <RN.TouchableOpacity />;",
      languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
      errors: [{ messageId: 'direct', data: { name: 'TouchableOpacity', from: 'react-native' } }],
    }),
});

/**
 * The rule compares absolute paths, so the folders are joined to the working directory, as is the
 * file name below.
 */
const ABOVE = [{ above: ['app/numbers', 'app/router'].map((dir) => path.join(process.cwd(), dir)) }];
/**
 * Places a piece of code in app/shell/frame, which decides where its relative paths lead:
 * '../../numbers/Tag' becomes app/numbers/Tag. The file does not have to exist, because the rule
 * only works on the path.
 */
const inShell = (code) => ({ code, filename: path.join(process.cwd(), 'app/shell/frame/Frame.tsx'), options: ABOVE });

// Each form of module reference has its case: import, type import, re-export, dynamic import and
// the jest calls. The expected source is cut from the code by taking the first quoted text that
// starts with a dot, so a case needs its relative path in single quotes. The expected room is the
// last part of the folder, numbers or router.
tester.run('no-import-from-above', project.rules['no-import-from-above'], {
  valid: [
    "import { Route } from '../routes';",
    "import { useAppStore } from '../../store';",
    // A name that only begins like a room above is another room.
    "import { x } from '../../numbersFormat';",
    "import { View } from 'react-native';",
    "jest.mock('../../data/useGetNumber');",
  ].map(inShell),
  invalid: [
    ["import { Tag } from '../../numbers/Tag';", 'numbers'],
    ["import type { RootScreens } from '../../router/RootStack';", 'router'],
    ["export { getTags } from '../../numbers/getTags';", 'numbers'],
    ["const Screen = import('../../numbers/codes/Codes');", 'numbers'],
    ["jest.mock('../../router/TabNavigator', () => ({}));", 'router'],
    ["const { Tag } = jest.requireActual('../../numbers');", 'numbers'],
  ].map(([code, room]) => ({ ...inShell(code), errors: [{ messageId: 'above', data: { source: code.match(/'(\.[^']+)'/)[1], room } }] })),
});
