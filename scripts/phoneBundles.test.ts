/**
 * @jest-environment node
 */
import { bundleProblems } from './phoneBundles';

// What the bundler printed for a clean export, trimmed.
const clean = [
  'Using src/app as the root directory for Expo Router.',
  'Starting Metro Bundler',
  'warning: Bundler cache is empty, rebuilding (this may take a minute)',
  'Android Bundled 11640ms index.ts (1669 modules)',
  '› Assets (32):',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf (130KB)',
  'src/assets/icons/error-outline.png (1.1KB)',
  '› android bundles (1):',
  '_expo/static/js/android/index-16770075e7bd411da0a09f13be41b84b.hbc (4.5MB)',
  'Exported: e2e/.out/phone/android',
].join('\n');

// Each row holds a case name, raw bundler output and the exact lines that must come back; an empty
// list is what lets an export pass. In the coloured row the escape code stands before "Error", and
// the failure pattern is tied to the start of the line, so that line is found only once the codes
// are stripped.
it.each([
  ['nothing in a clean export', clean, []],
  [
    'a module that does not resolve, through its colour codes',
    'Android Bundling failed 1843ms index.ts (557 modules)\n\n' +
      '\u001b[31mError: Unable to resolve module ./missing from /app/App.tsx:\u001b[39m \n' +
      'None of these files exist:\n  * missing',
    [
      'Android Bundling failed 1843ms index.ts (557 modules)',
      'Error: Unable to resolve module ./missing from /app/App.tsx:',
    ],
  ],
  [
    'a syntax error',
    'SyntaxError: /app/App.tsx: Unexpected token (3:1)',
    ['SyntaxError: /app/App.tsx: Unexpected token (3:1)'],
  ],
  [
    'a warning that names a module it could not find',
    `${clean}\n WARN  Unable to resolve module expo-haptics from /app/src/platform/feel.ts`,
    ['WARN  Unable to resolve module expo-haptics from /app/src/platform/feel.ts'],
  ],
  [
    'nothing in a warning about anything else',
    `${clean}\nwarning: the transform cache was reset.`,
    [],
  ],
])('finds %s', (_name, output, expected) => {
  // Comparing the whole array also checks order and trimming: the space before WARN goes, the two
  // after it stay, and the hint lines under an error are left out.
  expect(bundleProblems(output)).toEqual(expected);
});
