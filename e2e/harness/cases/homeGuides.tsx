// The home tab's pop-ups over the home list: "?show=" step (the first-run guide), ar (the
// advertising picture), people or orienteer (the coupon dialogs), group (the coupon group in
// the list), eden (the course centre's guide) or over (the learning-complete page of a check-in
// course), with the demo service's coupons and alert.
import { useEffect, useState } from 'react';
import fixture from '../../../demo/fixtures/home.json';
import { CouponsModel } from '@/business/shop';
import { CourseModel } from '@/course';
import { DialogRoute, useNavigator } from '@/toolkit/navigator';
import { AudioPlayOverView } from '@/app/pages/home/guide/AudioPlayOverView';
import {
  EasyPopup,
  EdenStepGuide,
  HomeARGuide,
  HomeOrienteerGuide,
  HomePeopleGuide,
  HomeStepGuide,
  NewPeopleCouponGroup,
  type EasyPopupChild,
} from '@/app/pages/home';
import HomeSections from './homeSections';

const newUserCoupons = fixture.coupons.newUser.map((json) => CouponsModel.fromJson(json));
const directCoupons = fixture.coupons.directional.map((json) => CouponsModel.fromJson(json));
const ad = {
  phoneImage: fixture.alert.phoneImage,
  padImage: fixture.alert.padImage,
  path: fixture.alert.path,
};

function popUp(show: string | null): EasyPopupChild | null {
  switch (show) {
    case 'step':
      return new HomeStepGuide({ newUserCoupons, directCoupons, ...ad });
    case 'ar':
      return new HomeARGuide({ ...ad, title: fixture.alert.title });
    case 'people':
      return new HomePeopleGuide(newUserCoupons);
    case 'orienteer':
      return new HomeOrienteerGuide(directCoupons);
    case 'eden':
      return new EdenStepGuide();
    default:
      return null;
  }
}

// Every route of the harness shows its case: only the first page opens the pop-up.
let opened = false;

export default function HomeGuides() {
  const navigator = useNavigator();
  const [show] = useState(() => new URLSearchParams(location.search).get('show'));
  useEffect(() => {
    if (opened) return;
    opened = true;
    const child = popUp(show);
    if (child) EasyPopup.show(navigator, child);
    if (show !== 'over') return;
    const course = CourseModel.fromJson({
      id: 'cs-3001',
      poster: '/demo/media/cover-camp.png',
      shareUrl: `${location.origin}/demo/web/activity.html`,
      checkinDays: 5,
      activityId: 'act-4001',
    });
    const route: DialogRoute = new DialogRoute({
      builder: () => (
        <AudioPlayOverView course={course} close={() => navigator.removeRoute(route)} />
      ),
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      barrierDismissible: false,
    });
    void navigator.push(route);
  }, [navigator, show]);
  return (
    <HomeSections
      couponGroup={
        show === 'group' ? (
          <NewPeopleCouponGroup coupons={newUserCoupons.map((c) => c.toHomeDialogCoupon())} />
        ) : undefined
      }
    />
  );
}
