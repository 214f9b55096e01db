/*
 * Checks where a tap on a course section leads: a video course must reach the mini video player's
 * channel, an audio course must fill the shared listening player and open its detail page. The
 * channel is mocked and records its arguments in `sent`, while a one-route router records page
 * openings in `opened`, so a test can tell the two ways apart. The listening player is a shared
 * instance, so it is started before and stopped after each test.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioPlayerState } from '@/audio';
import { CourseModel } from '@/course';
import { KSTRouter, setKstRouter, viewHandler } from '@/vendors/router';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  miniVideoPlayerChannelName,
  type MiniVideoPlayArgs,
  type MiniVideoPlayerChannelMethods,
} from '@/platform/miniVideoPlayerChannels';
import { renderInApp } from '@/app/testing/renderInApp';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import {
  settle,
  startListening,
  stopListening,
  type FakeAudioElement,
} from '@/app/core/listen/testing/listening';
import { onCourseTap } from './onCourseTap';

/**
 * A null audioUrl gives a section with no audio object at all, which is what makes it unplayable
 * in an unpaid course.
 */
const section = (id: string, audioUrl: string | null) => ({
  id,
  name: `第${id}课`,
  type: 1,
  payType: 0,
  audio: audioUrl === null ? null : { id: `a-${id}`, audioUrl, duration: 60 },
});

/** Chapters [a (no sound file), b] and [c]. */
const audioCourse = (hasPaid: number, extra: ReturnType<typeof section>[] = []) =>
  CourseModel.fromJson({
    id: 'course-1',
    name: '睡前思维故事',
    mediaType: 1,
    hasPaid,
    chapterList: [
      { id: 'ch1', name: '一', itemList: [section('a', null), section('b', '/b.mp3')] },
      { id: 'ch2', name: '二', itemList: [section('c', '/c.mp3'), ...extra] },
    ],
  });

/**
 * The default of 0 applies only when the argument is left out; an explicit null stays null, which
 * the media type test below needs.
 */
const videoCourse = (mediaType: number | null = 0) =>
  CourseModel.fromJson({
    id: 'course-2',
    name: '图形小侦探',
    mediaType,
    chapterList: [
      { id: 'ch1', itemList: [{ id: 'v1', type: 0, payType: 0, video: { videoUrl: '/v.mp4' } }] },
    ],
  });

let audio: FakeAudioElement;
let opened: string[];
let sent: MiniVideoPlayArgs[];

// The host and the router have to be in place before a tap, since onCourseTap reaches both through
// shared state and is given neither.
beforeEach(() => {
  audio = startListening();
  opened = [];
  sent = [];
  mockChannelHost<MiniVideoPlayerChannelMethods>(miniVideoPlayerChannelName, {
    play_video: (args) => {
      sent.push(args);
      return true;
    },
  });
  const router = new KSTRouter();
  router.define('/z_listen/record/detail', {
    handler: viewHandler(() => {
      opened.push('listening detail');
      return <p>listening detail</p>;
    }),
  });
  setKstRouter(router);
  renderInApp(<main />);
});

afterEach(() => {
  stopListening();
  resetChannelMocks();
});

/**
 * Leaving out `slider` passes undefined on, so onCourseTap's own default of true applies. settle
 * is needed because onCourseTap starts the pause and the navigation without awaiting them.
 */
const tap = (course: CourseModel, sectionIndex: number, rowIndex: number, slider?: boolean) =>
  act(async () => {
    await onCourseTap(null, course, 0, sectionIndex, rowIndex, slider);
    await settle();
  });

const playList = () => audioInstance.chapterModel.itemList.map((item) => item.id);

