/*
 * Shows the user's coupons in tabs once the banners have loaded, with a filter sheet and a field
 * to exchange a code. The lists know nothing of the sheet or the exchange box: both fire a
 * CouponsRefreshEvent on kstEventBus, and each mounted tab list copies the event's sort and type
 * into its own view model and reloads. The last confirmed filter sits in a ref of CouponsTabs,
 * which seeds the sheet when it opens. A typed code goes from the text field into a ref of
 * ExchangeWidget and is sent when the button is pressed.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { Swiper, SwiperPagination } from '@/base/components/swiper';
import { RectCornersPaginationBuilder } from '@/base/components/swiper/RectCornersPaginationBuilder';
import { Arc2Mark } from '@/base/ui/Arc2Decoration';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { applyFormatters, lengthLimitingFormatter } from '@/base/components/text_field';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import { showModalBottomSheet, useNavigator } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { BaseViewState, ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { BusinessCommon } from '../../common/shopHelpers';
import { CouponsRefreshEvent } from '../../common/shopEvents';
import { CouponsItemDetail } from './CouponCards';
import { couponSortOptions, couponTypeOptions } from './couponTexts';
import type { CouponsBannerModel } from './couponListModels';
import { CouponsBannerViewModel, CouponsViewModel } from './CouponsViewModel';
import styles from './CouponsPage.module.css';

/**
 * A title's index doubles as the state sent to the service: CouponsTabs passes it to
 * CouponsContentPage, whose model puts it into the request. Reordering the titles would put them
 * over the wrong lists.
 */
const _tabs = ['未使用', '已使用', '已过期'] as const;
/**
 * A function, so that the theme colour is read at each use and not once when the module loads.
 */
const _theme = () => ColorsUtil.toCss(KSTShopUtil.themeColor);

const _pagination = new SwiperPagination({
  builder: new RectCornersPaginationBuilder({
    activeColor: '#0F5AC8',
    color: '#EBEBEB',
    activeSize: { width: 11.5, height: 11.5 },
    size: { width: 11.5, height: 11.5 },
    space: 3,
    inset: 3,
  }),
});

const _codeFormatters = [lengthLimitingFormatter(50)];

/**
 * The exchange code field: made afresh, empty, whenever its strip rebuilds. Its cursor is drawn
 * 2 wide, which a browser's own cursor cannot be: at the caret's place in the text while the
 * field has focus and no range is selected.
 */
export function TextFieldWidget({ onChanged }: { onChanged: (text: string) => void }) {
  // The last text the formatters gave back; the input is uncontrolled, so this is what a new edit
  // is compared with.
  const text = useRef('');
  const input = useRef<HTMLInputElement>(null);
  const before = useRef<HTMLSpanElement>(null);
  const [caret, setCaret] = useState<number | null>(null);
  // Finds the cursor's x position: the text before the caret is copied into the hidden span, whose
  // width less the field's scroll offset is the place. 120 wide and scrolled by 30 gives 90. This
  // holds as long as the span lays its text out as the input does.
  const place = () => {
    const field = input.current;
    const measure = before.current;
    if (!field || !measure) return;
    if (document.activeElement !== field || field.selectionStart !== field.selectionEnd) {
      setCaret(null);
      return;
    }
    // Written straight to the DOM, because offsetWidth is read in the next statement and a state
    // update would not have rendered by then.
    measure.textContent = field.value.slice(0, field.selectionStart ?? field.value.length);
    setCaret(measure.offsetWidth - field.scrollLeft);
  };
  return (
    <span className={styles.codeWrap}>
      <input
        ref={input}
        className={styles.codeField}
        type="text"
        placeholder="请输入兑换码"
        aria-label="兑换码"
        style={{ caretColor: 'transparent' }}
        onFocus={place}
        onBlur={place}
        onSelect={place}
        onChange={(event) => {
          // The formatters come before place(), so that the cursor is measured on the text they
          // leave in the field.
          const next = applyFormatters(event.target, text.current, _codeFormatters);
          place();
          // An edit that ends in the same text as before is not reported to the parent.
          if (next === text.current) return;
          text.current = next;
          onChanged(next);
        }}
      />
      <span ref={before} className={styles.codeMeasure} aria-hidden="true" />
      {caret !== null && (
        <span
          className={styles.codeCaret}
          data-testid="code-caret"
          style={{ background: _theme(), left: `${caret}px` }}
        />
      )}
    </span>
  );
}

