/*
 * Renders the whole data centre page with only the list request replaced, so the real view model,
 * state views and tap handling run. Each test queues the replies before rendering, because the
 * page asks for its list as soon as it binds its model.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { ReplyError } from '@/vendors/http';
import { DataCenterDao } from './DataCenterDao';
import { SmartBookSuitModel, SmartBookSuitPageModel } from './SmartBookModels';
import { UserDataCenterPage } from './UserDataCenterPage';

const list = vi.spyOn(DataCenterDao, 'loadSmartBookList');

afterEach(() => {
  list.mockReset();
  // The toast store outlives a test, so a message left in it could show up in the next one.
  act(() => toastStore.resetForTests());
});

const books = (...models: SmartBookSuitModel[]) =>
  Promise.resolve(new SmartBookSuitPageModel(models));

describe('the data centre', () => {
  it('lists the books with their claim day; one without a jump path says it cannot open', async () => {
    list.mockReturnValue(
      books(
        SmartBookSuitModel.fromJson({
          id: '1',
          name: '思维卡片',
          createTime: '2023-04-05 10:11:12',
        }),
      ),
    );
    renderInApp(<UserDataCenterPage />);
    expect(await screen.findByText('思维卡片')).toBeInTheDocument();
    expect(screen.getByText('领取时间: 2023/04/05')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /思维卡片/ }));
    expect(await screen.findByText('跳转失败～～～～')).toBeInTheDocument();
  });

  it('shows the empty view for an empty list and the network view, with its retry, for a failure', async () => {
    list.mockReturnValueOnce(books());
    const { unmount } = renderInApp(<UserDataCenterPage />);
    expect(await screen.findByText('此页面为空')).toBeInTheDocument();
    // Removes the first page so that the next render loads through a view model of its own.
    unmount();

    // Replies are used up in order: the rejection answers the first load, the book list answers
    // the retry.
    list
      .mockRejectedValueOnce(new ReplyError(500, '网络错误'))
      .mockReturnValueOnce(books(SmartBookSuitModel.fromJson({ id: '2', name: '答题卡' })));
    renderInApp(<UserDataCenterPage />);
    expect(await screen.findByText('亲～您的网络不给力哦！')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('答题卡')).toBeInTheDocument();
    // One call from the first page plus two from the second, the failed load and its retry.
    expect(list).toHaveBeenCalledTimes(3);
  });
});
