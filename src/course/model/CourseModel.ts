/*
 * Turns course data from JSON into typed objects and back into plain maps, together with the
 * textbook and product record nested in a course. A read starts in the course's static fromJson,
 * which builds a default object and sends the map through a chain of mixins down to an empty base;
 * each layer then fills its own fields from that same map. Writing sends one shared map down a
 * matching chain, with nested models turning themselves into maps. The date and label getters
 * compute display text from fields already read and store nothing.
 */
import {
  JsonReadError,
  strictInt,
  strictList,
  strictModelList,
  strictText,
  strictTextOrNull,
  type JsonMap,
  strictIntOrNull,
  readDecimal,
  strictDecimal,
  strictDoubleOrNull,
  strictModelOrNull,
  strictRecord,
  anyTextOf,
  readAnyText,
} from '@/base/utils/json';
import { CourseChapterModel } from './CourseChapterModel';
import { CourseMaterialModel } from './CourseSectionModel';
import { parseDateTime } from '@/base/utils/dateTime';

/**
 * Serves both as the initial value of the price fields and as the fallback that the course read
 * passes to readDecimal. A price of 999.99 may therefore mean that none was given.
 */
const _defaultPrice = 999.99;

/** The printed textbook sold with a course. */
export class TextbookModel {
  id: string | null = null;
  productId: string | null = null;
  sku = '';
  /**
   * Unlike a course price, a textbook price has no default: it stays null when the key is absent,
   * so callers must handle null before calculating with it.
   */
  price: number | null = null;
  count: number | null = null;
  state: number | null = null;
  markingPrice: number | null = null;
  imgCover: string | null = null;

  /**
   * Handed to strictModelOrNull as a bare function by the textbook mixin, so it must not use
   * `this`; it names its class explicitly instead.
   */
  static fromJson(json: unknown): TextbookModel {
    const map = strictRecord(json, 'a textbook');
    const model = new TextbookModel();
    model.id = strictTextOrNull(map, 'id');
    model.productId = strictTextOrNull(map, 'productId');
    model.sku = strictText(map, 'sku', '');
    model.price = strictDoubleOrNull(map, 'price');
    model.count = strictIntOrNull(map, 'count');
    model.state = strictIntOrNull(map, 'state');
    model.markingPrice = strictDoubleOrNull(map, 'markingPrice');
    model.imgCover = strictTextOrNull(map, 'imgCover');
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      productId: this.productId,
      sku: this.sku,
      price: this.price,
      count: this.count,
      state: this.state,
      markingPrice: this.markingPrice,
      imgCover: this.imgCover,
    };
  }
}

/** The product record of a course. */
export class CourseSpuModel {
  id: string | null = null;
  name: string | null = null;
  imgCover: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  /**
   * These defaults survive only on an object built without fromJson, because the read below
   * assigns both prices from strictDecimal and passes it no fallback.
   */
  price = _defaultPrice;
  markingPrice = _defaultPrice;
  categoryId: string | null = null;
  suitAge: string | null = null;
  parentNotice: string | null = null;
  courseCount: number | null = null;
  description: string | null = null;
  outline: string | null = null;
  notice: string | null = null;
  simpleDescription: string | null = null;

  static fromJson(json: unknown): CourseSpuModel {
    const map = strictRecord(json, 'a product record');
    // Binds the map once, so each nullable text field below needs only its key. Date-times stay as
    // text too, and toJson writes them back unchanged.
    const text = (key: string) => strictTextOrNull(map, key);
    const model = new CourseSpuModel();
    model.id = text('id');
    model.name = text('name');
    model.imgCover = text('imgCover');
    model.createTime = text('createTime');
    model.updateTime = text('updateTime');
    model.price = strictDecimal(map, 'price');
    model.markingPrice = strictDecimal(map, 'markingPrice');
    model.categoryId = text('categoryId');
    model.suitAge = text('suitAge');
    model.parentNotice = text('parentNotice');
    model.courseCount = strictIntOrNull(map, 'courseCount');
    model.description = text('description');
    model.outline = text('outline');
    model.notice = text('notice');
    model.simpleDescription = text('simpleDescription');
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      imgCover: this.imgCover,
      createTime: this.createTime,
      updateTime: this.updateTime,
      price: this.price,
      markingPrice: this.markingPrice,
      categoryId: this.categoryId,
      suitAge: this.suitAge,
      parentNotice: this.parentNotice,
      courseCount: this.courseCount,
      description: this.description,
      outline: this.outline,
      notice: this.notice,
      simpleDescription: this.simpleDescription,
    };
  }
}

