/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import fs from 'fs';
import path from 'path';

// Lint's zone rules on a one-line module placed at `file`: which layers may import which.
const ROOT = path.resolve(__dirname, '../../..');
/**
 * Both helpers keep the messages of this rule alone, and the last test looks up its options in the
 * config under the same name.
 */
const ZONE_RULE = 'import/no-restricted-paths';

/**
 * Built once before the tests and shared by them, since loading the whole lint config for each
 * case would be slow.
 */
let eslint: ESLint;

beforeAll(() => {
  // Handed over as it is: ESLint's own loading of the file needs a module loader Jest lacks.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
  });
});

/**
 * The module at `file` need not exist: its path decides which config entries and zones apply to
 * the text. The specifier should name a real module, because the rule passes over imports it
 * cannot resolve.
 */
async function zoneErrors(file: string, specifier: string): Promise<string[]> {
  const text = `import { probe } from '${specifier}';\n\nexport const used = probe;\n`;
  const [result] = await eslint.lintText(text, { filePath: path.join(ROOT, file) });
  // Other rules may complain about the sample, for instance about the name `probe`; those messages
  // are dropped. ESLint gives no result for an ignored path, which comes out here as an empty
  // list.
  return (result?.messages ?? []).filter((message) => message.ruleId === ZONE_RULE).map((message) => message.message);
}

describe('the layer zones of lint', () => {
  // The last column is a piece of the expected message, so a case also checks which zone refused
  // the import. The relative case climbs four folders from ui/src/Organisms/Probe to the root and
  // reaches the same module as the first case, showing that the spelling does not matter.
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
    // Exactly one: none would mean the import got through, two that overlapping zones report it
    // twice.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  // Several cases repeat an import refused above from another place: openLoginModal is refused to
  // app/navigation/ProbeNavigator.tsx but open to app/navigation/screens and app/providers, and
  // AuthContext is open to a UI test though not to the UI piece beside it.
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

/**
 * Takes the whole module text, so that the cases can try type imports, re-exports and lazy
 * imports, which zoneErrors cannot write.
 */
async function zoneErrorsOf(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: path.join(ROOT, file) });
  return (result?.messages ?? []).filter((message) => message.ruleId === ZONE_RULE).map((message) => message.message);
}

describe('the order of the feature folders', () => {
  const ORDER_MESSAGE = 'imports only the feature folders on the lines below its own';

  // Search reading the cart is tried by both spellings, then the other import forms follow.
  // Sharing a line in the order gives no right to import: cms may not read product-card.
  it.each([
    ['search reads the cart above it', 'src/Components/search/Probe.tsx', "import { probe } from 'src/Components/cart/cartHelpers';\n\nexport const used = probe;\n"],
    ['by a relative path', 'src/Components/search/Probe.tsx', "import { probe } from '../cart/cartHelpers';\n\nexport const used = probe;\n"],
    ['a type only', 'src/Components/product-card/Probe.ts', "import type { Probe } from 'src/Components/feed/FeedBlocks';\n\nexport type Used = Probe;\n"],
    ['a re-export', 'src/Components/cart/Probe.ts', "export { probe } from 'src/Components/checkout/couponDocuments';\n"],
    ['a lazy import', 'src/Components/orders/Probe.ts', "export const load = () => import('src/Components/sales/SalesNavigator');\n"],
    ['a folder reads another on its own line', 'src/Components/cms/Probe.ts', "import { probe } from 'src/Components/product-card/types';\n\nexport const used = probe;\n"],
  ])('reports an import against the order: %s', async (_case, file, text) => {
    const errors = await zoneErrorsOf(file, text);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(ORDER_MESSAGE);
  });

  it.each([
    ['checkout reads orders below it', 'src/Components/checkout/Probe.tsx', "import { probe } from 'src/Components/orders/payment/paymentMethodType';\n\nexport const used = probe;\n"],
    ['a folder reads itself', 'src/Components/cart/Probe.tsx', "import { probe } from 'src/Components/cart/cartHelpers';\n\nexport const used = probe;\n"],
    ['a feature test reads a folder above', 'src/Components/cms/__tests__/Probe.test.tsx', "import { probe } from 'src/Components/feed/Feed';\n\nexport const used = probe;\n"],
  ])('allows %s', async (_case, file, text) => {
    expect(await zoneErrorsOf(file, text)).toEqual([]);
  });

  it('names every feature folder', () => {
    const config: { rules?: Record<string, unknown> }[] = require(path.join(ROOT, 'eslint.config.js'));
    // A config entry may lack the rule or set it to a bare severity; such entries add no zones. In
    // the array form the options come second, after the severity.
    const zones = config.flatMap((entry) => {
      const rule = entry.rules?.[ZONE_RULE];
      return Array.isArray(rule) ? (rule[1] as { zones: { target: string | string[] }[] }).zones : [];
    });
    // A target may be one string or a list, and flatMap flattens both. Folders are compared by
    // exact text, so a zone on a parent folder or a glob does not count as naming them.
    const targets = new Set(zones.flatMap(({ target }) => target));
    const folders = fs
      .readdirSync(path.join(ROOT, 'src/Components'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `src/Components/${entry.name}`);
    // Filtering down to the missing folders makes a failure list them by name, as when a new
    // feature folder has no zone yet.
    expect(folders.filter((folder) => !targets.has(folder))).toEqual([]);
  });
});
