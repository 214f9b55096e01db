import styles from './ScreenAdLaunch.module.css';

const _launchPicture = `${import.meta.env.BASE_URL}assets/json/launch.png`;

/** The launch picture, at the full width: the splash without an ad, and while its code loads. */
export function ScreenAdLaunch() {
  return (
    <div className={styles.page}>
      <img className={styles.picture} src={_launchPicture} alt="" />
    </div>
  );
}