/** "yyyy年MM月" of a date-time text, or "" when it is no date-time. */
function _yearMonth(text: string): string {
  // Year and month are taken on the clock the text was written for: UTC getters for a UTC time,
  // local ones otherwise. With local getters throughout, 2023-05-31T20:00Z would show as June on a
  // device at UTC+8.
  const parsed = parseDateTime(text);
  if (!parsed) return '';
  const { date, isUtc } = parsed;
  const year = isUtc ? date.getUTCFullYear() : date.getFullYear();
  // getUTCMonth and getMonth count from 0, so May arrives as 4, becomes 5 here and is padded to
  // "05" below.
  const month = (isUtc ? date.getUTCMonth() : date.getMonth()) + 1;
  return `${String(year).padStart(4, '0')}年${String(month).padStart(2, '0')}月`;
}

// A mixin's constructor must take any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type _CourseClass = new (...args: any[]) => CourseMixin;

/**
 * The base of the course format. Each addition below reads and writes its own keys after those of
 * the addition inside it, so a course reads and writes the additions' keys first, innermost first,
 * then its own.
 */
export class CourseMixin {
  /**
   * Ends the super chain. Having an empty method here lets each mixin call super without knowing
   * whether another mixin lies inside it.
   */
  protected readFromMap(_map: JsonMap): void {}

  protected writeToMap(_map: JsonMap): void {}
}

/**
 * Wraps whatever class it is given, so the nesting order in the CourseModel declaration decides
 * the run order. This one sits innermost there, directly around CourseMixin, and its keys are read
 * and written first.
 */
function GroupBuyCourseMixin<B extends _CourseClass>(Base: B) {
  return class GroupBuyCourse extends Base {
    groupBuyActivityId: string | null = null;
    groupBuyActivityUrl: string | null = null;

    protected override readFromMap(map: JsonMap): void {
      // The super call has to stay in each layer: dropping it would cut off the layers further in,
      // leaving their fields at their defaults without an error.
      super.readFromMap(map);
      this.groupBuyActivityId = strictTextOrNull(map, 'groupBuyActivityId');
      this.groupBuyActivityUrl = strictTextOrNull(map, 'groupBuyActivityUrl');
    }

    protected override writeToMap(map: JsonMap): void {
      super.writeToMap(map);
      map.groupBuyActivityId = this.groupBuyActivityId;
      map.groupBuyActivityUrl = this.groupBuyActivityUrl;
    }
  };
}

function LearnCountMixin<B extends _CourseClass>(Base: B) {
  return class LearnCount extends Base {
    totalLearnUser = 0;
    learnCount = 0;

    protected override readFromMap(map: JsonMap): void {
      super.readFromMap(map);
      // Absent counts fall back to 0 here, so "no learners" and "not sent" look the same
      // afterwards. The media type in the next mixin keeps null for that case.
      this.totalLearnUser = strictInt(map, 'totalLearnUser', 0);
      this.learnCount = strictInt(map, 'learnCount', 0);
    }

    protected override writeToMap(map: JsonMap): void {
      super.writeToMap(map);
      map.totalLearnUser = this.totalLearnUser;
      map.learnCount = this.learnCount;
    }
  };
}

function CourseTypeMixin<B extends _CourseClass>(Base: B) {
  return class CourseType extends Base {
    /** 0 video, 1 audio (trial labelled "试听"), 3 study-plan game course. */
    mediaType: number | null = null;

    protected override readFromMap(map: JsonMap): void {
      super.readFromMap(map);
      this.mediaType = strictIntOrNull(map, 'mediaType');
    }

    protected override writeToMap(map: JsonMap): void {
      super.writeToMap(map);
      map.mediaType = this.mediaType;
    }
  };
}

function TextBookMixin<B extends _CourseClass>(Base: B) {
  return class TextBook extends Base {
    textbook: TextbookModel | null = null;

    protected override readFromMap(map: JsonMap): void {
      super.readFromMap(map);
      // The nested object is read by its own model, and a textbook that fails to read there fails
      // the whole course read.
      this.textbook = strictModelOrNull(map, 'textbook', TextbookModel.fromJson);
    }

    protected override writeToMap(map: JsonMap): void {
      super.writeToMap(map);
      // A missing textbook is written as an explicit null, so the key is present in the output
      // either way. The product record of a course is treated differently: its key is left out.
      map.textbook = this.textbook?.toJson() ?? null;
    }
  };
}

