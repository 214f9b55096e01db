/*
 * Runs the child list model against the demo service and the preference store. The static methods
 * work on two stored lists, the children and the relation options, while each model instance holds
 * its own list state and the one child a form edits. Account 10001 has two children and 10002
 * starts with none, so the login decides which state a case reaches. Reads through the static
 * methods answer from storage, so a refresh or a direct write has to come before them.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTRouter, KSTRouterConvertUtils, setKstRouter, viewHandler } from '@/vendors/router';
import { logInAs, recordEvents, setUpAccountTests, shapeOf } from '@/app/testing/accountTestEnv';
import { BabyModel } from './BabyModel';
import { BabyRouterNavigatorUtil } from './BabyRouterNavigatorUtil';
import { BabyViewModel } from './BabyViewModel';

const env = setUpAccountTests({ demo: true });
/**
 * Lets one timer turn pass, so promise callbacks still queued after a refresh have run before the
 * recorded events are checked.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Raw JSON rather than models, so a later comparison shows whether the stored list itself was
 * rewritten.
 */
const stored = [{ id: 'b-1', name: '小雨', gender: 2 }];

describe('the stored child list', () => {
  it('is null until stored, and an empty list once the service says so', async () => {
    expect(BabyViewModel.getBabyList()).toBeNull();
    // A missing list and an empty one both give null here, so only getBabyList can tell "never
    // stored" from "no children".
    expect(BabyViewModel.currentBaby()).toBeNull();
    await BabyViewModel.saveBabyListData([]);
    expect(BabyViewModel.getBabyList()).toEqual([]);
  });

  it('names its first child the current one and tells the app after each write', async () => {
    const events = recordEvents();
    await logInAs(env.demo(), '10001');
    await BabyViewModel.refreshBabyList();
    await tick();
    expect(BabyViewModel.getBabyList()?.map((baby) => baby.name)).toEqual(['小雨', '小山']);
    expect(BabyViewModel.currentBaby()?.birthday).toBe('2019-05-01');
    // One refresh makes one write, and saveBabyListData fires once per write. The exact match also
    // shows that the login added nothing to the record.
    expect(events).toEqual(['BabyStatusEvent']);
  });

  it.each([
    ['a failed transport', true],
    ['a refused login', false],
  ])('keeps what was stored after %s, with no child event', async (_, loggedIn) => {
    await SpUtil.putObjectList('baby_info_list_key', stored);
    // The two cases fail at different points: with a login the transport breaks with a 500,
    // without one the service itself refuses. Both must end in a null list, on which
    // refreshBabyList returns before it writes or fires.
    if (loggedIn) {
      await logInAs(env.demo(), '10001');
      env.demo().state.failNext('app/v2/baby', 500);
    }
    const events = recordEvents();
    await BabyViewModel.refreshBabyList();
    await tick();
    expect(SpUtil.getObjectList('baby_info_list_key')).toEqual(stored);
    // Rules out the child event alone, since a refused login may put other events on the record.
    expect(events).not.toContain('BabyStatusEvent');
  });

  it('shows a failed load as an error to retry, and an empty list as empty', async () => {
    const model = new BabyViewModel();
    // Nobody is logged in yet. loadData lets the failure through instead of answering null as the
    // refresh request does, and the base model turns it into the error state.
    await model.initData();
    expect(model.isError).toBe(true);
    await logInAs(env.demo(), '10002');
    // The same model recovers: a successful load replaces the error, and a list of no children
    // becomes the empty state.
    await model.refresh();
    expect(model.isEmpty).toBe(true);
  });
});

describe('the relation options', () => {
  it('are fetched again while the stored list is empty, and kept when a fetch fails', async () => {
    // Stores an empty list, not a missing one, because loadBabyRelation must fetch in both cases.
    await SpUtil.putObjectList('baby_relation_list_key', []);
    expect((await BabyViewModel.loadBabyRelation()).map((option) => option.name)).toContain('妈妈');
    expect(BabyViewModel.getBabyRelation()).toHaveLength(7);
    // The failed fetch answers null, so nothing is saved and the seven options from the step
    // before remain.
    env.demo().state.failNext('app/v2/baby/relation', 500);
    await BabyViewModel.refreshBabyRelation();
    expect(BabyViewModel.getBabyRelation()).toHaveLength(7);
  });

  it('leaves out a stored option that lacks a key', async () => {
    await SpUtil.putObjectList('baby_relation_list_key', [
      { nameStr: 'mother', name: '妈妈' },
      { name: '?' },
    ]);
    // The second entry has no nameStr, so its fromJson throws and the reader skips it: two stored
    // entries give one option.
    expect(BabyViewModel.getBabyRelation()).toEqual([{ nameStr: 'mother', name: '妈妈' }]);
  });
});

