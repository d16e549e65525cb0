/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { ESLint } from 'eslint';

// The layer rule is only worth having if it bites: these run the project's own lint
// configuration on small modules placed in a layer, importing up and down.
const root = path.resolve(__dirname, '..');
// ESLint loads its config file with a dynamic import, which jest's module system refuses;
// handing it the same config array directly lints with exactly the same rules.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** What rule `ruleId` finds in `code` placed at `file`. */
async function ruleErrors(ruleId: string, file: string, code: string) {
  // `lintText` takes the code from the string and uses the path to decide which settings and layer
  // apply, so the sample need not exist on disk. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Samples may break unrelated rules too; keeping one rule's messages stops those from changing
  // the counts.
  return result.messages.filter((m) => m.ruleId === ruleId);
}

const layerErrors = (file: string, code: string) =>
  ruleErrors('import/no-restricted-paths', file, code);

describe('layer imports', () => {
  it.each([
    ['src/store/upward.ts', "export * from '../screens';"],
    ['src/components/upward.ts', "export { AppRoutes } from '../app/routes/AppRoutes';"],
    ['src/api/upward.ts', "export { routes } from '../navigation';"],
    ['src/platform/upward.ts', "export { AppColors } from '../theme/colors';"],
  ])('%s importing upward is an error', async (file, code) => {
    const errors = await layerErrors(file, code);
    // Exactly one message shows that the import was refused once; an empty list would mean the
    // rule didn't apply to that layer.
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain('may import only from its own layer and those below it');
  });

  it.each([
    ['src/screens/downward.ts', "export { routes } from '../navigation';"],
    ['src/store/peer.ts', "export { lookupLabel } from '../labels';"],
    ['src/store/upward.test.ts', "export * from '../screens';"],
  ])('%s is allowed', async (file, code) => {
    // The last sample has the same import as the first refused one and differs in its `.test.ts`
    // name, which shows that tests may import upward.
    expect(await layerErrors(file, code)).toEqual([]);
  });
});

// The circle rule follows imports through files on disk, so the two modules are written
// into a folder of their own for the test and removed after it.
describe('import circles', () => {
  // The process id keeps test runs going on at the same time out of each other's folder.
  const dir = path.join(root, 'src', 'store', `circle-${process.pid}`);
  beforeAll(() => fs.mkdirSync(dir, { recursive: true }));
  // `force` keeps the removal from failing when the folder was never made.
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The last value of a row is the number of circles expected. The on-demand row counts 1 because
  // `import('./b')` closes the circle just as a static import does; in the one-way row `a` imports
  // nothing, so it counts 0.
  it.each([
    ['two modules importing each other', "export { b } from './b';", "export { a } from './a';", 1],
    [
      'one loading the other on demand',
      "export const a = 1;\nexport const load = () => import('./b');",
      "export { a } from './a';\nexport const b = 2;",
      1,
    ],
    ['a one-way import', 'export const a = 1;', "export { a } from './a';\nexport const b = 2;", 0],
  ])('%s', async (_, a, b, count) => {
    // Each row overwrites the same two files, and both must be written before linting, since the
    // rule follows the import from `a` into `b` on disk.
    fs.writeFileSync(path.join(dir, 'a.ts'), `${a}\n`);
    fs.writeFileSync(path.join(dir, 'b.ts'), `${b}\n`);
    // Linting `a` alone gives one message for a circle; linting both files could report it from
    // each side.
    const [result] = await eslint.lintFiles([path.join(dir, 'a.ts')]);
    const circles = result.messages.filter((m) => m.ruleId === 'import/no-cycle');
    expect(circles).toHaveLength(count);
  });
});

