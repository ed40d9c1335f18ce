// @vitest-environment node
// The Android package's hand-kept settings, which no build here compiles.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Resolves against this script's own location, so the tests work from any working directory.
 */
const read = (path: string) => readFileSync(new URL(`../android/${path}`, import.meta.url), 'utf8');
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

describe('Android package', () => {
  it('keeps the app’s data out of every backup and device transfer', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:fullBackupContent="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read('app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Matches across line breaks up to the first closing tag. A missing section becomes '',
      // which passes the include check but fails on the first exclude below.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body).not.toContain('<include');
      // Compares literal text, so attribute order and spacing in the XML matter. Nine domains in
      // two sections make 18 required lines.
      for (const domain of DOMAINS) expect(body).toContain(`<exclude domain="${domain}" path="." />`);
    }
  });

  it('compiles in no plugin that the app does not use', () => {
    // The plugin's name must be missing from both files: the settings and the app's dependencies.
    expect(read('capacitor.settings.gradle')).not.toContain('capacitor-browser');
    expect(read('app/capacitor.build.gradle')).not.toContain('capacitor-browser');
  });
});