/** The banners over the exchange box; they turn every five seconds when there are two or more. */
export function RotationAdvertisement({ list }: { list: readonly CouponsBannerModel[] }) {
  const navigator = useNavigator();
  // With a single banner there is nothing to turn to, so autoplay, looping and the page marks are
  // all off together.
  const rolling = list.length > 1;
  return (
    <div className={styles.banners}>
      <Swiper
        index={0}
        itemCount={list.length}
        autoplay={rolling}
        loop={rolling}
        autoplayDelay={5000}
        scale={1}
        fade={1}
        pagination={rolling ? _pagination : undefined}
        itemBuilder={(i) => (
          <div className={styles.banner}>
            <KSTLoadCachedImage imageUrl={list[i]?.img ?? ''} fit="cover" radius={20} />
          </div>
        )}
        onTap={(i) => {
          const banner = list[i];
          if (!banner) return;
          // A banner without a jump path leads nowhere; its tap is still counted.
          if (banner.jumpPath) void KSTNavigatorUtil.pushJumpPathTo(navigator, banner.jumpPath);
          void KSTStatistics.onBanner('优惠券列表页', banner.title);
        }}
      />
    </div>
  );
}

/** The banners and the exchange box; a successful exchange reloads every built tab unfiltered. */
function ExchangeWidget({ list }: { list: readonly CouponsBannerModel[] }) {
  // Null means nothing was typed since the field was last made. A field typed in and then cleared
  // holds an empty string instead, which exchange() does send. As a ref it changes without a
  // render on each keystroke.
  const code = useRef<string | null>(null);
  // The count is the text field's key: a new number makes React mount a fresh field, which is how
  // the uncontrolled input gets emptied.
  const [round, rebuild] = useReducer((n: number) => n + 1, 0);
  const exchange = async () => {
    if (code.current === null) return;
    // This model lives for one call and merely carries the code; it has no part in the tabs'
    // lists.
    const reply = await new CouponsViewModel({ couponsId: code.current }).fetchExchangeCoupon();
    // After a refusal both the code and the field stay as they are, so the user can correct the
    // text and press again.
    if (!reply.success) return;
    // Must go together with rebuild(): the new field is empty, and a code left here would be sent
    // again by the next press.
    code.current = null;
    kstEventBus.fire(new CouponsRefreshEvent('', ''));
    rebuild();
  };
  return (
    <div className={styles.exchange}>
      {list.length > 0 && <RotationAdvertisement list={list} />}
      <div className={styles.codeBox}>
        <TextFieldWidget
          key={round}
          onChanged={(text) => {
            code.current = text;
          }}
        />
        <button
          type="button"
          className={styles.exchangeButton}
          style={{ color: _theme() }}
          onClick={() => void exchange()}
        >
          兑换
        </button>
      </div>
    </div>
  );
}

/** One section of the filter sheet: its options four to a row, the chosen one drawn blue. */
function SelectView({
  title,
  options,
  chosen,
  onChoose,
}: {
  title: string;
  /**
   * The texts serve as React keys too, so they must differ within one section.
   */
  options: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <section className={styles.siftSection} aria-label={title}>
      <h3>{title}</h3>
      <div className={styles.siftGrid} role="radiogroup" aria-label={title}>
        {options.map((option, index) => (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={index === chosen}
            className={styles.siftOption}
            style={index === chosen ? { color: _theme(), borderColor: _theme() } : undefined}
            onClick={() => onChoose(index)}
          >
            {option}
          </button>
        ))}
      </div>
    </section>
  );
}

/** The filter sheet: one filter for all tabs; the sort choices beyond the default are the first tab's. */
function SiftView({
  tabIndex,
  typeIndex,
  sortIndex,
  onConfirm,
}: {
  tabIndex: number;
  typeIndex: number;
  sortIndex: number;
  onConfirm: (typeIndex: number, sortIndex: number) => void;
}) {
  const navigator = useNavigator();
  // Type and sort are drafts of the sheet. Closing it with × drops them; they reach the tabs
  // through onConfirm alone.
  const [type, setType] = useState(typeIndex);
  // Tabs other than the first have one sort option, so a stored index of 2 would mark none of
  // them; the draft starts at 0 there. Confirming from such a tab therefore also sets the shared
  // sort back to 0.
  const [sort, setSort] = useState(tabIndex === 0 ? sortIndex : 0);
  return (
    <div className={styles.sift} role="dialog" aria-label="筛选">
      <header className={styles.siftHeader}>
        <h2>筛选</h2>
        <button
          type="button"
          className={styles.siftClose}
          aria-label="关闭"
          onClick={() => navigator.pop()}
        >
          ×
        </button>
      </header>
      <SelectView title="类型" options={couponTypeOptions} chosen={type} onChoose={setType} />
      <SelectView
        title="排序"
        options={couponSortOptions(tabIndex)}
        chosen={sort}
        onChoose={setSort}
      />
      <footer className={styles.siftFooter}>
        <button
          type="button"
          className={styles.siftReset}
          onClick={() => {
            // Resets the drafts and leaves the sheet open; the lists reload after a confirm.
            setType(0);
            setSort(0);
          }}
        >
          重置
        </button>
        <button
          type="button"
          className={styles.siftConfirm}
          style={{ background: _theme() }}
          onClick={() => {
            navigator.pop();
            onConfirm(type, sort);
          }}
        >
          确认
        </button>
      </footer>
    </div>
  );
}

