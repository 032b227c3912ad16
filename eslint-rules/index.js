// Project lint rules.
const SECRET_NAME = /(token|password|secret|key)$/i;
const LOG_FUNCTIONS = new Set(['logError', 'logWarning', 'logInfo']);

function isLoggingCall(callee) {
  if (callee.type === 'Identifier') return LOG_FUNCTIONS.has(callee.name);
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    if (callee.object.type === 'Identifier' && callee.object.name === 'console') return true;
    return LOG_FUNCTIONS.has(callee.property.name);
  }
  return false;
}

function secretNameIn(node) {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
      return SECRET_NAME.test(node.name) ? node.name : null;
    case 'MemberExpression':
      if (!node.computed && node.property.type === 'Identifier' && SECRET_NAME.test(node.property.name)) {
        return node.property.name;
      }
      return secretNameIn(node.object);
    case 'ChainExpression':
      return secretNameIn(node.expression);
    case 'TemplateLiteral':
      return node.expressions.map(secretNameIn).find(Boolean) ?? null;
    case 'BinaryExpression':
      return secretNameIn(node.left) ?? secretNameIn(node.right);
    case 'ObjectExpression':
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
      return node.elements.map(secretNameIn).find(Boolean) ?? null;
    case 'TSAsExpression':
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
        const globalScope = scope.type === 'global' ? scope : scope.upper ?? scope;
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

export default { rules: { 'no-secret-logging': noSecretLogging, 'no-dom-globals': noDomGlobals } };
