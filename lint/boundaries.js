// Which folder may import what. Every import, export-from, dynamic import() and require of src/ is resolved to
// a file as the bundler resolves it (extensions, `.ts` specifiers, index files, absolute paths, through the
// TypeScript resolver over the project's own configurations) and checked against the allow-list of the folder
// it is written in. Tests may reach further: they set up fixtures, fakes and the fake platform.

import boundariesPlugin from 'eslint-plugin-boundaries';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');

// The page's folders by layer, the top first: a folder may import every folder of the layers below its own,
// none of its own layer or above. What lower folders need of higher ones reaches them as arguments, stores
// or handlers that the higher folder registers.
export const PAGE_LAYERS = [
  ['app'],
  ['pages', 'modals'],
  ['screens', 'sections'],
  ['players'],
  ['visitor'],
  ['sync'],
  ['analytics'],
  ['localisation'],
  ['keybindings'],
  ['store'],
  ['access'],
  ['media'],
  ['config'],
  // The shapes of the content rows, which the access layer builds and the database keeps.
  ['records'],
  // The loose files at the page's root: the page's side of the shell bridge and of the mobile host app.
  [''],
];

// What every folder of the page uses below the page itself.
const BELOW_THE_PAGE = ['src/dom', 'src/util', 'src/api', 'src/common'];

/** The folders of src/ outside the page's layers, and the kiosk folders each may import (the page's extras too). */
const ALLOW_LISTS = {
  // The shell: Node code of its own beside the page, sharing only what both sides speak.
  'src/main': ['src/common', 'src/api', 'src/util'],
  // The script injected into shell windows: it runs before the page, on the page's side.
  'src/preload': ['src/common'],
  // Shared by shell, page and offline handler: they import nothing of the kiosk but each other.
  'src/common': [],
  'src/api': ['src/common'],
  'src/util': ['src/common'],
  // The UI kit: the page hands it what it needs (see languageSwitch).
  'src/dom': ['src/api', 'src/common', 'src/util'],
  // Programs of their own on other origins or in another global: of the kiosk code they share src/common.
  'src/sw': ['src/common'],
  'src/bridge': ['src/common'],
  'src/packageHost': ['src/common'],
  'src/types': [],
  // The page's entry gives the page its bridge object for the mobile host app.
  'src/renderer/app': ['src/bridge'],
};

/** The page folder of a name in the layers: the page's root for its loose files. */
function pageFolder(name) {
  return name ? `src/renderer/${name}` : 'src/renderer';
}

const pageFolders = PAGE_LAYERS.flat().map(pageFolder);
// Each folder is an element named by its path; a file belongs to the first that holds it, so the page's root
// (which holds every page folder) comes last and keeps only the files outside them.
const elements = [
  ...Object.keys(ALLOW_LISTS).filter((folder) => !pageFolders.includes(folder)),
  ...pageFolders,
]
  .sort((a, b) => b.length - a.length)
  .map((folder) => ({ type: folder, pattern: folder, partialMatch: false }));

// Code that runs in a browser's global (the page, its workers, the scripts of other origins).
const BROWSER_CODE = Object.keys(ALLOW_LISTS)
  .filter((folder) => folder !== 'src/main')
  .concat(pageFolders);
// Code that also runs where React and the DOM are not: the shell, the offline handler, other origins.
const NO_REACT = ['src/common', 'src/api', 'src/sw', 'src/bridge', 'src/packageHost'];

// Visitor code: what a visitor sees. It reads the in-memory mirror and the life-cycle store only.
const VISITOR_CODE = ['screens', 'sections', 'modals', 'visitor', 'players'].map(
  (name) => `src/renderer/${name}`,
);

/** The folders a page folder may import: those of every lower layer, the ones below the page, its own extras. */
function pageAllowList(layer) {
  const lower = PAGE_LAYERS.slice(layer + 1)
    .flat()
    .map(pageFolder);
  return [...lower, ...BELOW_THE_PAGE];
}

