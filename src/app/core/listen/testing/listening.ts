import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Subject } from 'rxjs';
import listening from '../../../../../demo/fixtures/listening.json';
import { startDemoServer, type RunningDemo } from '../../../../../demo/node';
import { AudioPlayer } from '@/audio';
import { CommonUtils } from '@/app/common/CommonUtils';
import { KSTToastHelper } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { setAudioPlayerCallHandler } from '@/platform/audioChannels';
import { mockChannelHost, mockEventChannelHost } from '@/platform/MethodChannel';
import {
  superPlayerEventChannelName,
  superPlayerMethodChannelName,
} from '@/platform/superPlayerChannels';
import { registerAudioHost } from '@/platform/hosts/audioHost';
import { volumeMedia } from '@/platform/hosts/volumeHost';
import { preferenceStore } from '@/platform/PreferenceStore';
import { kstEventBus, kstEventBusEE, kstEventBusEE2 } from '@/vendors/bloc';
import { crashReporter } from '@/vendors/config/crashReporter';
import { HttpTool, httpLog } from '@/vendors/http';
import { KSTNavigatorUtil } from '@/vendors/router';
import { KSTShopHttpTool } from '@/business/shop';
import { KSTCourseHttpTool } from '@/course';
import { ZListenAudioModel, ZListenChapterModel } from '../model/ZListenChapterModel';
import { AudioPlayerSingletonManager } from '../AudioPlayerSingletonManager';

/*
 * The listening player's tests run the real audio plug-in over its web host, the real requests
 * against the demo service, and only the audio element is a stand-in: jsdom plays nothing.
 */

/** An audio element that "plays" at once and tells of position changes in a task of its own. */
export class FakeAudioElement {
  readonly element = document.createElement('audio');
  refusePlay = false;
  private _paused = true;
  private _time = 0;

  constructor() {
    const element = this.element;
    Object.defineProperty(element, 'paused', { get: () => this._paused });
    Object.defineProperty(element, 'currentTime', {
      get: () => this._time,
      set: (seconds: number) => {
        this._time = seconds;
        // A browser reports a moved position as a later task, not inside the setter.
        setTimeout(() => element.dispatchEvent(new Event('timeupdate')), 0);
      },
    });
    element.play = () => {
      if (this.refusePlay) return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
      this._paused = false;
      return Promise.resolve();
    };
    element.pause = () => {
      this._paused = true;
    };
  }

  get playing(): boolean {
    return !this._paused;
  }

  /** The address it plays, as a path. */
  get source(): string {
    return this.element.src === '' ? '' : new URL(this.element.src).pathname;
  }

  get seconds(): number {
    return this._time;
  }

  /** Playback has reached `seconds`. */
  reach(seconds: number): void {
    this._time = seconds;
    this.element.dispatchEvent(new Event('timeupdate'));
  }

  end(): void {
    this._paused = true;
    this.element.dispatchEvent(new Event('ended'));
  }
}

/** A native video player of one texture that tells the test of each command it is sent. */
export function fakeVideoPlayer(heard: (command: 'play' | 'pause' | 'dispose') => void): void {
  const textureId = 5;
  mockChannelHost(superPlayerMethodChannelName, {
    create: () => {
      mockEventChannelHost(superPlayerEventChannelName(textureId), () => new Subject());
      return { textureId };
    },
    play: () => heard('play'),
    pause: () => heard('pause'),
    dispose: () => heard('dispose'),
  });
}

/** A fresh manager over the web host with a stand-in element. */
export function startListening(): FakeAudioElement {
  const audio = new FakeAudioElement();
  registerAudioHost({ createElement: () => audio.element });
  return audio;
}

export function stopListening(): void {
  AudioPlayerSingletonManager.resetForTests();
  AudioPlayer.resetForTests();
  // The throttle's one window outlives a test; a track's end must not fall into the last one's.
  CommonUtils.resetForTests();
  setAudioPlayerCallHandler(null);
  volumeMedia.resetForTests();
  for (const bus of [kstEventBus, kstEventBusEE, kstEventBusEE2]) bus.resetForTests();
}

