// Every rule is an error: a warning that nobody reads is a rule nobody follows.
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { builtinRules } = require('eslint/use-at-your-own-risk');

// The layers of src/, top first. A module may import from its own layer and the layers
// below it; layers on one rank are peers and may import each other.
const layers = [
  ['app'],
  ['screens'],
  ['components'],
  ['navigation'],
  ['api'],
  ['store', 'labels', 'theme'],
  ['platform', 'assets'],
];

const layerZones = layers.flatMap((rank, index) => {
  const above = layers.slice(0, index).flat();
  if (above.length === 0) return [];
  return rank.map((layer) => ({
    target: `./src/${layer}`,
    from: above.map((upper) => `./src/${upper}`),
    message: `src/${layer} may import only from its own layer and those below it (app > screens > components > navigation > api > store, labels, theme > platform, assets).`,
  }));
});

// A screen family imports no other family: what two families share moves down to
// src/components or lower. Each folder of src/screens is a family.
const screenFamilies = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src', 'screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const familyZones = screenFamilies.map((name) => ({
  target: `./src/screens/${name}`,
  from: screenFamilies.filter((other) => other !== name).map((other) => `./src/screens/${other}`),
  message: `src/screens/${name} may not import another screen family; what two families share lives in src/components or lower.`,
}));
// Under an id of its own, so that the layer block's zones and these never replace each other.
const importRules = expoConfig.find((block) => block.plugins?.import).plugins.import.rules;
const familyImports = {
  plugins: { family: { rules: { paths: importRules['no-restricted-paths'] } } },
  files: ['src/screens/**/*.{ts,tsx,js,jsx}'],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing.tsx', '**/testing/**'],
  rules: { 'family/paths': ['error', { zones: familyZones }] },
};

// The root of `graphql` drags its schema, validation and execution code into the bundle;
// the app parses with src/api/gql.ts and prints with the language printer.
const graphqlPaths = [
  {
    name: 'graphql',
    allowTypeImports: true,
    message: 'Import from graphql/language/* (or gql from src/api/gql.ts).',
  },
  { name: 'graphql-tag', message: 'Use gql from src/api/gql.ts.' },
];
// On the web the kit's Modal keeps a box and the renderer's listeners in the page while
// closed, and names itself a dialog only once it has finished opening.
const kitModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use Modal from src/platform/modal.',
};

// Every text is drawn through src/platform/text, which holds the app-wide defaults (no
// scaling with the system font size, black input text): react-native's own Text and
// TextInput are refused everywhere else. Type-only imports stay allowed, a ref typed `Text`
// or `TextInput` for one, since a type draws nothing. The rules run under ids of their own,
// so that no other block configuring the stock import or property rules replaces them.
const typescriptRules = expoConfig.find((block) => block.plugins?.['@typescript-eslint']).plugins[
  '@typescript-eslint'
].rules;
const appText = {
  plugins: {
    text: {
      rules: {
        imports: typescriptRules['no-restricted-imports'],
        properties: builtinRules.get('no-restricted-properties'),
      },
    },
  },
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/platform/text/**'],
  rules: {
    'text/imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Text', 'TextInput'],
            allowTypeImports: true,
            message:
              'Use AppText or AppTextInput from src/platform/text (or the kit built on them).',
          },
        ],
      },
    ],
    'text/properties': [
      'error',
      {
        object: 'Animated',
        property: 'Text',
        message: 'Animate an AppText from src/platform/text.',
      },
    ],
  },
};

// The package's index names every icon set, so a phone build that imports it carries all
// their fonts; each set imported by its own path brings only its own. Type imports draw
// nothing and stay allowed. An id of its own, so that no other block's restricted imports
// replace it.
const iconSets = {
  plugins: { icons: { rules: { imports: typescriptRules['no-restricted-imports'] } } },
  files: ['**/*.{ts,tsx,js,jsx}'],
  rules: {
    'icons/imports': [
      'error',
      {
        paths: [
          {
            name: '@expo/vector-icons',
            allowTypeImports: true,
            message:
              "Import the icon set by its own path: import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'.",
          },
        ],
      },
    ],
  },
};

