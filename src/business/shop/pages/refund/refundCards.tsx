import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { cutToCharacters } from '@/base/utils/characters';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { px, useScreenUtil } from '@/base/utils/screen';
import { unfocus } from '@/base/utils/unfocus';
import type { KSTAssetEntity } from '@/image_picker/KSTAssetEntity';
import { KSTMediaCheckWidget } from '@/image_picker/media_check/KSTMediaCheckWidget';
import { showModalBottomSheet, useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { BusinessCommon } from '../../common/shopHelpers';
import type { ProductItemModel } from '../../model/ProductItemModel';
import { ProductInfoItem } from '../order/detail/ProductInfoItem';
import type { LogisticBusinessModel, RefundApply } from './refundModels';
import { refundAmountText } from './refundTexts';
import { requestLogisticBusiness } from './refundViewModels';
import styles from './refund.module.css';

/** The shop colour for the after-sales pages' styles. */
export const refundTheme = (): CSSProperties =>
  ({ '--refund-theme': ColorsUtil.toCss(KSTShopUtil.themeColor) }) as CSSProperties;

/** A tap on the page away from its text fields closes the keyboard. */
export function unfocusOutsideFields(event: React.MouseEvent): void {
  const target = event.target;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  unfocus();
}

/** A white card of the after-sales forms. */
export function RefundCard({ children }: { children: React.ReactNode }) {
  return (
    <KSTShadowWidget radius={px(10)} blurRadius={px(8)} spreadRadius={px(1)}>
      <div className={styles.card}>{children}</div>
    </KSTShadowWidget>
  );
}

/** The goods line a form is about: picture, title and SKU text, larger and without buttons. */
export function RefundGoodsItem({ line }: { line: ProductItemModel | null }) {
  return (
    <RefundCard>
      <ProductInfoItem
        line={line}
        showCount={false}
        topMargin={20}
        isFromOrderList="0"
        imageSize={73}
        isShowPrice={false}
      />
    </RefundCard>
  );
}

/** "¥" and the amount; nothing for a line without a price. A line without its paid share shows its price. */
const _yuan = (amount: string) => (amount === '' ? '' : `¥${amount}`);

/** The choice last made on a reason or carrier card; back to the first when a card comes or goes. */
let selectIndex = 0;

/** The choice sheet of the reasons or the carriers. */
export function RefundReasonAlert({
  options,
  initialIndex,
  onSelect,
  onClose,
}: {
  options: readonly LogisticBusinessModel[];
  initialIndex: number;
  onSelect: (index: number, option: LogisticBusinessModel) => void;
  onClose: () => void;
}) {
  const [selected, setSelected] = useState(initialIndex);
  const media = useScreenUtil();
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label="申请原因"
      style={{ ...refundTheme(), paddingBottom: media.padding.bottom }}
    >
      <h2 className={styles.sheetTitle}>申请原因</h2>
      <ul className={styles.sheetList} role="radiogroup">
        {options.map((option, index) => (
          <li key={`${option.code ?? ''}-${option.name ?? ''}-${index}`}>
            <button
              type="button"
              role="radio"
              aria-checked={index === selected}
              className={styles.sheetRow}
              onClick={() => setSelected(index)}
            >
              {option.img ? <img className={styles.sheetLogo} src={option.img} alt="" /> : null}
              <span className={styles.sheetName}>{option.name ?? ''}</span>
              <span
                className={`${styles.check} ${index === selected ? styles.checked : ''}`}
                aria-hidden
              />
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.sheetButton}
        onClick={() => {
          const option = options[selected];
          if (option) onSelect(selected, option);
          onClose();
        }}
      >
        确定
      </button>
    </div>
  );
}

/**
 * The reason of an application, or the carrier of a return (`isLogistics`), with the count and
 * the amount in reason mode. The options are taken once, when the card comes; a card without
 * options asks for the carriers at its first tap.
 */
export function RefundReasonItem({
  options,
  apply,
  line,
  isLogistics,
}: {
  options: readonly LogisticBusinessModel[];
  apply: RefundApply;
  line: ProductItemModel | null;
  isLogistics: boolean;
}) {
  const navigator = useNavigator();
  const kept = useRef<readonly LogisticBusinessModel[]>(options);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    selectIndex = 0;
    return () => {
      selectIndex = 0;
    };
  }, []);
  const open = async () => {
    if (kept.current.length === 0) {
      const loaded = await requestLogisticBusiness();
      // Without carriers there is nothing to choose from: the sheet stays shut.
      if (loaded === null) return;
      kept.current = loaded;
    }
    unfocus();
    const list = kept.current;
    void showModalBottomSheet(
      navigator,
      () => (
        <RefundReasonAlert
          options={list}
          initialIndex={selectIndex}
          onSelect={(index, option) => {
            if (isLogistics) apply.logisticsName = option.name ?? '';
            else apply.cause = option.name ?? '';
            selectIndex = index;
            redraw();
          }}
          onClose={() => navigator.pop()}
        />
      ),
      { backgroundColor: 'transparent' },
    );
  };
  const value = isLogistics ? apply.logisticsName : apply.cause;
  return (
    <RefundCard>
      <button type="button" className={styles.choiceRow} onClick={() => void open()}>
        <span className={styles.label}>{isLogistics ? '选择物流' : '申请原因'}</span>
        <span className={value === '' ? styles.placeholder : styles.value}>
          {value === '' ? (isLogistics ? '请选择物流' : '请选择退款原因') : value}
        </span>
        <img className={styles.arrow} src={BusinessCommon.getShopImage('gray_arrow_icon')} alt="" />
      </button>
      {!isLogistics && (
        <>
          <div className={styles.row}>
            <span className={styles.label}>申请数量</span>
            <span className={styles.value}>x{apply.count ?? 1}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>退款金额：</span>
            {/* What was paid for the line; an order that names no paid amount shows its price. */}
            <strong className={styles.amount}>
              {_yuan(refundAmountText(line?.payPrice ?? line?.price))}
            </strong>
          </div>
        </>
      )}
    </RefundCard>
  );
}

