// A persistent store of texts, integers and truth values. Opening loads every entry into memory,
// so reads are plain values; writes update memory at once and then persist.
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this store. */
  clear(): Promise<void>;
}

export interface KeyValueStorePort {
  /** Every call answers the same opened store, so all readers share one memory image. */
  open(): Promise<KeyValueStore>;
}
