// Project lint rules.
import path from 'node:path';
import secretNames from './secretNames.json' with { type: 'json' };

// One list of secret-looking names: the developer panel masks the same ones on screen.
const SECRET_NAME = new RegExp(secretNames.pattern, secretNames.flags);
/**
 * Matched by name alone, whether called directly or as a method of some object.
 */
const LOG_FUNCTIONS = new Set(['logError', 'logWarning', 'logInfo']);

/**
 * Tells whether a callee writes to a log. Any method of console counts, so console.error and
 * console.table are covered alike. For other objects the method name decides:
 * RemoteLogger.logWarning matches, RemoteLogger.send does not. Computed access such as
 * logger[name] is not matched.
 */
function isLoggingCall(callee) {
  if (callee.type === 'Identifier') return LOG_FUNCTIONS.has(callee.name);
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    if (callee.object.type === 'Identifier' && callee.object.name === 'console') return true;
    return LOG_FUNCTIONS.has(callee.property.name);
  }
  return false;
}

/**
 * Searches an argument's syntax tree and returns the first name that looks secret, or null. It
 * judges identifiers and not text: 'token refreshed' is a literal and passes, while `voice
 * ${voiceToken}` gives voiceToken. Node types without a case, such as a nested call, end the
 * search with null.
 */
function secretNameIn(node) {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
      return SECRET_NAME.test(node.name) ? node.name : null;
    case 'MemberExpression':
      // The property is tried first, then the object it is read from. config.pusherKey gives
      // pusherKey at once; accessToken.length goes on to the object and gives accessToken.
      if (!node.computed && node.property.type === 'Identifier' && SECRET_NAME.test(node.property.name)) {
        return node.property.name;
      }
      return secretNameIn(node.object);
    case 'ChainExpression':
      return secretNameIn(node.expression);
    case 'TemplateLiteral':
      // find(Boolean) skips the parts that gave null. It returns undefined when nothing matches,
      // which ?? turns back into the null that the callers of this function expect.
      return node.expressions.map(secretNameIn).find(Boolean) ?? null;
    case 'BinaryExpression':
      return secretNameIn(node.left) ?? secretNameIn(node.right);
    case 'ObjectExpression':
      // Looks at the values and spread objects, in source order. In { data: settings.apiSecret }
      // the value leads to apiSecret, and the shorthand { SECRET_KEY } has the identifier itself
      // as its value.
      for (const p of node.properties) {
        if (p.type === 'Property') {
          const found = (p.shorthand ? secretNameIn(p.value) : secretNameIn(p.value));
          if (found) return found;
        } else if (p.type === 'SpreadElement') {
          const found = secretNameIn(p.argument);
          if (found) return found;
        }
      }
      return null;
    case 'ArrayExpression':
      // A hole in an array, as in [, a], is a null element; the guard at the top of the function
      // takes care of it.
      return node.elements.map(secretNameIn).find(Boolean) ?? null;
    case 'TSAsExpression':
    // Type assertions and the non-null mark only wrap an expression, so accessToken! and
    // accessToken as string are seen through.
    case 'TSNonNullExpression':
      return secretNameIn(node.expression);
    default:
      return null;
  }
}

const noSecretLogging = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid passing tokens, passwords, secrets and keys to logging calls' },
    messages: { secret: "'{{name}}' looks like a secret: never log it" },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLoggingCall(node.callee)) return;
        // Each argument gives at most one report, placed on that argument, so a call with two
        // secret arguments is reported twice.
        for (const arg of node.arguments) {
          const name = secretNameIn(arg);
          if (name) context.report({ node: arg, messageId: 'secret', data: { name } });
        }
      },
    };
  },
};

const DOM_GLOBALS = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'location', 'HTMLElement', 'HTMLInputElement', 'Element', 'Node', 'DOMParser', 'MutationObserver', 'customElements', 'history'];

const noDomGlobals = {
  meta: {
    type: 'problem',
    docs: { description: 'DOM globals belong in platform/ and web/ only' },
    messages: { dom: "'{{name}}' is a browser global: keep it in platform/ or web/" },
    schema: [],
  },
  create(context) {
    return {
      Program(program) {
        const scope = context.sourceCode.getScope(program);
        // Uses the global scope whether getScope hands back that scope or the module scope inside
        // it.
        const globalScope = scope.type === 'global' ? scope : scope.upper ?? scope;
        // through holds the references that no declaration in the file resolves. A local const
        // window or a parameter named document is therefore left alone, while a bare window is
        // reported. Names configured as globals in ESLint are resolved as well and do not show up
        // here.
        for (const ref of globalScope.through) {
          const name = ref.identifier.name;
          if (DOM_GLOBALS.includes(name)) {
            context.report({ node: ref.identifier, messageId: 'dom', data: { name } });
          }
        }
      },
    };
  },
};

// The toolkits' own pressables skip the kit's corner smoothing, debug outlines and required accessible name.
const TOOLKIT_MODULES = new Set(['react-native', 'react-native-web', 'react-native-gesture-handler']);
/**
 * Compared with the whole exported name, so a type such as TouchableOpacityProps can still be
 * imported from the toolkit.
 */
const TOOLKIT_TOUCHABLES = new Set([
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Pressable',
]);

/**
 * Recognises require('react-native') and its siblings with a literal module name. The node may be
 * null, as for a declaration without a value (let x;), hence the optional access.
 */
