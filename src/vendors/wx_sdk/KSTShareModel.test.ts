/*
 * Checks the defaults a share request fills in and the picture that checkout derives from its
 * source. The requests are plain objects built per case, with no shared state beyond one constant
 * byte array.
 */
import { describe, expect, it } from 'vitest';
import { KSTShareModel, KSTWxShareDataType, KSTWxShareType, shareKindText } from './KSTShareModel';

describe('KSTShareModel', () => {
  it.each([[undefined], [''], ['   '], ['\t\n']])(
    'titles a share of %j with the programme name',
    (title) => {
      expect(new KSTShareModel({ title }).title).toBe('柯斯塔');
    },
  );

  it('keeps a given title and defaults to a web card from a network source', () => {
    const model = new KSTShareModel({ title: ' 亲子课 ' });
    // Blankness is tested on a trimmed copy, so the given title keeps its outer spaces.
    expect(model.title).toBe(' 亲子课 ');
    expect(model.shareType).toBe(KSTWxShareType.web);
    expect(model.imageType).toBe(KSTWxShareDataType.network);
  });

  it('writes a kind as its type name and member', () => {
    expect(shareKindText('KSTWxShareType', KSTWxShareType.mini)).toBe('KSTWxShareType.mini');
  });
});

describe('KSTShareModel.checkout', () => {
  const bytes = new Uint8Array([1, 2, 3]);
  // The suffix comes from the path alone, in lower case: poster.PNG?x=1 gives .png while the url
  // stays untouched, and a name without a dot gives an empty suffix. The last two rows match no
  // branch, so no image is built.
  it.each([
    [KSTWxShareDataType.binary, bytes, { source: 'binary', bytes, suffix: '.jpeg' }],
    [
      KSTWxShareDataType.network,
      'https://cdn.example/p/poster.PNG?x=1',
      { source: 'network', url: 'https://cdn.example/p/poster.PNG?x=1', suffix: '.png' },
    ],
    [
      KSTWxShareDataType.network,
      'https://cdn.example/p/poster',
      { source: 'network', url: 'https://cdn.example/p/poster', suffix: '' },
    ],
    [KSTWxShareDataType.network, bytes, undefined],
    [KSTWxShareDataType.file, '/tmp/a.png', undefined],
  ])('builds the %s picture of %j', (imageType, originalSource, image) => {
    const model = new KSTShareModel({ shareType: KSTWxShareType.image, imageType, originalSource });
    // checkout fills in the request it was given and returns that same object.
    expect(KSTShareModel.checkout(model)).toBe(model);
    expect(model.image).toEqual(image);
  });
});
