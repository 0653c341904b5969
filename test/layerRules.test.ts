// The lint rule that keeps imports running down the layers rejects an upward import.
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Lints `source` as if it stood at `file`, which need not exist: the path decides which layer the
 * text belongs to and how its relative imports resolve.
 */
async function restrictedPathMessages(file: string, source: string): Promise<string[]> {
  // The project's own configuration, handed over as it stands (jest cannot load it by itself).
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
    // Runs this one rule, so that findings of the other rules cannot change the message counts
    // below.
    ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
  });
  const results = await eslint.lintText(source, { filePath: path.join(root, file) });
  return results.flatMap((result) => result.messages.map((message) => message.message));
}

describe('layer rule', () => {
  // The imported files must exist, because the rule passes over an import it cannot resolve:
  // moving `HomeScreen` or `ButtonPrimary` means changing the paths here.
  it.each([
    ['src/components/ui/Upward.tsx', "import { HomeScreen } from '../../screens/home/HomeScreen';"],
    ['src/store/upward.ts', "import { ButtonPrimary } from '../components/ui/ButtonPrimary';"],
    ['src/utils/upward.ts', "import { navigationRef } from '../navigation/navigationRef';"],
    ['src/wording/upward.ts', "import { Login } from '../components/login/Login';"],
    ['src/platform/upward.ts', "import { ButtonPrimary } from '../components/ui/ButtonPrimary';"],
    ['src/analytics/upward.ts', "import { HomeScreen } from '../screens/home/HomeScreen';"],
  ])('rejects %s importing from above', async (file, source) => {
    expect(
      await restrictedPathMessages(file, `${source}\nexport const used = [0];\n`),
    ).toHaveLength(1);
  });

  // The same holds here, where an unresolved import would give the expected empty list without
  // testing the layers.
  it.each([
    [
      'src/screens/home/Downward.tsx',
      "import { ButtonPrimary } from '../../components/ui/ButtonPrimary';",
    ],
    ['src/components/ui/Downward.tsx', "import { useWording } from '../../wording/useWording';"],
  ])('lets %s import from below', async (file, source) => {
    expect(await restrictedPathMessages(file, `${source}\nexport const used = [0];\n`)).toEqual([]);
  });

  // An exception for a single file: the first table shows another file of `src/platform` being
  // refused an import from above.
  it('lets the route table load the screens', async () => {
    const source = "import { HomeScreen } from '../screens/home/HomeScreen';";
    expect(
      await restrictedPathMessages(
        'src/platform/routeScreens.ts',
        `${source}\nexport const used = [0];\n`,
      ),
    ).toEqual([]);
  });
});
