/*
 * Provides the rows of the profile form: a picture to tap, a text edited in place and a value
 * chosen elsewhere. They report through callbacks and leave storing to the page. Only the avatar
 * row keeps state, the image just picked, which it shows ahead of the stored address.
 */
import { useState, type ReactNode } from 'react';
import { KSTBaseTextField } from '@/base/components/text_field';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { KSTAssetsPickersV4, type KSTAssetEntity } from '@/image_picker';
import { useNavigator } from '@/toolkit/navigator';
import styles from './UserUpdateItems.module.css';

/** The avatar row: the picture picked here, else the stored address, else the default head. */
export function UserUpdateHeadItem({
  avatarUrl,
  onPick,
}: {
  avatarUrl?: string | null;
  onPick: (picked: KSTAssetEntity) => void;
}) {
  const navigator = useNavigator();
  // Wins over `avatarUrl` while the row stays mounted, so the preview changes at once without
  // waiting for a new address.
  const [picked, setPicked] = useState<KSTAssetEntity | null>(null);
  const _openPhoto = async () => {
    const image = await KSTAssetsPickersV4.pickImage(navigator);
    // Without an image nothing changes: an earlier pick stays on show and the page is not told.
    if (!image) return;
    setPicked(image);
    onPick(image);
  };
  let picture: ReactNode;
  // A pick whose path is missing or empty falls through to the stored address or the default
  // picture.
  if (picked?.path) {
    picture = <img className={styles.avatarImage} src={picked.path} alt="头像" />;
  } else if (avatarUrl !== undefined && avatarUrl !== null) {
    picture = (
      <KSTLoadCachedImage
        imageUrl={avatarUrl}
        fit="cover"
        loadingColor="#F5F5F5"
        errorColor="#F5F5F5"
        semanticLabel="头像"
      />
    );
  } else {
    picture = (
      <img
        className={styles.avatarImage}
        src={KSTImageUtil.assetImagePng('user/login_head')}
        alt="头像"
      />
    );
  }
  return (
    <button type="button" className={styles.head} onClick={() => void _openPhoto()}>
      <span className={styles.title}>头像</span>
      <span className={styles.avatar}>{picture}</span>
    </button>
  );
}

/** A row edited in place; every change hands on the whole text. */
export function UserUpdateTextItem({
  title,
  value,
  onChanged,
}: {
  title: string;
  /**
   * Null and undefined become '', which lets the hint show.
   */
  value?: string | null;
  onChanged: (text: string) => void;
}) {
  return (
    <label className={styles.textRow} aria-label={title}>
      <span className={styles.title}>{title}</span>
      <span className={styles.field}>
        <KSTBaseTextField
          text={value ?? ''}
          hintText="未填写"
          hintColor="#666666"
          textAlign="right"
          textFontSize={14}
          hintFontSize={14}
          textColor="#666666"
          onChanged={onChanged}
        />
      </span>
    </label>
  );
}

/** A row whose value comes from a picker. */
export function UserUpdateSelectItem({
  title,
  value,
  onTap,
}: {
  title: string;
  /**
   * Unlike a `??` fallback, the truth test below also covers '', so an empty value reads as 未填写
   * too.
   */
  value?: string | null;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.selectRow} onClick={onTap}>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>{value ? value : '未填写'}</span>
      <img
        className={styles.arrow}
        src={KSTImageUtil.assetImagePng('common/arrow_right_icon')}
        alt=""
      />
    </button>
  );
}
