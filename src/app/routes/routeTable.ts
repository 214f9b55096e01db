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
import { ToviRouter } from '@/app/pages/tovi';

/**
 * The route modules after `AppRouters`, in their registration order. This module is the route
 * table's own chunk: it loads after the first paint, so the start page carries none of them.
 */
export function laterRouteModules(): KSTIRouterProvider[] {
  return [
    new ShopRouters(),
    new CommunityRoutes(),
    new DistributionRouter(),
    new AllOrderRouter(),
    new BabyRouters(),
    new VerifyAuthenticityRouter(),
    new AiThinkingRouter(),
    new ZListenRouter(),
    new MessageRoutes(),
    new CourseRoute(),
    new DailyBonusRoute(),
    new CommonPageRouter(),
    new Community2Router(),
    new Course2Router(),
    new QnaRouters(),
    new FollowRoutes(),
    new GameRoutes(),
    new HomeRouter(),
    new ScreenAdRoute(),
    new InviteRewardRoute(),
    new StudyPlanRouters(),
    new StudyPlanRoutes(),
    ToviRouter.shared,
  ];
}
