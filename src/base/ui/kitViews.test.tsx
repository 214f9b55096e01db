/*
 * Renders the kit's buttons, texts, images, entry grid and bottom bar and checks the resulting
 * DOM, mostly through inline styles, and also tests the grid's models and the arc geometry as
 * plain values. Tables of cases drive most tests, each row pairing an input with its expected
 * result. The bottom bar tests write to the shared screen metrics, which are reset after each of
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenUtil } from '@/base/utils/screen';
import { arc2Geometry, Arc2Decoration } from './Arc2Decoration';
import { KSTBaseButton, type KSTBaseButtonProps } from './KSTBaseButton';
import { KSTBaseText, KSTBaseTextWeight } from './KSTBaseText';
import { KSTKingKongArea } from './KSTKingKongArea';
import { KSTLoadAssetImage, KSTLoadCachedImage } from './KSTLoadCachedImage';
import { NavModel, SettingModel } from './NavModel';
import { KSTBaseBottomBar } from './KSTShadowWidget';

/**
 * Has no onPressed on purpose: a button rendered from these props alone is disabled, and a case
 * that needs an enabled one adds the callback.
 */
const base: KSTBaseButtonProps = {
  title: '确定',
  fontSize: 15,
  backgroundColor: '#ff0000',
  textColor: '#111111',
  disabledTextColor: '#999999',
  width: 88,
  height: 35,
};

describe('KSTBaseButton', () => {
  // Each row gives a name, the props laid over `base` and the styles expected. A disabled button
  // without a fill of its own keeps the normal background and changes only its text colour. In the
  // padded row the maximum width is 88 + 2 × 15 = 118px while the minimum falls to 0; without
  // padding both stay at 88px.
  it.each<[string, Partial<KSTBaseButtonProps>, Record<string, string>]>([
    [
      'enabled',
      { onPressed: () => {} },
      { backgroundColor: 'rgb(255, 0, 0)', color: 'rgb(17, 17, 17)' },
    ],
    [
      'disabled, no disabled fill',
      {},
      { backgroundColor: 'rgb(255, 0, 0)', color: 'rgb(153, 153, 153)' },
    ],
    [
      'disabled with a disabled fill',
      { disabledBackgroundColor: '#cccccc' },
      { backgroundColor: 'rgb(204, 204, 204)', color: 'rgb(153, 153, 153)' },
    ],
    [
      'padded',
      { horizontalPadding: 15, onPressed: () => {} },
      { minWidth: '0', maxWidth: '118px', minHeight: '35px', maxHeight: '35px' },
    ],
    ['unpadded', { onPressed: () => {} }, { minWidth: '88px', maxWidth: '88px' }],
    ['stadium', { stadium: true, onPressed: () => {} }, { borderRadius: '9999px' }],
    ['without outline', { showBorder: false, borderColor: '#000' }, { borderWidth: '0px' }],
    ['bold', { bold: true }, { fontWeight: '500' }],
  ])('%s', (_, props, style) => {
    render(<KSTBaseButton {...base} {...props} />);
    expect(screen.getByRole('button', { name: '确定' })).toHaveStyle(style);
  });

  // The rerender drops only the callback, which shows that its presence alone decides whether the
  // button is usable.
  it('calls back when enabled and is disabled without a callback', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<KSTBaseButton {...base} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    rerender(<KSTBaseButton {...base} />);
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
  });
});

describe('KSTBaseText', () => {
  it('shows the text in its style', () => {
    render(
      <KSTBaseText
        text="标题"
        fontSize={16}
        color="#333333"
        weight={KSTBaseTextWeight.semibold}
        maxLines={2}
        height={1.4}
      />,
    );
    expect(screen.getByText('标题')).toHaveStyle({
      fontSize: '16px',
      color: 'rgb(51, 51, 51)',
      fontWeight: '600',
      lineHeight: '1.4',
    });
  });
});