// Every text draws through the app text, which holds the app-wide text defaults.
describe('text through the app text', () => {
  async function textErrors(file: string, code: string) {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    // Any rule under the `text/` prefix counts here. `ruleId` is null for a message that belongs
    // to no rule, such as a parse error, hence the `?.`.
    return result.messages.filter((m) => m.ruleId?.startsWith('text/'));
  }

  // The rows cover the ways to get at the native text: a named import, a renamed re-export, a
  // namespace and `Animated.Text`. The `raw.test.tsx` row shows that tests are held to this rule,
  // unlike the layer rule.
  it.each([
    ['src/screens/raw.tsx', "import { Text } from 'react-native';\nexport const T = Text;"],
    [
      'src/components/raw.tsx',
      "import { TextInput, View } from 'react-native';\nexport const T = [TextInput, View];",
    ],
    ['src/platform/snackbar/raw.tsx', "export { Text as Label } from 'react-native';"],
    ['src/screens/raw.test.tsx', "import { Text } from 'react-native';\nexport const T = Text;"],
    [
      'src/components/raw.tsx',
      "import * as Native from 'react-native';\nexport const T = Native.Text;",
    ],
    [
      'src/components/raw.tsx',
      "import { Animated } from 'react-native';\nexport const T = Animated.Text;",
    ],
  ])('%s drawing react-native text is an error', async (file, code) => {
    const errors = await textErrors(file, code);
    // The row importing `TextInput` and `View` together still gives one message, so `View` passes.
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain('src/platform/text');
  });

  // The text module itself may use the native component, and type imports pass because they are
  // erased and draw nothing.
  it.each([
    ['src/platform/text/own.tsx', "import { Text } from 'react-native';\nexport const T = Text;"],
    ['src/components/ref.tsx', "import type { Text } from 'react-native';\nexport type R = Text;"],
    [
      'src/components/ref.tsx',
      "import { type TextInput, type TextProps, View } from 'react-native';\nexport type R = [TextInput, TextProps];\nexport const V = View;",
    ],
    [
      'src/screens/own.tsx',
      "import { AppText } from '../platform/text';\nexport const T = AppText;",
    ],
  ])('%s is allowed', async (file, code) => {
    expect(await textErrors(file, code)).toEqual([]);
  });
});

describe('icon sets by their own paths', () => {
  const iconErrors = (file: string, code: string) => ruleErrors('icons/imports', file, code);

  // The named import, the namespace and the re-export are each refused, in a test file as well.
  it.each([
    [
      'src/components/raw.tsx',
      "import { MaterialCommunityIcons } from '@expo/vector-icons';\nexport const I = MaterialCommunityIcons;",
    ],
    [
      'src/screens/raw.test.tsx',
      "import * as Icons from '@expo/vector-icons';\nexport const I = Icons.Ionicons;",
    ],
    ['src/platform/raw.ts', "export { Ionicons } from '@expo/vector-icons';"],
  ])('%s importing the package index is an error', async (file, code) => {
    const errors = await iconErrors(file, code);
    expect(errors).toHaveLength(1);
    // The message has to show the path to import instead, so whoever meets the error can fix it
    // from the text alone.
    expect(errors[0].message).toContain("'@expo/vector-icons/MaterialCommunityIcons'");
  });

  // The second sample names the package index too, but with `import type`, which leaves no import
  // in the running code.
  it.each([
    [
      'src/components/own.tsx',
      "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';\nexport const I = MaterialCommunityIcons;",
    ],
    [
      'src/components/ref.tsx',
      "import type { Icon } from '@expo/vector-icons/build/createIconSet';\nimport type { MaterialCommunityIcons } from '@expo/vector-icons';\nexport type R = [Icon<string, string>, typeof MaterialCommunityIcons];",
    ],
  ])('%s is allowed', async (file, code) => {
    expect(await iconErrors(file, code)).toEqual([]);
  });
});

describe('screen families', () => {
  const familyErrors = (file: string, code: string) => ruleErrors('family/paths', file, code);

  // The second path climbs two folders, from `search/filter` to `owner`, so the family is the
  // first folder under `src/screens` and not the nearest one.
  it.each([
    ['src/screens/notifications/across.ts', "export { ViewAd } from '../adView/ViewAd';"],
    ['src/screens/search/filter/across.ts', "export { MyAds } from '../../owner/MyAds';"],
  ])('%s importing another family is an error', async (file, code) => {
    const errors = await familyErrors(file, code);
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain('may not import another screen family');
  });

  // `../ListAdView` stays inside `search`, and `../otherScreen` lies directly in `src/screens`, so
  // neither crosses into another family.
  it.each([
    ['src/screens/notifications/down.ts', "export * from '../../components/applySearchLink';"],
    ['src/screens/search/filter/own.ts', "export { ListAdView } from '../ListAdView';"],
    ['src/screens/adView/shared.ts', "export { otherScreen } from '../otherScreen';"],
  ])('%s is allowed', async (file, code) => {
    expect(await familyErrors(file, code)).toEqual([]);
  });

  // The family rule works beside the layer rule, so this checks that a file in a family folder is
  // still subject to the latter.
  it('still refuses a family importing upward', async () => {
    const errors = await layerErrors('src/screens/home/up.ts', "export * from '../../app/App';");
    // With `?.` an empty list fails as an ordinary assertion on undefined and not as a TypeError.
    expect(errors[0]?.message).toContain('may import only from its own layer');
  });
});

