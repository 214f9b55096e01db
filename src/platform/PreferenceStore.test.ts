/*
 * Runs the shared preferenceStore against localStorage and SecretBox, and makes single storage or
 * Web Crypto calls fail to see what stays in memory, what stays in storage and what is reported. A
 * reload stands for a new run of the app: memory is forgotten and storage is read again. The
 * store, the storage, the cached key and the failures list are shared, so each case starts by
 * resetting them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferenceStore, type PreferenceFailure } from './PreferenceStore';
import { SecretBox } from './SecretBox';

const failures: PreferenceFailure[] = [];

async function reload() {
  preferenceStore.resetForTests();
  await preferenceStore.load();
}

beforeEach(async () => {
  localStorage.clear();
  SecretBox.resetForTests();
  failures.length = 0;
  preferenceStore.setFailureHook((failure) => failures.push(failure));
  await reload();
});

afterEach(() => {
  preferenceStore.setFailureHook(null);
  vi.restoreAllMocks();
});

const stored = () => Object.values({ ...localStorage }).join('\n');
/**
 * An Error's message is not enumerable and JSON.stringify would skip it, so it is copied out for
 * the search for leaked secrets.
 */
const reported = () =>
  failures.map(({ key, operation, kind, message }) => ({ key, operation, kind, message }));

describe('the preference store when storage or Web Crypto fails', () => {
  it('tries to make the key again after a failure, and then seals', async () => {
    // The rejection must not stay cached: SecretBox forgets a failed key promise, so the second
    // set below calls generateKey again.
    vi.spyOn(crypto.subtle, 'generateKey').mockRejectedValueOnce(
      new DOMException('no subtle crypto here', 'NotSupportedError'),
    );
    await expect(preferenceStore.set('token', 'at-first')).rejects.toThrow('seal failed');
    expect(preferenceStore.get('token')).toBe('at-first');
    expect(reported()).toMatchObject([
      { key: 'token', operation: 'seal', kind: 'NotSupportedError' },
    ]);

    await preferenceStore.set('token', 'at-second');
    expect(stored()).toMatch(/^sealed:/);
    expect(stored()).not.toContain('at-second');
    await reload();
    expect(preferenceStore.get('token')).toBe('at-second');
  });

  it('reports a sealing failure without the secret, keeps it in memory and drops the older one', async () => {
    await preferenceStore.set('refresh_token', 'rt-old');
    // The message quotes the secret, so the checks below fail if a report takes more than the
    // error's name.
    vi.spyOn(crypto.subtle, 'encrypt').mockRejectedValueOnce(
      new DOMException('rt-new-secret', 'OperationError'),
    );
    await expect(preferenceStore.set('refresh_token', 'rt-new-secret')).rejects.toThrow();
    expect(preferenceStore.get('refresh_token')).toBe('rt-new-secret');
    expect(reported()).toEqual([
      {
        key: 'refresh_token',
        operation: 'seal',
        kind: 'OperationError',
        message: 'Preference "refresh_token": seal failed (OperationError)',
      },
    ]);
    expect(JSON.stringify(reported())).not.toContain('rt-');
    // The failed set removed the stored rt-old; otherwise this reload would bring the outdated
    // token back.
    await reload();
    expect(preferenceStore.has('refresh_token')).toBe(false);
  });

  it('reports a write error, and the writes after it still go', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(preferenceStore.set('nick_name', '小雨妈妈')).rejects.toThrow();
    await preferenceStore.set('city', '杭州');
    expect(reported()).toMatchObject([
      { key: 'nick_name', operation: 'write', kind: 'QuotaExceededError' },
    ]);
    await reload();
    expect(preferenceStore.get('city')).toBe('杭州');
  });

  it('keeps a sealed value it cannot open for want of a key, for a later run', async () => {
    await preferenceStore.set('token', 'at-kept');
    const sealed = localStorage.getItem('kst.pref.token');
    SecretBox.resetForTests();
    // The key must be unobtainable here, not merely different: a value that does not open under
    // another key is dropped. This needs a key held in memory alone, as one found in IndexedDB
    // would be used without calling generateKey.
    vi.spyOn(crypto.subtle, 'generateKey').mockRejectedValueOnce(new TypeError('no subtle'));
    await reload();
    expect(preferenceStore.has('token')).toBe(false);
    expect(localStorage.getItem('kst.pref.token')).toBe(sealed);
    expect(reported()).toMatchObject([{ key: 'token', operation: 'open', kind: 'TypeError' }]);
  });
});

describe('clearing the preference store', () => {
  it('removes a sealed value kept for a run with a key, so a later run cannot bring it back', async () => {
    await preferenceStore.set('token', 'at-kept');
    SecretBox.resetForTests();
    vi.spyOn(crypto.subtle, 'generateKey').mockRejectedValueOnce(new TypeError('no subtle'));
    await reload();
    expect(localStorage.getItem('kst.pref.token')).not.toBeNull();
    // The token is absent from memory, so clear has to find it by listing the prefixed keys in
    // storage.
    await preferenceStore.clear();
    expect(localStorage.getItem('kst.pref.token')).toBeNull();
  });
});

describe('the preference store before its first load ends', () => {
  beforeEach(async () => {
    await preferenceStore.set('nick', '小明');
    await preferenceStore.set('token', 'at-old');
    await preferenceStore.set('gone', 1);
    preferenceStore.resetForTests();
  });

  it('keeps what was set or removed meanwhile, and loads the rest', async () => {
    // The load runs synchronously until it waits for the sealed token to open, so the set and
    // remove below land in that gap; the check after opening then keeps at-old out.
    const loading = preferenceStore.load();
    void preferenceStore.set('token', 'at-new');
    void preferenceStore.remove('gone');
    await loading;
    // Neither write was awaited, and a queued set whose value the reset took from memory would
    // skip storage.
    await preferenceStore.flush();
    expect(preferenceStore.get('token')).toBe('at-new');
    expect(preferenceStore.has('gone')).toBe(false);
    expect(preferenceStore.get('nick')).toBe('小明');
    await reload();
    expect(preferenceStore.get('token')).toBe('at-new');
    expect(preferenceStore.has('gone')).toBe(false);
  });

  it('brings nothing back after a clear, but keeps a value set after it', async () => {
    const loading = preferenceStore.load();
    void preferenceStore.clear();
    // The queued clear skips nick because memory already holds 小红; the set queued behind it then
    // overwrites 小明 in storage.
    void preferenceStore.set('nick', '小红');
    await loading;
    await preferenceStore.flush();
    expect(preferenceStore.keys()).toEqual(['nick']);
    await reload();
    expect(preferenceStore.keys()).toEqual(['nick']);
    expect(preferenceStore.get('nick')).toBe('小红');
  });
});
