// Generates the Android and iOS projects with test settings into a temporary folder and checks
// what the config plugins wrote there: no SDK, device or network needed.
import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The script lives two folders below the project root, so moving it breaks the paths built from
 * ROOT.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const HERE = __dirname;

/**
 * Goes into the prebuild's environment inside a URL and is expected back as a bare host name in
 * the settings of both platforms.
 */
const API_HOST = 'api.kelvo.test';
/**
 * The order matters: the Android and iOS checks compare the generated lists with this one element
 * by element.
 */
const LINK_DOMAINS = ['go.kelvo.test', 'go-alt.kelvo.test'];
const LINK_SERVICE_KEY = 'key_test_kelvo_native_check';
// The test certificate's key, worked out apart from the app's code with openssl:
// x509 -pubkey -noout | pkey -pubin -outform der | dgst -sha256 -binary | base64
const TEST_CERT_PIN = 'ZOKcflSofN3dwmiej8BsILcyDzx3o+rWHaNYbaGEaqI=';
/**
 * A resource reference leaves out the folder path and the file extension, so this one stands for
 * res/raw/kelvo_trusted_certificate.pem, whose content checkAndroid compares with the test
 * certificate.
 */
const TRUSTED_CERT = '@raw/kelvo_trusted_certificate';

// Stand-ins for the push service's files: only their place in the projects is checked.
const GOOGLE_SERVICES_JSON = `${JSON.stringify({
  project_info: { project_id: 'kelvo-native-check', project_number: '0' },
  client: [],
})}\n`;
const GOOGLE_SERVICE_INFO_PLIST = plist.build({
  BUNDLE_ID: 'com.kelvo.worker',
  GOOGLE_APP_ID: '1:0:ios:0',
  PROJECT_ID: 'kelvo-native-check',
});

/**
 * The shape the XML parser returns: attributes under "$", and child elements grouped by tag name
 * in arrays, even when there is just one. That is why the readers below take element [0] of a
 * child that should occur once.
 */
type XmlNode = { $?: Record<string, string> } & { [child: string]: XmlNode[] | undefined };

let checks = 0;
/**
 * The count goes up after the test returns. A failing assertion therefore throws past the "ok"
 * line, and since nothing here catches it, the first failure ends the whole run.
 */
function check(what: string, test: () => void): void {
  test();
  checks++;
  console.log(`ok ${checks} - ${what}`);
}

/** The app's own files that the native projects are made from, with the installed packages. */
function copyProject(to: string): void {
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    fs.copyFileSync(path.join(ROOT, file), path.join(to, file));
  }
  fs.cpSync(path.join(ROOT, 'plugins'), path.join(to, 'plugins'), { recursive: true });
  fs.cpSync(path.join(ROOT, 'assets'), path.join(to, 'assets'), { recursive: true });
  // This JSON file is the one thing copied from src. If app.config.ts or a plugin starts reading
  // another file there, it has to be added here, or the prebuild in the temporary folder won't
  // find it.
  const config = path.join('src', 'data', 'config');
  fs.mkdirSync(path.join(to, config), { recursive: true });
  fs.copyFileSync(
    path.join(ROOT, config, 'default_link_domains.json'),
    path.join(to, config, 'default_link_domains.json'),
  );
  // A link instead of a copy, so the generated project resolves the same installed packages.
  // Whatever writes into node_modules during the prebuild writes into the real folder.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/** Without a network where the system lets a user make a namespace of his own, else offline only. */
function offlineCommand(command: string[]): string[] {
  // Tries the namespace with a command that does nothing. If unshare is not installed, status is
  // null rather than 0, so that case also falls back to the plain command.
  const probe = spawnSync('unshare', ['-rn', 'true'], { stdio: 'ignore' });
  return probe.status === 0 ? ['unshare', '-rn', ...command] : command;
}

