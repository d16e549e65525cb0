/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
const FIXTURE = join(__dirname, 'typeRefusals', 'calls.ts');

// The project's own compiler options, on the one file: what the type check would say of it.
function diagnosticLines(): number[] {
  // Reading the real configuration keeps this check as strict as the project's own type check.
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (!config) throw new Error('tsconfig.json does not parse');
  // The options are taken but not the configuration's file list, so the fixture is compiled
  // although the project leaves its folder out.
  const program = ts.createProgram([FIXTURE], config.options);
  return ts
    .getPreEmitDiagnostics(program)
    .map((diagnostic) => {
      // An error elsewhere, or one without a position, stops the test instead of being mistaken
      // for an expected refusal.
      if (diagnostic.file?.fileName !== FIXTURE || diagnostic.start === undefined) {
        throw new Error(
          `unexpected: ${ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n')}`,
        );
      }
      // The compiler counts lines from 0 and the marks are counted from 1.
      return diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start).line + 1;
    })
    .filter((line, index, all) => all.indexOf(line) === index)
    .sort((a, b) => a - b);
}

it('refuses a wrong reply field and wrong variables, and nothing else', () => {
  const refused = readFileSync(FIXTURE, 'utf8')
    .split('\n')
    .flatMap((line, index) => (line.includes('// refused') ? [index + 1] : []));
  // Without a minimum, a fixture that lost its marks and its errors would pass by comparing two
  // empty lists.
  expect(refused.length).toBeGreaterThan(4);
  expect(diagnosticLines()).toEqual(refused);
}, 60_000);
