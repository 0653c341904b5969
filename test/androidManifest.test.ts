// What the prebuilt Android manifest will hold, from the app's configuration with every config
// plugin applied (as `npx expo config --type introspect` does), and the permissions the native
// libraries add when Gradle merges their manifests.
import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * A parsed XML element: its attributes sit under `$`, keyed with their prefix, as in
 * "android:name".
 */
type Tag = { $: Record<string, string> };
type Manifest = {
  manifest: { 'uses-permission'?: Tag[]; application?: Tag[]; queries?: { intent?: unknown[] }[] };
};

/**
 * Keep this list sorted and free of duplicates: the test sorts the permissions it finds and
 * compares the two lists item by item.
 */
const USED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
];

/**
 * The edition goes through an environment variable, which the whole process shares, so it is set
 * before the configuration is read and two calls must not overlap.
 */
async function androidManifest(edition: string): Promise<Manifest> {
  const before = process.env.EXPO_PUBLIC_EDITION;
  process.env.EXPO_PUBLIC_EDITION = edition;
  try {
    const { exp } = await getPrebuildConfigAsync(root, { platforms: ['android'] });
    // With `introspect` the mods are evaluated in memory and no native project is written; the
    // resulting manifest is then read from `_internal`.
    const compiled = await compileModsAsync(exp, {
      projectRoot: root,
      introspect: true,
      platforms: ['android'],
      assertMissingModProviders: false,
    });
    return (compiled._internal as { modResults: { android: { manifest: Manifest } } }).modResults
      .android.manifest;
  } finally {
    process.env.EXPO_PUBLIC_EDITION = before;
  }
}

/** The permissions the manifests of the app's native dependencies ask for. */
function libraryPermissions(): string[] {
  const { dependencies } = require('../package.json') as { dependencies: Record<string, string> };
  // Looks at direct dependencies only; one with no manifest at this path adds nothing. Names may
  // repeat across libraries.
  return Object.keys(dependencies).flatMap((name) => {
    const file = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) return [];
    const xml = fs.readFileSync(file, 'utf8');
    return [...xml.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]!);
  });
}

describe.each(['UA', 'BY'])('the Android manifest of the %s edition', (edition) => {
  let manifest: Manifest;
  beforeAll(async () => {
    manifest = await androidManifest(edition);
  });

  it('asks for the permissions the app uses and no other', () => {
    const tags = manifest.manifest['uses-permission'] ?? [];
    // A tag with `tools:node="remove"` makes the manifest merger drop that permission even when a
    // library asks for it, so these names are taken out of the app's and the libraries' requests
    // alike.
    const removed = new Set(
      tags.filter((tag) => tag.$['tools:node'] === 'remove').map((tag) => tag.$['android:name']),
    );
    const asked = [
      ...tags
        .filter((tag) => tag.$['tools:node'] !== 'remove')
        .map((tag) => tag.$['android:name']!),
      ...libraryPermissions(),
    ].filter((name) => !removed.has(name));
    // The set folds repeats: a permission asked for by both the app and a library counts once.
    expect([...new Set(asked)].sort()).toEqual(USED);
  });

  it("keeps the secure store's files out of backups", () => {
    expect(manifest.manifest.application?.[0]?.$).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
  });

  it('lets the app see the installed map apps', () => {
    // Android 11 and later hide other apps unless `queries` declares them; searching the
    // serialized form finds the scheme at whatever depth it stands.
    const schemes = JSON.stringify(manifest.manifest.queries);
    expect(schemes).toContain('"android:scheme":"geo"');
  });
});
