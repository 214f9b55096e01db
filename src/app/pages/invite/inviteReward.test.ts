/*
 * Checks the pure text builders behind the invitation pages: route, activity address, poster file
 * name and QR text. Times are passed in rather than read from the clock, so the expected texts can
 * be written out exactly.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '@/vendors/router';
import {
  inviteActivityAddress,
  inviteRewardDetailPath,
  posterFileName,
  posterQrText,
} from './inviteReward';

/**
 * Months count from 0, so 2 is March. The fields are local time, as the builders read them, so the
 * results hold in any time zone.
 */
const at = (ms: number) => new Date(2024, 2, 5, 9, 7, 5, ms);

describe('the invitation reward addresses', () => {
  it('carries a jump address with its own query whole through the detail route', () => {
    // Left unencoded, "&x=1" would split off as a parameter of the route itself.
    const jumpUrl = 'https://h5.example/invite.html?from=app&x=1#top';
    const path = inviteRewardDetailPath('se 1', jumpUrl);
    expect(path.startsWith('invite/reward/detail?url=')).toBe(true);
    const query = parseQuery(path.slice(path.indexOf('?') + 1));
    expect(query).toEqual({ url: [jumpUrl], id: ['se 1'] });
  });

  it.each([
    ['https://h5.example/a.html', 'https://h5.example/a.html?id=se-1&abc='],
    ['https://h5.example/a.html?from=app', 'https://h5.example/a.html?from=app&id=se-1&abc='],
  ])('joins the activity id and the time to %s with the right separator', (url, start) => {
    const address = inviteActivityAddress(url, 'se-1', at(42));
    expect(address.startsWith(start)).toBe(true);
    // The time is encoded in the address, so it is decoded before comparing; 42 ms must come out
    // as "042".
    expect(decodeURIComponent(address.slice(start.length))).toBe('2024-03-05 09:07:05.042');
  });

  it('gives two builds a millisecond apart two addresses', () => {
    const url = 'https://h5.example/a.html';
    expect(inviteActivityAddress(url, '1', at(1))).not.toBe(inviteActivityAddress(url, '1', at(2)));
  });

  it('pads every field of the poster name, so two times never share one', () => {
    expect(posterFileName(at(42))).toBe('kst20240305090705042');
    // Unpadded, 1 Nov 1:01:01.1 and 11 Jan 1:01:01.1 would both be "kst20241111111".
    const first = posterFileName(new Date(2024, 10, 1, 1, 1, 1, 1));
    const second = posterFileName(new Date(2024, 0, 11, 1, 1, 1, 1));
    expect(first).not.toBe(second);
    // "kst" takes 3 characters, the date 8, the time 6 and the milliseconds 3, which makes 20.
    expect(first).toHaveLength(20);
  });

  it('ends the QR text with the user id, empty when none is stored', () => {
    expect(posterQrText('https://h/i?c=7', '10001')).toBe('https://h/i?c=7&userId=10001');
    expect(posterQrText('https://h/i?c=7', '')).toBe('https://h/i?c=7&userId=');
  });
});