function ClockInMixin<B extends _CourseClass>(Base: B) {
  return class ClockIn extends Base {
    /** Check-in activity poster. */
    poster: string | null = null;
    /** Check-in cashback activity. */
    activityId: string | null = null;
    /** A jump path. */
    activityUrl: string | null = null;
    /**
     * The one count in this group: it falls back to 0, while the other check-in fields stay null
     * when absent.
     */
    checkinDays = 0;
    /** 1: in a check-in cashback activity. */
    cashbackActivity: number | null = null;
    checkInExplain: string | null = null;

    protected override readFromMap(map: JsonMap): void {
      super.readFromMap(map);
      this.poster = strictTextOrNull(map, 'poster');
      this.activityId = strictTextOrNull(map, 'activityId');
      this.activityUrl = strictTextOrNull(map, 'activityUrl');
      this.checkinDays = strictInt(map, 'checkinDays', 0);
      this.cashbackActivity = strictIntOrNull(map, 'cashbackActivity');
      this.checkInExplain = strictTextOrNull(map, 'checkInExplain');
    }

    protected override writeToMap(map: JsonMap): void {
      super.writeToMap(map);
      map.poster = this.poster;
      map.activityId = this.activityId;
      map.activityUrl = this.activityUrl;
      map.checkinDays = this.checkinDays;
      map.cashbackActivity = this.cashbackActivity;
      map.checkInExplain = this.checkInExplain;
    }
  };
}

/**
 * A course as the course services send it: the shared course format of the whole app. `toJson`
 * is the form a course is handed over whole in; it leaves out the counts of comments, shares and
 * favourites, the shared flag and the materials, which a course read back from it does not have.
 */
