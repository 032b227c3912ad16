import { defineConfig, loadEnv, type Plugin } from 'vite';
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
const webRoot = path.join(root, 'web');

// The browser tests' test page, built as a second input of the test build only (TESTBED=1): its
// HTML is made here so it lands at /testbed.html, and its code lives in e2e/testbed.
const TESTBED_HTML = path.join(webRoot, 'testbed.html');
const TESTBED_ENTRY = '/@testbed/main.tsx';
const TESTBED_MODULE = path.join(root, 'e2e/testbed/main.tsx');
function testbedPage(): Plugin {
  return {
    name: 'quorvel-testbed',
    resolveId(id) {
      if (id === TESTBED_HTML) return TESTBED_HTML;
      if (id === TESTBED_ENTRY) return TESTBED_MODULE;
      return undefined;
    },
    load(id) {
      if (id !== TESTBED_HTML) return undefined;
      return [
        '<!doctype html>',
        '<html lang="en"><head><meta charset="UTF-8" />',
        '<meta name="viewport" content="width=device-width, initial-scale=1" />',
        '<title>Quorvel testbed</title>',
        '<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>',
        '</head><body><div id="root"></div>',
        `<script type="module" src="${TESTBED_ENTRY}"></script>`,
        '</body></html>',
      ].join('\n');
    },
  };
}
// The bottom-sheet provider the root mounts, and the constants and helpers it loads, take a few
// names from the animation library; they get them from its modules (web/reanimatedAtStart.js).
const SHEET_PROVIDER_MODULES =
  /@gorhom[\\/]bottom-sheet[\\/]lib[\\/]module[\\/](constants\.js|utilities[\\/]|components[\\/]bottomSheetModalProvider[\\/])/;
function reanimatedAtStart(): Plugin {
  return {
    name: 'quorvel-reanimated-at-start',
    enforce: 'pre',
    resolveId(id, importer) {
      if (id !== 'react-native-reanimated' || !importer || !SHEET_PROVIDER_MODULES.test(importer)) return undefined;
      return path.join(webRoot, 'reanimatedAtStart.js');
    },
  };
}
// react-native-web compiles every StyleSheet.create and inserts its CSS rules as the module loads.
// The start loads the styles of every module it holds, some 300 rules, while the first screen draws
// about 20, and each insertion costs the browser a parse. In a production build the styles are
// compiled the first time a view draws them instead: the style resolver is the one place that reads
// the compiled map. Rule order stays right, since every rule goes into its precedence group
// whenever it is inserted. Development builds keep the library's own eager path, with validation.
const STYLE_SHEET_MODULE = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

const STYLE_SHEET_EDITS: [string, string][] = [
  ['var staticStyleMap = new WeakMap();', 'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakMap();'],
  [
    'var compiledStyle = staticStyleMap.get(style);',
    'var compiledStyle = staticStyleMap.get(style) || (pendingStyles.has(style) ? compilePending(style) : null);',
  ],
  [
    'function create(styles) {',
    `function compilePending(styleObj) {
  var key = pendingStyles.get(styleObj);
  pendingStyles.delete(styleObj);
  var compiled = key.indexOf('$raw') > -1 ? compileAndInsertReset(styleObj, key.split('$raw')[0]) : compileAndInsertAtomic(styleObj);
  staticStyleMap.set(styleObj, compiled);
  return compiled;
}
function create(styles) {
  if (process.env.NODE_ENV === 'production') {
    Object.keys(styles).forEach(key => {
      var styleObj = styles[key];
      if (styleObj != null && styleObj.$$css !== true && !staticStyleMap.has(styleObj)) pendingStyles.set(styleObj, key);
    });
    return styles;
  }`,
  ],
];

// Throws, failing the build, if the module no longer matches.
function deferStyleCompilation(code: string): string {
  return STYLE_SHEET_EDITS.reduce((text, [from, to]) => {
    if (!text.includes(from)) throw new Error(`react-native-web's StyleSheet module changed: "${from}" is gone`);
    return text.replace(from, to);
  }, code);
}

function lazyStyleSheets(): Plugin {
  return {
    name: 'quorvel-lazy-style-sheets',
    apply: 'build',
    transform: {
      filter: { id: STYLE_SHEET_MODULE },
      handler: (code) => ({ code: deferStyleCompilation(code), map: null }),
    },
  };
}
// The navigation library measures each navigator's frame as it mounts, reading the element's box
// in a layout effect: that read forces a layout of the whole new screen in the middle of React's
// commit, before the frame lays it out again. Its resize observer reports the same size anyway,
// after the frame's own layout and before it is painted, and until then the window's size (the
// size a navigator starts from) stands.
const FRAME_SIZE_MODULE = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;
const FRAME_SIZE_READ = `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`;

