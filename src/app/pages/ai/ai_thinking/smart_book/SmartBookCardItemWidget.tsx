import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TransformerPageView } from '@/base/components/transformer_page_view';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { px } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import { AiThinkingRouterNavigatorUtil } from '../AiThinkingRouterNavigatorUtil';
import type { SmartBookItemModel } from './SmartBookModels';
import styles from './SmartBookCardItemWidget.module.css';

/** One colour for each slot of a grid page, so every page repeats the same pattern. */
export const smartBookSlotColors: readonly string[] = [
  '#3EC6FF',
  '#F8A311',
  '#FC7A5A',
  '#B194FF',
  '#739AF9',
  '#FC7A5A',
  '#739AF9',
  '#B194FF',
  '#3EC6FF',
  '#F8A311',
  '#FC7A5A',
  '#B194FF',
  '#739AF9',
  '#739AF9',
  '#B194FF',
  '#3EC6FF',
  '#F8A311',
  '#739AF9',
  '#B194FF',
  '#3EC6FF',
  '#FC7A5A',
  '#739AF9',
  '#3EC6FF',
  '#FC7A5A',
  '#F8A311',
  '#739AF9',
  '#3EC6FF',
  '#B194FF',
  '#FC7A5A',
  '#739AF9',
];

/** Cards on one page of the grid: six to a line, five lines. */
export const cardsPerPage = 30;

/** "#RRGGBB" at an opacity, for the coloured shadow under a card number. */
function _withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

export interface SmartBookCardItemsPageControlProps {
  pageCount: number;
  selectedPage: number;
  normalColor: string;
  selectedColor: string;
}

/** The dashes under the grid: a long one in the selected colour for the page on show. */
export function SmartBookCardItemsPageControl({
  pageCount,
  selectedPage,
  normalColor,
  selectedColor,
}: SmartBookCardItemsPageControlProps) {
  return (
    <div className={styles.pageControl} aria-label={`第${selectedPage + 1}页，共${pageCount}页`}>
      {Array.from({ length: pageCount }, (_, page) => (
        <span
          key={page}
          className={page === selectedPage ? `${styles.dash} ${styles.selectedDash}` : styles.dash}
          style={{ background: page === selectedPage ? selectedColor : normalColor }}
          data-selected={page === selectedPage || undefined}
        />
      ))}
    </div>
  );
}

export interface SmartBookCardItemsProps {
  /** The number of answer cards; read once, when the grid is built. */
  cardCount: number;
  /** Called with the 1-based number of the tapped card. */
  onTapItem: (cardNumber: number) => void;
}

/** The numbered answer cards of one item in pages of thirty. */
export function SmartBookCardItems({ cardCount, onTapItem }: SmartBookCardItemsProps) {
  const [cartNum] = useState(cardCount);
  const [page, setPage] = useState(0);
  const toasted = useRef(false);

  useEffect(() => {
    // Once for each unfolding: the grid is built anew each time its item opens.
    if (cartNum !== 0 || toasted.current) return;
    toasted.current = true;
    KSTToastHelper.showText('卡片数量是0～');
  }, [cartNum]);

  if (cartNum === 0) return null;
  const pageCount = Math.floor((cartNum - 1) / cardsPerPage) + 1;
  return (
    <div className={styles.grid}>
      <div className={styles.pages}>
        <TransformerPageView
          itemCount={pageCount}
          loop={false}
          label="答案卡片"
          onPageChanged={setPage}
          itemBuilder={(p) => (
            <ul className={styles.page} aria-label={`第${p + 1}页`}>
              {smartBookSlotColors.map((color, slot) => {
                const number = p * cardsPerPage + slot + 1;
                if (number > cartNum) return null;
                const face: CSSProperties = {
                  background: color,
                  boxShadow: `1px 2px 6px ${_withOpacity(color, 0.57)}`,
                };
                return (
                  <li key={slot} className={styles.slot}>
                    <button
                      type="button"
                      className={styles.card}
                      aria-label={`第${number}张`}
                      onClick={() => onTapItem(number)}
                    >
                      <span className={styles.face} style={face} data-slot={slot}>
                        {number}
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        />
      </div>
      <SmartBookCardItemsPageControl
        pageCount={pageCount}
        selectedPage={page}
        normalColor="#ECECEC"
        selectedColor="#3EC6FF"
      />
    </div>
  );
}

/** One item of a smart book: a card row that unfolds into its answer cards. */
export function SmartBookCardItemWidget({ item }: { item: SmartBookItemModel }) {
  const navigator = useNavigator();
  const [expanded, setExpanded] = useState(false);
  const count = item.imgCount ?? 0;
  return (
    <div className={styles.row}>
      <KSTShadowWidget
        radius={px(10)}
        shadowColor="#F0F0F0"
        blurRadius={16}
        spreadRadius={0}
        backgroundColor="#FFFFFF"
      >
        <button
          type="button"
          className={styles.header}
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
        >
          <span className={styles.texts}>
            <span className={styles.name} style={{ color: item.color ?? '#00B4FF' }}>
              {item.name ?? ''}
            </span>
            <span className={styles.count}>{`${count}张`}</span>
          </span>
          <img
            className={styles.itemPicture}
            src={KSTImageUtil.assetImagePng('ai_course/smart_book_item_bg')}
            alt=""
            aria-hidden="true"
          />
          <img
            className={expanded ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}
            src={KSTImageUtil.assetImagePng('common/arrow_right_icon')}
            alt=""
            aria-hidden="true"
          />
        </button>
        {expanded ? (
          <SmartBookCardItems
            cardCount={count}
            onTapItem={(number) =>
              void AiThinkingRouterNavigatorUtil.goSmartBookAnswerDetail(
                navigator,
                item.id,
                String(number),
              )
            }
          />
        ) : null}
      </KSTShadowWidget>
    </div>
  );
}