export class CourseModel extends ClockInMixin(
  TextBookMixin(CourseTypeMixin(LearnCountMixin(GroupBuyCourseMixin(CourseMixin)))),
) {
  /**
   * Empty only until a read: the id is read without a fallback, unlike the name, which is built
   * from the id when absent.
   */
  id = '';
  name = '';
  /** Cover addresses, joined by ",". */
  imgCover: string | null = null;
  videoUrl: string | null = null;
  videoImgUrl = '';
  imgCoverMini: string | null = null;
  activityTag: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  price = _defaultPrice;
  markingPrice: number | null = _defaultPrice;
  courseCount = 0;
  paidCount = 0;
  userCount = 0;
  aiCourseSpuId: string | null = null;
  /** Without the unit. */
  suitAge: string | null = null;
  /**
   * This is the four-letter text "null", not a null value, and the read uses the same text as its
   * fallback. A check against null never matches; compare with the string to detect a missing
   * description.
   */
  description = 'null';
  simpleDescription: string | null = null;
  /** 1: lessons grouped by chapter. */
  showChapter = 0;
  /** 1: lessons shown with covers. */
  showCoverImg = 0;
  chapterList: CourseChapterModel[] = [];
  /** Null rather than empty when the course has no materials. */
  teachingMaterial: CourseMaterialModel[] | null = null;
  spu: CourseSpuModel | null = null;
  commentCount = 0;
  shareCount = 0;
  collectCount = 0;
  /**
   * Kept as numbers rather than booleans, as are the other flags here, with 0 as the fallback for
   * an absent key.
   */
  isCollect = 0;
  isComment = 0;
  isShare = 0;
  /** 1: the user owns the course. */
  hasPaid = 0;
  /** 1: the detail offers the trial tab. */
  trialLearn = 0;
  courseTags: string[] = [];
  shareUrl: string | null = null;

  /**
   * Builds a plain CourseModel even when called through a subclass, so a subclass needs its own
   * fromJson that creates its own type. It avoids `this` because other code passes it around as a
   * bare function.
   */
  static fromJson(json: unknown): CourseModel {
    const model = new CourseModel();
    // Reading must wait until construction is complete. The field initialisers of the mixins and
    // of this class run during construction and would overwrite values read any earlier.
    model.readFromMap(json);
    return model;
  }

  /** Subclasses read their own keys after these. */
  protected override readFromMap(json: unknown): void {
    // Takes an unknown value where the mixins take a map, so the record check happens here, before
    // super hands the map to the inner layers.
    const map = strictRecord(json, 'a course');
    super.readFromMap(map);
    const text = (key: string) => strictTextOrNull(map, key);
    const count = (key: string) => strictInt(map, key, 0);
    this.id = strictText(map, 'id');
    // Needs the id, so it must come after the line above. A null name becomes a fixed prefix plus
    // the id, ending in "12" for id "12"; an empty name is not null and stays empty. toJson then
    // writes the generated name like a real one.
    this.name = text('name') ?? `柯斯塔课程${this.id}`;
    this.imgCover = text('imgCover');
    this.videoUrl = text('videoUrl');
    this.videoImgUrl = strictText(map, 'videoImgUrl', '');
    this.imgCoverMini = text('imgCoverMini');
    this.activityTag = text('activityTag');
    this.createTime = text('createTime');
    this.updateTime = text('updateTime');
    // readDecimal can return undefined despite the fallback. For the price that stops the read
    // with an error, while the marking price below accepts it as null.
    const price = readDecimal(map, 'price', _defaultPrice);
    if (price === undefined) throw new JsonReadError('"price": a decimal expected');
    this.price = price;
    this.markingPrice = readDecimal(map, 'markingPrice', _defaultPrice) ?? null;
    this.courseCount = count('courseCount');
    this.paidCount = count('paidCount');
    this.userCount = count('userCount');
    this.aiCourseSpuId = text('aiCourseSpuId');
    this.suitAge = text('suitAge');
    // The rich description and the tags show as the text form of whatever the service sent.
    this.description = readAnyText(map, 'description', 'null');
    this.simpleDescription = text('simpleDescription');
    this.showChapter = count('showChapter');
    this.showCoverImg = count('showCoverImg');
    this.chapterList = strictModelList(map, 'chapterList', CourseChapterModel.fromJson) ?? [];
    const materials = strictModelList(map, 'teachingMaterial', CourseMaterialModel.fromJson);
    // An empty list has length 0 and becomes null, as does an absent one, so a null check is
    // enough to tell whether there are materials.
    this.teachingMaterial = materials?.length ? materials : null;
    this.spu = strictModelOrNull(map, 'spu', CourseSpuModel.fromJson);
    this.commentCount = count('commentCount');
    this.shareCount = count('shareCount');
    this.collectCount = count('collectCount');
    this.isCollect = count('isCollect');
    this.isComment = count('isComment');
    this.isShare = count('isShare');
    this.hasPaid = count('hasPaid');
    this.trialLearn = count('trialLearn');
    // Absent and null tags are caught first and give an empty list, so strictList only sees a
    // value that was really sent.
    this.courseTags =
      map.courseTags === undefined || map.courseTags === null
        ? []
        : strictList(map, 'courseTags').map((tag) => anyTextOf(tag, 'null'));
    this.shareUrl = text('shareUrl');
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // Subclasses add keys by overriding writeToMap; this method then includes them without being
    // overridden itself.
    this.writeToMap(map);
    return map;
  }

  protected override writeToMap(map: JsonMap): void {
    super.writeToMap(map);
    // Runs after super, so a key also used by a mixin would take the value given here. formatTime
    // is output only: the read ignores it and the getter computes it again from createTime.
    Object.assign(map, {
      id: this.id,
      name: this.name,
      imgCover: this.imgCover,
      hasPaid: this.hasPaid,
      trialLearn: this.trialLearn,
      isComment: this.isComment,
      isCollect: this.isCollect,
      videoUrl: this.videoUrl,
      shareUrl: this.shareUrl,
      videoImgUrl: this.videoImgUrl,
      imgCoverMini: this.imgCoverMini,
      activityTag: this.activityTag,
      createTime: this.createTime,
      updateTime: this.updateTime,
      price: this.price,
      userCount: this.userCount,
      markingPrice: this.markingPrice,
      courseCount: this.courseCount,
      paidCount: this.paidCount,
      aiCourseSpuId: this.aiCourseSpuId,
      suitAge: this.suitAge,
      description: this.description,
      formatTime: this.formatTime,
      showChapter: this.showChapter,
      showCoverImg: this.showCoverImg,
      simpleDescription: this.simpleDescription,
      chapterList: this.chapterList.map((chapter) => chapter.toJson()),
    });
    if (this.spu) map.spu = this.spu.toJson();
    // Copied so that changing the list in the returned map does not alter this course's tags.
    map.courseTags = [...this.courseTags];
  }

  /** The creation month, "2023年05月"; "" when the creation time is absent or not a date. */
  get formatTime(): string {
    // A null creation time is passed as "0", which keeps the argument a string and relies on
    // parseDateTime rejecting that text to give "".
    return _yearMonth(this.createTime ?? '0');
  }

  /** Up to three labels: the suitable age, then the course tags. */
  get tagList(): string[] {
    // Collects into a new array, so courseTags is untouched. The age goes first and uses up one of
    // the three places: age "6" with tags a, b, c gives "6岁", a, b and drops c; with a null age
    // all three tags stay.
    const tags: string[] = [];
    if (this.suitAge !== null) tags.push(`${this.suitAge}岁`);
    tags.push(...this.courseTags);
    return tags.slice(0, 3);
  }
}