/** Allows the dependencies of `from` on the folders named. */
function allow(from, folders) {
  if (folders.length === 0) return [];
  return [{ from: { element: { type: from } }, allow: [{ to: { element: { type: folders } } }] }];
}

const policies = [
  // Outside packages are everyone's, but for the exceptions below.
  { allow: [{ to: { module: { origin: 'external' } } }] },
  ...Object.entries(ALLOW_LISTS).flatMap(([from, folders]) => allow(from, folders)),
  ...PAGE_LAYERS.flatMap((names, layer) =>
    names.flatMap((name) => allow(pageFolder(name), pageAllowList(layer))),
  ),
  // The shell is Node code.
  { from: { element: { type: 'src/main' } }, allow: [{ to: { module: { origin: 'core' } } }] },
  // What no folder's allow-list overrides:
  {
    from: { element: { type: BROWSER_CODE } },
    disallow: [{ to: { module: { origin: 'core' } } }],
    message: 'Code that runs in a browser has no Node-only modules.',
  },
  {
    from: { element: { type: NO_REACT } },
    disallow: [{ to: { module: { source: ['react', 'react-dom', 'react-*'] } } }],
    message: 'Code shared with the shell and the offline handler has no DOM or React.',
  },
  {
    from: { element: { type: VISITOR_CODE } },
    disallow: [{ to: { file: { path: 'src/renderer/store/db.ts' } }, dependency: { kind: 'value' } }],
    message: 'Screens, sections and modals read the mirror (store/dexieStore), never the database.',
  },
  {
    from: { element: { type: VISITOR_CODE } },
    disallow: [
      {
        to: {
          file: {
            path: [
              'src/renderer/store/projectSettings.ts',
              'src/renderer/store/settingsBackup.ts',
              'src/renderer/store/login.ts',
              'src/renderer/store/tokenVault.ts',
            ],
          },
        },
      },
    ],
    message: 'Screens, sections and modals write no settings and read none from the database.',
  },
  {
    from: { element: { type: VISITOR_CODE } },
    disallow: [{ to: { element: { type: 'src/renderer/access' } } }],
    message: 'Screens, sections and modals never call the access layer.',
  },
  {
    from: { element: { type: ['src/renderer', 'src/renderer/*'] } },
    disallow: [{ to: { file: { path: 'src/renderer/store/login.ts' } } }],
    message:
      'A kiosk is provisioned through the life-cycle store (its `provision`), which starts the download.',
  },
  {
    disallow: [{ to: { file: { path: 'src/renderer/sync/download.ts' } } }],
    message: 'Only the life-cycle store starts downloads and syncs, through its project work.',
  },
  {
    disallow: [{ to: { file: { categories: 'test' } } }],
    message: 'Product code imports no test files.',
  },
];

const tests = ['**/*.test.{ts,tsx}'];

/** @type {import('eslint').Linter.Config[]} */
export const boundaries = [
  {
    name: 'boundaries/folders',
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    plugins: { boundaries: boundariesPlugin },
    settings: {
      'boundaries/root-path': ROOT,
      'boundaries/elements': elements,
      'boundaries/files': [{ pattern: '**/*.test.{ts,tsx}', category: 'test' }],
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import', 'require'],
      'import/resolver': {
        typescript: {
          noWarnOnMultipleProjects: true,
          project: ['tsconfig.page.json', 'tsconfig.shell.json', 'tsconfig.sw.json'].map((name) =>
            path.join(ROOT, name),
          ),
        },
      },
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          checkAllOrigins: true,
          checkUnknownLocals: true,
          message:
            '{{from.element.type}} may not import {{#if to.element.type}}{{to.element.type}}{{else}}{{dependency.source}}{{/if}}.',
          policies,
        },
      ],
      'boundaries/no-unknown-files': 'error',
    },
  },
];