describe('a video course', () => {
  it('goes to the mini video player with the course and the section, slider allowed by default', async () => {
    const course = videoCourse();
    await tap(course, 0, 0);
    await tap(course, 0, 0, false);
    expect(sent).toEqual([
      { data: course.toJson(), sectionIndex: 0, rowIndex: 0, sliderEnable: true },
      { data: course.toJson(), sectionIndex: 0, rowIndex: 0, sliderEnable: false },
    ]);
    expect(opened).toEqual([]);
  });

  // The second tap finds the player PAUSED, so the pause is skipped, yet the video is still sent:
  // two taps, two messages.
  it('pauses the listening player first when it plays, and leaves a paused one alone', async () => {
    await act(() => audioInstance.playAudio('/demo/media/story1.mp3'));
    await settle();
    expect(audioInstance.audioPlayer.state).toBe(AudioPlayerState.PLAYING);
    await tap(videoCourse(), 0, 0);
    expect(audio.playing).toBe(false);
    expect(audioInstance.audioPlayer.state).toBe(AudioPlayerState.PAUSED);
    await tap(videoCourse(), 0, 0);
    expect(audioInstance.audioPlayer.state).toBe(AudioPlayerState.PAUSED);
    expect(sent).toHaveLength(2);
  });

  it.each([2, null])('a course of media type %s plays nowhere', async (mediaType) => {
    await tap(videoCourse(mediaType), 0, 0);
    expect(sent).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('an audio course', () => {
  // The tap is on 'c'. Unpaid, 'a' has no sound file and drops out, so 'c' lands at index 1 of [b,
  // c]; paid, 'a' stays in and 'c' moves to index 2.
  it.each([
    [0, ['b', 'c'], 1],
    [1, ['a', 'b', 'c'], 2],
  ])('paid %s: the whole course is one play list %s at %s', async (hasPaid, ids, position) => {
    const course = audioCourse(hasPaid);
    await tap(course, 1, 0, false);
    expect(playList()).toEqual(ids);
    expect(audioInstance.position).toBe(position);
    expect(audioInstance.audioModel.id).toBe('c');
    expect(audioInstance.audioModel.state).toBe(AudioPlayerState.STOPPED);
    const chapter = audioInstance.chapterModel;
    expect([chapter.id, chapter.name, chapter.hasPaid, chapter.enableSlide]).toEqual([
      'course-1',
      '睡前思维故事',
      hasPaid,
      false,
    ]);
    expect(chapter.courseModel).toBe(course);
    expect(opened).toEqual(['listening detail']);
  });

  // A second tap builds new audio objects from the course, but the ids match, so the held object
  // stays with its 42 seconds. Moving on to 'c' clears the old object before it is replaced.
  it('a tap on the audio already held keeps its place; another audio starts over', async () => {
    await tap(audioCourse(0), 0, 1);
    const held = audioInstance.audioModel;
    held.currentDuration = 42_000;
    held.state = AudioPlayerState.PAUSED;
    await tap(audioCourse(0), 0, 1);
    expect(audioInstance.audioModel).toBe(held);
    expect(held.currentDuration).toBe(42_000);
    expect(held.state).toBe(AudioPlayerState.PAUSED);

    await tap(audioCourse(0), 1, 0);
    expect(audioInstance.audioModel.id).toBe('c');
    expect(held.currentDuration).toBe(0);
    expect(held.state).toBe(AudioPlayerState.STOPPED);
  });

  // The chapter is replaced when its id or its number of audios differs. Both unpaid taps give two
  // audios, so the first object stays; the paid one gives three.
  it('keeps the chapter while the playable audios stay the same, and replaces it after a purchase', async () => {
    await tap(audioCourse(0), 0, 1);
    const first = audioInstance.chapterModel;
    await tap(audioCourse(0), 1, 0);
    expect(audioInstance.chapterModel).toBe(first);
    await tap(audioCourse(1), 1, 0);
    expect(audioInstance.chapterModel).not.toBe(first);
    expect(playList()).toEqual(['a', 'b', 'c']);
  });

  // Section 2 does not exist and section 0 has no row 5, so the tap returns before it touches the
  // player or the router.
  it('a section outside the course plays nothing', async () => {
    await tap(audioCourse(1), 2, 0);
    await tap(audioCourse(1), 0, 5);
    expect(opened).toEqual([]);
    expect(playList()).toEqual([]);
  });
});