/** A text-entry card, with the photo grid below it or a camera mark beside its title. */
export function RefundDescItem({
  onText,
  title,
  showPhoto,
  hint,
  minLines,
  maxHeight,
  bottomInset = 0,
  maxLines,
  maxLength,
  onPhotos,
}: {
  onText: (text: string) => void;
  title: string;
  showPhoto: boolean;
  hint: string;
  minLines: number;
  /** Design pixels. */
  maxHeight: number;
  bottomInset?: number;
  /** None: no limit. */
  maxLines?: number;
  maxLength?: number;
  onPhotos?: (photos: KSTAssetEntity[]) => void;
}) {
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<KSTAssetEntity[]>([]);
  const single = maxLines === 1;
  const boxStyle = {
    '--desc-max-height': maxHeight,
    '--desc-bottom': bottomInset,
  } as CSSProperties;
  const change = (value: string) => {
    const cut = maxLength === undefined ? value : cutToCharacters(value, maxLength);
    setText(cut);
    onText(cut);
  };
  return (
    <RefundCard>
      <div className={styles.descHead}>
        <span className={styles.descTitle}>{title}</span>
        {!showPhoto && (
          <img className={styles.camera} src={BusinessCommon.getShopImage('camera_icon')} alt="" />
        )}
      </div>
      <div className={`${styles.descBox} ${single ? styles.single : ''}`} style={boxStyle}>
        {single ? (
          <input
            className={styles.descInput}
            aria-label={title}
            placeholder={hint}
            value={text}
            onChange={(event) => change(event.target.value)}
          />
        ) : (
          <textarea
            className={styles.descText}
            aria-label={title}
            placeholder={hint}
            rows={minLines}
            value={text}
            onChange={(event) => change(event.target.value)}
          />
        )}
      </div>
      {showPhoto && (
        <div className={styles.photos}>
          <KSTMediaCheckWidget
            list={photos}
            maxCount={9}
            color={ColorsUtil.toCss(KSTShopUtil.themeColor)}
            onChange={(list) => {
              const picked = [...list];
              setPhotos(picked);
              onPhotos?.(picked);
            }}
          />
        </div>
      )}
    </RefundCard>
  );
}

/** The note under the application form. */
export function RefundRemindItem() {
  return <p className={styles.remind}>提交服务单后，售后专员可能与您电话沟通，请保持手机畅通</p>;
}
