import { readdirSync } from 'node:fs'
import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import { createNodeResolver, importX } from 'eslint-plugin-import-x'

const root = import.meta.dirname
const SCREENS = ['src/pages', 'src/pagesA', 'src/pagesB', 'src/pagesC', 'src/pagesD']
const FEATURES = 'src/features'
// Park-free helpers the runtime may share with the app.
const GENERIC_UTILS = ['./runtime', './utils/json.ts', './utils/date.ts']

// The one-way imports of the app's layout; tests (and the harness) may import anything.
const layering = {
  appWithoutTests: { target: 'src', from: 'tests', message: 'App code never imports test code.' },
  appWithoutDemo: {
    target: 'src',
    from: 'demo',
    message: 'App code never imports the demo platform: only src/main.ts starts it, lazily.',
  },
  widgetsWithoutScreens: {
    target: 'src/components',
    from: SCREENS,
    message: 'Widgets never import screens: pass data in through props or events.',
  },
  featuresWithoutScreens: {
    target: FEATURES,
    from: SCREENS,
    message:
      "A feature home never imports a screen's files: what the screens of two route folders share moves into the home.",
  },
  // The shared shelf serves every feature: what only one feature needs lives in that feature's home.
  sharedWithoutFeatures: {
    target: ['src/components', 'src/composables'],
    from: FEATURES,
    message:
      'Shared widgets and composables never import a feature home: pass data in, or move the piece into the home.',
  },
  helpersWithoutScreens: {
    target: ['src/composables', 'src/services'],
    from: SCREENS,
    message:
      'Composables and services never import screens: what screens share lives in src/features/<feature>/.',
  },
  storeAndStylesWithoutScreens: {
    target: ['src/store', 'src/styles'],
    from: SCREENS,
    message: 'The store and the styles never import screens: screens read them, not the other way round.',
  },
  // What calls the park (a service, the store, a widget, a screen) sits above the API layer; the helpers below it.
  apiBelowItsCallers: {
    target: 'src/api',
    from: 'src',
    except: ['./api', './runtime', './app/settings.ts', './utils'],
    message:
      'The API layer imports nothing above it: only the runtime, the settings and the helpers of src/utils.',
  },
  helpersBelowApi: {
    target: 'src/utils',
    from: 'src',
    except: ['./utils', './runtime', './app/settings.ts', './styles', './api/read.ts', './api/types.ts'],
    message:
      'Helpers sit below the API layer (its readers and reply types aside): one that calls the park lives in src/services.',
  },
  runtimeWithoutPark: {
    target: 'src/runtime',
    from: 'src',
    except: GENERIC_UTILS,
    message: 'The runtime knows nothing of the park: no group, setting, screen, widget or park helper.',
  },
}

// Every folder under a screens folder is one route folder (a feature's screens with their own widgets and rules):
// it imports no other route folder's files, of its own screens folder or another. What the screens of two route
// folders share lives in src/features/<feature>/.
const ROUTE_FOLDER =
  "A route folder imports no other route folder's files: move what they share to src/features/<feature>/."
