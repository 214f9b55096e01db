/*
 * Exercises `SpUtil` together with the real preference store on top of `localStorage`. `reload`
 * plays an application restart: it resets the store's memory and loads again, so what is read
 * afterwards must have come from storage. Each test starts from cleared storage and a fresh load.
 * That order matters, since loading first would bring back the previous test's values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferenceStore } from '@/platform/PreferenceStore';
import { SpUtil } from './SpUtil';

async function reload() {
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
}

beforeEach(async () => {
  localStorage.clear();
  await reload();
});

describe('SpUtil', () => {
  it('keeps credentials sealed at rest and readable after a reload', async () => {
    await SpUtil.putString('token', 'at-secret-123');
    await SpUtil.putString('nick_name', '小雨妈妈');
    // Joins the raw stored values to look for plain text; the nickname shows that ordinary keys
    // are not sealed.
    const stored = Object.values({ ...localStorage }).join('\n');
    expect(stored).not.toContain('at-secret-123');
    expect(stored).toContain('小雨妈妈');
    await reload();
    expect(SpUtil.getString('token')).toBe('at-secret-123');
  });

  it('drops a sealed value it can no longer open', async () => {
    localStorage.setItem('kst.pref.token', 'sealed:AAAA');
    await reload();
    expect(SpUtil.getString('token')).toBe('');
    // The broken entry must also leave storage, not just read as the default.
    expect(localStorage.getItem('kst.pref.token')).toBeNull();
  });

  it('reads a value of another type as the default', async () => {
    await SpUtil.putString('count', '12');
    await SpUtil.putDouble('ratio', 12);
    // The text '12' is not parsed as a number: the caller's default 7 comes back.
    expect(SpUtil.getInt('count', 7)).toBe(7);
    expect(SpUtil.getDouble('ratio')).toBe(12);
    expect(SpUtil.getInt('ratio')).toBe(12);
    expect(SpUtil.getBool('count')).toBe(false);
    expect(SpUtil.getStringList('count')).toEqual([]);
    expect(SpUtil.getObject('count')).toBeNull();
  });

  it('round-trips lists and objects through a reload, and removes and clears', async () => {
    await SpUtil.putStringList('history', ['数独', '积木']);
    await SpUtil.putObject('user', { id: '10001', tags: ['a'] });
    await SpUtil.putObjectList('babies', [{ id: 1 }, { id: 2 }]);
    await reload();
    expect(SpUtil.getStringList('history')).toEqual(['数独', '积木']);
    expect(SpUtil.getObject('user')).toEqual({ id: '10001', tags: ['a'] });
    expect(SpUtil.getObjectList('babies')).toEqual([{ id: 1 }, { id: 2 }]);
    await SpUtil.remove('history');
    expect(SpUtil.haveKey('history')).toBe(false);
    await SpUtil.clear();
    // Reloading after the clear shows that storage was emptied too, not only memory.
    await reload();
    expect(SpUtil.getObject('user')).toBeNull();
  });
});
