/*
 * Builds the lint rules for the whole repository, chiefly by turning imports that run against the
 * layering into errors. Each area of the tree gets its own import bans, made by restrict from
 * pattern groups that carry the message to show. Where several entries match one file, the later
 * entry's options for that rule replace the earlier ones instead of adding to them, so a narrower
 * entry has to repeat the wider bans.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Import directions are the architecture: protocol stands alone, app and server never see each other,
// and the game rules stay free of React and PixiJS so they run in Node.
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
/**
 * The patterns are matched against the import text as written, not against the file it resolves
 * to.
 */
const fromServer = {
  group: ['**/server/**', '../server/*', '../../server/*'],
  message: 'The client never imports the server.',
};
const fromApp = {
  group: ['**/app/**', '../app/*', '../../app/*'],
  message: 'The server never imports the client.',
};

function serverLayers(layers) {
  return layers.map(({ files, above, message }) => ({
    files: files.map((dir) => `${dir}/*.ts`),
    ignores: ['**/*.test.ts', '**/testing/**'],
    rules: restrict([fromApp, { group: above.flatMap((dir) => [`../${dir}/*`, `../../${dir}/*`]), message }]),
  }));
}

/**
 * Order matters: app/game must follow app, and the server layers must follow the general server
 * entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'data', 'functions/lib'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      ...restrict([fromServer]),
    },
  },
  {
    files: ['app/game/**/*.ts'],
    rules: restrict([
      fromServer,
      {
        group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
        message: 'Game rules do not depend on React.',
      },
      {
        group: ['pixi.js', 'pixi.js/*', '@pixi/*'],
        message: 'Game rules do not depend on PixiJS; drawing lives in app/scene.',
      },
      { group: ['**/scene/*', '**/ui/*', '**/uikit/*'], message: 'Game rules do not depend on views.' },
    ]),
  },
  { files: ['server/**/*.ts', 'functions/**/*.ts'], rules: restrict([fromApp]) },
  // The server in layers: storage and models at the bottom, the game master above them, the web on top.
  ...serverLayers([
    {
      files: ['server/world/**'],
      above: ['game-master', 'providers', 'pictures', 'store', 'media', 'http', 'work'],
      message: "The world's plan is plain data that both the game master and the pictures read.",
    },
    {
      files: ['server/store/**', 'server/media/**'],
      above: ['game-master', 'providers', 'pictures', 'http', 'work'],
      message: 'Stores keep documents and pictures; they know nothing of the game or the web.',
    },
    {
      files: ['server/providers/**'],
      above: ['game-master', 'store', 'media', 'pictures', 'http', 'work'],
      message: 'Providers only talk to models; the game master decides what they word.',
    },
    {
      files: ['server/pictures/**'],
      above: ['game-master', 'providers', 'store', 'http', 'work'],
      message: 'Pictures are drawn from plain plans; the game master decides what is drawn.',
    },
    {
      files: ['server/game-master/**'],
      above: ['http', 'work'],
      message: 'The game master knows nothing of the web or of how its work is scheduled.',
    },
  ]),
  {
    files: ['protocol/**/*.ts'],
    rules: restrict([
      fromApp,
      fromServer,
      {
        group: ['../app/*', '../server/*', 'react', 'pixi.js'],
        message: 'The protocol imports nothing of either side.',
      },
    ]),
  },
);
