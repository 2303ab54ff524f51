/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'path';

// Pictures go through the project's picture component: lint refuses React Native's own Image.
const ROOT = path.resolve(__dirname, '../../..');
/**
 * Both groups of tests below, on pictures and on the modal container, read this one rule.
 */
const RULE = 'no-restricted-imports';

let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
  });
});

/**
 * The file need not exist; its path selects the config entries that apply. The sample uses
 * `probe`, so each case's import has to bind that name.
 */
async function restrictedImports(file: string, line: string): Promise<string[]> {
  const text = `${line}\n\nexport const used = [probe];\n`;
  const [result] = await eslint.lintText(text, { filePath: path.join(ROOT, file) });
  return (result?.messages ?? []).filter((message) => message.ruleId === RULE).map((message) => message.message);
}

describe("lint's rule on pictures", () => {
  // The second case imports View beside Image and must still give a single error, so the
  // restriction falls on the name and not on the package.
  it.each([
    ['a seller screen', 'src/Components/catalogue/Probe.tsx', "import { Image as probe } from 'react-native';"],
    ['a UI piece', 'ui/src/Organisms/Probe/Probe.tsx', "import { Image as probe, View } from 'react-native';"],
    ['a harness piece', 'harness/pieces/Probe.tsx', "import { Image as probe } from 'react-native';"],
  ])("refuses React Native's Image in %s", async (_case, file, line) => {
    const errors = await restrictedImports(file, line);
    expect(errors).toHaveLength(1);
    // The message has to point to the component to use instead.
    expect(errors[0]).toContain('ui/src/Organisms/Media/Picture');
  });

  // The name Image is accepted when it comes from expo-image inside the Media folder.
  it.each([
    ['the picture component on expo-image', 'ui/src/Organisms/Media/Probe.tsx', "import { Image as probe } from 'expo-image';"],
    ['the picture component itself', 'src/Components/catalogue/Probe.tsx', "import { Picture as probe } from 'ui/src/Organisms/Media/Picture';"],
    ["React Native's other views", 'src/Components/catalogue/Probe.tsx', "import { View as probe } from 'react-native';"],
  ])('allows %s', async (_case, file, line) => {
    expect(await restrictedImports(file, line)).toEqual([]);
  });
});

describe("lint's rule on the modal container", () => {
  // The second case writes the default import as a named one, which must not get round the rule.
  it.each([
    ['a feature', 'src/Components/overlays/Probe.tsx', "import probe from 'react-native-modal';"],
    ['a UI piece', 'ui/src/Organisms/Modals/Probe.tsx', "import { default as probe } from 'react-native-modal';"],
  ])('refuses the library itself in %s', async (_case, file, line) => {
    const errors = await restrictedImports(file, line);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('ui/src/Organisms/Modals/Modal');
  });

  // The exemption belongs to the container file and not to its folder: Probe.tsx beside it in
  // Modals is refused above.
  it.each([
    ['its types', 'src/Components/overlays/Probe.tsx', "import type { ModalProps as probe } from 'react-native-modal';"],
    ['the container module', 'ui/src/Organisms/Modals/modalContainer.ts', "import probe from 'react-native-modal';"],
  ])('allows %s', async (_case, file, line) => {
    expect(await restrictedImports(file, line)).toEqual([]);
  });
});
