import {
  KEY_META_DATA,
  withAssociatedDomains,
  withLinkIntentFilter,
  withLinkServiceInfoPlist,
  withLinkServiceKeyMetaData,
} from './link_service_config';

type Entry = { $: Record<string, string> };

function manifest() {
  return {
    manifest: {
      application: [
        {
          'meta-data': [
            { $: { 'android:name': KEY_META_DATA, 'android:value': 'old' } },
            { $: { 'android:name': 'other', 'android:value': 'kept' } },
          ],
          activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [] as unknown[] }],
        },
      ],
    },
  };
}

describe('link-service plugin steps', () => {
  it('sets the key once on Android and keeps other meta-data', () => {
    const result = withLinkServiceKeyMetaData(manifest(), 'key_live_1');
    const entries = result.manifest.application[0]['meta-data'] as Entry[];
    expect(entries.map((e) => e.$['android:value'])).toEqual(['kept', 'key_live_1']);
  });

  it('opens only https links of the given domains, verified', () => {
    const result = withLinkIntentFilter(manifest(), ['go.kelvo.app', 'test-go.kelvo.app']);
    const [filter] = result.manifest.application[0].activity[0]['intent-filter'] as {
      $: Record<string, string>;
      data: Entry[];
    }[];
    expect(filter.$['android:autoVerify']).toBe('true');
    expect(filter.data.map((d) => `${d.$['android:scheme']}://${d.$['android:host']}`)).toEqual([
      'https://go.kelvo.app',
      'https://test-go.kelvo.app',
    ]);
  });

  it('fails clearly on a manifest without a main activity', () => {
    const bare = { manifest: { application: [{ activity: [] }] } };
    expect(() => withLinkIntentFilter(bare, ['go.kelvo.app'])).toThrow('no main activity');
  });

  it('writes the iOS key and associated domains without duplicates', () => {
    expect(withLinkServiceInfoPlist({ CFBundleName: 'Kelvo' }, 'k')).toEqual({
      CFBundleName: 'Kelvo',
      branch_key: { live: 'k' },
    });
    const entitlements = withAssociatedDomains(
      { 'com.apple.developer.associated-domains': ['applinks:go.kelvo.app'] },
      ['go.kelvo.app', 'go-alternate.kelvo.app'],
    );
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:go.kelvo.app',
      'applinks:go-alternate.kelvo.app',
    ]);
  });
});
