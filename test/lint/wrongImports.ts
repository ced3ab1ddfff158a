import { ROOT } from '../../scripts/kioskConfig';

// Imports the folders' rules must refuse, each written where it would be wrong: the file it stands in (which
// need not exist), the statement, and what the refusal says. Each form the bundler resolves is among them:
// `.ts` specifiers, index files, dynamic import(), require, export-from and absolute paths.
export const WRONG_IMPORTS: readonly (readonly [file: string, statement: string, says: RegExp])[] = [
  // The page's visitor code reads the mirror, never the database, whichever way the import is written.
  ['src/renderer/screens/Extra.tsx', "import { kavroDB } from '../store/db';", /never the database/],
  [
    'src/renderer/screens/hotspots/Extra.tsx',
    "import { kavroDB } from '../../store/db';",
    /never the database/,
  ],
  ['src/renderer/visitor/Extra.tsx', "import { kavroDB } from '../store/db';", /never the database/],
  ['src/renderer/screens/Extra.tsx', "import { kavroDB } from '../store/db.ts';", /never the database/],
  [
    'src/renderer/screens/Extra.tsx',
    "const { kavroDB } = await import('../store/db');",
    /never the database/,
  ],
  [
    'src/renderer/screens/Extra.tsx',
    `import { kavroDB } from '${ROOT}/src/renderer/store/db';`,
    /never the database/,
  ],
  ['src/renderer/modals/Extra.tsx', "export { kavroDB } from '../store/db';", /never the database/],
  ['src/renderer/sections/Extra.tsx', "import { getApi } from '../access';", /access layer/],
  [
    'src/renderer/modals/Extra.tsx',
    "import { setIsDebugMode } from '../store/projectSettings';",
    /no settings/,
  ],
  // Only the life-cycle store starts downloads: not a modal, a screen or an operator page.
  [
    'src/renderer/modals/Extra.tsx',
    "import { downloadProject } from '../sync/download';",
    /life-cycle store/,
  ],
  [
    'src/renderer/screens/Extra.tsx',
    "const { syncProject } = require('../sync/download');",
    /life-cycle store/,
  ],
  ['src/renderer/pages/Extra.tsx', "import { downloadProject } from '../sync/download';", /life-cycle store/],
  // The operator's road is one call into the life-cycle store: no page writes the provisioned settings.
  ['src/renderer/pages/Extra.tsx', "import { login } from '../store/login';", /its `provision`/],
  ['src/renderer/app/Extra.tsx', "const { login } = await import('../store/login');", /its `provision`/],
  // The life-cycle store reaches the download through its project work, which the page's entry connects.
  [
    'src/renderer/store/projectLifeCycleStore.ts',
    "const download = () => import('../sync/download');",
    /life-cycle store/,
  ],
  [
    'src/renderer/store/projectLifeCycleStore.ts',
    "import { clearCache } from '../sync/fileCache';",
    /src\/renderer\/store may not import src\/renderer\/sync/,
  ],
  // The shell and the page are two programs: neither imports the other, not even a type.
  [
    'src/main/extra.ts',
    "import { env } from '../renderer/config/env';",
    /src\/main may not import src\/renderer\/config/,
  ],
  [
    'src/main/extra.ts',
    "export type { ProjectSettings } from '../renderer/store/projectSettings';",
    /src\/main may not import src\/renderer\/store/,
  ],
  [
    'src/renderer/store/extra.ts',
    "import { isAutoSyncDisabled } from '../../main/shell';",
    /src\/renderer\/store may not import src\/main/,
  ],
  [
    'src/renderer/app/Extra.tsx',
    "import { installBridge } from '../../preload/bridge';",
    /src\/renderer\/app may not import src\/preload/,
  ],
  // Lower folders import nothing of the page.
  [
    'src/util/extra.ts',
    "import { useDexieStore } from '../renderer/store/dexieStore';",
    /src\/util may not import src\/renderer\/store/,
  ],
  [
    'src/preload/extra.ts',
    "import { env } from '../renderer/config/env';",
    /src\/preload may not import src\/renderer\/config/,
  ],
  [
    'src/api/apis/Extra.ts',
    "import { env } from '../../renderer/config/env';",
    /src\/api may not import src\/renderer\/config/,
  ],
  [
    'src/dom/components/Extra.tsx',
    "import { useDexieStore } from '../../renderer/store/dexieStore';",
    /src\/dom may not import src\/renderer\/store/,
  ],
  [
    'src/dom/components/Extra.tsx',
    "import { instance } from '../../renderer/localisation';",
    /src\/dom may not import src\/renderer\/localisation/,
  ],
  ['src/common/extra.ts', "import { Shell } from '../main/shell';", /src\/common may not import src\/main/],
  [
    'src/common/extra.ts',
    "import { Button } from '../dom/components';",
    /src\/common may not import src\/dom/,
  ],
  [
    'src/sw/extra.ts',
    "import { env } from '../renderer/config/env';",
    /src\/sw may not import src\/renderer\/config/,
  ],
  ['src/sw/extra.ts', "import { shell } from '../main/shell';", /src\/sw may not import src\/main/],
  // Within the page no import runs up a layer.
  [
    'src/renderer/sections/Extra.tsx',
    "import { App } from '../app/App';",
    /sections may not import src\/renderer\/app/,
  ],
  [
    'src/renderer/store/extra.ts',
    "import { Login } from '../pages/Login';",
    /store may not import src\/renderer\/pages/,
  ],
  [
    'src/renderer/visitor/Extra.tsx',
    `import { provisionedRouter } from '${ROOT}/src/renderer/app/routes';`,
    /visitor may not import src\/renderer\/app/,
  ],
  // The access layer builds the content rows; it names them from below the database, not from it.
  [
    'src/renderer/access/extra.ts',
    "import type { ScreenRow } from '../store/db';",
    /access may not import src\/renderer\/store/,
  ],
  // Node-only modules and React where they cannot run.
  ['src/api/runtimeExtra.ts', "import { readFile } from 'node:fs';", /no Node-only modules/],
  ['src/renderer/sync/extra.ts', "const fs = await import('node:fs');", /no Node-only modules/],
  ['src/common/extra.ts', "import { useState } from 'react';", /no DOM or React/],
  // Product code imports no tests and nothing outside src/.
  ['src/renderer/store/extra.ts', "import '../app/App.test';", /no test files/],
  [
    'src/renderer/store/extra.ts',
    "import { FakeShellBridge } from '../../../test/fakes/fakeShellBridge';",
    /src\/renderer\/store may not import/,
  ],
];

