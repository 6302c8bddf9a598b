import { X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { generate } from 'selfsigned';

import {
  apiHostOf,
  networkSecurityConfigXml,
  readCertificate,
  withNetworkSecurityConfigAttribute,
  withPinnedDomain,
} from './trusted_certificate_config';
import withTrustedCertificate from './with_trusted_certificate';

const ROOT = path.resolve(__dirname, '..');
const DEV_CERT = 'assets/certificates/development_api.pem';
// Worked out apart from the code: openssl x509 -pubkey | openssl pkey -pubin -outform der |
// openssl dgst -sha256 -binary | base64
const DEV_CERT_PIN = 'SSXkoxty0SFqfkrUpKJmzJAwRoHq4XoZPeb2Wvhqki4=';

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'trusted-cert-'));
}

describe('readCertificate', () => {
  it('reads the committed development certificate', () => {
    const { pem, certificate } = readCertificate(ROOT, DEV_CERT);
    expect(pem).toMatch(/^-----BEGIN CERTIFICATE-----/);
    expect(certificate.subject).toContain('Kelvo development API');
  });

  const key = '-----BEGIN PRIVATE KEY-----\nAAAA\n-----END PRIVATE KEY-----\n';
  it.each<[string, ((dev: string) => string) | null, RegExp]>([
    ['a missing file', null, /not found/],
    ['a file without a certificate', () => 'hello', /exactly one PEM certificate, found 0/],
    ['two certificates', (dev) => dev + dev, /exactly one PEM certificate, found 2/],
    ['a private key beside it', (dev) => dev + key, /private key/],
  ])('stops the build on %s', (_name, content, message) => {
    const dir = tempDir();
    if (content) {
      const dev = fs.readFileSync(path.join(ROOT, DEV_CERT), 'utf8');
      fs.writeFileSync(path.join(dir, 'cert.pem'), content(dev));
    }
    expect(() => readCertificate(dir, 'cert.pem')).toThrow(message);
  });
});

describe('Android network security config', () => {
  it('makes the packaged certificate the only trust anchor of the API host', () => {
    const xml = networkSecurityConfigXml(apiHostOf('https://api.kelvo.ee:443/api'));
    expect(xml).toContain('<domain includeSubdomains="false">api.kelvo.ee</domain>');
    expect(xml.match(/<certificates [^>]*>/g)).toEqual([
      '<certificates src="@raw/kelvo_trusted_certificate" />',
    ]);
    expect(xml).not.toContain('system');
    expect(xml).not.toContain('cleartextTrafficPermitted="true"');
  });

  it('lets a debug build reach its bundler over plain HTTP, never the API host', () => {
    const xml = networkSecurityConfigXml(apiHostOf('https://api.kelvo.ee:443/api'), {
      debugBuild: true,
    });
    expect(xml).toContain('<base-config cleartextTrafficPermitted="true" />');
    expect(xml).toContain('<domain-config cleartextTrafficPermitted="false">');
    expect(xml).toContain('<certificates src="@raw/kelvo_trusted_certificate" />');
  });

  it('keeps plain HTTP for a development API on the loopback', () => {
    const xml = networkSecurityConfigXml(apiHostOf('http://127.0.0.1:8080/api'));
    expect(xml).toContain('<domain includeSubdomains="false">127.0.0.1</domain>');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="true" />');
  });

  it('points the application at the config and keeps its other attributes', () => {
    const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
    expect(withNetworkSecurityConfigAttribute(manifest).manifest.application[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:networkSecurityConfig': '@xml/network_security_config',
    });
    expect(() => withNetworkSecurityConfigAttribute({ manifest: {} })).toThrow(/application/);
  });
});

