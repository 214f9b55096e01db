/*
 * Checks, across the app's services, that a refused request is not mistaken for an empty result.
 * The first table calls the request functions directly and expects each call to fail with the
 * refusal; the tables after it run the same kind of request through a view model and expect the
 * model to show it. All of them share one failing service, set up once for the group.
 */
import { describe } from 'vitest';
import { zListenProvider } from '@/app/core/providers';
import {
  itFailsWithTheRefusal,
  itShowsTheRefusal,
  setUpFailingService,
} from '@/app/testing/failingService';
import { BabyDao } from './baby_manager/BabyDao';
import { BabyViewModel } from './baby_manager/BabyViewModel';
import { Community2ThematicCircleDao } from './community2/view_model/Community2ThematicCircleDao';
import { Community2ThematicCircleViewModel } from './community2/view_model/Community2ThematicCircleViewModels';
import { DailyBonusDao } from './daily_bonus/DailyBonusDao';
import { FollowDao } from './follow/request/FollowDao';
import { KSTHomeDao } from './home/KSTHomeDao';
import { KSTRedlizeDao } from './qna/dao/KSTRedlizeDao';
import { MessageDao } from './message/request/MessageDao';
import { MessageLikeViewModel } from './message/view_model/MessageListViewModels';
import { Curse2MyClockViewModel } from './course/check_in/Curse2MyClockViewModel';
import { KnowDao } from './course/know/KnowDao';
import { Course2Dao } from './course/request/Course2Dao';
import { fetchRecommendPage } from './course/view_model/loadCourseIndexInto';
import { KnowRecommendedDailyViewModel } from './course/know/KnowRecommendedDailyViewModel';
import { UserDao } from './login/UserDao';
import { ZListenDao } from '@/app/core/listen/ZListenDao';
import { DataCenterDao } from './user/data_center/DataCenterDao';
import { DataCenterViewModel } from './user/data_center/DataCenterViewModel';
import { WisdomCoinDao } from './user/wisdom/WisdomCoinDao';
import { WisdomCoinDetailsViewModel } from './user/wisdom/WisdomCoinViewModels';

describe('a refusal of the application services', () => {
  const service = setUpFailingService();
  // Each row is a name and a function. The arrow matters: a bare call would send its request while
  // the tests are still being collected, outside any test. Paged requests ask for page 1, where a
  // swallowed refusal would look like a list with no entries.
  itFailsWithTheRefusal(service, [
    ['the child list', () => BabyDao.loadBabyList()],
    ['the day’s audios', () => KnowDao.recommendedDaily()],
    ['the user record', () => UserDao.loadUserInfo()],
    ['the smart books', () => DataCenterDao.loadSmartBookList()],
    ['the coin total', () => WisdomCoinDao.loadWisdomCoinDetails()],
    ['a listening item', () => ZListenDao.loadZListenCourseDetail('za-1')],
    ['today’s sign-in', () => DailyBonusDao.loadSignUpData()],
    ['the circles', () => Community2ThematicCircleDao.fetchCircleLevelInterface()],
    ['the check-in list’s address', () => Course2Dao.fetchClockInIndexUrl()],
    ['a page of recommended courses', () => fetchRecommendPage(1)],
    ['a page of check-ins', () => Course2Dao.fetchMyClock(1)],
    ['a page of messages', () => MessageDao.fetchLike(1)],
    ['a page of fans', () => FollowDao.fetchFans(1, null)],
    ['a page of the coin ledger', () => WisdomCoinDao.fetchWisdomCoin(1)],
    ['the home’s configuration', () => KSTHomeDao.loadHomeData()],
    ['the Q&A categories', () => KSTRedlizeDao.questionTitle()],
  ]);
  // From here a row has three parts: a name, a function that builds the model and the call that
  // loads it. The load is spelled out because the models do not share one entry point; some use
  // initData, others a method of their own.
  itShowsTheRefusal(service, [
    ['the liked messages', () => new MessageLikeViewModel(), (model) => model.initData()],
  ]);
  itShowsTheRefusal(service, [
    ['the check-ins', () => new Curse2MyClockViewModel(), (model) => model.initData()],
  ]);
  // One table per model type: each table's rows share their model's type.
  itShowsTheRefusal(service, [
    ['the child list', () => new BabyViewModel(), (model) => model.initData()],
  ]);
  // This model takes the listening provider as an argument, so the test passes the app's shared
  // instance.
  itShowsTheRefusal(service, [
    [
      'the day’s audios',
      () => new KnowRecommendedDailyViewModel(zListenProvider),
      (model) => model.loadRecommendedDaily(),
    ],
  ]);
  // The name also appears in the first table. If only this row fails, the request still reports
  // the refusal and the model loses it.
  itShowsTheRefusal(service, [
    ['the smart books', () => new DataCenterViewModel(), (model) => model.loadData()],
  ]);
  itShowsTheRefusal(service, [
    ['the coin total', () => new WisdomCoinDetailsViewModel(), (model) => model.coinDetails()],
  ]);
  // Like the smart books, the circles are checked at both levels, here through the model's own
  // load method.
  itShowsTheRefusal(service, [
    [
      'the circles',
      () => new Community2ThematicCircleViewModel(),
      (model) => model.loadThematicCircleData(),
    ],
  ]);
});
