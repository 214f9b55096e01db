/*
 * Tests the course detail's information block, favourite icon, description page and purchase
 * success dialog. Most cases go through show(), which builds a course from default fields plus the
 * case's own and renders one view under a real bloc. The description cases check both what the
 * HTML keeps and where a tapped link leads, read from the names on the navigator's route stack.
 * Blocs made by show() are collected and disposed after each test, and the cases that swap the
 * app's router put it back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { webViewPageRoute } from '@/business/webview/KSTWebViewRouter';
import { setupWebViewPages } from '@/business/webview/setupWebViewPages';
import {
  KSTNavigatorUtil,
  KSTRouter,
  kstRouter,
  setKstRouter,
  viewHandler,
} from '@/vendors/router';
import { BLoCProvider } from '@/vendors/view_state_model';
import { CourseDetailAppPageBLoC } from '../../../bloc/detail/CourseDetailAppPageBLoC';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import { KSTCourseHttpTool } from '../../../http/KSTCourseHttpTool';
import { CourseModel } from '../../../model/CourseModel';
import { silentSuperPlayer } from '../../../testing/silentSuperPlayer';
import {
  CourseBottomSheetDetailView,
  CourseDetailInfoWidget,
  CourseFavoriteActionNew,
} from './CourseDetailInfoWidget';
import { showCoursePurchaseSuccessDialog } from './CoursePurchaseSuccessDialog';

const env = setUpAccountTests({ demo: true });

beforeEach(() => {
  KSTCourseHttpTool.resetForTests();
  silentSuperPlayer();
});

const blocs: CourseDetailAppPageBLoC[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its blocs, so a bloc is disposed once and the
  // next test starts with none.
  for (const bloc of blocs.splice(0)) bloc.dispose();
  vi.unstubAllEnvs();
});

/**
 * The given fields are spread last and so win over the defaults. The default chapter has three
 * lessons, which is where the 3讲 expected below comes from.
 */
function show(fields: Record<string, unknown>, view = <CourseDetailInfoWidget />) {
  const bloc = new CourseDetailAppPageBLoC(
    CourseModel.fromJson({
      id: 'cs-3001',
      aiCourseSpuId: 'spu-3001',
      name: '数字王国历险记',
      chapterList: [
        { id: 'c', itemList: ['a', 'b', 'c'].map((id) => ({ id, type: 0, payType: 0 })) },
      ],
      ...fields,
    }),
  );
  blocs.push(bloc);
  // The bloc is provided under the type CourseDetailPageBLoC because the views look it up by that
  // type, not by the class created here.
  renderInApp(
    <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC}>
      {view}
    </BLoCProvider>,
  );
  return bloc;
}

const info = () => screen.getByRole('region', { name: '课程信息' });

