/*
 * Loads one book through its view model and shows a loading, error, empty or content view
 * according to the model's state. In the content view the camera icon lies under a scrolling list,
 * so taps are recognised by their coordinates on the list. Scrolling and pulling meet in one
 * offset, negative while the list is pulled down, which drives both the top bar and the opening of
 * the camera. Pull distance, guard timer and spring-back are kept in refs, so a gesture moves the
 * list without rendering the content again.
 */
import {
  Fragment,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTPTransparentRoute, RippleRoute } from '@/base/route';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { px, useScreenUtil } from '@/base/utils/screen';
import { Curves, animateValue, type AnimationHandle } from '@/toolkit/animation';
import { useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { usePullGesture } from '@/vendors/refresh';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { AiThinkingCardNavBar } from '../card/AiThinkingCardNavBar';
import { navBarLook } from '../card/aiThinkingCardHeader';
import { SmartBookCameraPage } from '../camera/SmartBookCameraPage';
import { requestSmartBookCamera } from '../camera/smartBookCameraPermission';
import { SmartBookCardItemWidget } from './SmartBookCardItemWidget';
import type { SmartBookModel } from './SmartBookModels';
import { SmartBookViewModel } from './SmartBookViewModel';
import styles from './SmartBookCardPage.module.css';

/** A pull this far past the list's top opens the camera, as a tap on its icon does. */
const _pullToCamera = 160;
/** One camera page for a pull and a tap, or a pull that passes the mark twice, within this. */
const _cameraGuardMs = 2000;
/** The spring-back of a released pull. */
const _springBackMs = 300;

/**
 * Frame of the loading, error and empty views. Its title is fixed, unlike the content view's,
 * which is the book's name.
 */
function StatePage({ children }: { children: ReactNode }) {
  return (
    <div className={styles.statePage}>
      <KSTAppBar title="聪明书" titleFontSize={18} centerTitle elevation={0} titleSpacing={0} />
      <div className={styles.stateBody}>{children}</div>
    </div>
  );
}

interface _NavBarHandle {
  /** The list's scroll offset, which fades the bar in. */
  updateView(offset: number): void;
}

/** The top bar, redrawn alone as the list scrolls. */
function ScrollingNavBar({ title, handle }: { title: string; handle: Ref<_NavBarHandle> }) {
  // The look is state of this component, so a scroll step renders the bar and not the list of
  // items.
  const [look, setLook] = useState(() => navBarLook(0));
  // The handle can be made once, with no dependencies, because `setLook` keeps its identity
  // between renders.
  useImperativeHandle(handle, () => ({ updateView: (offset) => setLook(navBarLook(offset)) }), []);
  return <AiThinkingCardNavBar title={title} opacity={look.opacity} backColor={look.backColor} />;
}

/** Whether a pointer down lands on the camera icon, which lies under the list. */
export function isOnCameraIcon(x: number, y: number, scrollOffset: number): boolean {
  // The bounds are exclusive and scale with `px`. At a scale of 1 a press at (187, 117) hits and
  // one at x 60 misses; from an offset of 60 on nothing hits.
  return scrollOffset < px(60) && x > px(140) && x < px(234) && y > px(69) && y < px(165);
}

function SmartBookCardContent({ model }: { model: SmartBookViewModel }) {
  const navigator = useNavigator();
  const media = useScreenUtil();
  const book = model.smartBookModel;
  const items = book?.itemList ?? [];
  const navBar = useRef<_NavBarHandle>(null);
  const icon = useRef<HTMLImageElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  // Non-null while the guard time runs, which is what blocks a second camera.
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  // How far the rows are pulled down at the moment, in CSS pixels; 0 when the list is at rest.
  const pull = useRef(0);
  const spring = useRef<AnimationHandle | null>(null);

  useEffect(
    () => () => {
      // A spring still running after unmount would go on calling `pullTo`, so it is stopped along
      // with the timer.
      if (guard.current !== null) clearTimeout(guard.current);
      spring.current?.cancel();
    },
    [],
  );

  const onTapCamera = (tapped: SmartBookModel | null) => {
    // Tap, pull and keyboard all pass through here. The guard is set before permission is asked,
    // so a refused request also blocks further ones until the timer clears it.
    if (guard.current !== null) return;
    guard.current = setTimeout(() => (guard.current = null), _cameraGuardMs);
    void _openCamera(navigator, tapped, icon.current);
  };

  /** The list's offset as a bouncing list reports it: negative while pulled past its top. */
  const offset = () => (scroller.current?.scrollTop ?? 0) - pull.current;

  const onScroll = () => {
    const y = offset();
    navBar.current?.updateView(y);
    // With `scrollTop` 0 and a pull of 170 the offset is -170, past -160 at a scale of 1. This
    // holds again on later moves and on the first frames of the spring-back, and the guard
    // swallows those repeats.
    if (y <= -px(_pullToCamera)) onTapCamera(model.smartBookModel);
  };

  const pullTo = (distance: number) => {
    pull.current = distance;
    // Written straight to the element to avoid a render for each move. At 0 the transform is
    // removed altogether.
    if (rows.current)
      rows.current.style.transform = distance > 0 ? `translateY(${distance}px)` : '';
    // A transform fires no scroll event, so the bar and the camera check have to be told by hand.
    onScroll();
  };

  usePullGesture(scroller, {
    canStart: () => true,
    onPull: (distance) => {
      // A new pull can begin during the spring-back, whose frames would otherwise overwrite the
      // finger's distance.
      spring.current?.cancel();
      pullTo(distance);
    },
    onRelease: (distance) => {
      // Runs from the released distance down to 0 through `pullTo`, so the bar follows the list
      // back as well.
      spring.current = animateValue(distance, 0, _springBackMs, Curves.easeOut, pullTo);
    },
  });

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Acts on the press itself, using viewport coordinates, since the list covers the icon and
    // receives the event in its place.
    if (isOnCameraIcon(e.clientX, e.clientY, offset())) onTapCamera(book);
  };

  // Fills the screen below a short list. At a height of 812 and a scale of 1, two items leave 812
  // - 112 - 182 = 518; eight would give -28, which is raised to 0.
  const filler = Math.max(0, media.height - px(112) - 91 * items.length);
  const listRows: ReactNode[] = [
    <div key="cloud" className={styles.cloudRow}>
      {/* For the keyboard: a pointer reaches the icon through the list (see `isOnCameraIcon`). */}
      <button
        type="button"
        className={styles.iconButton}
        aria-label="拍照搜卡片"
        onClick={(e) => {
          // A click made by the keyboard has a `detail` of 0. A pointer's click has 1 or more, and
          // its press has already gone through the list's `onPointerDown`.
          if (e.detail === 0) onTapCamera(book);
        }}
      />
      <img
        className={styles.cloud}
        src={KSTImageUtil.assetImagePng('ai_course/ai_thinking_cloud')}
        alt=""
        aria-hidden="true"
      />
    </div>,
    ...items.map((item) => <SmartBookCardItemWidget key={item.id} item={item} />),
    <div key="filler" className={styles.filler} style={{ height: filler }} />,
  ];

  return (
    <div className={styles.page} style={{ width: media.width, height: media.height }}>
      <div
        className={styles.background}
        style={{
          backgroundImage: `url("${KSTImageUtil.assetImagePng('ai_course/ai_thinking_camera_bg_big')}")`,
        }}
      >
        <img
          className={styles.backgroundPicture}
          src={KSTImageUtil.assetImagePng('ai_course/ai_thinking_camera_bg')}
          alt=""
          aria-hidden="true"
        />
      </div>
      <div className={styles.camera}>
        <img
          ref={icon}
          className={styles.cameraIcon}
          src={KSTImageUtil.assetImagePng('ai_course/ai_thinking_camera')}
          alt=""
          aria-hidden="true"
        />
        <span className={styles.cameraLabel}>拍照搜卡片</span>
      </div>
      <div
        ref={scroller}
        className={styles.list}
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        data-testid="smart-book-list"
      >
        <div ref={rows} className={styles.rows}>
          {listRows.map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? <div className={styles.separator} /> : null}
              {row}
            </Fragment>
          ))}
        </div>
      </div>
      <ScrollingNavBar handle={navBar} title={book?.name ?? ''} />
    </div>
  );
}

