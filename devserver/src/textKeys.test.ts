/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { loadTexts } from './routes/library';

// Every text key the app and the library can show must have its English and its Arabic text in the
// local server's bundles, or an Arabic user meets English (or a bare key) in a mirrored frame.

const root = path.join(__dirname, '..', '..');
const fixtures = path.join(root, 'devserver', 'fixtures');
const sourceDirs = ['app', 'pendrel-rn'];
// The developer panel is for the team, in English by design.
const skippedDirs = new Set([path.join(root, 'pendrel-rn', 'support', 'devMode')]);
// A help topic found by its description key: the topic brings its own texts.
const NOT_TEXTS = new Set(['faq.answer.messageInfoFaqKey']);

// A text key: dotted words ("base.faq.intro"), or any literal handed straight to a text call.
const KEY_SHAPE = /^[A-Za-z][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)+$/;

// Props and fields that take a text key, on the text, button, header and alert components.
const TEXT_PROP = /^(text|(title|description)(One|Two|Three|Four)?|sub[tT]itle|secondSubTitle|label|labelKey|titleKey|infoKey|placeholder|searchEmptyText|buttonText|firsButtonText|secondButtonText)$/;
const TEXT_CALLS = new Set(['localize', 'localizeWith']);

// Key-shaped literals that are no texts: test ids, channels, topic keys and real-time event names.
const ID_PROP = /^(testID|testId|testKey|nativeID|channelId|key)$/;
const ID_CALLS = new Set(['getTestID', 'getPartialBlogTopic', 'require', 'bind', 'unbind', 'emit', 'on', 'off']);

// Keys built while the app runs, which no literal in the code spells out.
const BUILT_KEYS = [
  // The iOS contact picker's texts: "view.contact." and the picker's field name.
  ...['cancel', 'selectPhone', 'selectPostalAddress', 'selectEmail', 'errorNoPhoneNumbersTitle', 'errorNoPhoneNumbersBody', 'errorNoAddressTitle', 'errorNoAddressBody', 'errorNoEmailTitle', 'errorNoEmailBody', 'errorOpenTwice'].map((field) => `view.contact.${field}`),
  // Tariff badges: "tariffs." and the server's kind of number, its first blank as "-".
  'tariffs.local',
  'tariffs.mobile',
  'tariffs.toll-free',
  'tariffs.local-mobile number',
  // Capability tags on offers and numbers.
  'tag.text',
  'tag.call',
  'tag.mms',
  'tag.promo',
  // The onboarding record's texts and buttons, sent by the server.
  'onboard.welcome.title',
  'onboard.welcome.subtitle',
  'onboard.tour.title',
  'onboard.tour.subtitle',
  'onboard.consent.title',
  'onboard.consent.subtitle',
  'onboard.notifications.title',
  'onboard.notifications.subtitle',
  'onboard.tracking.title',
  'onboard.ready.title',
  'onboard.ready.subtitle',
  'onboard.button.next',
  'onboard.button.skip',
  'onboard.button.consent',
  'onboard.button.allow',
  'onboard.button.start',
  'onboard.footer.legal',
  'onboard.footer.terms-word',
  'onboard.footer.privacy-word',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__mocks__' || skippedDirs.has(full) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [full] : [];
  });
}

const nameOf = (node: ts.Node | undefined): string | undefined => {
  if (!node) return undefined;
  if (ts.isIdentifier(node) || ts.isPrivateIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  if (ts.isStringLiteral(node)) return node.text;
  return undefined;
};

/** The call a literal is an argument of (through `a ? 'x' : 'y'` and `a ?? 'x'`), and its place. */
function enclosingCall(node: ts.Node): { name: string | undefined; index: number } | undefined {
  let child: ts.Node = node;
  let parent = node.parent;
  while (parent && (ts.isConditionalExpression(parent) || ts.isBinaryExpression(parent) || ts.isParenthesizedExpression(parent))) {
    child = parent;
    parent = parent.parent;
  }
  if (parent && (ts.isCallExpression(parent) || ts.isNewExpression(parent))) {
    return { name: nameOf(parent.expression), index: parent.arguments?.indexOf(child as ts.Expression) ?? -1 };
  }
  return undefined;
}

/** The prop or field a literal is the value of, through `{...}`, conditions and `??`. */
function enclosingField(node: ts.Node): string | undefined {
  let parent = node.parent;
  while (parent && (ts.isConditionalExpression(parent) || ts.isBinaryExpression(parent) || ts.isParenthesizedExpression(parent) || ts.isJsxExpression(parent))) {
    parent = parent.parent;
  }
  if (!parent) return undefined;
  if (ts.isJsxAttribute(parent)) return nameOf(parent.name as ts.Node);
  if (ts.isPropertyAssignment(parent)) return nameOf(parent.name);
  return undefined;
}

/** The JSX prop a literal is the value of, directly or through `{...}`. */
function jsxAttributeOf(node: ts.Node): string | undefined {
  let parent = node.parent;
  while (parent && (ts.isConditionalExpression(parent) || ts.isBinaryExpression(parent) || ts.isParenthesizedExpression(parent) || ts.isJsxExpression(parent))) {
    parent = parent.parent;
  }
  return parent && ts.isJsxAttribute(parent) ? nameOf(parent.name as ts.Node) : undefined;
}

function isNoText(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent) || ts.isImportTypeNode(parent.parent) || ts.isLiteralTypeNode(parent)) return true;
  if (ts.isCallExpression(parent) && parent.expression.kind === ts.SyntaxKind.ImportKeyword) return true;
  // Real-time event names are matched, never shown.
  if (ts.isCaseClause(parent) || (ts.isBinaryExpression(parent) && /^(===|!==|==|!=)$/.test(parent.operatorToken.getText()))) return true;
  // An object's own property names are fields, not texts.
  if ((ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)) && parent.name === node) return true;
  if (ts.isElementAccessExpression(parent)) return true;
  const call = enclosingCall(node);
  if (call?.name && ID_CALLS.has(call.name)) return true;
  const field = enclosingField(node);
  return field !== undefined && ID_PROP.test(field);
}