// Imports the rules let through.
export const RIGHT_IMPORTS: readonly (readonly [file: string, statement: string])[] = [
  ['src/renderer/screens/Extra.tsx', "import type { ScreenRow } from '../store/db';"],
  ['src/renderer/modals/Extra.tsx', "import { useDexieStore } from '../store/dexieStore';"],
  ['src/renderer/access/extra.ts', "import type { MediaItemRow } from '../records/contentRows';"],
  ['src/renderer/sections/Extra.tsx', "import { useCachedFile } from '../sync/fileCacheHooks';"],
  ['src/dom/components/Extra.tsx', "import type { ProjectKiosk } from '../../api/models/ProjectKiosk';"],
  ['src/main/extra.ts', "import { SHELL_CHANNELS } from '../common/shell';"],
  ['src/main/extra.ts', "import { readFile } from 'node:fs/promises';"],
  ['src/sw/extra.ts', "import { FILES_CACHE } from '../common/offline';"],
  ['src/sw/extra.ts', "import { registerRoute } from 'workbox-routing';"],
  ['src/common/extra.ts', "import { KAVRO_REGIONS } from './regionTable';"],
  ['src/renderer/app/Extra.tsx', "import { installKavro } from '../../bridge';"],
  ['src/renderer/app/Extra.tsx', "import { projectWork } from '../sync/projectWork';"],
  // Tests set up what they need, the database included.
  ['src/renderer/screens/Extra.test.tsx', "import { kavroDB } from '../store/db';"],
];
