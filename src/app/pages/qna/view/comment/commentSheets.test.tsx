/*
 * Mounts the all-comments sheet on demo data and counts how often reply models are disposed: not
 * at all while the rows stand, once per row after a reload, and once more per current row after
 * the unmount.
 */
import { act, configure, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { ValueNotifier } from '@/toolkit/ChangeNotifier';
import {
  Community2AnswerFirstCommentViewModel,
  Community2AnswerSecondCommentViewModel,
} from '../../view_model/Community2AnswerCommentViewModels';
import { Community2QnaFirstCommentSheet } from './Community2QnaCommentSheets';

configure({ asyncUtilTimeout: 5000 });
setUpAccountTests({ demo: true });
afterEach(() => vi.restoreAllMocks());

describe('the all-comments sheet', () => {
  it("disposes each row's reply model with its row, and a reloaded record's old one", async () => {
    // Spied on the prototype because the rows create their models themselves and the test holds no
    // instance.
    const disposed = vi.spyOn(Community2AnswerSecondCommentViewModel.prototype, 'dispose');
    const model = new Community2AnswerFirstCommentViewModel('a-3001');
    await model.initData();
    const rows = model.list.length;
    expect(rows).toBeGreaterThan(0);
    const view = renderInApp(
      <Community2QnaFirstCommentSheet
        answerId="a-3001"
        model={model}
        count={new ValueNotifier(rows)}
      />,
    );
    expect(await screen.findByRole('heading', { name: '全部评论' })).toBeInTheDocument();
    expect(disposed).not.toHaveBeenCalled();
    await act(() => model.refresh());
    // A turn of the timer queue lets disposals that are put off past the unmount happen before
    // they are counted.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(disposed).toHaveBeenCalledTimes(rows);
    view.unmount();
    await new Promise((r) => setTimeout(r, 0));
    // The spy's count runs on: 3 rows before and after the reload would give 3 above and 6 here.
    expect(disposed).toHaveBeenCalledTimes(rows + model.list.length);
  });
});
