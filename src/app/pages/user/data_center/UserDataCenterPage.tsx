/*
 * Lists the smart books a user has claimed and opens the one tapped. `BaseViewState` gets a
 * factory for the view model, which loads the list and sets the busy, empty, error or idle state;
 * the list markup is built from the model's `list`. Each row only reports its tap, and the page
 * passes the book with its navigator to `openSmartBook`, which chooses between PDF, route and a
 * failure toast.
 */
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useJanalytics } from '@/plugins/statistics';
import { useNavigator } from '@/toolkit/navigator';
import { BaseViewState } from '@/vendors/view_state_model';
import { LoginViewModel } from '@/app/pages/login';
import { DataCenterViewModel } from './DataCenterViewModel';
import { openSmartBook } from './openSmartBook';
import { claimTimeText, type SmartBookSuitModel } from './SmartBookModels';
import styles from './UserDataCenterPage.module.css';

/** One claimed book: its cover, its title and the day it was claimed. */
export function UserDataCenterItemWidget({
  book,
  onTap,
}: {
  book: SmartBookSuitModel;
  onTap: () => void;
}) {
  // An empty `imgUrl` is turned into null, so the image component sees one form of "no cover". A
  // missing name leaves its line blank, and a claim time that does not parse leaves just the label
  // 领取时间.
  return (
    <div className={styles.row}>
      <KSTShadowWidget radius={10} blurRadius={6} spreadRadius={3}>
        <button type="button" className={styles.card} onClick={onTap}>
          <span className={styles.cover}>
            <KSTLoadCachedImage
              imageUrl={book.imgUrl || null}
              fit="contain"
              loadingColor="#F5F5F5"
              errorColor="#F5F5F5"
            />
          </span>
          <span className={styles.texts}>
            <span className={styles.name}>{book.name ?? ''}</span>
            <span className={styles.time}>{claimTimeText(book.createTime)}</span>
          </span>
        </button>
      </KSTShadowWidget>
    </div>
  );
}

/** The smart books the user has claimed; each opens as a PDF or as a page of the app. */
export function UserDataCenterPage() {
  useJanalytics('UserDataCenterPage');
  const navigator = useNavigator();
  // The scan button goes through the login check, with the scan page's route as the target. In the
  // list, a book without an id is keyed by its position.
  return (
    <div className={styles.page}>
      <KSTAppBar
        title="资料中心"
        titleColor="#161616"
        titleFontSize={18}
        elevation={0}
        actions={
          <button
            type="button"
            className={styles.scan}
            aria-label="扫码"
            onClick={() =>
              LoginViewModel.checkLoginStatusAndLogin(navigator, 'verify/authenticity/index')
            }
          >
            <img src={KSTImageUtil.assetImagePng('community/tabbar/community_code_scan')} alt="" />
          </button>
        }
      />
      <div className={styles.body}>
        <BaseViewState<DataCenterViewModel>
          viewModel={() => new DataCenterViewModel()}
          buildEmpty={() => kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}
          buildPage={(model) => (
            <ul className={styles.list} aria-label="资料列表">
              {model.list.map((book, index) => (
                <li key={book.id ?? index}>
                  <UserDataCenterItemWidget
                    book={book}
                    onTap={() => openSmartBook(navigator, book)}
                  />
                </li>
              ))}
            </ul>
          )}
        />
      </div>
    </div>
  );
}
