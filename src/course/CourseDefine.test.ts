/*
 * Checks the values that depend on the course edition, and which of them are fixed at first use.
 * The HTTP tool and the video height are kept once made, while colour and picture suffix follow
 * the current edition on each read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenUtil } from '@/base/utils/screen';
import {
  CourseDefine,
  getMaxVideoPlayerHeight,
  resetMaxVideoPlayerHeightForTests,
} from './CourseDefine';
import { CourseAppType, GlobalCourseConfig } from './GlobalCourseConfig';
import { KSTCourseHttpTool } from './http/KSTCourseHttpTool';

const host = 'https://api.example.test/';

afterEach(() => {
  // These are shared module state, so without the resets a tool or height kept by one test would
  // decide the result of the next.
  GlobalCourseConfig.appType = CourseAppType.c;
  KSTCourseHttpTool.resetForTests();
  screenUtil.resetForTests();
  resetMaxVideoPlayerHeightForTests();
  vi.unstubAllEnvs();
});

/**
 * Spreads the current measurements so that the width alone changes.
 */
const withWidth = (width: number) => screenUtil.update({ ...screenUtil.media, width });

describe('course editions', () => {
  it.each([
    [CourseAppType.c, 'app/', 0xff0b57c7, '_c'],
    [CourseAppType.p, 'parent/', 0xffff7e8d, '_p'],
    [CourseAppType.t, 'teach/', 0xff00aeff, '_t'],
  ])(
    'edition %s addresses %s with its colour and picture suffix',
    (edition, path, color, suffix) => {
      vi.stubEnv('VITE_KST_API_HOST', host);
      GlobalCourseConfig.appType = edition;
      const { config } = KSTCourseHttpTool.getHttpTool();
      expect([config.baseUrl, config.tokenBaseUrl]).toEqual([host + path, host + path]);
      expect([CourseDefine.themeColor, CourseDefine.assetsSuffix]).toEqual([color, suffix]);
      // The expected name comes from the suffix: "_p" without its first character gives
      // "CourseAppType.p".
      expect(String(edition)).toBe(`CourseAppType.${suffix.slice(1)}`);
    },
  );

  it('keeps the first address when the edition changes later, but not the colour or suffix', () => {
    vi.stubEnv('VITE_KST_API_HOST', host);
    const tool = KSTCourseHttpTool.getHttpTool();
    GlobalCourseConfig.appType = CourseAppType.p;
    // The tool was created under edition c, so its address still ends in "app/" after the switch
    // to p.
    expect(KSTCourseHttpTool.getHttpTool()).toBe(tool);
    expect(tool.config.baseUrl).toBe(`${host}app/`);
    expect([CourseDefine.themeColor, CourseDefine.assetsSuffix]).toEqual([0xffff7e8d, '_p']);
  });

  it('sizes the video area from the first measured width and keeps it', () => {
    // A width of 0 gives height 0 but is not kept, so measuring can still happen later. Width 375
    // then gives 375 × 9 / 16 = 210.9375, which stays even at 812, where a fresh calculation would
    // give 456.75.
    withWidth(0);
    expect(getMaxVideoPlayerHeight()).toBe(0);
    withWidth(375);
    expect(getMaxVideoPlayerHeight()).toBe(210.9375);
    withWidth(812);
    expect(getMaxVideoPlayerHeight()).toBe(210.9375);
  });
});
