/*
 * Turns a module name into the provider that holds its handlers. The static imports here pull in
 * the features' code, so whoever imports this module statically loads all of it; './routeModules'
 * reaches it through `import()` inside its loaders. The import in the other direction is of a type
 * only and vanishes at run time, so the two do not form a cycle.
 */
import type { KSTIRouterProvider } from '@/vendors/router';
import { AllOrderRouter, ShopRouters } from '@/business/shop';
import { DistributionRouter } from '@/business/distribution';
import { CourseRoute } from '@/course';
import { CommunityRoutes } from '@/app/pages/community';
import { BabyRouters } from '@/app/pages/baby_manager';
import { VerifyAuthenticityRouter } from '@/app/pages/verify_authenticity';
import { AiThinkingRouter, ZListenRouter } from '@/app/pages/ai';
import { MessageRoutes } from '@/app/pages/message';
import { DailyBonusRoute } from '@/app/pages/daily_bonus';
import { CommonPageRouter } from '@/app/pages/common';
import { Community2Router } from '@/app/pages/community2';
import { Course2Router } from '@/app/pages/course';
import { QnaRouters } from '@/app/pages/qna';
import { FollowRoutes } from '@/app/pages/follow';
import { GameRoutes } from '@/app/pages/game';
import { HomeRouter } from '@/app/pages/home';
import { ScreenAdRoute } from '@/app/pages/ad';
import { InviteRewardRoute } from '@/app/pages/invite';
import { StudyPlanRouters, StudyPlanRoutes } from '@/app/pages/study_plan';
import { toviRouter } from '@/app/pages/tovi';
import type { LaterRouteModuleName } from './routeModules';

/** The route modules after `AppRouters`, each made when its paths' code is first loaded. */
const _modules: Record<LaterRouteModuleName, () => KSTIRouterProvider> = {
  // The entries are functions, so loading this module constructs none of these classes; looking up
  // one name makes that one alone. The Record type rejects a missing or misspelt name.
  ShopRouters: () => new ShopRouters(),
  CommunityRoutes: () => new CommunityRoutes(),
  DistributionRouter: () => new DistributionRouter(),
  AllOrderRouter: () => new AllOrderRouter(),
  BabyRouters: () => new BabyRouters(),
  VerifyAuthenticityRouter: () => new VerifyAuthenticityRouter(),
  AiThinkingRouter: () => new AiThinkingRouter(),
  ZListenRouter: () => new ZListenRouter(),
  MessageRoutes: () => new MessageRoutes(),
  CourseRoute: () => new CourseRoute(),
  DailyBonusRoute: () => new DailyBonusRoute(),
  CommonPageRouter: () => new CommonPageRouter(),
  Community2Router: () => new Community2Router(),
  Course2Router: () => new Course2Router(),
  QnaRouters: () => new QnaRouters(),
  FollowRoutes: () => new FollowRoutes(),
  GameRoutes: () => new GameRoutes(),
  HomeRouter: () => new HomeRouter(),
  ScreenAdRoute: () => new ScreenAdRoute(),
  InviteRewardRoute: () => new InviteRewardRoute(),
  StudyPlanRouters: () => new StudyPlanRouters(),
  StudyPlanRoutes: () => new StudyPlanRoutes(),
  // Unlike the others, this one hands out an instance that its feature already made, so repeated
  // calls share it.
  ToviRouter: () => toviRouter,
};

/**
 * The route module `name` with its handlers. This module is the route table's own chunk: the
 * start page carries only the modules' paths (`laterRoutePaths`).
 */
export function laterRouteModule(name: LaterRouteModuleName): KSTIRouterProvider {
  // Nothing is cached here: a second call with a name whose entry uses `new` gives a separate
  // instance.
  return _modules[name]();
}
