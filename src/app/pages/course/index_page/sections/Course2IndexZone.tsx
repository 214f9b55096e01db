/*
 * Builds the row of two picture tiles that lead to the one-yuan zone and the check-in cashback
 * activities. Each tile component picks its picture and its navigation, and leaves the button
 * itself to `ZoneTile`. The `pad` flag runs from the exported phone and tablet forms down to the
 * tiles, where it chooses the picture file as well as the row's style.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { HomeNavigator } from '@/app/pages/home';
import { Course2Navigator } from '../../Course2Navigator';
import styles from './Course2IndexZone.module.css';

export interface Course2IndexZoneProps {
  /** The check-in cashback activity list's address. */
  checkinListUrl: string;
}

function ZoneTile({
  picture,
  label,
  onTap,
}: {
  picture: string;
  /**
   * The picture has an empty `alt`, so this label is the button's only accessible name.
   */
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} aria-label={label}>
      <img className={styles.picture} src={KSTImageUtil.assetImagePng(picture)} alt="" />
    </button>
  );
}

/** The one-yuan zone's tile. */
export function Course2IndexOneZone({ pad }: { pad: boolean }) {
  const navigator = useMaybeNavigator();
  // The form is part of the file name: with `pad` true the picture is `course/index/zone_one_pad`.
  return (
    <ZoneTile
      picture={`course/index/zone_one_${pad ? 'pad' : 'phone'}`}
      label="一元专区"
      onTap={() => void HomeNavigator.toBlockbusterPage(navigator)}
    />
  );
}

/** The check-in cashback activities' tile. */
export function Course2IndexZeroZone({
  pad,
  checkinListUrl,
}: Course2IndexZoneProps & { pad: boolean }) {
  const navigator = useMaybeNavigator();
  // The last argument ends up as `share=0` in the opened route, ahead of the encoded list address.
  return (
    <ZoneTile
      picture={`course/index/zone_zero_${pad ? 'pad' : 'phone'}`}
      label="打卡返现"
      onTap={() => void Course2Navigator.toActivity(navigator, checkinListUrl, '0')}
    />
  );
}

function ZoneLayout({ checkinListUrl, pad }: Course2IndexZoneProps & { pad: boolean }) {
  return (
    <div className={pad ? `${styles.row} ${styles.pad}` : styles.row}>
      <Course2IndexOneZone pad={pad} />
      <Course2IndexZeroZone pad={pad} checkinListUrl={checkinListUrl} />
    </div>
  );
}

/** The zone row: the one-yuan zone and the check-in cashback activities side by side. */
export function Course2IndexZone(props: Course2IndexZoneProps) {
  return <ZoneLayout {...props} pad={false} />;
}

/**
 * The tablet's zone row, with the `pad` pictures.
 */
export function Course2IndexZoneIpad(props: Course2IndexZoneProps) {
  return <ZoneLayout {...props} pad />;
}