// A glyph of an icon font is a character a screen reader spells out as nothing: the app
// draws the sets through src/components/icons/fonts, which hides each glyph from readers.
const unheardIcons = {
  plugins: { unheard: { rules: { icons: typescriptRules['no-restricted-imports'] } } },
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/components/icons/fonts.tsx', '**/*.test.{ts,tsx}'],
  rules: {
    'unheard/icons': [
      'error',
      {
        patterns: [
          {
            group: ['@expo/vector-icons/*', '!@expo/vector-icons/build'],
            allowTypeImports: true,
            message: 'Draw icons from src/components/icons/fonts, which hides them from readers.',
          },
        ],
      },
    ],
  },
};

// A reply is read at the edge, by the readers of its document group in src/api/catalogue:
// above src/api, code takes their records and never reads a reply's data itself. A reply is
// whatever a request resolved with: a name ending in "reply", or an awaited request.
const replyData = (object) => ({
  selector: `MemberExpression[property.name='data']${object}`,
  message: 'Read the reply with a reader of its document group in src/api/catalogue.',
});
const replyReads = {
  plugins: { replies: { rules: { reads: builtinRules.get('no-restricted-syntax') } } },
  files: ['src/app/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing.tsx', '**/testing/**'],
  rules: {
    'replies/reads': [
      'error',
      replyData('[object.name=/[Rr]eply$/]'),
      replyData('[object.expression.name=/[Rr]eply$/]'),
      replyData("[object.type='AwaitExpression']"),
    ],
  },
};

// Tests and the helpers they share, which compose whole layers and stores on purpose.
const testsAndHelpers = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing.tsx',
  '**/testing/**',
  '**/testFakes.ts',
  '**/testUtils.ts',
];

// The store is reached one way: named selectors of src/store/selectors.ts through the
// store's own hooks (src/store/hooks.ts), and readNow and dispatchNow of src/store outside
// React. The store object and react-redux's own hooks stay with the layers that build and
// provide the store. An id of its own, so that no other block's restricted imports replace it.
const storeAccess = {
  plugins: { store: { rules: { imports: typescriptRules['no-restricted-imports'] } } },
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/store/**', 'src/api/**', 'src/app/**', ...testsAndHelpers],
  rules: {
    'store/imports': [
      'error',
      {
        paths: [
          {
            name: 'react-redux',
            importNames: ['useStore', 'useDispatch', 'useSelector'],
            message:
              'Use the hooks of src/store/hooks.ts with a selector of src/store/selectors.ts.',
          },
        ],
        patterns: [
          {
            regex: '^(\\.{1,2}/)+store(/index)?$',
            importNames: ['store', 'persistor'],
            message:
              'Read through a selector of src/store/selectors.ts (useAppSelector, useStoreRead, readNow) and dispatch through useAppDispatch or dispatchNow.',
          },
        ],
      },
    ],
  },
};

// A pressable says what it is: a screen reader reads a box with no role as plain text, so
// a blind user cannot tell it from a label. react-native-web drops `accessibilityState`, so
// a choice's state goes in the aria props that both renderers read (`aria-checked`,
// `aria-selected`). A wrapper that spreads its props through is the kit's own, which sets
// the role itself (and WTouchable's type asks for one).
const PRESSABLES =
  '/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|WTouchable)$/';
const pressableRoles = {
  plugins: { pressables: { rules: { roles: builtinRules.get('no-restricted-syntax') } } },
  files: ['src/**/*.tsx'],
  ignores: testsAndHelpers,
  rules: {
    'pressables/roles': [
      'error',
      {
        selector: `JSXOpeningElement[name.name=${PRESSABLES}]:not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role)$/])):not(:has(> JSXSpreadAttribute))`,
        message: 'Give the pressable its accessibilityRole (button, link, tab, radio or checkbox).',
      },
      {
        selector: `JSXOpeningElement[name.name=/^(WText|AppText)$/]:has(> JSXAttribute[name.name='onPress']):not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role)$/]))`,
        message: 'A pressable text needs its accessibilityRole (link or button).',
      },
      {
        selector: `JSXOpeningElement[name.name=${PRESSABLES}] > JSXAttribute[name.name='accessibilityState']`,
        message:
          'The web build drops accessibilityState: use aria-checked, aria-selected or aria-disabled (phones read them too), or disabled.',
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist.tmp/*',
      'e2e/.out/*',
      'bench/.out/*',
      'node_modules/*',
      '**/*.generated.ts',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    // Tests and their helpers compose whole layers on purpose.
    ignores: testsAndHelpers,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  familyImports,
  storeAccess,
  {
    // No module may import one that imports it back, `import()` included: a circle makes
    // what a module sees at load time depend on who was loaded first. (The rule's quick
    // path crashes on text that is not on disk, an editor's unsaved file for one.)
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { disableScc: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [...graphqlPaths, kitModal] }],
    },
  },
  {
    // On the web the kit's style sheet turns a style into CSS rules the moment it is handed
    // one; createStyles hands each style over when something drawn first reads it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/styleSheet/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'create',
          message: 'Use createStyles from src/platform/styleSheet.',
        },
      ],
    },
  },
  appText,
  iconSets,
  unheardIcons,
  replyReads,
  pressableRoles,
  {
    // The modal layer itself wraps the kit's Modal.
    files: ['src/platform/modal/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: graphqlPaths }] },
  },
  {
    // jest.mock factories run before imports are bound, so they can only require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
]);