function frameSizeFromObserver(): Plugin {
  return {
    name: 'quorvel-frame-size-from-observer',
    apply: 'build',
    transform: {
      filter: { id: FRAME_SIZE_MODULE },
      handler(code) {
        if (!code.includes(FRAME_SIZE_READ)) throw new Error("@react-navigation/elements' frame size listener changed: its first read is gone");
        return { code: code.replace(FRAME_SIZE_READ, ''), map: null };
      },
    },
  };
}
// Nearly every function of the start's scripts runs while the first screen is drawn. V8's compile
// hint on a file's first line has it compile them while the file streams in, off the main thread,
// instead of one at a time on it as each is first called. The start is the entry with what it
// imports, the modules app/index.ts loads before the first screen, and the screens the splash
// opens (the tabs with the home tab, or the onboarding), whose code the start fetches at once;
// later chunks compile lazily.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const START_MODULES = [
  path.join(root, 'app/App.tsx'),
  path.join(root, 'app/rootPackages.ts'),
  path.join(root, 'app/calling/voiceBackground.ts'),
  path.join(root, 'app/router/TabNavigator.tsx'),
  path.join(root, 'app/onboarding/OnBoard.tsx'),
];
function compileHints(): Plugin {
  return {
    name: 'quorvel-compile-hints',
    apply: 'build',
    enforce: 'post',
    // The hint is added after the names are hashed: the names must still change with it.
    augmentChunkHash: () => COMPILE_HINT,
    // After Vite's own additions to the chunks: the hint counts only as the very first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const start = chunks.filter((chunk) => chunk.isEntry || START_MODULES.includes(chunk.facadeModuleId ?? ''));
        for (let i = 0; i < start.length; i++) {
          for (const name of start[i].imports) {
            const imported = bundle[name];
            if (imported?.type === 'chunk' && !start.includes(imported)) start.push(imported);
          }
        }
        for (const chunk of start) {
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
// The flag tables import each image as its markup text, as the other builds read them: here that
// is the raw import, still one chunk per image.
const FLAG_IMAGES = path.join(root, 'app/ui/icons/flags') + path.sep;
function flagImagesAsText(): Plugin {
  return {
    name: 'quorvel-flag-images-as-text',
    enforce: 'pre',
    async resolveId(id, importer, options) {
      if (!id.endsWith('.svg') || !importer?.startsWith(FLAG_IMAGES)) return undefined;
      const resolved = await this.resolve(id, importer, { ...options, skipSelf: true });
      return resolved ? `${resolved.id}?raw` : undefined;
    },
  };
}

// The state table the express screen names regions from carries coordinates it never reads; without
// them its chunk is half the size.
const STATE_TABLE = /country-state-city[\\/]lib[\\/]assets[\\/]state\.json$/;
function slimStateTable(): Plugin {
  return {
    name: 'quorvel-slim-state-table',
    enforce: 'pre',
    transform: {
      filter: { id: STATE_TABLE },
      handler(code) {
        const rows = JSON.parse(code) as { name: string; isoCode: string; countryCode: string }[];
        return { code: JSON.stringify(rows.map(({ name, isoCode, countryCode }) => ({ name, isoCode, countryCode }))), map: null };
      },
    },
  };
}
// The tab frame opens every start but the first: the modules it needs beyond what the root has
// already loaded go into one chunk with it, instead of some thirty small shared chunks, each its
// own request, preload link and compile task while the home tab waits. What the onboarding needs
// too stays shared, so a first run does not wait for the tabs' code.
const TAB_FRAME = path.join(root, 'app/router/TabNavigator.tsx');
const ONBOARDING = path.join(root, 'app/onboarding/OnBoard.tsx');
const ROOT_MODULES = [path.join(webRoot, 'main.tsx'), ...START_MODULES.filter((id) => id !== TAB_FRAME && id !== ONBOARDING)];
interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}
/** The modules `from` imports, directly or not, leaving out `skip` and what only it leads to. */
function staticClosure(graph: ModuleGraph, from: string[], skip?: Set<string>): Set<string> {
  const found = new Set<string>();
  const stack = [...from];
  while (stack.length) {
    const id = stack.pop()!;
    if (found.has(id) || skip?.has(id)) continue;
    found.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}
// `otherPages`: the entries of further pages of the build, whose modules stay out of the chunk too, so
// such a page never loads the app's own entry through it.
function tabFrameChunk(otherPages: string[]): (id: string, graph: ModuleGraph) => string | null {
  let frame: Set<string> | null = null;
  return (id, graph) => {
    frame ??= staticClosure(graph, [TAB_FRAME], staticClosure(graph, [...ROOT_MODULES, ONBOARDING, ...otherPages]));
    return frame.has(id) ? 'tabFrame' : null;
  };
}
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const rolldownOptions = { moduleTypes: { '.js': 'jsx' as const }, shimMissingExports: true };

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, root, ''), ...process.env };
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  };
  for (const name of SETTINGS) define[`process.env.${name}`] = JSON.stringify(env[name] ?? '');
  const testbed = env.TESTBED === '1';
  const input = testbed ? { index: path.join(webRoot, 'index.html'), testbed: TESTBED_HTML } : undefined;
  return {
    root: webRoot,
    publicDir: path.join(root, 'web/public'),
    envDir: root,
    plugins: [react(), reanimatedAtStart(), flagImagesAsText(), slimStateTable(), lazyStyleSheets(), frameSizeFromObserver(), compileHints(), ...(testbed ? [testbedPage()] : [])],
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
      rolldownOptions: { ...rolldownOptions, ...(input ? { input } : {}), output: { codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: tabFrameChunk(testbed ? [TESTBED_MODULE] : []) }] } } },
    },
    server: { host: '127.0.0.1', fs: { allow: [root] } },
  };
});
