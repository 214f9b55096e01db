import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { openSectionLink } from './homeTaps';
import styles from './SectionTitle.module.css';

const _arrow = KSTImageUtil.assetImagePng('home/home_icon_arrow');

export interface SectionTitleProps {
  title: string;
  /** The "more" link's text; empty shows no link. */
  linkText: string;
  /** Where the link leads; empty makes it do nothing. */
  jumpPath: string;
}

function SectionTitleLayout({
  title,
  linkText,
  jumpPath,
  pad,
}: SectionTitleProps & { pad: boolean }) {
  const navigator = useMaybeNavigator();
  return (
    <div className={pad ? `${styles.row} ${styles.pad}` : styles.row}>
      <h2 className={styles.title}>{title}</h2>
      {linkText !== '' && (
        <button
          type="button"
          className={styles.link}
          onClick={() => openSectionLink(navigator, jumpPath)}
        >
          {linkText}
          <img className={styles.arrow} src={_arrow} alt="" />
        </button>
      )}
    </div>
  );
}

/** The heading row of a home section: a bold title and an optional "more" link. */
export function SectionTitle(props: SectionTitleProps) {
  return <SectionTitleLayout {...props} pad={false} />;
}

/** The tablet's heading row, with the tablet design's side margins. */
export function SectionTitleIpad(props: SectionTitleProps) {
  return <SectionTitleLayout {...props} pad />;
}