/** The demo service for the request tools, started once per file. */
export async function startListeningDemo(): Promise<RunningDemo> {
  httpLog.print = () => undefined;
  return startDemoServer();
}

export async function pointAppAt(demo: RunningDemo): Promise<void> {
  const { state } = demo;
  for (const log of [
    state.listeningRecords,
    state.finishedItems,
    state.listeningTimeReports,
    state.checkIns,
  ]) {
    log.length = 0;
  }
  localStorage.clear();
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
  vi.stubEnv('VITE_KST_API_HOST', demo.apiHost);
  HttpTool.resetForTests();
  KSTCourseHttpTool.resetForTests();
  KSTShopHttpTool.resetForTests();
}

/**
 * A listening card's tests: the listening set-up below, with the routes the cards open recorded
 * instead of pushed.
 */
export function setUpListeningCardTests(): {
  readonly audio: () => FakeAudioElement;
  readonly opened: () => string[];
} {
  const listening = setUpListeningTests();
  let opened: string[] = [];
  beforeEach(() => {
    opened = [];
    vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route) => {
      opened.push(route);
      return Promise.resolve(undefined);
    });
  });
  return { audio: listening.audio, opened: () => opened };
}

export async function logIn(demo: RunningDemo, userId = '10001'): Promise<void> {
  const session = demo.state.sessions.issue(userId);
  await SpUtil.putString('token', session.accessToken);
  await SpUtil.putString('refresh_token', session.refreshToken);
}

export async function logOut(): Promise<void> {
  await SpUtil.remove('token');
  await SpUtil.remove('refresh_token');
}

type _Item = (typeof listening.items)[number];

/**
 * The demo chapter: its three items in full (the third one paid), or only as the chapter lists
 * them (id, name and pay type), so that a switch must load each item's sound and cues.
 */
export function demoChapter(
  options: { hasPaid?: number | null; listedOnly?: boolean } = {},
): ZListenChapterModel {
  const [chapter] = listening.chapters;
  const items = chapter.itemIds.map((id) => listening.items.find((item) => item.id === id)!);
  const listed = (item: _Item) =>
    options.listedOnly ? { id: item.id, name: item.name, payType: item.payType } : item;
  const model = ZListenChapterModel.fromJson({ ...chapter, itemList: items.map(listed) });
  model.hasPaid = options.hasPaid === undefined ? 0 : options.hasPaid;
  return model;
}

export const demoItem = (id: string) =>
  ZListenAudioModel.fromJson(listening.items.find((item) => item.id === id));

/** Lets the player's answers, reports and event deliveries run (fake timers or not). */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * For each test of a file: the demo service (started once), a fresh listening player over a
 * stand-in audio element, the toasts it shows and no crash reports; all undone after each test.
 */
export function setUpListeningTests(): {
  demo: () => RunningDemo;
  audio: () => FakeAudioElement;
  toasts: () => string[];
} {
  let demo: RunningDemo;
  let audio: FakeAudioElement;
  let toasts: string[] = [];
  beforeAll(async () => {
    demo = await startListeningDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await pointAppAt(demo);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    toasts = [];
    vi.spyOn(KSTToastHelper, 'showText').mockImplementation((text) => void toasts.push(text));
    audio = startListening();
  });
  afterEach(() => {
    stopListening();
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });
  return { demo: () => demo, audio: () => audio, toasts: () => toasts };
}

/** The player holds item `index` of `chapter`, as the listening pages leave it, not yet playing. */
export function holdItem(chapter: ZListenChapterModel, index: number): void {
  const player = AudioPlayerSingletonManager._getInstance();
  player.chapterModel = chapter;
  player.position = index;
  player.audioModel = chapter.itemList[index];
}
