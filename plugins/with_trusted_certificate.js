// Expo config plugin: the phone trusts only the configured server certificate for the API host.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const {
  NETWORK_SECURITY_CONFIG,
  RAW_RESOURCE_NAME,
  apiHostOf,
  cleartextSourceSets,
  networkSecurityConfigXml,
  readCertificate,
  withNetworkSecurityConfigAttribute,
  withPinnedDomain,
} = require('./trusted_certificate_config');

function withTrustedCertificate(config, { certificatePath, apiBaseUrl }) {
  if (!certificatePath) throw new Error('with_trusted_certificate: certificatePath is required');
  if (!apiBaseUrl) throw new Error('with_trusted_certificate: apiBaseUrl is required');
  const api = apiHostOf(apiBaseUrl);
  // Read now, so a missing or wrong certificate stops every build, not only the native ones.
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const { pem, certificate } = readCertificate(projectRoot, certificatePath);

  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const src = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      const writeConfig = (sourceSet, xml) => {
        const dir = path.join(src, sourceSet, 'res', 'xml');
        fs.mkdirSync(dir, { recursive: true });
        fs.writeFileSync(path.join(dir, `${NETWORK_SECURITY_CONFIG}.xml`), xml);
      };
      fs.mkdirSync(path.join(src, 'main', 'res', 'raw'), { recursive: true });
      fs.writeFileSync(path.join(src, 'main', 'res', 'raw', `${RAW_RESOURCE_NAME}.pem`), pem);
      writeConfig('main', networkSecurityConfigXml(api));
      for (const sourceSet of cleartextSourceSets(src)) {
        writeConfig(sourceSet, networkSecurityConfigXml(api, { debugBuild: true }));
      }
      return mod;
    },
  ]);
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = withNetworkSecurityConfigAttribute(mod.modResults);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults = withPinnedDomain(mod.modResults, api, certificate);
    return mod;
  });
  return config;
}

module.exports = withTrustedCertificate;
