// Which folder may import what. Each entry is a flat-config block of `no-restricted-imports` for the folder's
// code (tests may reach further: they set up fixtures, fakes and the fake platform). Patterns match the import
// as written, so each names a folder wherever it lies on the relative path.

const pageCode = { group: ['**/renderer', '**/renderer/**'], message: 'Page code belongs to src/renderer.' };
const shellCode = {
  group: ['**/main', '**/main/**', '**/preload', '**/preload/**'],
  message: 'Shell code belongs to src/main and src/preload.',
};
const kitCode = { group: ['**/dom', '**/dom/**'], message: 'The UI kit is DOM code of the page.' };
const offlineHandlerCode = {
  group: ['**/sw', '**/sw/**'],
  message: 'The offline handler is its own program.',
};
const nodeModules = {
  group: ['node:*'],
  message: 'Shared code runs in the page too: no Node-only modules.',
};
const react = {
  group: ['react', 'react-dom', 'react-dom/*', 'react-*'],
  message: 'Shared code has no DOM or React.',
};

const tests = ['**/*.test.{ts,tsx}'];

/** A program of its own beside the page: of the kiosk code it shares src/common alone, and runs no Node or React. */
function ownProgram(name, files, message) {
  return {
    name,
    files,
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./(?!common/)', message }, nodeModules, react] },
      ],
    },
  };
}

/** @type {import('eslint').Linter.Config[]} */
export const boundaries = [
  {
    name: 'boundaries/shared',
    files: ['src/api/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [pageCode, shellCode, kitCode, offlineHandlerCode, nodeModules, react] },
      ],
    },
  },
  {
    name: 'boundaries/kit',
    files: ['src/dom/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              ...pageCode,
              message:
                'The UI kit imports no page code: the page hands it what it needs (see languageSwitch).',
            },
            shellCode,
            offlineHandlerCode,
          ],
        },
      ],
    },
  },
  {
    name: 'boundaries/visitor',
    files: [
      'src/renderer/screens/**/*.{ts,tsx}',
      'src/renderer/sections/**/*.{ts,tsx}',
      'src/renderer/modals/**/*.{ts,tsx}',
      'src/renderer/visitor/**/*.{ts,tsx}',
      'src/renderer/players/**/*.{ts,tsx}',
    ],
    ignores: tests,
    rules: {
      // Row and record types of the database are what the mirror holds, so type imports stay allowed.
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/store/db'],
              allowTypeImports: true,
              message: 'Screens, sections and modals read the mirror (store/dexieStore), never the database.',
            },
            {
              group: [
                '**/store/projectSettings',
                '**/store/settingsBackup',
                '**/store/login',
                '**/store/tokenVault',
              ],
              message: 'Screens, sections and modals write no settings and read none from the database.',
            },
            {
              group: ['**/access', '**/access/**'],
              message: 'Screens, sections and modals never call the access layer.',
            },
            {
              group: ['**/sync/download'],
              message: 'Only the life-cycle store starts downloads and syncs.',
            },
            shellCode,
            offlineHandlerCode,
          ],
        },
      ],
    },
  },
  ownProgram(
    'boundaries/offline-handler',
    ['src/sw/**/*.{ts,tsx}'],
    'The offline handler imports only src/common of the kiosk code.',
  ),
  // Scripts that run on other origins than the page's: the bridge script inside web packages, and the
  // package origin's host document.
  ownProgram(
    'boundaries/other-origins',
    ['src/bridge/**/*.{ts,tsx}', 'src/packageHost/**/*.{ts,tsx}'],
    "Scripts on other origins than the page's import only src/common of the kiosk code.",
  ),
];
