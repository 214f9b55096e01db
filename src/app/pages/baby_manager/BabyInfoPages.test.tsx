/*
 * Runs the child forms against a demo service: first the plain checks, then the create and edit
 * commits on a pushed dummy page, and last the routed pages through taps. The demo state records
 * the requests and holds the children, so a test can count what was sent and read what was saved.
 * `failNext` makes a coming request fail, and a second commit then shows which steps a retry
 * repeats. Uploads need the stubbed host, which is therefore set before any commit that has a
 * picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { logInAs, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTAssetEntity, KSTAssetType } from '@/image_picker';
import { registerLocalFile } from '@/platform/localFiles';
import { PageRoute, type NavigatorState } from '@/toolkit/navigator';
import { KSTNavigatorUtil, KSTRouter, setKstRouter } from '@/vendors/router';
import { BabyInfoCommit, babyChanged, babyCreateProblem } from './BabyInfoCommit';
import { BabyModel } from './BabyModel';
import { BabyRouterNavigatorUtil } from './BabyRouterNavigatorUtil';
import { BabyRouters } from './BabyRouters';
import { BabyViewModel } from './BabyViewModel';
import { babyBirthdayStart } from './BabyACWidgets';

const env = setUpAccountTests({ demo: true });
const toasts = () => toastStore.entries.map((entry) => entry.text);
/**
 * Paths are compared whole, so 'app/v2/baby' does not count the relation requests below it.
 * Without a method, reads and writes are counted together.
 */
const requests = (path: string, method?: string) =>
  env.demo().state.requests.filter((r) => r.path === path && (!method || r.method === method));
/**
 * Lets work settle that a commit starts without awaiting, such as saving the reloaded child list.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The picture is a registered local file because the commit uploads from the entity's path.
 */
function photo(): KSTAssetEntity {
  const path = registerLocalFile(
    new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
  );
  return new KSTAssetEntity({ path, type: KSTAssetType.image, width: 64, height: 64 });
}

/**
 * Passes all the create checks as it stands. The overrides are spread last, so a test can blank a
 * single field, also with null.
 */
function filled(fields: Partial<BabyModel> = {}): BabyModel {
  return new BabyModel({
    pickedAvatar: photo(),
    name: '小禾',
    genderStr: '女',
    gender: 2,
    birthday: '2020-03-10',
    relation: 'mother',
    relationName: '妈妈',
    region: '浙江省 杭州市',
    ...fields,
  });
}

/** A child page on the root navigator, as the manager or the login flow would have pushed it. */
async function childPage(): Promise<{ navigator: NavigatorState; popped: Promise<unknown> }> {
  // Points uploads at the demo service, where `requests('upload/')` can count them.
  vi.stubEnv('VITE_KST_UPLOAD_HOST', `${env.demo().apiHost}upload/`);
  await logInAs(env.demo(), '10001');
  const { navigator } = renderInApp(<p>宝宝信息</p>);
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
  let popped!: Promise<unknown>;
  act(() => {
    popped = navigator.push(new PageRoute({ builder: () => <p>表单</p>, transition: 'none' }));
  });
  // `popped` goes out wrapped in an object: returned bare from an async function, it would make
  // the caller wait for the page to pop.
  return { navigator, popped };
}

function viewModelOf(baby: BabyModel): BabyViewModel {
  const viewModel = new BabyViewModel();
  // Sets the very object passed in, so what a commit does to `img` and `pickedAvatar` can be read
  // from the model afterwards.
  viewModel.babyInfo = baby;
  return viewModel;
}

describe('what a new child needs', () => {
  // Each refused case blanks one field of a complete child, so the toast can only come from that
  // field's check. The last case shows that `img` alone satisfies the avatar check.
  it.each([
    ['no picked avatar', { pickedAvatar: null }, '请选择宝宝的头像'],
    ['an avatar but no name', { name: '' }, '请输入宝宝的昵称'],
    ['no gender', { genderStr: '' }, '请选择宝宝的性别'],
    ['no birthday', { birthday: '' }, '请选择宝宝的生日'],
    ['no relation', { relation: '' }, '请选择和宝宝的关系'],
    ['no area', { region: '' }, '请选择所在地区'],
    [
      'an avatar uploaded by an earlier commit',
      { pickedAvatar: null, img: 'https://x/a.png' },
      null,
    ],
  ])('with %s: %s', (_, fields, problem) => {
    expect(babyCreateProblem(filled(fields))).toBe(problem);
  });

  it('counts a child as changed only in what is sent', () => {
    const original = filled({ id: 'b-1', pickedAvatar: null });
    const copy = () => new BabyModel({ ...original });
    expect(babyChanged(copy(), original)).toBe(false);
    // `relationName` is only shown; the requests carry `relation`, so a new name alone is no
    // change.
    expect(babyChanged(new BabyModel({ ...original, relationName: '姥姥' }), original)).toBe(false);
    for (const key of ['name', 'img', 'relation', 'birthday', 'region'] as const) {
      expect(babyChanged(new BabyModel({ ...original, [key]: 'x' }), original)).toBe(true);
    }
    // Number fields are tried apart from the text ones above; the original has gender 2.
    expect(babyChanged(new BabyModel({ ...original, gender: 1 }), original)).toBe(true);
    expect(babyChanged(new BabyModel({ ...original, isSelect: 1 }), original)).toBe(true);
  });

  it('opens the birthday picker a year before today while there is none', () => {
    const today = new Date(2024, 2, 1);
    // The 365 days reach back over 29 February 2024, so they end on 2 March 2023 and not on 1
    // March.
    expect(babyBirthdayStart('', today)).toEqual(new Date(2023, 2, 2));
    expect(babyBirthdayStart('2020-03-10', today)).toEqual(new Date(2020, 2, 10));
  });
});