function isToolkitRequire(node) {
  return (
    node?.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'require' &&
    node.arguments[0]?.type === 'Literal' &&
    TOOLKIT_MODULES.has(node.arguments[0].value)
  );
}

const kitTouchablesOnly = {
  meta: {
    type: 'problem',
    docs: { description: "draw touchables through the kit's own components (pendrel-rn/ui/touchables)" },
    messages: { direct: "'{{name}}' comes straight from '{{from}}': use the kit's touchable from 'pendrel-rn/ui/touchables'" },
    schema: [],
  },
  // Named imports are reported where they are imported. A whole-module import is fine in itself,
  // so its local name is only remembered, and the member visitors report when a touchable is read
  // from it. The map is made anew for each linted file.
  create(context) {
    // Local names bound to a whole toolkit module (import * as RN, default import, require).
    const namespaces = new Map();
    const report = (node, name, from) => context.report({ node, messageId: 'direct', data: { name, from } });
    const checkSpecifiers = (node) => {
      // An export without a from clause has a null source; from is then undefined, which is not in
      // the set, and the check stops.
      const from = node.source?.value;
      if (!TOOLKIT_MODULES.has(from)) return;
      for (const spec of node.specifiers ?? []) {
        if (spec.type === 'ImportNamespaceSpecifier' || spec.type === 'ImportDefaultSpecifier') {
          namespaces.set(spec.local.name, from);
          continue;
        }
        // Takes the name as the toolkit knows it, not the local alias: import { TouchableHighlight
        // as Highlight } is reported as TouchableHighlight. In a re-export that name is the
        // specifier's local side.
        const imported = spec.type === 'ImportSpecifier' ? spec.imported : spec.local;
        // A specifier may also be written as a string literal, whose name is in value.
        const name = imported.type === 'Identifier' ? imported.name : imported.value;
        if (TOOLKIT_TOUCHABLES.has(name)) report(spec, name, from);
      }
    };
    return {
      ImportDeclaration: checkSpecifiers,
      ExportNamedDeclaration: checkSpecifiers,
      VariableDeclarator(node) {
        if (!isToolkitRequire(node.init)) return;
        const from = node.init.arguments[0].value;
        if (node.id.type === 'Identifier') namespaces.set(node.id.name, from);
        else if (node.id.type === 'ObjectPattern') {
          for (const p of node.id.properties) {
            // The key is the toolkit's name, so const { Pressable: Press } =
            // require('react-native') is reported too.
            if (p.type === 'Property' && p.key.type === 'Identifier' && TOOLKIT_TOUCHABLES.has(p.key.name)) report(p, p.key.name, from);
          }
        }
      },
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier' || !TOOLKIT_TOUCHABLES.has(node.property.name)) return;
        if (node.object.type === 'Identifier' && namespaces.has(node.object.name)) {
          report(node, node.property.name, namespaces.get(node.object.name));
        } else if (isToolkitRequire(node.object)) {
          report(node, node.property.name, node.object.arguments[0].value);
        }
      },
      // <RN.TouchableOpacity /> has a node type of its own in JSX, which the MemberExpression
      // visitor never sees.
      JSXMemberExpression(node) {
        if (node.object.type === 'JSXIdentifier' && namespaces.has(node.object.name) && TOOLKIT_TOUCHABLES.has(node.property.name)) {
          report(node, node.property.name, namespaces.get(node.object.name));
        }
      },
    };
  },
};

// A room imports only rooms below it: the base the features build on never reaches up into a
// feature or the navigators, or the layers turn into circles.
const MODULE_CALLS = new Set(['require', 'jest.mock', 'jest.doMock', 'jest.requireActual']);

/**
 * Gives 'require' or a two-part name like 'jest.mock' for looking up in MODULE_CALLS. Anything
 * deeper or built from a call gives null, which is not in the set.
 */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.property.type === 'Identifier') {
    return `${callee.object.name}.${callee.property.name}`;
  }
  return null;
}

const noImportFromAbove = {
  meta: {
    type: 'problem',
    docs: { description: 'a room below the features imports nothing from the rooms above it' },
    messages: { above: "'{{source}}' reaches up into app/{{room}}: move the piece down or hand it in from above" },
    schema: [
      {
        type: 'object',
        // Absolute folders: the check holds wherever the linter runs from.
        properties: { above: { type: 'array', items: { type: 'string' } } },
        required: ['above'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const above = context.options[0].above;
    const from = path.dirname(context.filename);
    // Resolves a relative module path against the linted file's folder and reports it if it ends
    // up in one of the folders above. Package names and paths that are not literals are skipped.
    // The file system is not touched; the paths are only compared.
    const check = (node) => {
      const source = node?.type === 'Literal' ? node.value : null;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(from, source);
      // The separator keeps app/numbersFormat from counting as app/numbers, which a plain prefix
      // test would do. The equality covers an import of the folder itself, as in '../../numbers'.
      const room = above.find((dir) => target === dir || target.startsWith(dir + path.sep));
      if (room) context.report({ node, messageId: 'above', data: { source, room: path.basename(room) } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      // export { a } without a from clause passes a null source, which check ignores.
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (MODULE_CALLS.has(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};

export default {
  rules: { 'no-secret-logging': noSecretLogging, 'no-dom-globals': noDomGlobals, 'kit-touchables-only': kitTouchablesOnly, 'no-import-from-above': noImportFromAbove },
};
