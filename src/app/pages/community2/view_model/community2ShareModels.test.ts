/*
 * Checks the share requests built from posts, circle heads and articles: which texts they carry,
 * what stands in for an absent one, and whether they offer an action. Actions are recognised by
 * their keys, which begin with `on`.
 */
import { describe, expect, it } from 'vitest';
import { CommunityDynamicItemModel, postShareModel } from '@/app/pages/community';
import { Community2ThematicCircleDetailDetailModel } from '../model/Community2ThematicCircleDetailDetailModel';
import { HeaderInfoModel } from '../model/HeaderInfoModel';
import { circleArticleShareModel, circleHeadShareModel } from './community2ShareModels';

const onDelete = () => undefined;

describe('share requests of posts, circles and articles', () => {
  // Just an `isSelf` of 1 marks the user's own post; 0 and null both count as someone else's,
  // although `onDelete` is passed in all three cases.
  it.each([
    [1, ['onDelete']],
    [0, []],
    [null, []],
  ])('a post (isSelf %s) offers its deletion only to its author', (isSelf, actions) => {
    const post = new CommunityDynamicItemModel('50002', { text: '积木', shareUrl: '/p', isSelf });
    const model = postShareModel(post, { onDelete });
    expect(model).toMatchObject({
      title: '快来看看柯斯塔用户在干什么吧~',
      shareUrl: '/p',
      description: '积木',
    });
    // `Object.keys` also lists keys whose value is undefined, so the builder must leave `onDelete`
    // out, not set it to undefined.
    expect(Object.keys(model).filter((key) => key.startsWith('on'))).toEqual(actions);
  });

  it.each([
    [
      'a circle head',
      circleHeadShareModel(HeaderInfoModel.fromJson({ id: 'qz-1', categoryName: '数独研究所' })),
      { title: '数独研究所', description: '' },
    ],
    [
      'an article without title or content',
      circleArticleShareModel(Community2ThematicCircleDetailDetailModel.fromJson({ id: 'art-1' })),
      { title: '', description: '' },
    ],
    [
      'an article',
      circleArticleShareModel(
        Community2ThematicCircleDetailDetailModel.fromJson({
          title: '第1期',
          content: '找规律',
          shareImg: '/s',
        }),
      ),
      { title: '第1期', description: '找规律', shareImg: '/s' },
    ],
  ])(
    '%s shares its own texts, the empty text for an absent one, and no actions',
    (_, model, expected) => {
      // `toMatchObject` compares the listed fields alone, so the rows without a link or picture
      // say nothing about those.
      expect(model).toMatchObject(expected);
      expect(Object.keys(model).filter((key) => key.startsWith('on'))).toEqual([]);
    },
  );
});
