// The native network settings that make a phone trust only the configured server certificate
// for the API host. Pure functions, so they can be checked without a native build.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const RAW_RESOURCE_NAME = 'kelvo_trusted_certificate';
const NETWORK_SECURITY_CONFIG = 'network_security_config';

const PEM_BLOCK = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/g;

/** Reads the one PEM certificate at `file`; anything else stops the build. */
function readCertificate(projectRoot, file) {
  const full = path.resolve(projectRoot, file);
  if (!fs.existsSync(full)) throw new Error(`Trusted certificate not found: ${full}`);
  const text = fs.readFileSync(full, 'utf8');
  const blocks = text.match(PEM_BLOCK) ?? [];
  if (blocks.length !== 1) {
    throw new Error(`${full} must hold exactly one PEM certificate, found ${blocks.length}`);
  }
  if (/PRIVATE KEY-----/.test(text))
    throw new Error(`${full} holds a private key; ship the certificate only`);
  const certificate = new crypto.X509Certificate(blocks[0]);
  return { pem: `${blocks[0]}\n`, certificate };
}

/** The host of the API base URL, which the phone pins. */
function apiHostOf(apiBaseUrl) {
  const url = new URL(apiBaseUrl);
  return { host: url.hostname.replace(/^\[|\]$/g, ''), secure: url.protocol === 'https:' };
}

/** Base64 of the SHA-256 of the certificate's SubjectPublicKeyInfo, the form iOS pins. */
function spkiSha256Base64(certificate) {
  const spki = certificate.publicKey.export({ type: 'spki', format: 'der' });
  return crypto.createHash('sha256').update(spki).digest('base64');
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Android: for the API host only the packaged certificate is a trust anchor (no system roots).
 * Other hosts (push, analytics, links) keep the platform's defaults. Cleartext stays allowed only
 * when the API itself is plain HTTP (a development build against the local mock API), and, with
 * `debugBuild`, for the other hosts, where a debug build reaches its bundler over plain HTTP.
 */
function networkSecurityConfigXml({ host, secure }, { debugBuild = false } = {}) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    `  <base-config cleartextTrafficPermitted="${debugBuild || !secure}" />`,
    `  <domain-config cleartextTrafficPermitted="${!secure}">`,
    `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
    '    <trust-anchors>',
    `      <certificates src="@raw/${RAW_RESOURCE_NAME}" />`,
    '    </trust-anchors>',
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

const CLEARTEXT_APPLICATION = /<application\b[^>]*\bandroid:usesCleartextTraffic="true"/;

/**
 * The build variants (source sets under app/src) whose manifest lets the app use plain HTTP: the
 * debug builds, which load their code from the bundler. Android ignores that manifest setting
 * once a network security config is given, so each of them gets a config of its own.
 */
function cleartextSourceSets(appSrcDir) {
  if (!fs.existsSync(appSrcDir)) return [];
  return fs
    .readdirSync(appSrcDir)
    .filter((name) => name !== 'main')
    .filter((name) => {
      const manifest = path.join(appSrcDir, name, 'AndroidManifest.xml');
      return (
        fs.existsSync(manifest) && CLEARTEXT_APPLICATION.test(fs.readFileSync(manifest, 'utf8'))
      );
    })
    .sort();
}

/** Points the application of an AndroidManifest (as the config plugins read it) at the config. */
function withNetworkSecurityConfigAttribute(manifest) {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('AndroidManifest.xml has no <application>');
  application.$ = {
    ...application.$,
    'android:networkSecurityConfig': `@xml/${NETWORK_SECURITY_CONFIG}`,
  };
  return manifest;
}

/**
 * iOS: App Transport Security pins the API host to the certificate's public key: as a CA
 * identity when the certificate is a CA, else as the server's own (leaf) identity. As on
 * Android, arbitrary plain-HTTP loads stay allowed only when the API itself is plain HTTP.
 */
function withPinnedDomain(infoPlist, { host, secure }, certificate) {
  const ats = infoPlist.NSAppTransportSecurity ?? {};
  const identities = certificate.ca ? 'NSPinnedCAIdentities' : 'NSPinnedLeafIdentities';
  return {
    ...infoPlist,
    NSAppTransportSecurity: {
      ...ats,
      ...(secure ? { NSAllowsArbitraryLoads: false } : {}),
      NSPinnedDomains: {
        ...ats.NSPinnedDomains,
        [host]: {
          NSIncludesSubdomains: false,
          [identities]: [{ 'SPKI-SHA256-BASE64': spkiSha256Base64(certificate) }],
        },
      },
    },
  };
}

module.exports = {
  NETWORK_SECURITY_CONFIG,
  RAW_RESOURCE_NAME,
  apiHostOf,
  cleartextSourceSets,
  networkSecurityConfigXml,
  readCertificate,
  spkiSha256Base64,
  withNetworkSecurityConfigAttribute,
  withPinnedDomain,
};
