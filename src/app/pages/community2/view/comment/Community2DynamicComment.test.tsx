/*
 * Runs the comment section against the demo service, from the reply preview to sending an answer,
 * then tests the like button and the name line on their own. The section tests share showComments,
 * which mounts a detail model for a post id, and block, which limits queries to one comment. The
 * like tests need no service: they fire confirmed toggles on the event bus and read the button's
 * accessible state.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { kstEventBus, KSTCommunityCommentLikeChangeEvent } from '@/vendors/bloc';
import { ProviderWidget } from '@/vendors/view_state_model';
import { CommunityFirstLevelCommentV4 } from '@/app/pages/community';
import { AppUserModel } from '@/app/pages/login';
import { Community2DetailViewModel } from '../../view_model/Community2DetailViewModels';
import { Community2CommentBody } from './Community2CommentBody';
import { Community2CommentLike } from './Community2CommentLike';
import { Community2DynamicComment } from './Community2DynamicComment';

// Gives the find queries 5 seconds instead of the library's default of one, as each waits for
// requests and renders to finish.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

/**
 * Hands the same detail model to the widget and to the caller, so a test can compare the screen
 * with the model's post.
 */
function showComments(postId: string) {
  const detail = new Community2DetailViewModel(postId);
  renderInApp(
    <ProviderWidget
      create={() => detail}
      onModelReady={(model) => model.initState()}
      builder={(model) => <Community2DynamicComment detail={model} />}
    />,
  );
  return detail;
}

/**
 * Climbs to the list item around the text, so that equal button names in other comments do not
 * match. The text must already be on screen, exactly once, or getByText throws.
 */
const block = (text: string) => within(screen.getByText(text).closest('li') as HTMLElement);