function prebuild(project: string): void {
  // The inherited environment is spread first so that the test values override any real settings
  // of the same name. The API URL carries a port and a path while the checks expect only
  // api.kelvo.test, so copying the URL whole into the native settings would fail them. The two
  // "./" paths are relative to the project copy.
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    TRUSTED_CERT_PATH: path.join(project, 'test_api.pem'),
    EXPO_PUBLIC_API_BASE_URL: `https://${API_HOST}:443/api`,
    EXPO_PUBLIC_LINK_DOMAINS: LINK_DOMAINS.join(','),
    LINK_SERVICE_KEY,
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  };
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  // The first element is the program to start, either unshare or expo itself, and the rest are its
  // arguments. With --no-install the native folders are written without installing packages or
  // pods.
  const [command, ...args] = offlineCommand([
    expo,
    'prebuild',
    '--no-install',
    '--platform',
    'all',
  ]);
  const run = spawnSync(command, args, { cwd: project, env, encoding: 'utf8' });
  // A process ended by a signal has a null status, which this comparison also catches; the message
  // then gives the signal instead. The captured output is printed only on failure.
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`expo prebuild failed with status ${run.status ?? run.signal}`);
  }
}

/**
 * Reduces a network security config to a plain object that can be compared whole. Domains, hosts
 * and trust anchors are kept as full lists, so an unexpected extra entry fails the comparison just
 * as a missing one does.
 */
async function networkConfig(file: string) {
  assert.ok(fs.existsSync(file), `${path.relative(os.tmpdir(), file)} was not written`);
  const xml = (await XML.readXMLAsync({ path: file })) as unknown as {
    'network-security-config': XmlNode;
  };
  const root = xml['network-security-config'];
  const domains = root['domain-config'] ?? [];
  return {
    baseCleartext: root['base-config']?.[0]?.$?.cleartextTrafficPermitted,
    domains: domains.map((d) => ({
      cleartext: d.$?.cleartextTrafficPermitted,
      hosts: (d.domain ?? []).map((h) => ({
        host: (h as unknown as { _: string })._,
        subdomains: h.$?.includeSubdomains,
      })),
      anchors: (d['trust-anchors']?.[0]?.certificates ?? []).map((c) => c.$?.src),
    })),
  };
}

/**
 * Attribute values come out of XML as strings, so 'false' is text here. The single anchor means
 * that a config which also listed the system certificates would not match.
 */
const PINNED_API_DOMAIN = {
  cleartext: 'false',
  hosts: [{ host: API_HOST, subdomains: 'false' }],
  anchors: [TRUSTED_CERT],
};

