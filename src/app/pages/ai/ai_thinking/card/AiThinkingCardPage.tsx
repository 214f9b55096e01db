import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { Spaces } from '@/base/utils/Spaces';
import { useScreenUtil } from '@/base/utils/screen';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { useNavigator } from '@/toolkit/navigator';
import { TabController } from '@/toolkit/TabController';
import { AiThinkingRouterNavigatorUtil } from '../AiThinkingRouterNavigatorUtil';
import {
  AiThinkingNestedScrollView,
  type OuterScrollNotification,
} from '../widget/AiThinkingNestedScrollView';
import { AiThinkingCardContent } from './AiThinkingCardContent';
import { AiThinkingCardNavBar } from './AiThinkingCardNavBar';
import { AiThinkingCardTabBar } from './AiThinkingCardTabBar';
import { AiThinkingCardTopView } from './AiThinkingCardTopView';
import {
  HeaderStretch,
  navBarLook,
  stretchAllowed,
  tabBarTop,
  type HeaderStretchState,
} from './aiThinkingCardHeader';
import styles from './AiThinkingCardPage.module.css';

const _titles = ['全部(39)', '只看我'] as const;
/** A mouse that has moved this far is dragging: from then on it is held by the page. */
const _dragSlop = 4;

/**
 * The first stage's cards under a tall header. Pulling the page down stretches the header's
 * picture, which springs back on release, as a phone's bouncing scroll does; the top bar fades in
 * and the tabs stay readable under it as the header scrolls away.
 */
export default function AiThinkingCardPage() {
  const navigator = useNavigator();
  const { padding } = useScreenUtil();
  const [tabController] = useState(() => new TabController({ length: _titles.length }));
  const [header, setHeader] = useState<HeaderStretchState>({ extraHeight: 0, fit: 'fitWidth' });
  const [stretch] = useState(() => new HeaderStretch(setHeader));
  const [offset, setOffset] = useState(0);
  const allowed = useRef(true);
  const area = useRef<HTMLDivElement>(null);
  const mouse = useRef<{ startY: number; held: boolean } | null>(null);

  useEffect(
    () => () => {
      stretch.dispose();
      tabController.dispose();
    },
    [stretch, tabController],
  );

  // Touch moves keep coming while the browser scrolls, so a finger is followed through touch
  // events; the page holds the scroll back only while the picture is pulled longer.
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const listening = new AbortController();
    const { signal } = listening;
    element.addEventListener(
      'touchmove',
      (event) => {
        if (event.touches.length !== 1) return;
        stretch.move(event.touches[0].clientY, allowed.current);
        if (stretch.state.extraHeight > 0 && event.cancelable) event.preventDefault();
      },
      { passive: false, signal },
    );
    element.addEventListener('touchend', () => stretch.release(), { signal });
    element.addEventListener('touchcancel', () => stretch.release(), { signal });
    return () => listening.abort();
  }, [stretch]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    mouse.current = { startY: event.clientY, held: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = mouse.current;
    if (event.pointerType === 'touch' || !drag) return;
    if (!drag.held && Math.abs(event.clientY - drag.startY) >= _dragSlop) {
      drag.held = true;
      // Held only once it moves, so a plain click still lands on the button under it.
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // a pointer the browser no longer tracks cannot be held; the drag goes on without
      }
    }
    stretch.move(event.clientY, allowed.current);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch' || !mouse.current) return;
    mouse.current = null;
    stretch.release();
  };

  const onOuterScroll = ({ kind, offset: y }: OuterScrollNotification) => {
    if (kind !== 'update') return;
    allowed.current = stretchAllowed(y);
    setOffset(y);
  };

  // The cards do not change with the scroll; only the bars above them do.
  const cards = useMemo(
    () => (
      <ExtendedTabBarView controller={tabController}>
        <AiThinkingCardContent />
        <AiThinkingCardContent />
      </ExtendedTabBarView>
    ),
    [tabController],
  );
  const look = navBarLook(offset);
  return (
    <div className={styles.page}>
      <div
        ref={area}
        className={styles.area}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <AiThinkingNestedScrollView
          onOuterScroll={onOuterScroll}
          header={
            <AiThinkingCardTopView
              extraHeight={header.extraHeight}
              fit={header.fit}
              onCamera={() => void AiThinkingRouterNavigatorUtil.goAiThinkingCamera(navigator)}
            />
          }
          body={
            <div className={styles.column}>
              <AiThinkingCardTabBar
                titles={_titles}
                controller={tabController}
                top={tabBarTop(offset, padding.top)}
              />
              {Spaces.vSpace(20)}
              {Spaces.line({ height: 8 })}
              <div className={styles.cards}>{cards}</div>
            </div>
          }
        />
      </div>
      <AiThinkingCardNavBar title="第一阶段" opacity={look.opacity} backColor={look.backColor} />
    </div>
  );
}
