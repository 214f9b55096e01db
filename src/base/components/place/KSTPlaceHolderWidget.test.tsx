/*
 * Checks the empty-state view both through its ready-made kinds and through direct props: which
 * picture, message and button appear, and what a tap calls. Most tests look things up in the whole
 * document, so views rendered earlier in the same test are still found by later queries. The
 * layout test sets the shared screen values itself, and its group resets them afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { screenUtil } from '@/base/utils/screen';
import {
  KSTPlaceHolderWidget,
  KSTPlaceType,
  kstBuildPlaceWidget,
  kstPlaceConfigs,
  kstPlaceTypeText,
} from '.';

/**
 * Reads the first image in the whole document at the time of the call, and throws if there is
 * none.
 */
const picture = () => document.querySelector('img')!.getAttribute('src');

describe('empty-state views', () => {
  // Each row gives the kind, picture name, message and button text, with null for no button. The
  // picture is spelled out because it need not follow the kind's name: `locationEmpty` shows
  // `place_comments_empty`.
  it.each<[KSTPlaceType, string, string, string | null]>([
    [KSTPlaceType.netEmpty, 'place_net_empty', '亲～您的网络不给力哦！', '刷新'],
    [KSTPlaceType.developEmpty, 'place_develop_empty', '功能正在努力开发当中 敬请期待', null],
    [KSTPlaceType.locationEmpty, 'place_comments_empty', '亲~定位未开启哦！', '去开启'],
    [KSTPlaceType.shopEmpty, 'place_content_empty', '商品正在上架中...', null],
    [KSTPlaceType.answerEmpty, 'place_study_empty', '暂无回答哦～', null],
  ])('kind %i shows %s, %s and button %s', (kind, image, message, button) => {
    render(kstBuildPlaceWidget(kind, { onTap: () => undefined }));
    expect(picture()).toBe(`/assets/place/${image}.png`);
    expect(screen.getByText(message)).toBeInTheDocument();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so one comparison
    // covers kinds with and without a button. A callback is passed in every row, which shows that
    // it alone does not bring up a button.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(
      button ? [button] : [],
    );
  });

  it('calls back from the retry button, and does nothing without a callback', () => {
    const onTap = vi.fn();
    render(kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap }));
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    render(kstBuildPlaceWidget(KSTPlaceType.netEmpty));
    // The first view is still in the document, so index 1 is the button of the view without a
    // callback. The count staying at 1 shows that its click neither throws nor reaches the earlier
    // callback.
    fireEvent.click(screen.getAllByRole('button', { name: '刷新' })[1]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Omitted texts default to the empty string, which leaves out the paragraph and the button
  // altogether rather than drawing them empty.
  it('shows only the picture without message and button text, and applies a message style', () => {
    const { container } = render(<KSTPlaceHolderWidget image="place_search_empty" />);
    expect(container.querySelectorAll('p, button')).toHaveLength(0);
    render(
      <KSTPlaceHolderWidget
        image="place_search_empty"
        message="页面为空~"
        messageStyle={{ color: '#333333', fontSize: 14 }}
      />,
    );
    expect(screen.getByText('页面为空~')).toHaveStyle({ color: '#333333', fontSize: '14px' });
  });

  // A string is used as an image's `src`, while an element is drawn as it stands. The null in the
  // second row selects the lookup by role, since an inline drawing has no address to compare.
  it.each([
    ['a URL', 'https://img.example/empty.png', 'https://img.example/empty.png'],
    ['a view', <svg key="svg" role="img" aria-label="空盒子" />, null],
  ])('shows a picture of the page given as %s instead of the named one', (_, own, src) => {
    renderInApp(<KSTPlaceHolderWidget image="place_net_empty" picture={own} message="暂无数据" />);
    if (src) expect(picture()).toBe(src);
    else expect(screen.getByRole('img', { name: '空盒子' })).toBeInTheDocument();
    // Exactly one picture proves that the page's own replaces the named one instead of joining it.
    expect(document.querySelectorAll('img, svg')).toHaveLength(1);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  // The count guards the table of kinds: adding or removing an entry means updating this number.
  it('has all 22 kinds, each with its text form', () => {
    expect(Object.keys(kstPlaceConfigs)).toHaveLength(22);
    expect(kstPlaceTypeText(KSTPlaceType.circleEmpty)).toBe('KSTPlaceType.circleEmpty');
  });
});

describe('empty-state layout', () => {
  // `screenUtil` is shared, so the insets set below would otherwise carry over into later tests.
  afterEach(() => screenUtil.resetForTests());

  // The bottom inset of 34 plus 60 gives 94. The top inset of 44 is set as well but plays no part
  // in the padding. Leaving out the options also covers their empty default.
  it('sits as wide as the screen above a margin of the bottom inset plus 60', () => {
    screenUtil.update({
      width: 375,
      height: 812,
      padding: { top: 44, right: 0, bottom: 34, left: 0 },
      viewInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    const { container } = render(kstBuildPlaceWidget(KSTPlaceType.dataEmpty));
    expect(container.firstElementChild).toHaveStyle({
      width: '375px',
      paddingBottom: '94px',
    });
  });
});
