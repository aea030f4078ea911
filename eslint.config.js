import { readdirSync } from 'node:fs'
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

// The import arrows between the folders of src/: each layer names the folders
// it must not reach. Tests may also reach the request road (`@/net`), to check
// what goes out on the wire, and the screens they drive.
const SRC = ['app', 'pages', 'components', 'composables', 'api', 'config', 'net', 'session', 'services', 'platform', 'utils']
const allBut = (...kept) => SRC.filter((folder) => !kept.includes(folder))
const layers = {
  app: [],
  pages: ['app', 'net'],
  components: ['app', 'pages', 'net'],
  composables: ['app', 'pages', 'components', 'net'],
  api: ['app', 'pages', 'components', 'composables', 'services', 'session', 'config'],
  config: allBut(),
  net: ['api', 'app', 'pages', 'components', 'composables', 'config'],
  session: ['api', 'app', 'pages', 'components', 'composables', 'net', 'services', 'config'],
  services: allBut(),
  platform: allBut('platform'),
  utils: allBut('utils'),
}
// Screens are reached only through the screens map, which loads each on first use.
for (const folder of SRC) if (folder !== 'pages' && !layers[folder].includes('pages')) layers[folder].push('pages')

const TESTS = ['src/**/*.test.ts', 'src/**/*.testing.ts']

// What a screen may use of src/app: the screen cache (an outlet of its own,
// leaving the cache) and the root view's reload. Nothing else of the entry.
const SCREEN_FACING_APP = ['@/app/screenCache', '@/app/useEvictFromKeepAlive', '@/app/reload']

function banned(folders, message, allowed = []) {
  return folders.map((folder) => ({
    // A path under an excluded folder cannot be let back in, so the folder
    // itself is named only where nothing of it is allowed.
    group: allowed.some((a) => a.startsWith(`@/${folder}/`))
      ? [`@/${folder}/**`, ...allowed.filter((a) => a.startsWith(`@/${folder}/`)).map((a) => `!${a}`)]
      : [`@/${folder}`, `@/${folder}/**`],
    message,
  }))
}

function restrict(files, patterns, ignores = []) {
  return { files, ignores, rules: { 'no-restricted-imports': ['error', { patterns }] } }
}

// A relative path that climbs out of its folder would slip past the arrows.
const climbing = (depth) => ({
  regex: `^(\\.\\./){${depth},}`,
  message: 'Import from another folder through "@/", so the layer rules can see it.',
})

function layerRules(folder, extra = []) {
  const base = folder === 'config' ? ['src/config.ts'] : [`src/${folder}/**`]
  const forbidden = layers[folder]
  const message = `src/${folder} must not import this folder: see the layer table in eslint.config.js.`
  const nested = folder === 'components' || folder === 'app' ? 2 : 1
  const testOnly = { group: ['@/testing', '@/testing/**'], message: 'src/testing holds helpers of the unit tests only.' }
  const allowed = folder === 'pages' ? SCREEN_FACING_APP : []
  const patterns = [...banned(forbidden, message, allowed), testOnly, climbing(nested), ...extra]
  const testPatterns = [...banned(forbidden.filter((f) => f !== 'net' && f !== 'pages'), message, allowed), climbing(nested), ...extra]
  return [restrict(base, patterns, TESTS), restrict(base.map((b) => b.replace('/**', '/**/*.test.ts')), testPatterns)]
}

// One area of screens does not reach into another: what two areas share lives
// in src/components or src/composables.
const areas = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
const areaRules = areas.flatMap((area) => {
  const others = {
    regex: `^@/pages/(?!${area}/)`,
    message: `A screen of src/pages/${area} imports nothing of another area; move what both use to src/components or src/composables.`,
  }
  return layerRules('pages', [others]).map((config) => ({
    ...config,
    files: config.files.map((f) => f.replace('src/pages/', `src/pages/${area}/`)),
  }))
})

const arrowRules = [
  ...SRC.filter((folder) => folder !== 'pages').flatMap((folder) => layerRules(folder)),
  ...areaRules,
  // The screens map is where the screens are loaded from.
  restrict(['src/app/screens.ts'], [climbing(2)]),
]

// Type-aware linting reads each file's own tsconfig.
const typed = { languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } } }
const APP = ['src/**/*.ts', 'src/**/*.vue']
const NODE_SIDE = ['demo-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'build/**/*.ts', 'vite.config.ts', 'vitest.setup.ts']

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'bench/.out/**', 'node_modules/**', 'e2e/output/**', 'src/utils/regionData.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // The app: every type-checked rule of the recommended set. The parser stays
  // as set above (the one of .vue files wraps the TypeScript parser).
  ...tseslint.configs.recommendedTypeChecked.map(({ languageOptions: _parser, ...config }) => ({ ...config, files: APP })),
  {
    files: APP,
    ...typed,
    rules: {
      // The request channel rejects with the server's reply envelope, which callers read.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  // The demo server, the end-to-end tests and the build scripts: no promise left unhandled.
  {
    files: NODE_SIDE,
    ...typed,
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Mocks and fixtures are loosely typed by nature, and expect() takes a
    // mocked method unbound. The promise rules still hold in tests.
    files: ['src/**/*.test.ts', 'src/**/*.testing.ts', 'src/testing/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/require-await': 'off',
      // Fixture tables need their casts where the linter's view of them differs.
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
    },
  },
  ...arrowRules,
)