describe('images', () => {
  // A function rather than a value, because the element exists only after a render and has to be
  // looked up again in each test.
  const box = () => document.querySelector<HTMLElement>('[data-phase]')!;

  const standIn = 'http://localhost/assets/image-not-found';
  it.each([
    ['no address', null, standIn],
    ['a script address', 'javascript:alert(8)', standIn],
    ['a script address in capitals and spaces', '  JavaScript:alert(8)', standIn],
    ['a data address that is no picture', 'data:text/html,<script>alert(8)</script>', standIn],
    ['a file address', 'file:///etc/passwd', standIn],
    ['a file another page opened', 'blob:https://elsewhere.example/0b6d', standIn],
    ['a file this page opened', 'blob:http://localhost/0b6d', 'blob:http://localhost/0b6d'],
    ['an https picture', 'https://img.example/a.png', 'https://img.example/a.png'],
    ['a picture on this host', '/demo/media/child-1.svg', '/demo/media/child-1.svg'],
    ['a data picture', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('with %s loads %s', (_name, address, shown) => {
    render(<KSTLoadCachedImage imageUrl={address} width={40} height={40} semanticLabel="头像" />);
    expect(screen.getByRole('img', { name: '头像' })).toHaveAttribute('src', shown);
  });

  // The first column is both the test's name and the expected data-phase; the second is the event
  // to fire, with null leaving the image in its first phase. The box keeps its size in all three
  // phases, so only the fill changes.
  it.each([
    ['loading', null, 'rgb(245, 245, 245)'],
    ['failed', 'error', 'rgb(255, 0, 0)'],
    ['loaded', 'load', 'rgba(0, 0, 0, 0)'],
  ])('while %s fills the box of the given size', (phase, event, color) => {
    render(
      <KSTLoadCachedImage
        imageUrl="https://img.example/a.png"
        width={120}
        height={80}
        errorColor="#ff0000"
        radius={10}
      />,
    );
    // Taken before the event is fired, since a failed image is removed from the box.
    const img = box().querySelector('img')!;
    if (event === 'error') fireEvent.error(img);
    if (event === 'load') fireEvent.load(img);
    expect(box()).toHaveAttribute('data-phase', phase);
    expect(box()).toHaveStyle({
      width: '120px',
      height: '80px',
      backgroundColor: color,
      borderRadius: '10px',
    });
    // The img must be gone after a failure and present in the other two phases.
    expect(box().querySelector('img') === null).toBe(phase === 'failed');
  });

  // Once per-corner radii are given, the uniform 10 is ignored altogether: the two corners left
  // out become 0px, not 10px.
  it('uses per-corner radii over the uniform radius', () => {
    render(
      <KSTLoadCachedImage
        imageUrl="a.png"
        radius={10}
        borderRadius={{ topLeft: 8, topRight: 8 }}
      />,
    );
    expect(box().style.borderRadius).toBe('8px 8px 0px 0px');
  });

  // The name carries neither folder nor extension; the component adds "/assets/" in front and
  // ".png" behind.
  it('finds an asset picture under "assets"', () => {
    const { container } = render(
      <KSTLoadAssetImage name="scan/tool_photo" width={48} height={48} />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/scan/tool_photo.png');
  });
});

describe('NavModel and SettingModel', () => {
  // Covers numbers, decimal text, unreadable text, an empty text, a null field and a null
  // document; whatever cannot be read becomes 0.
  it.each([
    [{ type: '', count: null }, 0, 0],
    [{ type: '3', count: 2 }, 3, 2],
    [{ type: 3.0, count: 5.0 }, 3, 5],
    [{ type: 'x', count: 'y' }, 0, 0],
    [null, 0, 0],
  ])('reads %j as type %s and count %s', (json, type, count) => {
    const model = NavModel.fromJson(json);
    expect([model.type, model.count]).toEqual([type, count]);
  });

  it('writes its keys in order', () => {
    const json = {
      type: 1,
      navTypeTitle: 'a',
      url: 'u',
      title: 't',
      jumpPath: '/j',
      link: 'l',
      count: 3,
    };
    // Entries are compared as arrays because toEqual ignores the key order of plain objects. The
    // second check starts from an empty object, so it also proves that absent fields still write
    // their keys.
    expect(Object.entries(NavModel.fromJson(json).toJson())).toEqual(Object.entries(json));
    expect(Object.keys(SettingModel.fromJson({}).toJson())).toEqual([
      'type',
      'bg_color',
      'font_color',
    ]);
  });
});

describe('KSTKingKongArea', () => {
  // The counts sit around the badge rules: 0 for no badge, 10 for the last wide one and 11 for the
  // first tight one. Each count also appears in the title, so an entry can be found by its text.
  const entries = [0, 10, 11].map(
    (count) =>
      new NavModel(
        0,
        undefined,
        `https://i/${count}.png`,
        `入口${count}`,
        undefined,
        undefined,
        count,
      ),
  );

  it('badges entries with a count, tighter from 11 on, and reports the tapped entry', () => {
    const onItemTap = vi.fn();
    render(<KSTKingKongArea items={entries} itemWidth={80} onItemTap={onItemTap} />);
    const badges = screen.getAllByTestId('kst-badge');
    // Three entries give only two badges, as the count 0 shows none. The padding drops from 6px to
    // 3px between 10 and 11.
    expect(badges.map((b) => [b.textContent, b.style.padding])).toEqual([
      ['10', '6px'],
      ['11', '3px'],
    ]);
    // A pattern instead of the exact name, so badge text inside the button does not break the
    // lookup.
    fireEvent.click(screen.getByRole('button', { name: /入口11/ }));
    expect(onItemTap).toHaveBeenCalledWith(entries[2]);
  });

  // Without settings the area is transparent and titles are #333333. A background that is not
  // "#RRGGBB", such as 'red', gives the grey #F6F6F6 instead of the CSS colour, and a missing font
  // colour keeps the default.
  it.each([
    [undefined, 'rgba(0, 0, 0, 0)', 'rgb(51, 51, 51)'],
    [new SettingModel(0, '#FF0000', '#00FF00'), 'rgb(255, 0, 0)', 'rgb(0, 255, 0)'],
    [new SettingModel(0, 'red', undefined), 'rgb(246, 246, 246)', 'rgb(51, 51, 51)'],
  ])('with settings %j fills %s and writes titles in %s', (setting, fill, font) => {
    render(<KSTKingKongArea items={entries.slice(0, 1)} itemWidth={80} setting={setting} />);
    expect(screen.getByTestId('kst-king-kong-area')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('入口0')).toHaveStyle({ color: font });
  });
});

describe('Arc2Decoration', () => {
  // For a box 60 wide and 40 high the centre is (30, 26) and the radius 10. A sixth of the circle
  // is 60°, so the ends lie 10 × cos 60° = 5 to either side, at x 35 and 25, and about 5.34 above
  // the bottom edge.
  it('draws the lowest sixth of a 20-wide circle centred 14 above the bottom', () => {
    const { from, to } = arc2Geometry(60, 40);
    expect(from.x).toBeCloseTo(35);
    expect(to.x).toBeCloseTo(25);
    expect(40 - from.y).toBeCloseTo(14 - 10 * Math.sin(Math.PI / 3));
    // The arc starts at its right end; the final flag 1 sweeps clockwise on screen, which takes it
    // through the lowest point to the left end.
    expect(new Arc2Decoration(16, 'red').pathFor(60, 40)).toMatch(/^M35 .*A10 10 0 0 1 25/);
  });
});

describe('KSTBaseBottomBar', () => {
  // The metrics live in a module-level object, so without the reset one case's inset would reach
  // whatever runs next.
  afterEach(() => screenUtil.resetForTests());

  it.each([
    [true, '1px'],
    [false, '0px'],
  ])('grows by the bottom inset, with a top line %s of %s', (showLine, line) => {
    // Set before the render so that the bar's first pass already sees the inset: 50 + 34 = 84px.
    screenUtil.update({
      width: 375,
      height: 812,
      padding: { top: 0, right: 0, bottom: 34, left: 0 },
      viewInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    render(
      <KSTBaseBottomBar height={50} showLine={showLine}>
        <button type="button">提交订单</button>
      </KSTBaseBottomBar>,
    );
    // Reaches the bar as the button's parent, so this relies on children being rendered directly
    // inside the styled element.
    expect(screen.getByRole('button', { name: '提交订单' }).parentElement).toHaveStyle({
      width: '375px',
      height: '84px',
      paddingBottom: '34px',
      borderTopWidth: line,
    });
  });
});
