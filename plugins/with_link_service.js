// Expo config plugin: the link service's key and the app links of its domains on both phones.
const {
  withAndroidManifest,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

const {
  withAssociatedDomains,
  withLinkIntentFilter,
  withLinkServiceInfoPlist,
  withLinkServiceKeyMetaData,
} = require('./link_service_config');

function withLinkService(config, { key, domains }) {
  if (!key) throw new Error('with_link_service: the link-service key is required');
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = withLinkIntentFilter(withLinkServiceKeyMetaData(mod.modResults, key), domains);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults = withLinkServiceInfoPlist(mod.modResults, key);
    return mod;
  });
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults = withAssociatedDomains(mod.modResults, domains);
    return mod;
  });
  return config;
}

module.exports = withLinkService;