/** The camera page, seen through a circle that grows out of the camera icon. */
async function _openCamera(
  navigator: NavigatorState,
  book: SmartBookModel | null,
  icon: Element | null,
): Promise<void> {
  // Nothing is built or pushed unless permission is given, so a refusal leaves the user on this
  // page.
  if (!(await requestSmartBookCamera(navigator))) return;
  const geometry = new KSTPTransparentRoute();
  // Ties the circle to the icon's element; the ref is null if the icon isn't mounted.
  if (icon) geometry.fromContext(icon);
  void navigator.push(
    new RippleRoute(<SmartBookCameraPage smartBookId={book?.id ?? '0'} />, geometry),
  );
}

/** The items of one smart book as unfolding cards, under the camera that recognises a card. */
export default function SmartBookCardPage({ smartBookId }: { smartBookId: string }) {
  return (
    <ProviderWidget<SmartBookViewModel>
      create={() => new SmartBookViewModel(smartBookId)}
      onModelReady={(model) => model.loadData()}
      autoDispose
      builder={(model) => {
        // Each call of `loadData` sets busy first, so a retry from the error view goes back
        // through the loading view before it shows a result.
        switch (model.viewState) {
          case ViewState.busy:
            return (
              <StatePage>
                <KSTLoading />
              </StatePage>
            );
          case ViewState.error:
            return (
              <StatePage>
                {kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.loadData() })}
              </StatePage>
            );
          case ViewState.empty:
            return <StatePage>{kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}</StatePage>;
          default:
            // Before its first load starts the model is idle without a book: still loading.
            return model.smartBookModel ? (
              <SmartBookCardContent model={model} />
            ) : (
              <StatePage>
                <KSTLoading />
              </StatePage>
            );
        }
      }}
    />
  );
}