describe('the course information', () => {
  it.each([
    ['a paid course', { price: 99, markingPrice: 148 }, '99.0', '原价:¥148.0'],
    ['a course at 19.9', { price: 19.9, markingPrice: 39 }, '19.9', '原价:¥39.0'],
    ['a free course', { price: 0, markingPrice: 49 }, '免费', '原价:¥49.0'],
  ])('prices %s', (_case, fields, price, marking) => {
    // The price line is drawn only while hasPaid is 0, so the cases set it explicitly.
    show({ hasPaid: 0, ...fields });
    expect(within(info()).getByText(price)).toBeInTheDocument();
    // The tag name shows that the original price is struck through, which its text alone would not
    // tell.
    expect(within(info()).getByText(marking).tagName).toBe('S');
  });

  it('shows no price once the course is bought, and the rest of the block', () => {
    show({
      hasPaid: 1,
      price: 99,
      activityTag: '限时',
      suitAge: '3-4',
      simpleDescription: '每天十分钟',
      totalLearnUser: 123456,
    });
    expect(within(info()).queryByText('99.0')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('限时数字王国历险记');
    expect(info()).toHaveTextContent('每天十分钟');
    // The age, lesson count and learners stand in separate elements; their texts join without
    // spaces.
    expect(info()).toHaveTextContent('3-4岁3讲123456人学过');
  });

  it('leaves out an empty tag and names a course without age for all ages', () => {
    show({ hasPaid: 1, activityTag: '', suitAge: null });
    // The one child is the name: an empty activityTag must not leave an empty tag element in the
    // heading.
    expect(screen.getByRole('heading').children).toHaveLength(1);
    expect(within(info()).getByText('全部年龄')).toBeInTheDocument();
  });
});

describe('the favourite icon', () => {
  // Looks the button up anew at each use, so the checks read its present state.
  const icon = () => screen.getByRole('button', { name: '收藏' });

  it('follows the favourite the service answers', async () => {
    await logInAs(env.demo(), '10001');
    show({ isCollect: 0, collectCount: 3 }, <CourseFavoriteActionNew />);
    expect(icon()).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(icon());
    await waitFor(() => expect(icon()).toHaveAttribute('aria-pressed', 'true'));
    expect(icon().querySelector('img')?.getAttribute('src')).toContain('nav_collect_sel.png');
    // The second tap starts from the state the first reply left, so it checks that a favourite can
    // be taken back.
    await userEvent.click(icon());
    await waitFor(() => expect(icon()).toHaveAttribute('aria-pressed', 'false'));
  });

  it('stays as it was when the favourite fails', async () => {
    // Starts as a favourite and, unlike the case above, without logging in.
    const bloc = show({ isCollect: 1, collectCount: 3 }, <CourseFavoriteActionNew />);
    await userEvent.click(icon());
    await waitFor(() =>
      expect(env.demo().state.requests.some((r) => r.path === 'app/aiCourse/collect')).toBe(true),
    );
    // Seeing the request does not mean its answer was handled. The empty async act lets pending
    // promise work and React updates run before the checks that nothing changed.
    await act(async () => {});
    expect(icon()).toHaveAttribute('aria-pressed', 'true');
    expect(bloc.course.collectCount).toBe(3);
  });
});

describe('the description page', () => {
  it('shows the service HTML without anything that runs', () => {
    show(
      {
        description:
          '<p onclick="alert(1)">好课<script>alert(2)</script><a href="javascript:alert(3)">看</a></p>' +
          '<img src="x" onerror="alert(4)">',
        hasPaid: 1,
      },
      <CourseBottomSheetDetailView />,
    );
    const description = screen.getByTestId('course-description');
    // The link's words stay although its address goes, while the script's content must not turn up
    // as text.
    expect(description).toHaveTextContent('好课看');
    expect(description.innerHTML).not.toMatch(/script|onclick|onerror|javascript/);
  });

  describe('a description that lays a box over the app and links away', () => {
    const programme = 'https://web.kestaron.example';
    // Mixes layout styles, which could cover the app, with harmless text styles, and has one link
    // of each kind: another site, a script, an anchor, a page of the configured origin and a path
    // inside the app. The &amp; in the last one is HTML escaping, so its route is expected with a
    // plain &.
    const description =
      '<div style="position: fixed; inset: 0; width: 100vw; height: 100vh; z-index: 2147483647; ' +
      'transform: scale(2); margin: -40px; color: #c00; font-weight: 700; font-size: 18px; ' +
      'text-align: center">' +
      '<a href="https://evil.example/login" target="_top">领取奖品</a>' +
      '<a href="javascript:alert(1)">立即查看</a>' +
      '<a href="#top">回到顶部</a>' +
      `<a href="${programme}/rules.html">活动规则</a>` +
      '<a href="/course/detail?course_id=cs-3002&amp;section_id=null">下一门课</a>' +
      '</div>';
    // Kept so that afterEach can put back the router the tests replace.
    const router = kstRouter;

    beforeEach(() => {
      vi.stubEnv('VITE_KST_WEB_PAGE_ORIGINS', programme);
      const pages = new KSTRouter();
      // Gives a route without a handler of its own a placeholder page, so a link to it still adds
      // an entry that routeNames() can see.
      pages.notFoundHandler = viewHandler(() => <p>另一页</p>);
      setKstRouter(pages);
      setupWebViewPages();
    });
    afterEach(() => {
      setKstRouter(router);
      // The router and the page pusher are shared by the whole module, so a value left here would
      // reach later tests.
      KSTNavigatorUtil.setWebViewPagePusher(undefined);
      vi.restoreAllMocks();
    });

    const routeNames = () =>
      KSTNavigatorUtil.navigatorKey.currentState!.routes.map((route) => route.settings.name);

    it('keeps only its text styles, and its script and anchor links leave the app where it is', async () => {
      // Replaced so that a link leaving the app would be recorded instead of opening a window.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      show({ description, hasPaid: 1 }, <CourseBottomSheetDetailView />);
      const box = screen.getByTestId('course-description').querySelector('div');
      // The exact string matters: position, inset, sizes, z-index, transform and margin are gone,
      // and the four text styles remain in their order.
      expect(box).toHaveAttribute(
        'style',
        'color: #c00; font-weight: 700; font-size: 18px; text-align: center',
      );
      const address = location.href;

      await userEvent.click(screen.getByText('立即查看'));
      await userEvent.click(screen.getByText('回到顶部'));
      expect(open).not.toHaveBeenCalled();
      expect(location.href).toBe(address);
      // The single root entry shows that neither link pushed a page.
      expect(routeNames()).toEqual(['/']);
    });

    // Full web addresses become the web view route with the address encoded into its url
    // parameter, whether or not the origin is the configured one. The in-app path is pushed
    // unchanged.
    it.each([
      ['活动规则', `${webViewPageRoute}?url=${encodeURIComponent(`${programme}/rules.html`)}`],
      // Another site's page too, in the app's page whose bridge does not answer it.
      ['领取奖品', `${webViewPageRoute}?url=${encodeURIComponent('https://evil.example/login')}`],
      ['下一门课', '/course/detail?course_id=cs-3002&section_id=null'],
    ])('opens "%s" in the app', async (link, route) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      show({ description, hasPaid: 1 }, <CourseBottomSheetDetailView />);
      await userEvent.click(screen.getByText(link));
      expect(routeNames()).toEqual(['/', route]);
      expect(open).not.toHaveBeenCalled();
    });
  });
});

describe('the purchase success dialog', () => {
  it('says what its picture says, over a dimmed page, and closes only from its button', async () => {
    const { navigator } = renderInApp(<p>课程详情</p>);
    let closed = false;
    // The promise settles only when the dialog closes, so it is not awaited; awaiting it here
    // would hang the test. The flag records that moment.
    act(() => void showCoursePurchaseSuccessDialog(navigator).then(() => (closed = true)));
    // A free course is joined, not bought: the picture congratulates on the unlock.
    const dialog = await screen.findByRole('dialog', { name: '恭喜你，解锁成功' });
    expect(document.querySelector<HTMLElement>('[data-kst-barrier]')!.style.background).toBe(
      'rgba(0, 0, 0, 0.55)',
    );
    // A tap on the picture must leave the dialog open, so the flag is checked before the button is
    // used.
    await userEvent.click(dialog);
    expect(closed).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: '开始学习' }));
    await waitFor(() => expect(closed).toBe(true));
  });
});
