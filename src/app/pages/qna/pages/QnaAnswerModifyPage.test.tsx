/*
 * Drives the answer edit page through the real app shell and the demo service, from opening it
 * over a plain page to what is sent, announced and left on screen. The edit helper opens the page,
 * types and presses the button once; each test then waits for the outcome. Outcomes are read from
 * two places, the demo service's request log and the events collected from the bus.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { PageRoute } from '@/toolkit/navigator';
import { kstEventBus, QnaAnswerModifyEvent } from '@/vendors/bloc';
import { QnaAnswerModifyPage } from './QnaAnswerModifyPage';

configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

/**
 * Filters the log anew on each call, so a test can take a count before acting and compare it
 * afterwards.
 */
const updates = () =>
  env
    .demo()
    .state.requests.filter((r) => r.method === 'PUT' && r.path === 'app/question/updateAnswer');

/**
 * Subscribes before the page opens so that no event is missed. The returned array is live: events
 * that arrive after the return are still pushed into it. A null leaves the field untouched, while
 * '' is a real change to an empty text.
 */
async function edit(answerId: string, typed: string | null) {
  const events: QnaAnswerModifyEvent[] = [];
  kstEventBus.on(QnaAnswerModifyEvent).subscribe((event) => events.push(event));
  const { navigator } = renderInApp(<div>回答页</div>);
  void navigator.push(
    new PageRoute({
      builder: () => (
        <QnaAnswerModifyPage
          answerId={answerId}
          questionTitle="孩子不爱做数学题怎么办？"
          content="原来的回答"
        />
      ),
      transition: 'none',
    }),
  );
  const field = await screen.findByRole('textbox', { name: '写回答' });
  expect(field).toHaveValue('原来的回答');
  if (typed !== null) fireEvent.change(field, { target: { value: typed } });
  fireEvent.click(screen.getByRole('button', { name: '确认修改' }));
  return events;
}

describe('the answer edit page', () => {
  it.each([
    ['an unchanged text', null, '原来的回答'],
    ['a new text', '新的回答', '新的回答'],
    ['a text of spaces only', '   ', '   '],
  ])('saves %s, announces it and closes', async (_, typed, sent) => {
    await logInAs(env.demo(), '10004');
    const events = await edit('a-3001', typed);
    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toMatchObject({ id: 'a-3001', content: sent });
    expect(JSON.parse(updates().at(-1)!.body)).toEqual({ id: 'a-3001', content: sent });
    expect(await screen.findByText('回答页')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认修改' })).toBeNull();
  });

  it('sends on every press, and closes only itself', async () => {
    await logInAs(env.demo(), '10004');
    const before = updates().length;
    const events = await edit('a-3001', '又改了一次');
    // The second press comes while the page is still there, before the first save has been
    // answered. Both saves then succeed, and the page underneath must survive the second one.
    fireEvent.click(screen.getByRole('button', { name: '确认修改' }));
    await waitFor(() => expect(events).toHaveLength(2));
    expect(updates()).toHaveLength(before + 2);
    expect(await screen.findByText('回答页')).toBeInTheDocument();
  });

  it('refuses an empty text without sending it', async () => {
    await logInAs(env.demo(), '10004');
    const before = updates().length;
    const events = await edit('a-3001', '');
    expect(await screen.findByText('请输入回答内容')).toBeInTheDocument();
    expect(updates()).toHaveLength(before);
    expect(events).toHaveLength(0);
  });

  it('stays open without a message when the service refuses the save', async () => {
    // Another user's answer: the service refuses it.
    await logInAs(env.demo(), '10001');
    const sent = updates().length;
    const events = await edit('a-3001', '别人的回答');
    await waitFor(() => expect(updates().length).toBeGreaterThan(sent));
    // Lets the handling of the refused reply finish; without it the checks for absent messages
    // could pass too early.
    await act(async () => {});
    expect(screen.queryByText('只能修改自己的回答')).toBeNull();
    expect(screen.getByRole('textbox', { name: '写回答' })).toHaveValue('别人的回答');
    expect(screen.getByRole('button', { name: '确认修改' })).toBeInTheDocument();
    expect(screen.queryByText('修改成功')).toBeNull();
    expect(events).toHaveLength(0);
  });
});
