/*
 * Renders the question rows and their relatives from the answer pages, and checks the text,
 * pictures and sizes a user would see. Models are built with `fromJson`, so the tests cover the
 * way from service fields to screen. Most cases are tables that run one check over several inputs
 * or components. Only the folding text needs fake timers, which its own group turns on and off.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { settings } from '@/platform/settings';
import { AnswerModel } from '../../model/AnswerModel';
import { CommentModel } from '../../model/CommentModel';
import { CommunityQuestionModel } from '../../model/CommunityQuestionModel';
import { AnswerDetailsHeadItem } from '../answer/AnswerDetailsHeadItem';
import { CommunityAnswerItem } from '../answer/CommunityAnswerItem';
import { CommunityCommentItem } from '../answer/CommunityCommentItem';
import { CommunityContentWidget } from '../answer/CommunityContentWidget';
import { CommunityQuestionItem } from './CommunityQuestionItem';
import { MyQuestionAnswerItem } from './MyQuestionAnswerItem';

/**
 * A question with the least it needs; `fields` is spread last, so a test can add to the defaults
 * or replace them.
 */
const question = (fields: Record<string, unknown>) =>
  CommunityQuestionModel.fromJson({ id: 'q-1', title: '孩子不爱读书', readSize: 12, ...fields });

/**
 * Joins the text of all nested elements without separators, so a line split over several spans can
 * be matched as one.
 */
const shown = (container: HTMLElement) => container.textContent ?? '';

describe('the question rows', () => {
  it.each([
    [
      'a nickname with outer blanks',
      { appUser: { id: '10003', nickName: '  小明妈妈 ' } },
      '小明妈妈  提问',
    ],
    ['an empty nickname', { appUser: { id: '10003', nickName: '   ' } }, '已重置  提问'],
    ['no asker', {}, '已重置  提问'],
  ])('CommunityQuestionItem shows %s trimmed', (_name, fields, line) => {
    const { container } = renderInApp(<CommunityQuestionItem question={question(fields)} />);
    // The name is trimmed before the two fixed blanks are added: `'  小明妈妈 '` gives `小明妈妈  提问`,
    // while three blanks trim to nothing and fall back to "已重置".
    expect(shown(container)).toContain(line);
  });

  it.each([
    [
      'an answer with its author and text',
      {
        appUser: { id: '10003', nickName: ' 王老师 ', avatarUrl: 'https://img.example/a.png' },
        content: '多陪伴',
      },
      ['王老师 回复', '多陪伴'],
      [],
    ],
    ['an answer without an author', { content: '多陪伴' }, ['多陪伴'], ['回复']],
    [
      'an answer without text',
      { appUser: { id: '10003', nickName: '王老师' }, content: '' },
      ['王老师 回复'],
      [],
    ],
  ])('CommunityQuestionItem with %s', (_name, answer, present, absent) => {
    // The id comes first and the case's fields after it, so each case describes only what sets its
    // answer apart.
    const { container } = renderInApp(
      <CommunityQuestionItem question={question({ answer: { id: 'a-1', ...answer } })} />,
    );
    for (const text of present) expect(shown(container)).toContain(text);
    for (const text of absent) expect(shown(container)).not.toContain(text);
    // The answerer row brings the only picture besides the footer's arrow.
    const pictures = container.querySelectorAll('img');
    // With an author the avatar and the arrow make 2 pictures; without one only the arrow is left,
    // which makes 1. "回复" in the text tells the two apart.
    expect(pictures.length).toBe(shown(container).includes('回复') ? 2 : 1);
  });

  it.each([
    ['CommunityQuestionItem', () => <CommunityQuestionItem question={question({})} />],
    [
      'MyQuestionAnswerItem',
      () => <MyQuestionAnswerItem record={question({ dataType: 1, answerSize: 3 })} />,
    ],
  ])('%s ends with "查看问题" and the arrow picture', (_name, view) => {
    const { container } = renderInApp(view);
    const look = screen.getByText('查看问题');
    // The path is matched in part, so the test does not depend on where the assets are served
    // from.
    expect(look.querySelector('img')?.getAttribute('src')).toMatch(/common\/arrow_right_icon/);
    expect(container).toBeTruthy();
  });
});

describe('CommunityContentWidget', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('unfolds in place with "查看全文" and folds back with "收起"', () => {
    // Four characters repeated 80 times, 320 in all.
    const text = '第一段。'.repeat(80);
    renderInApp(<CommunityContentWidget text={text} />);
    // jsdom lays nothing out, which the folding view counts as too long for three lines.
    act(() => void vi.runAllTimers());
    // The button exists only after the text has been measured, which is why the timers run first.
    fireEvent.click(screen.getByRole('button', { name: /查看全文/ }));
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /查看全文/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    // Folding back leads to another measurement, so the timers have to run once more before "查看全文"
    // can be expected.
    act(() => void vi.runAllTimers());
    expect(screen.getByRole('button', { name: /查看全文/ })).toBeInTheDocument();
  });
});

describe('an author without an avatar of their own', () => {
  // The address is an empty string and not missing, so a fallback written with `??` would let it
  // through.
  const noAvatar = { id: '10009', nickName: '新用户', avatarUrl: '' };
  it.each([
    [
      'a question row',
      () => (
        <CommunityQuestionItem question={question({ answer: { id: 'a-1', appUser: noAvatar } })} />
      ),
    ],
    [
      'an answer row',
      () => (
        <CommunityAnswerItem
          answer={AnswerModel.fromJson({ id: 'a-1', appUser: noAvatar, content: '好' })}
          questionId="q-1"
          questionTitle="孩子不爱读书"
          answers={[]}
          index={0}
          currentPage={1}
          isLoadMore={0}
        />
      ),
    ],
    [
      'a comment row',
      () => (
        <CommunityCommentItem comment={CommentModel.fromJson({ id: 'c-1', appUser: noAvatar })} />
      ),
    ],
  ])('shows the default avatar in %s', (_name, view) => {
    // The table holds functions, so the elements and models are not built while the tests are
    // being collected.
    const { container } = renderInApp(view);
    // `getAttribute` returns the address as written, so it can be compared with the setting
    // without being resolved against the page.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toContain(settings.defaultAvatarUrl);
    // Checked on its own, since one picture with the default avatar would not rule out another
    // with an empty address.
    expect(sources).not.toContain('');
  });
});

describe('the answer head', () => {
  it('draws its follow pill 76 × 24 logical pixels, also on a tablet', () => {
    const answer = AnswerModel.fromJson({
      id: 'a-1',
      appUser: { id: '10003', nickName: '王老师' },
    });
    // The wide screen is the point of the test: a pill that grew with the screen width would no
    // longer measure 76 × 24.
    renderInApp(<AnswerDetailsHeadItem answer={answer} onFollowChange={() => undefined} />, {
      screen: { width: 1024, height: 768 },
    });
    const follow = screen.getByRole('button', { name: '关注' });
    expect([follow.style.minWidth, follow.style.minHeight]).toEqual(['76px', '24px']);
  });
});