describe('the child requests', () => {
  const child = () => {
    const model = new BabyViewModel();
    // Has to come before the assignment, because babyInfo is undefined until initBabyInfo sets it.
    // Fields not assigned below keep their defaults, such as gender 1 and an empty id.
    model.initBabyInfo(null);
    Object.assign(model.babyInfo, {
      name: '小星',
      birthday: '2020-03-04',
      relation: 'father',
      isSelect: 1,
    });
    return model;
  };

  it('adds a child with its fields as the service takes them, then lists it', async () => {
    await logInAs(env.demo(), '10002');
    expect((await child().addBaby()).success).toBe(true);
    // A new child has no id yet, so the body has seven keys and no id; the update further down
    // sends the same seven with id in front.
    expect(shapeOf(env.demo().state.requests.at(-1))).toEqual({
      method: 'POST',
      path: 'app/v2/baby',
      keys: ['birthday', 'gender', 'img', 'isSelect', 'name', 'relation', 'region'],
    });
    // Both values must travel as numbers; a "1" in quotes would fail the match.
    expect(JSON.parse(env.demo().state.requests.at(-1)!.body)).toMatchObject({
      gender: 1,
      isSelect: 1,
    });
    // A fresh model reads the child back from the service. Only relation "father" was sent, so the
    // title 爸爸 was filled in after the request.
    const [added] = await new BabyViewModel().loadData();
    expect(added).toMatchObject({ name: '小星', relationName: '爸爸', birthday: '2020-03-04' });

    const edit = new BabyViewModel();
    // initBabyInfo copies the child, so renaming it in the form leaves the listed object as it
    // was.
    edit.initBabyInfo(added);
    edit.babyInfo.name = '小星星';
    expect((await edit.updateBaby()).success).toBe(true);
    expect(shapeOf(env.demo().state.requests.at(-1))?.keys).toEqual([
      'id',
      'birthday',
      'gender',
      'img',
      'isSelect',
      'name',
      'relation',
      'region',
    ]);
    expect((await new BabyViewModel().loadData())[0].name).toBe('小星星');
  });

  it('starts a new child as a boy with nothing filled in', () => {
    const model = new BabyViewModel();
    model.initBabyInfo(undefined);
    expect(model.babyInfo).toMatchObject({
      gender: 1,
      genderStr: '男',
      isSelect: 0,
      name: '',
      id: '',
    });
    // The picker's values are strings, while the child's gender is a number: choice "1" stands
    // beside gender 1.
    expect(model.genderChoices.map((choice) => [choice.value, choice.title])).toEqual([
      ['1', '男'],
      ['2', '女'],
    ]);
  });
});

describe('the edit route', () => {
  it('carries the child whole, Chinese and all', async () => {
    const router = new KSTRouter();
    router.define('baby/edit', {
      handler: viewHandler((_, params) => {
        // Each parameter holds a list of values, so the JSON text is the first entry.
        const baby = BabyModel.fromJson(KSTRouterConvertUtils.string2map(params.modelJsonKey?.[0]));
        return <p>{`${baby.name} ${baby.region} ${baby.birthday}`}</p>;
      }),
    });
    // Replaces the shared router with one that knows just this route, and must happen before the
    // navigation looks the route up.
    setKstRouter(router);
    const { navigator } = renderInApp(<p>宝宝列表</p>);
    const baby = BabyModel.fromJson({
      id: 'b-1',
      name: '小雨&"?',
      region: '浙江省 杭州市',
      birthday: '2019-05-01',
      gender: 2,
    });
    act(() => void BabyRouterNavigatorUtil.goBabyEdit(navigator, baby));
    // The name holds a quote, an ampersand and a question mark, which would end a JSON string or
    // split a query if either layer left them unescaped.
    expect(await screen.findByText('小雨&"? 浙江省 杭州市 2019-05-01')).toBeInTheDocument();
  });
});