async function checkAndroid(project: string): Promise<void> {
  const app = path.join(project, 'android', 'app');
  const src = path.join(app, 'src');
  // Read outside check(), which takes a synchronous test and would not wait for a promise.
  const release = await networkConfig(
    path.join(src, 'main', 'res', 'xml', 'network_security_config.xml'),
  );
  check('Android: the API host trusts only the given certificate; no plain HTTP', () => {
    assert.deepEqual(release, { baseCleartext: 'false', domains: [PINNED_API_DOMAIN] });
    assert.equal(
      fs.readFileSync(
        path.join(src, 'main', 'res', 'raw', 'kelvo_trusted_certificate.pem'),
        'utf8',
      ),
      fs.readFileSync(path.join(project, 'test_api.pem'), 'utf8'),
    );
  });

  // A build type's resource replaces the one of the same name in main instead of being merged with
  // it. Each debug file must therefore repeat the API domain entry, or debug builds would lose the
  // pinning.
  for (const debugVariant of ['debug', 'debugOptimized']) {
    const debug = await networkConfig(
      path.join(src, debugVariant, 'res', 'xml', 'network_security_config.xml'),
    );
    check(`Android ${debugVariant}: plain HTTP to the bundler, the API host still pinned`, () => {
      assert.deepEqual(debug, { baseCleartext: 'true', domains: [PINNED_API_DOMAIN] });
    });
  }

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    await AndroidConfig.Paths.getAndroidManifestAsync(project),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = (activity['intent-filter'] ?? []) as unknown as XmlNode[];
  // The attributes of a filter's data elements, in document order; a filter without any gives an
  // empty list.
  const dataOf = (filter: XmlNode) => (filter.data ?? []).map((d) => d.$ ?? {});
  check('Android: no microphone for the photo picker', () => {
    // A blocked permission stays in the manifest, marked for removal from the merged one.
    const asked = (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => (p.$ as Record<string, string>)['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    assert.ok(!asked.includes('android.permission.RECORD_AUDIO'), 'RECORD_AUDIO requested');
  });
  check('Android: the application uses the network security config', () => {
    assert.equal(application.$['android:networkSecurityConfig'], '@xml/network_security_config');
  });
  check('Android: the URL scheme "kelvo" opens the app', () => {
    assert.ok(
      filters.some((f) => dataOf(f).some((d) => d['android:scheme'] === 'kelvo')),
      'no intent filter for kelvo:',
    );
  });
  check('Android: verified app links of the link domains, and the link-service key', () => {
    // Exactly one verified filter is expected, holding one data element per domain with the scheme
    // and host and no other attribute, such as a path prefix.
    const appLinks = filters.filter((f) => f.$?.['android:autoVerify'] === 'true');
    assert.equal(appLinks.length, 1);
    assert.deepEqual(
      dataOf(appLinks[0]),
      LINK_DOMAINS.map((host) => ({ 'android:scheme': 'https', 'android:host': host })),
    );
    const key = (application['meta-data'] ?? []).find(
      (m) => m.$['android:name'] === 'io.branch.sdk.BranchKey',
    );
    assert.equal(key?.$['android:value'], LINK_SERVICE_KEY);
  });
  check('Android: the push service file in place and its Gradle plugin applied', () => {
    assert.equal(
      fs.readFileSync(path.join(app, 'google-services.json'), 'utf8'),
      GOOGLE_SERVICES_JSON,
    );
    // Looks for the "apply plugin" line as text, so applying the same plugin through a plugins
    // block would not satisfy it.
    assert.match(
      fs.readFileSync(path.join(app, 'build.gradle'), 'utf8'),
      /apply plugin: 'com\.google\.gms\.google-services'/,
    );
  });
}

// As plain objects: the parser's have no prototype, which strict comparisons tell apart.
function readPlist(file: string): PlistObject {
  return JSON.parse(JSON.stringify(plist.parse(fs.readFileSync(file, 'utf8')))) as PlistObject;
}

/**
 * Follows the keys down through nested dictionaries and gives undefined as soon as one is missing.
 * With no branch_key entry, at(info, 'branch_key', 'live') is undefined, so the assertion reports
 * the difference instead of a TypeError.
 */
function at(value: PlistValue | undefined, ...keys: string[]): PlistValue | undefined {
  let here = value;
  for (const key of keys) here = (here as PlistObject | undefined)?.[key];
  return here;
}

/** The entries of an iOS strings file: `KEY = "text";`, one a line. */
function readStrings(file: string): Record<string, string> {
  assert.ok(fs.existsSync(file), `${path.relative(os.tmpdir(), file)} was not written`);
  const entries: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const entry = /^(\w+) = "(.*)";$/.exec(line.trim());
    if (entry) entries[entry[1]] = entry[2];
  }
  return entries;
}

/** The app's texts of the iPhone's own questions in one language. */
function iosTexts(language: string): Record<string, string> {
  const file = path.join(ROOT, 'assets', 'locale', 'info_plist', `${language}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
}

function checkIos(project: string): void {
  const info = readPlist(IOSConfig.Paths.getInfoPlistPath(project));
  const ats = at(info, 'NSAppTransportSecurity');
  check(
    "iOS: the API host pinned to the certificate's key; local networking for the bundler",
    () => {
      assert.deepEqual(at(ats, 'NSPinnedDomains', API_HOST), {
        NSIncludesSubdomains: false,
        NSPinnedLeafIdentities: [{ 'SPKI-SHA256-BASE64': TEST_CERT_PIN }],
      });
      assert.equal(at(ats, 'NSAllowsArbitraryLoads'), false);
      assert.equal(at(ats, 'NSAllowsLocalNetworking'), true);
    },
  );
  check('iOS: the photo and camera permissions say what they are for; no microphone', () => {
    assert.match(String(at(info, 'NSPhotoLibraryUsageDescription')), /photo/);
    assert.match(String(at(info, 'NSCameraUsageDescription')), /photo/);
    assert.equal(at(info, 'NSMicrophoneUsageDescription'), undefined);
  });
  check(
    'iOS: the photo and camera questions in Estonian and Russian, part of the app target',
    () => {
      const supporting = path.join(IOSConfig.Paths.getSourceRoot(project), 'Supporting');
      const pbxproj = fs.readFileSync(IOSConfig.Paths.getPBXProjectPath(project), 'utf8');
      for (const language of ['et', 'ru']) {
        const texts = readStrings(path.join(supporting, `${language}.lproj`, 'InfoPlist.strings'));
        assert.deepEqual(texts, iosTexts(language), `${language}.lproj/InfoPlist.strings`);
        // Translated, not the English base again.
        assert.notEqual(texts.NSCameraUsageDescription, at(info, 'NSCameraUsageDescription'));
        assert.notEqual(
          texts.NSPhotoLibraryUsageDescription,
          at(info, 'NSPhotoLibraryUsageDescription'),
        );
      }
      assert.match(pbxproj, /InfoPlist\.strings in Resources/);
    },
  );
  check('iOS: the URL scheme "kelvo"', () => {
    const types = (at(info, 'CFBundleURLTypes') ?? []) as PlistObject[];
    assert.ok(types.some((t) => ((t.CFBundleURLSchemes ?? []) as string[]).includes('kelvo')));
  });
  check('iOS: associated domains of the link domains, and the link-service key', () => {
    const entitlementsPath = IOSConfig.Paths.getEntitlementsPath(project);
    assert.ok(entitlementsPath, 'no entitlements file');
    assert.deepEqual(
      at(readPlist(entitlementsPath), 'com.apple.developer.associated-domains'),
      LINK_DOMAINS.map((host) => `applinks:${host}`),
    );
    assert.equal(at(info, 'branch_key', 'live'), LINK_SERVICE_KEY);
  });
  check('iOS: the push service file in place and part of the app target', () => {
    const source = IOSConfig.Paths.getSourceRoot(project);
    assert.equal(
      fs.readFileSync(path.join(source, 'GoogleService-Info.plist'), 'utf8'),
      GOOGLE_SERVICE_INFO_PLIST,
    );
    assert.match(
      fs.readFileSync(IOSConfig.Paths.getPBXProjectPath(project), 'utf8'),
      /GoogleService-Info\.plist in Resources/,
    );
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-native-check-'));
  try {
    copyProject(project);
    // The certificate and both push service files must be in place before prebuild(), whose
    // environment points to them.
    fs.copyFileSync(path.join(HERE, 'test_api.pem'), path.join(project, 'test_api.pem'));
    fs.writeFileSync(path.join(project, 'google-services.json'), GOOGLE_SERVICES_JSON);
    fs.writeFileSync(path.join(project, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
    prebuild(project);
    await checkAndroid(project);
    checkIos(project);
    console.log(`${checks} checks of the native projects passed in ${Date.now() - started} ms`);
  } finally {
    // Runs after a failed check as well, so the generated projects are gone by then. The
    // node_modules link is removed without touching the folder it points to.
    fs.rmSync(project, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the exit code instead of calling process.exit lets pending output be written before
  // the process ends.
  process.exitCode = 1;
});