/** One tab's list: page 1 only, reloaded by every filter or exchange event. */
export function CouponsContentPage({ state }: { state: number }) {
  // The initializer runs on mount only, so the model with its list and filter outlives re-renders.
  // A later change of the state prop would not reach it, which is fine while each panel is keyed
  // by its index.
  const [model] = useState(() => new CouponsViewModel({ state }));
  // Hidden tabs stay mounted and subscribed, so they reload along with the visible one. Without
  // the unsubscribe on unmount, an abandoned model would go on sending requests.
  useEffect(() => {
    const subscription = kstEventBus.on(CouponsRefreshEvent).subscribe((event) => {
      // Both codes must be set before refresh(), as loadData reads them from the model when it
      // builds the request.
      model.sort = event.sort;
      model.type = event.type;
      void model.refresh();
    });
    return () => subscription.unsubscribe();
  }, [model]);
  return (
    <BaseViewState
      viewModel={model}
      buildEmpty={() => kstBuildPlaceWidget(KSTPlaceType.couponsEmpty)}
      buildPage={(m) => (
        <ul className={styles.list} aria-label={`${_tabs[state] ?? ''}优惠券`}>
          {m.list.map((coupon) => (
            <li key={coupon.id}>
              <CouponsItemDetail coupon={coupon} type={m.type} sort={m.sort} />
            </li>
          ))}
        </ul>
      )}
    />
  );
}

/**
 * Holds the selected tab, the tabs opened so far and the confirmed filter, and connects the sheet
 * to the lists through the event bus.
 */
function CouponsTabs({ list }: { list: readonly CouponsBannerModel[] }) {
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  // A tab's list is mounted when the tab is first opened and then only hidden, so going back to it
  // keeps its model. Opening the third tab turns [0] into [0, 2].
  const [built, setBuilt] = useState<readonly number[]>([0]);
  // A ref is enough, since nothing on the page draws the filter; it is read when the sheet is
  // built.
  const filter = useRef({ typeIndex: 0, sortIndex: 0 });
  const openSift = () =>
    showModalBottomSheet(navigator, () => (
      <SiftView
        tabIndex={tab}
        typeIndex={filter.current.typeIndex}
        sortIndex={filter.current.sortIndex}
        onConfirm={(typeIndex, sortIndex) => {
          filter.current = { typeIndex, sortIndex };
          // Mind the order: fromFilter takes the sort index first, while onConfirm delivers the
          // type index first.
          kstEventBus.fire(CouponsRefreshEvent.fromFilter(sortIndex, typeIndex));
        }}
      />
    ));
  return (
    <div className={styles.body}>
      <div className={styles.tabStrip}>
        <div className={styles.tabs} role="tablist" aria-label="优惠券状态">
          {_tabs.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={index === tab}
              className={styles.tab}
              onClick={() => {
                setTab(index);
                // Returning the same array for a tab already built leaves the state unchanged and
                // avoids a duplicate key.
                setBuilt((now) => (now.includes(index) ? now : [...now, index]));
              }}
            >
              {title}
              {index === tab && (
                <Arc2Mark className={styles.tabArc} color={_theme()} strokeWidth={4} />
              )}
            </button>
          ))}
        </div>
        <button type="button" className={styles.siftButton} onClick={() => void openSift()}>
          筛选
          <img src={BusinessCommon.getShopImage('coupon_sift')} alt="" />
        </button>
      </div>
      <ExchangeWidget list={list} />
      {built.map((index) => (
        <div
          key={index}
          role="tabpanel"
          aria-label={_tabs[index]}
          className={styles.tabPage}
          hidden={index !== tab}
        >
          <CouponsContentPage state={index} />
        </div>
      ))}
    </div>
  );
}

/** "优惠券": the user's coupons in three tabs, with the filter, the banners and the exchange. */
export function CouponsPage() {
  return (
    <ProviderWidget<CouponsBannerViewModel>
      create={() => new CouponsBannerViewModel()}
      onModelReady={(model) => model.getBannerData()}
      builder={(model) => {
        // The tabs are not mounted before the banners are in, so no coupon list exists while this
        // shows. A retry passes through here again, because getBannerData sets the model busy
        // first.
        if (model.viewState === ViewState.busy) return <KSTLoading />;
        // Failed banners replace the whole page, tabs included. An empty banner list is no
        // failure: the page then appears without the carousel.
        if (model.viewState === ViewState.error) {
          return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
            onTap: () => void model.getBannerData(),
          });
        }
        return (
          <div className={styles.page}>
            <KSTAppBar title="优惠券" backgroundColor="#FFFFFF" />
            <CouponsTabs list={model.list} />
          </div>
        );
      }}
    />
  );
}

export default CouponsPage;