// Replies are read by their group's readers in src/api; above it, a reply's data is refused.
describe('replies read at the edge', () => {
  async function replyErrors(file: string, code: string) {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    return result.messages.filter((m) => m.ruleId === 'replies/reads');
  }
  // A shared start for the refused samples: it imports `ApiCall` and declares an argument of the
  // right type, so each sample holds a real call whose reply the rule can follow.
  const asked =
    "import { ApiCall } from '../api';\ndeclare const doc: Parameters<typeof ApiCall>[0];\n";

  // The reply is read straight from the `await`, through a variable with `?.`, and through a type
  // cast under another name, so neither the spelling nor a cast hides the read.
  it.each([
    ['src/screens/raw.ts', `${asked}export const f = async () => (await ApiCall(doc)).data;`],
    [
      'src/components/raw.ts',
      `${asked}export const f = async () => {\n  const reply = await ApiCall(doc);\n  return reply?.data;\n};`,
    ],
    [
      'src/app/raw.ts',
      `${asked}export const f = async () => {\n  const savedReply = await ApiCall(doc);\n  return (savedReply as { data?: unknown }).data;\n};`,
    ],
  ])('%s reading a reply itself is an error', async (file, code) => {
    const errors = await replyErrors(file, code);
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain('src/api/catalogue');
  });

  // The first two samples are let through by their place, the api layer and a test file. The third
  // is in a screen, but its `data` belongs to an event, so the property name alone isn't refused.
  it.each([
    ['src/api/catalogue/raw.ts', 'export const f = (reply: { data?: unknown }) => reply.data;'],
    ['src/screens/raw.test.ts', 'export const f = (reply: { data?: unknown }) => reply.data;'],
    ['src/screens/own.ts', 'export const f = (event: { data?: unknown }) => event.data;'],
  ])('%s is allowed', async (file, code) => {
    expect(await replyErrors(file, code)).toEqual([]);
  });
});

// The store is read through named selectors and the store's own hooks, never reached directly.
describe('one way to the store', () => {
  const storeErrors = (file: string, code: string) => ruleErrors('store/imports', file, code);

  // The rows vary the depth of the path, the explicit `/index` and a local rename, and also cover
  // the raw `react-redux` hooks, which reach the store without importing it.
  it.each([
    ['src/screens/home/direct.ts', "import { store } from '../../store';\nexport const s = store;"],
    [
      'src/components/direct.ts',
      "import { store as appStore } from '../store/index';\nexport const s = appStore;",
    ],
    [
      'src/screens/search/filter/direct.ts',
      "import { persistor } from '../../../store';\nexport const p = persistor;",
    ],
    [
      'src/screens/direct.ts',
      "import { useStore } from 'react-redux';\nexport const u = useStore;",
    ],
    [
      'src/components/direct.ts',
      "import { useDispatch, useSelector } from 'react-redux';\nexport const u = [useDispatch, useSelector];",
    ],
  ])('%s reaching the store directly is an error', async (file, code) => {
    const errors = await storeErrors(file, code);
    // A lower bound and not an exact count, since the row with both `useDispatch` and
    // `useSelector` may give a message for each name.
    expect(errors.length).toBeGreaterThanOrEqual(1);
  });

  // The first two rows show the accepted way for screens and components: `readNow` with a named
  // selector, and the store's own hooks. The rest import the store or `useStore` directly and pass
  // because of where they are: `src/app`, `src/api`, `src/store` or a test file.
  it.each([
    [
      'src/screens/home/own.ts',
      "import { readNow, type RootState } from '../../store';\nimport { selectUserId } from '../../store/selectors';\nexport const u = (s: RootState) => [readNow(selectUserId), s];",
    ],
    [
      'src/components/own.ts',
      "import { useAppDispatch, useStoreRead } from '../store/hooks';\nexport const h = [useAppDispatch, useStoreRead];",
    ],
    ['src/app/own.ts', "import { store } from '../store';\nexport const s = store;"],
    ['src/api/own.ts', "import { store } from '../store';\nexport const s = store;"],
    ['src/store/own.ts', "import { useStore } from 'react-redux';\nexport const u = useStore;"],
    ['src/screens/own.test.ts', "import { store } from '../store';\nexport const s = store;"],
  ])('%s is allowed', async (file, code) => {
    expect(await storeErrors(file, code)).toEqual([]);
  });
});
