/*
 * Checks the pure rules around a game archive: how its address becomes a key, which entry names
 * are accepted, what unpacking returns and which addresses may be fetched. Archives are zipped in
 * memory, so names that an ordinary zip tool would hardly write can be tried.
 */
import { zipSync, strToU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import {
  GameArchiveError,
  gameEntryPath,
  isTrustedGameArchiveAddress,
  studyPlanFileKey,
  unpackGameArchive,
} from './studyPlanGameArchive';

describe('studyPlanFileKey', () => {
  it('is the lower-case hex MD5 of the UTF-8 address; a different query is a different key', () => {
    expect(studyPlanFileKey('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // Text outside ASCII shows that the hash is taken over UTF-8 bytes.
    expect(studyPlanFileKey('游戏')).toBe('ba08216f13dd1742157412386eee1225');
    expect(studyPlanFileKey('https://a/g.zip?v=1')).not.toBe(
      studyPlanFileKey('https://a/g.zip?v=2'),
    );
  });
});

describe('gameEntryPath', () => {
  it.each([
    ['index.html', 'index.html'],
    ['img/a.png', 'img/a.png'],
    ['./img/./a.png', 'img/a.png'],
    ['img/', 'img'],
    ['./', ''],
  ])('keeps %j as %j', (name, path) => {
    expect(gameEntryPath(name)).toBe(path);
  });

  // Some of these would still end inside the folder, such as "a/..", but a parent segment is
  // refused wherever it stands, without working out where the path leads.
  it.each([
    '',
    '../evil.html',
    'img/../../evil.html',
    'a/..',
    '/etc/passwd',
    'C:/x.html',
    'c:x.html',
    'img\\a.png',
    '..\\evil.html',
    'img//a.png',
    '/',
    'a\0.html',
  ])('refuses %j', (name) => {
    expect(() => gameEntryPath(name)).toThrow(GameArchiveError);
  });
});

describe('unpackGameArchive', () => {
  it('answers the files in archive order, and counts directory entries without storing them', () => {
    const archive = zipSync({
      'index.html': strToU8('<p>hi</p>'),
      'img/': new Uint8Array(0),
      'img/sun.svg': strToU8('<svg/>'),
      '2.js': strToU8('go()'),
    });
    const { files, entryCount, filePositions } = unpackGameArchive(archive);
    expect(files.map((f) => f.path)).toEqual(['index.html', 'img/sun.svg', '2.js']);
    expect(entryCount).toBe(4);
    // The folder "img/" is entry 2, so the files stand at 1, 3 and 4; the gap lets the progress
    // count the folder.
    expect(filePositions).toEqual([1, 3, 4]);
  });

  it.each([
    ['an escaping entry', { 'index.html': strToU8('x'), '../x.js': strToU8('x') }],
    ['no start page', { 'game.html': strToU8('x') }],
  ])('refuses an archive with %s', (_, entries) => {
    expect(() => unpackGameArchive(zipSync(entries))).toThrow(GameArchiveError);
  });

  it('refuses what is not a zip archive', () => {
    // Any error will do, as this one is raised by the zip library and is not a `GameArchiveError`.
    expect(() => unpackGameArchive(strToU8('not a zip'))).toThrow();
  });
});

// The address with a user name and password has the app's own origin, since an origin leaves
// credentials out, so it is refused only because they are checked before the origins are compared.
describe('isTrustedGameArchiveAddress', () => {
  it.each([
    ['/demo/media/games/a.zip', true],
    [`${location.origin}/demo/media/games/a.zip`, true],
    ['https://elsewhere.example/a.zip', false],
    ['http://elsewhere.example/a.zip', false],
    [`${location.protocol}//user:pw@${location.host}/a.zip`, false],
    ['ftp://x/a.zip', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (address, trusted) => {
    expect(isTrustedGameArchiveAddress(address)).toBe(trusted);
  });
});
