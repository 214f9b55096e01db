import type { JsonMap } from '@/base/utils/json';
import type { NavigationContext } from '@/vendors/router';
import type { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';

/** The values a group-buy poster is drawn from. */
export interface KSTGroupBuyShare {
  inviteCode: string;
  teamLeader: number;
  population: number;
  originalPrice: number;
  activityPrice: number;
  productImage: string;
  type?: number;
}

/** A reply envelope as the favourite requests give it to the document. */
export interface KSTWebEnvelope {
  status: number;
  msg: string;
  data: unknown;
}

/**
 * What the web pages hand to subsystems above them. Each is registered at start-up by the feature
 * that owns it; until then the bridge answers as "not available here".
 */
export interface KSTWebViewHookSet {
  /** Runs after a successful course payment (the shop's course-payment hook). */
  coursePayment?: () => void;
  /** Plays a tapped course section: the raw course record, chapter and row, slider allowed. */
  jumpSection?: (
    context: NavigationContext,
    course: JsonMap,
    sectionIndex: number,
    rowIndex: number,
    slideEnable: boolean,
  ) => void;
  /** The course package's course share, for a raw course record. */
  shareCommonCourse?: (context: NavigationContext, course: JsonMap) => void;
  /** The course share sheet with the course's poster. */
  showCourseSharePage?: (context: NavigationContext, course: JsonMap, model: KSTShareModel) => void;
  /** The goods share sheet with the goods poster. */
  showGoodSharePage?: (context: NavigationContext, good: JsonMap, model: KSTShareModel) => void;
  /** The group-buy invitation poster; `transparent` for the direct share. */
  showGroupBuyPoster?: (
    context: NavigationContext,
    values: KSTGroupBuyShare,
    transparent: boolean,
  ) => Promise<void>;
  /** POST "aiCourse/collect" through the course package's request tool. */
  favoriteCourse?: (body: {
    aiCourseSpuId: string;
    aiCourseSkuId: string;
  }) => Promise<KSTWebEnvelope>;
  /** Toggles a goods favourite through the shop's detail view model. */
  favoriteGood?: (id: string) => Promise<KSTWebEnvelope>;
}

let _hooks: KSTWebViewHookSet = {};

export const KSTWebViewHooks = {
  get current(): Readonly<KSTWebViewHookSet> {
    return _hooks;
  },
  /** Adds or replaces hooks; a feature calls this once at start-up. */
  register(hooks: KSTWebViewHookSet): void {
    _hooks = { ..._hooks, ...hooks };
  },
  resetForTests(): void {
    _hooks = {};
  },
};
