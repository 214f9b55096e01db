/*
 * Builds the feedback page around one view model created by `ProviderWidget`. The text, photo and
 * phone sections write straight into its fields, and the button in the bar calls `send`, which
 * reads them. Closing is passed in as a callback, so the view model decides when the page ends
 * without knowing the navigator.
 */
import { Spaces } from '@/base/utils/Spaces';
import { closeOwnRoute, useNavigator, useRoute } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import { ProfileAppBar } from './ProfileAppBar';
import { FeedBackContextTextFiled } from './FeedBackContextTextFiled';
import { FeedBackPhoneContent } from './FeedBackPhoneContent';
import { FeedBackPhotoWidget } from './FeedBackPhotoWidget';
import { feedBackPhotoMax, UserFeedBackViewModel } from './UserFeedBackViewModel';
import styles from './UserUpdatePage.module.css';

/** "意见反馈": a written complaint or suggestion, up to three photos and a phone number. */
export function UserFeedBackPage() {
  const navigator = useNavigator();
  // Read during render, as hooks must be; the close that uses it runs later, from a timer.
  const route = useRoute();
  return (
    <ProviderWidget
      create={() => new UserFeedBackViewModel()}
      builder={(viewModel) => (
        <div className={styles.page}>
          <ProfileAppBar
            title="意见反馈"
            action="发送"
            textColor="#FFFFFF"
            backgroundColor="#0B57C7"
            onAction={() => void viewModel.send(() => closeOwnRoute(navigator, route))}
          />
          <div className={styles.list}>
            <FeedBackContextTextFiled
              hintText="请简要描述您的问题或意见"
              maxLength={400}
              lines={8}
              showCounter
              showBottomLine
              onChanged={(text) => {
                // No notification is needed: the input shows its own text, and `send` reads the
                // field when tapped.
                viewModel.text = text;
              }}
            />
            <FeedBackPhotoWidget
              photos={viewModel.photos}
              maxCount={feedBackPhotoMax}
              onChange={(photos) => {
                viewModel.photos = photos;
              }}
            />
            {Spaces.line({ height: 8 })}
            <FeedBackPhoneContent
              onChanged={(text) => {
                // The first change replaces the initial null. Emptying the row again leaves '',
                // not null, and `send` passes either on unchanged.
                viewModel.phone = text;
              }}
            />
            {Spaces.line({ height: 8 })}
          </div>
        </div>
      )}
    />
  );
}
