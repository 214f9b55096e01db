/*
 * Pins how the course models read JSON: which defaults fill missing keys, which odd values are
 * tolerated, and which make the read throw. Most cases are tables whose rows pair a small JSON
 * fragment with the expected fields, or with a text the error must contain. The course cases also
 * check what survives writing a course out and reading it again, and the later groups cover
 * lessons and material files on their own.
 */
import { describe, expect, it } from 'vitest';
import { CourseModel } from './CourseModel';
import { CourseMaterialModel, CourseSectionModel } from './CourseSectionModel';

/**
 * Shared by the full course, as a lesson's single material and in the course's list, and by the
 * material tests, which spread it and override one key.
 */
const material = {
  id: 'm1',
  fileUrl: '/demo/a.pdf',
  fileType: 'PDF',
  fileSize: 2048,
  fileName: 'a.pdf',
};

/**
 * The two lessons differ on purpose: the video's duration is the text '95.6', the audio's the
 * number 61.9. The round-trip test depends on that difference, so keep the kinds when editing.
 */
const fullCourse = {
  groupBuyActivityId: 'g1',
  groupBuyActivityUrl: '/group/g1',
  totalLearnUser: 120,
  learnCount: 3,
  mediaType: 0,
  textbook: {
    id: 't1',
    productId: 'p1',
    sku: 's1',
    price: 19.9,
    count: 2,
    state: 1,
    markingPrice: 29.9,
    imgCover: '/t.svg',
  },
  poster: '/poster.svg',
  activityId: 'a1',
  activityUrl: '/checkin/a1',
  checkinDays: 7,
  cashbackActivity: 1,
  checkInExplain: '连续打卡七天',
  id: 'c1',
  name: '数字王国',
  imgCover: '/c1.svg,/c2.svg',
  hasPaid: 1,
  trialLearn: 1,
  isComment: 1,
  isCollect: 1,
  videoUrl: '/demo/media/course.mp4',
  shareUrl: '/share/c1',
  videoImgUrl: '/v.svg',
  imgCoverMini: '/mini.svg',
  activityTag: '限时',
  createTime: '2023-05-01 10:00:00',
  updateTime: '2023-06-01 10:00:00',
  price: 99,
  userCount: 40,
  markingPrice: 199.5,
  courseCount: 12,
  paidCount: 30,
  aiCourseSpuId: 'spu1',
  suitAge: '3-6',
  description: '<p>课程</p>',
  showChapter: 1,
  showCoverImg: 1,
  simpleDescription: '简介',
  chapterList: [
    {
      id: 'ch1',
      name: '第一章',
      unlock: 1,
      coverImgUrl: '/ch1.svg',
      itemList: [
        {
          id: 'i1',
          name: '认识数字',
          type: 0,
          payType: 1,
          readCount: 5,
          getRecord: {
            validDuration: 30,
            intervals: '[[0,30]]',
            lastTime: 30,
            aiCourseItemId: 'i1',
          },
          video: {
            id: 'v1',
            videoUrl: '/demo/media/course.mp4',
            parentId: 'i1',
            width: 640,
            height: 360,
            thumbnailUrl: '/th.svg',
            duration: '95.6',
          },
          audio: null,
          richText: null,
          imgCover: '/i1.svg',
          teachingMaterial: material,
        },
        {
          id: 'i2',
          name: '数字歌',
          type: 1,
          payType: 0,
          readCount: 0,
          audio: { id: 'au1', audioUrl: '/demo/media/story1.mp3', duration: 61.9 },
        },
      ],
    },
  ],
  spu: {
    id: 'spu1',
    name: '数字王国',
    imgCover: '/spu.svg',
    createTime: '2023-05-01',
    updateTime: '2023-05-02',
    price: '99',
    markingPrice: '199.5',
    categoryId: 'cat1',
    suitAge: '3-6',
    parentNotice: '家长须知',
    courseCount: 12,
    description: 'd',
    outline: 'o',
    notice: 'n',
    simpleDescription: 's',
  },
  courseTags: ['思维', '数学', '启蒙', '趣味'],
  commentCount: 8,
  shareCount: 9,
  collectCount: 10,
  isShare: 1,
  teachingMaterial: [material],
};

