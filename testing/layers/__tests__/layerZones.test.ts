/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'path';

// Lint's zone rules on a one-line module placed at `file`: which layers may import which.
const ROOT = path.resolve(__dirname, '../../..');
const ZONE_RULE = 'import/no-restricted-paths';

let eslint: ESLint;

beforeAll(() => {
  // Handed over as it is: ESLint's own loading of the file needs a module loader Jest lacks.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
  });
});

async function zoneErrors(file: string, specifier: string): Promise<string[]> {
  const text = `import { probe } from '${specifier}';\n\nexport const used = probe;\n`;
  const [result] = await eslint.lintText(text, { filePath: path.join(ROOT, file) });
  return (result?.messages ?? []).filter((message) => message.ruleId === ZONE_RULE).map((message) => message.message);
}

describe('the layer zones of lint', () => {
  it.each([
    ['the UI reads the session', 'ui/src/Organisms/Probe/Probe.tsx', 'app/session/AuthContext', 'The UI imports only'],
    ['the UI reads it by a relative path', 'ui/src/Organisms/Probe/Probe.tsx', '../../../../app/session/AuthContext', 'The UI imports only'],
    ['the UI reads a feature', 'ui/src/Organisms/Probe/Probe.tsx', 'src/Components/auth/openLoginModal', 'The UI imports only'],
    ['an icon reads the core', 'icons/Probe.tsx', 'app/navigation/navigation', 'The UI imports only'],
    ['a platform layer reads the UI', 'base/platform/probe/index.ts', 'ui/src/Organisms/Theme/theme', 'The base'],
    ['a platform layer reads the core', 'base/platform/probe/index.ts', 'app/client/gitVersion', 'The base'],
    ['a utility reads a feature', 'base/utils/probe.ts', 'src/Components/auth/openLoginModal', 'The base'],
    ['a route parameter file reads a feature', 'app/navigation/params/probe.ts', 'src/Components/cart/cartTypes', 'Only the composition root'],
    ['a core navigator reads a feature', 'app/navigation/ProbeNavigator.tsx', 'src/Components/auth/openLoginModal', 'Only the composition root'],
    ['a core module beside the root component reads a feature', 'app/Probe.tsx', 'src/Components/auth/openLoginModal', 'Only the composition root'],
  ])('refuses an upward import when %s', async (_case, file, specifier, message) => {
    const errors = await zoneErrors(file, specifier);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  it.each([
    ['the UI reads the base', 'ui/src/Organisms/Probe/Probe.tsx', 'base/utils/money'],
    ['an icon reads the theme', 'icons/Probe.tsx', 'ui/src/Organisms/Theme/theme'],
    ['a platform layer reads the settings', 'base/platform/probe/index.ts', 'base/config'],
    ['the core reads the UI', 'app/navigation/ProbeNavigator.tsx', 'ui/src/Organisms/Theme/theme'],
    ['a feature reads the core', 'src/Components/cart/Probe.tsx', 'app/session/AuthContext'],
    ['a screen table reads a feature', 'app/navigation/screens/probe.ts', 'src/Components/auth/openLoginModal'],
    ['the providers read a feature', 'app/providers/AppProviders.tsx', 'src/Components/auth/openLoginModal'],
    ['a UI test reads the core', 'ui/src/Organisms/Probe/__tests__/Probe.test.tsx', 'app/session/AuthContext'],
    ['a harness piece reads a feature', 'harness/pieces/Probe.tsx', 'src/Components/auth/openLoginModal'],
  ])('allows the import when %s', async (_case, file, specifier) => {
    expect(await zoneErrors(file, specifier)).toEqual([]);
  });
});