describe('the post comments', () => {
  it('preview one reply, then five, offering the replies not shown', async () => {
    showComments('50002');
    await screen.findByText('看图搭还是凭记忆搭？');
    expect(screen.getByText('共 9 条评论')).toBeInTheDocument();
    const asked = block('看图搭还是凭记忆搭？');
    // The comment has seven replies: one is previewed and 6 are offered.
    expect(await asked.findByRole('button', { name: '— 展开 6 条回复' })).toBeInTheDocument();
    expect(asked.getByText('先看图，熟练了再凭记忆。')).toBeInTheDocument();
    fireEvent.click(asked.getByRole('button', { name: '— 展开 6 条回复' }));
    // The first expansion brings the shown replies to five, so 7 - 5 = 2 remain, and the text
    // checked as absent below is one of them.
    expect(await asked.findByRole('button', { name: '— 展开 2 条回复' })).toBeInTheDocument();
    expect(asked.getByText('可以计时，孩子更有劲头。')).toBeInTheDocument();
    expect(asked.queryByText('搭完拍照留念也不错。')).toBeNull();
    fireEvent.click(asked.getByRole('button', { name: '— 展开 2 条回复' }));
    expect(await asked.findByText('收藏了这个玩法。')).toBeInTheDocument();
    expect(asked.queryByRole('button', { name: /展开/ })).toBeNull();
    // A comment without replies shows none and no expand line.
    expect(
      block('积木搭形状这个好，我们家也试试！').queryByRole('button', { name: /展开/ }),
    ).toBeNull();
  });

  it('answer a reply under its own id and count it on the post', async () => {
    await logInAs(env.demo(), '10001');
    const detail = showComments('50002');
    // The lookup in block does not wait, so the comment is awaited first and its text passed on.
    const asked = block(
      await screen.findByText('看图搭还是凭记忆搭？').then((e) => e.textContent!),
    );
    // The click lands on a reply's text and bubbles to that reply's row, which opens the input
    // with its author's name in the hint.
    fireEvent.click(await asked.findByText('先看图，熟练了再凭记忆。'));
    const field = await screen.findByRole('textbox', { name: '回复：米粒爸爸' });
    fireEvent.change(field, { target: { value: '学到了' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // The post had 9 comments. The new total appears only after the send succeeded and onReply
    // raised the count on the detail model.
    expect(await screen.findByText('共 10 条评论')).toBeInTheDocument();
    expect(detail.post?.commentCount).toBe(10);
    const sent = env
      .demo()
      .state.requests.find((r) => r.method === 'POST' && r.path === 'app/v4/mom/talk/comment');
    // The id sent is that of the reply that was tapped, not that of the first-level comment above
    // it.
    expect(JSON.parse(sent!.body)).toMatchObject({ momInformationId: '50002', commentId: '71001' });
    // The replies reload from their first page, the new one among the eight.
    expect(await asked.findByRole('button', { name: '— 展开 3 条回复' })).toBeInTheDocument();
    // The input must have closed after the successful send.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('show the empty state for a post without comments', async () => {
    showComments('50001');
    expect(await screen.findByText('目前还没有评论哦～')).toBeInTheDocument();
    expect(screen.getByText('共 0 条评论')).toBeInTheDocument();
  });
});

describe('the comment like', () => {
  const comment = (isLike: number, likeSize: number) =>
    CommunityFirstLevelCommentV4.fromJson({ id: 'c1', isLike, likeSize });
  const fire = (id: string, state: number) =>
    act(() => kstEventBus.fire(new KSTCommunityCommentLikeChangeEvent(id, state)));
  // Lets a timer turn pass inside act, so that pending event delivery and state updates finish.
  // Without it, the case where nothing may change could pass before the event had arrived.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // Unlike the post cards, this button does not drop repeats: each event counts as one confirmed
  // toggle, so two likes take 3 to 5. An unlike takes 3 to 2, and an event for c2 leaves c1 at 3.
  it.each([
    ['an unlike of a liked comment', 1, 3, [['c1', 0]], '赞 2', false],
    ['a like for another comment', 0, 3, [['c2', 1]], '赞 3', false],
    [
      'the same like twice',
      0,
      3,
      [
        ['c1', 1],
        ['c1', 1],
      ],
      '赞 5',
      true,
    ],
  ] as const)('takes %s', async (_, isLike, likeSize, events, name, pressed) => {
    renderInApp(<Community2CommentLike comment={comment(isLike, likeSize)} />);
    for (const [id, state] of events) fire(id, state);
    await settle();
    const button = screen.getByRole('button');
    expect(button).toHaveAccessibleName(name);
    expect(button).toHaveAttribute('aria-pressed', String(pressed));
  });

  // A count of 0 is printed as nothing even while the button is in its liked state.
  it('shows no number for a liked comment without likes', () => {
    renderInApp(<Community2CommentLike comment={comment(1, 0)} />);
    expect(screen.getByRole('button')).toHaveTextContent(/^$/);
  });
});

describe('the comment name line', () => {
  // Without an argument the nickName field is left out of the JSON altogether, which covers a user
  // who has no name.
  const user = (nickName?: string) =>
    AppUserModel.fromJson({ id: 'u1', ...(nickName ? { nickName } : {}) });
  it.each([
    ['a comment', user('米粒爸爸'), undefined, '米粒爸爸'],
    ['a comment without an author', null, undefined, '柯斯塔用户'],
    ['a reply to a user', user('米粒爸爸'), user('豆豆妈'), '米粒爸爸 回复 豆豆妈'],
    ['a reply to a user without a name', user('米粒爸爸'), user(), '米粒爸爸 回复 柯斯塔用户'],
    ['a reply to nobody', user('米粒爸爸'), null, '米粒爸爸'],
  ])('names %s', (_, author, target, line) => {
    renderInApp(
      <Community2CommentBody text="好" createTime={null} author={author} target={target} />,
    );
    // The name line is the element just before the text. The pattern is anchored at both ends, so
    // a stray reply word or a second name would fail the case.
    expect(screen.getByText('好').previousElementSibling).toHaveTextContent(
      new RegExp(`^${line}$`),
    );
  });
});