describe('the create commit', () => {
  it('after a failed add sends again without uploading the avatar again, then pops with true', async () => {
    const { navigator, popped } = await childPage();
    const events = recordEvents();
    const viewModel = viewModelOf(filled());
    // Hits the add and not the upload, which has another path. The child list shares this path but
    // is read only after an add succeeded.
    env.demo().state.failNext('app/v2/baby', 500);
    await act(() => BabyInfoCommit.create(navigator, viewModel));
    expect(toasts()).toContain('添加宝宝失败');
    // The upload went through before the add failed, so its address stays in `img`. With
    // `pickedAvatar` cleared, the second commit passes the avatar check and skips the upload.
    expect(viewModel.babyInfo.img).toMatch(/_0x0\.png$/);

    await act(() => BabyInfoCommit.create(navigator, viewModel));
    expect(await popped).toBe(true);
    expect(toasts()).toContain('添加宝宝成功');
    expect(requests('upload/')).toHaveLength(1);
    expect(requests('app/v2/baby', 'POST')).toHaveLength(2);
    await tick();
    expect(BabyViewModel.getBabyList()?.map((baby) => baby.name)).toEqual(['小雨', '小山', '小禾']);
    // Two commits but one `KSTBabyEditEvent`, because `create` returns before firing when the add
    // fails. Sorting keeps the check free of the order in which the two events arrive.
    expect([...events].sort()).toEqual(['BabyStatusEvent', 'KSTBabyEditEvent']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('uploads again on the next commit after a failed upload', async () => {
    const { navigator, popped } = await childPage();
    const viewModel = viewModelOf(filled());
    env.demo().state.failNext('upload/', 500);
    await act(() => BabyInfoCommit.create(navigator, viewModel));
    expect(toasts()).toContain('头像上传失败, 请重新提交');
    // The upload comes before the add, so its failure ends the commit with no child sent.
    expect(requests('app/v2/baby', 'POST')).toHaveLength(0);
    // `create` clears the picked picture only after a successful upload, which leaves the retry a
    // file to send.
    expect(viewModel.babyInfo.pickedAvatar).not.toBeNull();

    await act(() => BabyInfoCommit.create(navigator, viewModel));
    expect(await popped).toBe(true);
    expect(requests('upload/')).toHaveLength(2);
  });
});

describe('the edit commit', () => {
  // A function, so that the demo state is read while a test runs and not while the tests are being
  // collected.
  const stored = () => BabyModel.fromJson(env.demo().state.babies.get('10001')![0]);

  it('sends nothing for an unchanged child', async () => {
    const { navigator } = await childPage();
    const original = stored();
    const viewModel = new BabyViewModel();
    viewModel.initBabyInfo(original);
    await act(() => BabyInfoCommit.edit(navigator, viewModel, original));
    expect(toasts()).toContain('您没有需要更新的宝宝信息');
    expect(requests('app/v2/baby', 'PUT')).toHaveLength(0);
  });

  it('uploads a new avatar, tells of a failed update and uploads again next time', async () => {
    const { navigator, popped } = await childPage();
    const events = recordEvents();
    const original = stored();
    const viewModel = new BabyViewModel();
    // The edited child must be a separate object from `original`. If they were one, the uploaded
    // address would change both and `edit` would find nothing to send.
    viewModel.initBabyInfo(original);
    viewModel.babyInfo.pickedAvatar = photo();
    env.demo().state.failNext('app/v2/baby', 500);
    await act(() => BabyInfoCommit.edit(navigator, viewModel, original));
    expect(toasts()).toContain('修改宝宝信息失败');
    await tick();
    // `edit` fires its event after a failed update too, but does not reload the list then.
    expect(events).toEqual(['KSTBabyEditEvent']);

    await act(() => BabyInfoCommit.edit(navigator, viewModel, original));
    expect(await popped).toBe(true);
    expect(toasts()).toContain('修改宝宝信息成功');
    // `edit` leaves `pickedAvatar` set after an upload, unlike `create`, so the second commit
    // uploads the picture once more.
    expect(requests('upload/')).toHaveLength(2);
    expect(env.demo().state.babies.get('10001')![0].img).toBe(viewModel.babyInfo.img);
  });
});

describe('the child pages', () => {
  async function open(routeText: string) {
    await logInAs(env.demo(), '10001');
    const router = new KSTRouter();
    new BabyRouters().initRouter(router);
    // `navigateTo` is handed no router, so the one with the child routes is set globally before
    // the first navigation.
    setKstRouter(router);
    const { navigator } = renderInApp(<p>我的</p>, { onGenerateRoute: router.generator });
    let popped!: Promise<unknown>;
    act(() => {
      popped = KSTNavigatorUtil.navigateTo(navigator, routeText);
    });
    return { navigator, popped };
  }

  it('asks a first login for the first child, which may be skipped', async () => {
    const { popped } = await open('baby/loginCreate');
    expect(await screen.findByRole('heading', { name: '添加宝宝信息' })).toBeInTheDocument();
    expect(
      screen.getByText('（宝宝昵称、生日、性别，仅用于推荐学习内容使用）'),
    ).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '男' })).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The avatar is the first of the create checks, so its toast appears although other fields are
    // empty as well.
    expect(toasts()).toContain('请选择宝宝的头像');
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    // Skipping pops without a result, which a caller can tell from the true of a finished commit.
    expect(await popped).toBeUndefined();
  });

  it('shows the child to edit, takes a new name and gender, and saves', async () => {
    // Fills the preference that `getBabyList` reads, since no list has been loaded at this point.
    await SpUtil.putObjectList('baby_info_list_key', env.demo().state.babies.get('10001')!);
    const baby = BabyViewModel.getBabyList()![0];
    const { navigator } = await open('baby/list');
    vi.stubEnv('VITE_KST_UPLOAD_HOST', `${env.demo().apiHost}upload/`);
    let popped!: Promise<unknown>;
    act(() => {
      // The edit page needs a child to work on, so it is opened through the helper that takes the
      // model and not by a bare route text.
      popped = BabyRouterNavigatorUtil.goBabyEdit(navigator, baby);
    });
    const name = await screen.findByRole('textbox', { name: '宝贝姓名' });
    expect(name).toHaveValue('小雨');
    expect(screen.getByText('妈妈')).toBeInTheDocument();
    expect(screen.getByText('2019-05-01')).toBeInTheDocument();
    expect(screen.queryByText(/仅用于推荐学习内容使用/)).toBeNull();
    fireEvent.change(name, { target: { value: '小雨点' } });
    fireEvent.click(screen.getByRole('radio', { name: '男' }));
    // The page came in from an async route load, so its model's subscription may still be a
    // pending effect when the tap lands; the store's catch-up after subscribing redraws it.
    await waitFor(() => expect(screen.getByRole('radio', { name: '男' })).toBeChecked());
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Waiting inside `act` lets the redraws caused by the save and the pop finish before the
    // checks.
    expect(await act(() => popped)).toBe(true);
    expect(env.demo().state.babies.get('10001')![0]).toMatchObject({ name: '小雨点', gender: 1 });
  });

  it('offers the stored relations in a sheet and marks the row chosen last', async () => {
    const { navigator } = await open('baby/create');
    await screen.findByRole('heading', { name: '添加宝宝信息' });
    fireEvent.click(screen.getByRole('button', { name: /我是宝贝的/ }));
    const sheet = await screen.findByRole('listbox', { name: '选择和宝宝关系' });
    expect(requests('app/v2/baby/relation')).toHaveLength(1);
    const options = sheet.querySelectorAll('[role="option"]');
    // The first row is marked although nothing was chosen yet, because the widget's remembered
    // index starts at 0.
    expect(options[0]).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(options[1]);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(
      screen.getByRole('button', { name: new RegExp(`我是宝贝的\\s*${options[1].textContent!}`) }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /我是宝贝的/ }));
    const again = await screen.findByRole('listbox', { name: '选择和宝宝关系' });
    expect(again.querySelectorAll('[role="option"]')[1]).toHaveAttribute('aria-selected', 'true');
    // Still one request: the second opening finds the options stored by the first.
    expect(requests('app/v2/baby/relation')).toHaveLength(1);
    // The home page, the create page and the sheet now open; the first sheet and the loading
    // dialog have left the stack.
    expect(navigator.routes).toHaveLength(3);
  });

  it('builds no edit page without a child', async () => {
    const { popped } = await open('baby/list');
    void popped;
    const router = new KSTRouter();
    new BabyRouters().initRouter(router);
    // Building the route has to throw without a child, and an empty `modelJsonKey` counts as none.
    expect(() => router.buildRoute(null, 'baby/edit')).toThrow();
    expect(() => router.buildRoute(null, 'baby/edit?modelJsonKey=')).toThrow();
  });
});