describe('CourseModel', () => {
  // The default name is a fixed prefix followed by the id, and a missing description becomes the
  // text 'null', not the null value. A missing chapterList gives an empty array, while a missing
  // teachingMaterial stays null.
  it('reads a course of only an id with its defaults', () => {
    const course = CourseModel.fromJson({ id: 'c9' });
    expect(course).toMatchObject({
      name: '柯斯塔课程c9',
      price: 999.99,
      markingPrice: 999.99,
      totalLearnUser: 0,
      checkinDays: 0,
      courseCount: 0,
      collectCount: 0,
      hasPaid: 0,
      mediaType: null,
      cashbackActivity: null,
      videoImgUrl: '',
      description: 'null',
      chapterList: [],
      courseTags: [],
      teachingMaterial: null,
      spu: null,
      textbook: null,
      formatTime: '',
    });
  });

  // A price of 0 is a real price and must not fall back to 999.99, which stands only for a missing
  // key. An unreadable markingPrice becomes null, whereas an unreadable price fails the whole
  // read, as a later table shows.
  it.each([
    ['the number 0', { price: 0 }, 0, 999.99],
    ['the text "0"', { price: '0' }, 0, 999.99],
    ['decimal texts', { price: ' 12.5 ', markingPrice: '20' }, 12.5, 20],
    ['an unreadable list price', { price: 9.9, markingPrice: 'n/a' }, 9.9, null],
  ])('reads prices from %s', (_, prices, price, markingPrice) => {
    expect(CourseModel.fromJson({ id: 'c', ...prices })).toMatchObject({ price, markingPrice });
  });

  // Text and number are both accepted in the product record, and both come out as numbers.
  it.each([[{ price: '49.5', markingPrice: 99 }, [49.5, 99]]])(
    'reads the product prices of %j',
    (spu, prices) => {
      const { price, markingPrice } = CourseModel.fromJson({ id: 'c', spu }).spu!;
      expect([price, markingPrice]).toEqual(prices);
    },
  );

  // The expected month is the one in UTC: 02:00 on 1 June at +08:00 is 18:00 on 31 May, hence 05月.
  // Trailing text, month 13 or a plain word gives an empty string instead of an error.
  it.each([
    ['2023-05-01 10:00:00', '2023年05月'],
    ['2023-12-31T23:59:59Z', '2023年12月'],
    ['20230102', '2023年01月'],
    ['2023-06-01T02:00:00+08:00', '2023年05月'],
    ['2023-05-01 10:00:00 trailing', ''],
    ['2023-13-01', ''],
    ['yesterday', ''],
  ])('formats the creation time %s as %j', (createTime, formatTime) => {
    expect(CourseModel.fromJson({ id: 'c', createTime }).formatTime).toBe(formatTime);
  });

  // The age label comes first and the list stops at three, so an age with four tags keeps only 'a'
  // and 'b'. Tags that are not text are turned into text, null included.
  it.each([
    [{ suitAge: '3-6', courseTags: ['a', 'b', 'c', 'd'] }, ['3-6岁', 'a', 'b']],
    [{ courseTags: ['a', 7, null] }, ['a', '7', 'null']],
    [{ suitAge: '5' }, ['5岁']],
  ])('labels %j with %j', (json, tags) => {
    expect(CourseModel.fromJson({ id: 'c', ...json }).tagList).toEqual(tags);
  });

  it('keeps what it writes through its own map, and loses what it does not write', () => {
    const course = CourseModel.fromJson(fullCourse);
    expect(course.toJson().formatTime).toBe('2023年05月');
    // Keeps only the audio lesson of the first chapter, because a written video lesson cannot be
    // read again, as the last expectation of this test shows.
    const audioOnly = CourseModel.fromJson({
      ...fullCourse,
      chapterList: [
        { ...fullCourse.chapterList[0], itemList: [fullCourse.chapterList[0]!.itemList[1]] },
      ],
    });
    // Going through JSON text gives the reader plain data, with no model instances or undefined
    // values left in it.
    const again = CourseModel.fromJson(JSON.parse(JSON.stringify(audioOnly.toJson())));
    // Compares the two written maps rather than the models, since the models differ in the fields
    // that are not written.
    expect(again.toJson()).toEqual(audioOnly.toJson());
    // The source holds 8, 9, 10 and 1 here; they are not written, so reading again falls back to
    // 0.
    expect(again).toMatchObject({ commentCount: 0, shareCount: 0, collectCount: 0, isShare: 0 });
    expect(again.teachingMaterial).toBeNull();
    expect(again.chapterList[0]!.coverImgUrl).toBeNull();
    // 61.9 seconds is cut to 61, not rounded to 62.
    expect(again.chapterList[0]!.itemList[0]!.duration).toBe(61);
    // The written video duration is a number, which only the service's text form may be.
    expect(() => CourseModel.fromJson(course.toJson())).toThrow('duration');
  });

  // The last column is a text the error message must contain. A list element that is no object is
  // reported under the list's key, such as 'chapterList', while a bad field inside an element is
  // reported under its own key, such as 'type'. With no object at all, the message carries the
  // label 'a course'.
  it.each([
    ['no id', {}, 'id'],
    ['a numeric id', { id: 7 }, 'id'],
    ['a name of another kind', { id: 'c', name: 5 }, 'name'],
    ['a fractional count', { id: 'c', hasPaid: 1.5 }, 'hasPaid'],
    ['a quoted integer', { id: 'c', mediaType: '1' }, 'mediaType'],
    ['an unreadable price', { id: 'c', price: 'abc' }, 'price'],
    ['a chapter that is no object', { id: 'c', chapterList: ['x'] }, 'chapterList'],
    ['a lesson that is no object', { id: 'c', chapterList: [{ itemList: [1] }] }, 'itemList'],
    [
      'a lesson without a type',
      { id: 'c', chapterList: [{ itemList: [{ id: 'i', payType: 0 }] }] },
      'type',
    ],
    [
      'a material without its address',
      { id: 'c', teachingMaterial: [{ id: 'm', fileType: 'PDF' }] },
      'fileUrl',
    ],
    ['a product record without a list price', { id: 'c', spu: { price: '1' } }, 'markingPrice'],
    [
      'a product price that does not parse',
      { id: 'c', spu: { price: 'n/a', markingPrice: 1 } },
      'price',
    ],
    [
      'a video duration given as a number',
      {
        id: 'c',
        chapterList: [{ itemList: [{ id: 'i', type: 0, payType: 0, video: { duration: 12 } }] }],
      },
      'duration',
    ],
    ['no object at all', null, 'a course'],
  ])('fails the read on %s', (_, json, key) => {
    expect(() => CourseModel.fromJson(json)).toThrow(key);
  });

  // Missing and empty lists both end as null, so a caller needs only the null check to know there
  // are no materials.
  it('leaves an empty material list as no materials', () => {
    expect(CourseModel.fromJson({ id: 'c', teachingMaterial: [] }).teachingMaterial).toBeNull();
  });
});

