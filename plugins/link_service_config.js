// Pure steps of the link-service plugin, kept apart so they can be tested without a native project.
const KEY_META_DATA = 'io.branch.sdk.BranchKey';

function withLinkServiceKeyMetaData(manifest, key) {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('with_link_service: the manifest has no application');
  const others = (application['meta-data'] ?? []).filter(
    (entry) => entry.$['android:name'] !== KEY_META_DATA,
  );
  application['meta-data'] = [
    ...others,
    { $: { 'android:name': KEY_META_DATA, 'android:value': key } },
  ];
  return manifest;
}

/** Intent filter that opens https links of the link domains in the app. */
function linkIntentFilter(domains) {
  return {
    $: { 'android:autoVerify': 'true' },
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
    ],
    data: domains.map((host) => ({ $: { 'android:scheme': 'https', 'android:host': host } })),
  };
}

function withLinkIntentFilter(manifest, domains) {
  const activity = manifest.manifest.application?.[0]?.activity?.find(
    (entry) => entry.$['android:name'] === '.MainActivity',
  );
  if (!activity) throw new Error('with_link_service: the manifest has no main activity');
  activity['intent-filter'] = [...(activity['intent-filter'] ?? []), linkIntentFilter(domains)];
  return manifest;
}

function withLinkServiceInfoPlist(plist, key) {
  return { ...plist, branch_key: { live: key } };
}

function withAssociatedDomains(entitlements, domains) {
  const existing = entitlements['com.apple.developer.associated-domains'] ?? [];
  const wanted = domains.map((host) => `applinks:${host}`);
  return {
    ...entitlements,
    'com.apple.developer.associated-domains': [...new Set([...existing, ...wanted])],
  };
}

module.exports = {
  KEY_META_DATA,
  withAssociatedDomains,
  withLinkIntentFilter,
  withLinkServiceInfoPlist,
  withLinkServiceKeyMetaData,
};