const routeFolderZones = SCREENS.flatMap((top) =>
  readdirSync(`${root}/${top}`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap(({ name }) => [
      { target: `${top}/${name}`, from: top, except: [`./${name}`], message: ROUTE_FOLDER },
      { target: `${top}/${name}`, from: SCREENS.filter((other) => other !== top), message: ROUTE_FOLDER },
    ]),
)

// A widget is imported through its index.ts. StepTopHeader keeps its own file: it draws the kit's icon,
// which screens with TopHeader do not load.
const WIDGET_INSIDE = {
  regex: '^@/components/(?!TopHeader/StepTopHeader\\.vue$)[^/]+/',
  message: 'Import a widget through its index.ts (@/components/<Widget>).',
}
const OTHER_WIDGET_INSIDE = { regex: '^\\.\\./(?!\\.\\.)[^/]+/', message: WIDGET_INSIDE.message }
// A feature home likewise, through its index.ts; the asset home has one index per part.
const FEATURE_INSIDE = {
  regex: '^@/features/(?!assets/(?:register|stockTake|ledger)$)[^/]+/',
  message: 'Import a feature home through its index.ts (@/features/<feature>, @/features/assets/<part>).',
}
const OTHER_FEATURE_INSIDE = { regex: OTHER_WIDGET_INSIDE.regex, message: FEATURE_INSIDE.message }

// A failure branch names why it may be ignored (src/utils/ignore.ts) or tells the user: an empty function given
// to `.catch`, or as the failure branch of `.then`, drops the failure without a word.
const EMPTY_BODY =
  ":matches([body.type='Identifier'][body.name='undefined'], [body.type='BlockStatement'][body.body.length=0], [body.type='UnaryExpression'][body.operator='void'])"
const BARE_FAILURE_HANDLERS = [
  `CallExpression[callee.property.name='catch'] > :function:first-child${EMPTY_BODY}`,
  `CallExpression[callee.property.name='then'] > :function:nth-child(2)${EMPTY_BODY}`,
].map((selector) => ({
  selector,
  message:
    'A failure branch names why it is ignored (a helper of src/utils/ignore.ts) or tells the user; never a bare () => undefined.',
}))

// One toast for screens and widgets: `$common.showToast` (3 s, no icon, options laid over), or the same
// `showToast` of src/utils/feedback.ts in a module; the runtime's own toast is the request layer's.
const RUNTIME_TOAST = {
  selector: "CallExpression[callee.object.name='ui'][callee.property.name='showToast']",
  message:
    "Toast with $common.showToast (or showToast of src/utils/feedback.ts in a module), not the runtime's ui.showToast.",
}

function restrictedPaths(...zones) {
  return { 'import-x/no-restricted-paths': ['error', { basePath: root, zones }] }
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-prod/**',
      'node_modules/**',
      'components.d.ts',
      'test-results/**',
      'playwright-report/**',
      'public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.{ts,vue}'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      // Screen files are named by their route paths, which the server's menus use.
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/no-v-html': 'error',
      'vue/block-order': ['error', { order: ['script', 'template', 'style'] }],
    },
  },
  {
    files: ['**/*.{ts,vue,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.js', '.mjs', '.vue', '.json'],
          tsconfig: { configFile: `${root}/tsconfig.app.json` },
        }),
      ],
    },
  },
  {
    files: ['**/*.{ts,vue}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [WIDGET_INSIDE, FEATURE_INSIDE] }] },
  },
  {
    files: ['src/components/*/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [WIDGET_INSIDE, FEATURE_INSIDE, OTHER_WIDGET_INSIDE] }],
    },
  },
  {
    files: ['src/features/*/*.{ts,vue}', 'src/features/assets/*/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [WIDGET_INSIDE, FEATURE_INSIDE, OTHER_FEATURE_INSIDE] }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts', 'src/main.ts'],
    rules: restrictedPaths(...Object.values(layering), ...routeFolderZones),
  },
  {
    // The runtime keeps its own plumbing: it knows nothing of the park's helpers.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts', 'src/runtime/**'],
    rules: {
      'no-restricted-syntax': ['error', ...BARE_FAILURE_HANDLERS, RUNTIME_TOAST],
      'vue/no-restricted-syntax': ['error', ...BARE_FAILURE_HANDLERS, RUNTIME_TOAST],
    },
  },
  {
    // The request layer's toasts and the one toast helper draw the runtime's toast.
    files: ['src/api/request.ts', 'src/utils/feedback.ts'],
    rules: { 'no-restricted-syntax': ['error', ...BARE_FAILURE_HANDLERS] },
  },
  {
    files: ['src/main.ts'],
    rules: restrictedPaths(layering.appWithoutTests, {
      ...layering.appWithoutDemo,
      except: ['./platform.ts'],
    }),
  },
  {
    files: ['tests/**', 'demo/**', 'scripts/**', 'src/**', '*.config.*'],
    ignores: ['src/runtime/http.ts'],
    rules: {
      'import-x/order': [
        'error',
        { groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']] },
      ],
    },
  },
  {
    // Tests define small fixture screens side by side.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // The demo's own H5 pages run in a plain browser page.
    files: ['demo/public/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
  {
    files: ['scripts/**/*.mjs', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
)
