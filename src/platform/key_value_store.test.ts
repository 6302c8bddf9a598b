import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '@/platform/key_value_store';
import { FakeKeyValueStorePort } from '@/platform/key_value_store.fake';

describe('key-value store', () => {
  it('keeps texts, integers and truth values apart across a restart', async () => {
    const port = new FakeKeyValueStorePort();
    const store = await port.open();
    await store.setString('type', 'EMPLOYEE');
    await store.setInt('id', 42);
    await store.setBool('firebase_token_added', true);

    const reopened = await port.restarted().open();
    expect(reopened.getString('type')).toBe('EMPLOYEE');
    expect(reopened.getInt('id')).toBe(42);
    expect(reopened.getBool('firebase_token_added')).toBe(true);
    // A value is read only as the kind it was written as.
    expect(reopened.getString('id')).toBeUndefined();
    expect(reopened.getInt('type')).toBeUndefined();
    expect(reopened.getBool('id')).toBeUndefined();
    expect(reopened.getInt('missing')).toBeUndefined();
  });

  it('rejects a number that is not a safe integer and stores nothing', async () => {
    const port = new FakeKeyValueStorePort();
    const store = await port.open();
    await expect(store.setInt('sms_verification_time', 1.5)).rejects.toThrow(RangeError);
    expect(store.containsKey('sms_verification_time')).toBe(false);
    expect(port.disk.size).toBe(0);
  });

  it('hands every opener the same store, so a write is seen by all readers', async () => {
    const port = new FakeKeyValueStorePort();
    const [a, b] = await Promise.all([port.open(), port.open()]);
    expect(a).toBe(b);
  });

  it('may be opened again after a failed opening', async () => {
    const port = new FakeKeyValueStorePort();
    port.failNext('open');
    await expect(port.open()).rejects.toThrow('open failed');
    await expect(port.open()).resolves.toBeDefined();
  });

  it('clears every key, in memory and on disk', async () => {
    const port = new FakeKeyValueStorePort();
    const store = await port.open();
    await store.setInt('id', 1);
    await store.setInt('sms_verification_time', 5);
    await store.clear();
    expect(store.containsKey('id')).toBe(false);
    expect(port.stored()).toEqual({});
  });

  it('skips stored entries it cannot read instead of failing to open', async () => {
    const port = new FakeKeyValueStorePort(
      new Map([
        ['broken', '{not json'],
        ['id', '7'],
      ]),
    );
    const store = await port.open();
    expect(store.containsKey('broken')).toBe(false);
    expect(store.getInt('id')).toBe(7);
  });
});

describe('phone key-value store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('persists under its own prefix and clears only its own keys', async () => {
    await AsyncStorage.setItem('other-library', 'keep');
    const store = await keyValueStore.open();
    await store.setInt('id', 9);
    expect(await AsyncStorage.getItem('kelvo.id')).toBe('9');

    await store.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual(['other-library']);
  });
});