describe('iOS pinned domain', () => {
  const dev = readCertificate(ROOT, DEV_CERT).certificate;

  it('pins the API host to the certificate key and keeps other settings', () => {
    const plist = withPinnedDomain(
      {
        CFBundleName: 'Kelvo',
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: true,
          NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
          NSPinnedDomains: { 'other.test': { NSIncludesSubdomains: true } },
        },
      },
      apiHostOf('https://api.kelvo.ee/api'),
      dev,
    );
    expect(plist).toEqual({
      CFBundleName: 'Kelvo',
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
        NSPinnedDomains: {
          'other.test': { NSIncludesSubdomains: true },
          'api.kelvo.ee': {
            NSIncludesSubdomains: false,
            NSPinnedLeafIdentities: [{ 'SPKI-SHA256-BASE64': DEV_CERT_PIN }],
          },
        },
      },
    });
  });

  it('pins a CA certificate as a CA identity', async () => {
    const ca = await generate([{ name: 'commonName', value: 'Kelvo CA' }], {
      keySize: 2048,
      algorithm: 'sha256',
      extensions: [{ name: 'basicConstraints', cA: true }],
    });
    const plist = withPinnedDomain(
      {},
      apiHostOf('https://api.kelvo.ee/api'),
      new X509Certificate(ca.cert),
    );
    const pinned = plist.NSAppTransportSecurity.NSPinnedDomains['api.kelvo.ee'];
    expect(Object.keys(pinned)).toEqual(['NSIncludesSubdomains', 'NSPinnedCAIdentities']);
  });
});

describe('withTrustedCertificate', () => {
  const base = (): ExpoConfig => ({
    name: 'Kelvo',
    slug: 'kelvo',
    _internal: { projectRoot: ROOT },
  });

  it('refuses to build without a readable certificate', () => {
    expect(() =>
      withTrustedCertificate(base(), {
        certificatePath: 'assets/certificates/none.pem',
        apiBaseUrl: 'https://a.test/api',
      }),
    ).toThrow(/not found/);
  });

  it('writes the certificate and the config into the Android resources', async () => {
    const config = withTrustedCertificate(base(), {
      certificatePath: DEV_CERT,
      apiBaseUrl: 'https://api.kelvo.ee/api',
    });
    const android = tempDir();
    // A debug build type that loads its code from the bundler over plain HTTP, and one that does not.
    const variantManifest = (variant: string, application: string) => {
      fs.mkdirSync(path.join(android, 'app', 'src', variant), { recursive: true });
      fs.writeFileSync(
        path.join(android, 'app', 'src', variant, 'AndroidManifest.xml'),
        `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${application}</manifest>`,
      );
    };
    variantManifest('debug', '<application android:usesCleartextTraffic="true" />');
    variantManifest('staging', '<application android:label="Kelvo" />');
    const dangerous = config.mods?.android?.dangerous as unknown as (c: object) => Promise<unknown>;
    await dangerous({ ...config, modRequest: { platformProjectRoot: android }, modResults: {} });
    const res = path.join(android, 'app', 'src', 'main', 'res');
    const packaged = fs.readFileSync(
      path.join(res, 'raw', 'kelvo_trusted_certificate.pem'),
      'utf8',
    );
    expect(new X509Certificate(packaged).fingerprint256).toBe(
      new X509Certificate(fs.readFileSync(path.join(ROOT, DEV_CERT))).fingerprint256,
    );
    expect(fs.readFileSync(path.join(res, 'xml', 'network_security_config.xml'), 'utf8')).toContain(
      'api.kelvo.ee',
    );
    const variantConfig = (variant: string) =>
      path.join(android, 'app', 'src', variant, 'res', 'xml', 'network_security_config.xml');
    // Android ignores the manifest's cleartext switch once a config is given: the debug build
    // gets a config of its own that still pins the API host.
    expect(fs.readFileSync(variantConfig('debug'), 'utf8')).toBe(
      networkSecurityConfigXml(apiHostOf('https://api.kelvo.ee/api'), { debugBuild: true }),
    );
    expect(fs.existsSync(variantConfig('staging'))).toBe(false);
  });
});
