import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '@/toolkit/TabController';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { ExtendedTabBarView } from './ExtendedTabBarView';

const titles = ['全部', '课程', '故事', '商品', '圈子', '话题', '用户', '动态'];

function Search({ controller, cacheExtent }: { controller: TabController; cacheExtent: number }) {
  return (
    <>
      <TabBar
        tabs={titles.map((t) => (
          <Tab key={t} text={t} />
        ))}
        controller={controller}
        labelColor="#333"
        unselectedLabelColor="#999"
        labelStyle={{ fontSize: 16 }}
        unselectedLabelStyle={{ fontSize: 14 }}
      />
      <ExtendedTabBarView controller={controller} cacheExtent={cacheExtent} link>
        {titles.map((t) => (
          <p key={t}>{t}的结果</p>
        ))}
      </ExtendedTabBarView>
    </>
  );
}

const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });

describe('ExtendedTabBarView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, ['全部的结果']],
    [8, titles.map((t) => `${t}的结果`)],
  ])('with cache extent %s builds %o', (cacheExtent, built) => {
    render(<Search controller={new TabController({ length: 8 })} cacheExtent={cacheExtent} />);
    expect(screen.getAllByText(/的结果$/).map((p) => p.textContent)).toEqual(built);
  });

  it('moves the pages to a tapped tab far away and gives every page its own content back', async () => {
    const controller = new TabController({ length: 8 });
    const { container } = render(<Search controller={controller} cacheExtent={8} />);
    fireEvent.click(screen.getByRole('tab', { name: '话题' }));
    await settle();
    expect(controller.index).toBe(5);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('话题');
    const pages = [...container.querySelectorAll('[data-tab-page]')].map((p) => p.textContent);
    expect(pages).toEqual(titles.map((t) => `${t}的结果`));
    expect(container.querySelector('[data-tab-page="5"]')).toHaveAttribute('aria-hidden', 'false');
  });
});