function isTextCallArgument(node: ts.Node): boolean {
  const call = enclosingCall(node);
  if (!call?.name || !TEXT_CALLS.has(call.name)) return false;
  return call.index === (call.name === 'localizeWith' ? 1 : 0);
}

/** Each key a source file hands to the texts, with the line it is on. */
export function keysIn(fileName: string, source: string): { key: string; line: number }[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: { key: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const text = node.text;
      const handed = isTextCallArgument(node) || TEXT_PROP.test(jsxAttributeOf(node) ?? '');
      // A shown text without letters (a sample number, a "?") reads the same in every language.
      if (text !== '' && ((handed && /\p{L}/u.test(text)) || (KEY_SHAPE.test(text) && !isNoText(node)))) {
        found.push({ key: text, line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Keys in the local server's data that the app looks up: help topics, categories, services, onboarding. */
function serverKeys(): string[] {
  const keys = new Set<string>();
  const walk = (value: unknown, field: string) => {
    if (typeof value === 'string') {
      if (/(_key$|^key$|localization)/i.test(field) && KEY_SHAPE.test(value)) keys.add(value);
    } else if (Array.isArray(value)) {
      value.forEach((item) => walk(item, field));
    } else if (value && typeof value === 'object') {
      for (const [name, item] of Object.entries(value)) walk(item, name);
    }
  };
  for (const folder of ['app', 'library', 'numbers']) {
    for (const name of readdirSync(path.join(fixtures, folder)).filter((file) => file.endsWith('.json'))) {
      walk(JSON.parse(readFileSync(path.join(fixtures, folder, name), 'utf8')), '');
    }
  }
  return [...keys];
}

describe('the text keys found in the code', () => {
  it.each([
    ['a key handed to the texts', "localize('home.title')", ['home.title']],
    ['a dotless key handed to the texts', "localize('codes')", ['codes']],
    ['the second argument of a bundle look-up', "localizeWith(bundle, 'a.b')", ['a.b']],
    ['both branches of a choice', "localize(on ? 'a.on' : 'a.off')", ['a.on', 'a.off']],
    ['a text prop', '<T text="base.x" size={1} />', ['base.x']],
    ['a plain text given to a text prop', '<Btn text="Send" />', ['Send']],
    ['a key in a table', "const ROWS = [{ text: 'settings.row', testKey: 'settings.row.id' }];", ['settings.row']],
    ['a key in a constant', "const HEADER = 'alert.header';", ['alert.header']],
    ['test ids, imports, events and types', "import x from 'fuse.js'; <V testID={getTestID('a.b.c')} />; if (e === 'call.ended') {} type K = 'a.b';", []],
  ])('%s', (_, source, keys) => {
    expect(keysIn('sample.tsx', source).map((entry) => entry.key)).toEqual(keys);
  });
});

describe('the local server bundles', () => {
  const dir = path.join(fixtures, 'localization');
  const english = loadTexts(dir, 'EN');
  const arabic = loadTexts(dir, 'AR');

  const used = new Map<string, string>();
  for (const dirName of sourceDirs) {
    for (const file of sourceFiles(path.join(root, dirName))) {
      for (const { key, line } of keysIn(file, readFileSync(file, 'utf8'))) {
        if (!used.has(key) && !NOT_TEXTS.has(key)) used.set(key, `${path.relative(root, file)}:${line}`);
      }
    }
  }
  for (const key of BUILT_KEYS) if (!used.has(key)) used.set(key, 'built while the app runs');
  for (const key of serverKeys()) if (!used.has(key)) used.set(key, 'sent by the server');

  const missing = (texts: Record<string, string>) =>
    [...used].filter(([key]) => typeof texts[key] !== 'string' || texts[key] === '').map(([key, where]) => `${key}  (${where})`);

  it('come from the screens, the tables and the server', () => {
    expect(used.get('base.home.navigation-title')).toMatch(/^app\/shell\/routes\.ts:/);
    expect(used.get('base.settings.option-dark')).toMatch(/^app\/settings\//);
    expect(used.get('faq.topic.rates.title')).toBe('sent by the server');
  });

  it.each([
    ['English', english],
    ['Arabic', arabic],
  ])('give every key used a text in %s', (_, texts) => {
    expect(missing(texts)).toEqual([]);
  });

  it('keep the placeholders of each English text in its Arabic text', () => {
    const placeholders = (text: string) => (text.match(/@(image\d+|[A-Za-z_][A-Za-z0-9_]*)/g) ?? []).sort();
    const differing = Object.keys(english)
      .filter((key) => key in arabic && placeholders(english[key]).join() !== placeholders(arabic[key]).join())
      .map((key) => `${key}: ${placeholders(english[key]).join(' ')} / ${placeholders(arabic[key]).join(' ')}`);
    expect(differing).toEqual([]);
  });
});