describe('CourseSectionModel', () => {
  // The kinds are listed as video, audio, rich text, game. A duration is cut to whole seconds
  // ('12.9' gives 12) and is null when the media object is missing or its text is unreadable, but
  // an empty video object gives 1. Type 2 gives 0 even with a video of '12', because the type
  // decides, not the attached media.
  it.each([
    [{ type: 0, video: { duration: '12.9' } }, [true, false, false, false], 12],
    [{ type: 0 }, [true, false, false, false], null],
    [{ type: 0, video: {} }, [true, false, false, false], 1],
    [{ type: 0, video: { duration: 'long' } }, [true, false, false, false], null],
    [{ type: 1, audio: { duration: '30.7' } }, [false, true, false, false], 30],
    [{ type: 1 }, [false, true, false, false], null],
    [{ type: 2, video: { duration: '12' } }, [false, false, true, false], 0],
    [{ type: 3 }, [false, false, false, true], 0],
  ])('decides the kind of %j by its type alone', (json, kinds, duration) => {
    const section = CourseSectionModel.fromJson({ id: 's', payType: 0, ...json });
    expect([section.isVideo, section.isAudio, section.isRichText, section.isGame]).toEqual(kinds);
    expect(section.duration).toBe(duration);
  });

  // A missing name is tolerated, but payType has no default, so its absence fails the read.
  it('reads a lesson without a name with the empty name, and fails one without its access', () => {
    const lesson = CourseSectionModel.fromJson({ id: 's', type: 1, payType: 0 });
    expect(lesson).toMatchObject({ name: '', readCount: 0, getRecord: null, material: null });
    expect(() => CourseSectionModel.fromJson({ id: 's', type: 1 })).toThrow('payType');
  });
});

describe('CourseMaterialModel', () => {
  // A unit changes only above 1024, not at it: 1024 stays '1024.0B', while 1025 / 1024 is about
  // 1.001 and shows as '1.0Kb'. A missing size gives a bare '0', unlike a real 0, which gives
  // '0.0B'.
  it.each([
    [undefined, '0'],
    [0, '0.0B'],
    [1024, '1024.0B'],
    [1025, '1.0Kb'],
    [1048576, '1024.0Kb'],
    [1048577, '1.0Mb'],
  ])('shows %j bytes as %s', (fileSize, text) => {
    // In the first row the spread replaces the fixture's 2048 with undefined, which is how the
    // missing size is produced.
    expect(CourseMaterialModel.fromJson({ ...material, fileSize }).fileBytes).toBe(text);
  });

  // Matching is case-sensitive: 'pdf' is none of the kinds.
  it.each([
    ['WORD', [true, false, false]],
    ['PDF', [false, true, false]],
    ['IMG', [false, false, true]],
    ['pdf', [false, false, false]],
  ])('tells the kind of %s exactly', (fileType, kinds) => {
    const file = CourseMaterialModel.fromJson({ ...material, fileType });
    expect([file.isWord, file.isPDF, file.isImage]).toEqual(kinds);
  });
});
