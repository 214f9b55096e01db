/*
 * Builds the profile edit form over one view model, which its rows read from and write to. Typed
 * text is stored without a redraw, while a picked value is followed by `notifyListeners` so that
 * the page is drawn again. The button in the bar calls `save` and passes it the closing of this
 * page's route as a callback.
 */
import { Spaces } from '@/base/utils/Spaces';
import { closeOwnRoute, useNavigator, useRoute } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import { ProfileAppBar } from './ProfileAppBar';
import { UserPickHelper } from './UserPickHelper';
import { UserUpdateHeadItem, UserUpdateSelectItem, UserUpdateTextItem } from './UserUpdateItems';
import { birthdayText, UserUpdateViewModel } from './UserUpdateViewModel';
import { unfocus } from '@/base/utils/unfocus';
import styles from './UserUpdatePage.module.css';

/** "编辑资料": avatar, nickname, sex, hobby and birthday, saved in one request. */
export function UserUpdatePage() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <ProviderWidget
      create={() => new UserUpdateViewModel()}
      builder={(viewModel) => (
        <div className={styles.page}>
          <ProfileAppBar
            title="编辑资料"
            action="保存"
            textColor="#0B57C7"
            backgroundColor="#FFFFFF"
            onAction={() => void viewModel.save(() => closeOwnRoute(navigator, route))}
          />
          <div className={styles.body}>
            <UserUpdateHeadItem
              avatarUrl={viewModel.avatarUrl}
              onPick={(picked) => {
                viewModel.pickedAvatar = picked;
                // The avatar row previews the pick from its own state; this tells the view model's
                // listeners about the new field value.
                viewModel.notifyListeners();
              }}
            />
            <UserUpdateTextItem
              title="姓名"
              value={viewModel.nickName}
              onChanged={(text) => {
                // Stored silently, since the input already shows what was typed; a later redraw
                // passes the same text back as `value`.
                viewModel.nickName = text;
              }}
            />
            {Spaces.line()}
            <UserUpdateSelectItem
              title="性别"
              value={viewModel.sexText}
              onTap={() => {
                // Focus is dropped before the sheet opens, so a text field being edited does not
                // keep it behind the picker.
                unfocus();
                // The picker opens on the row matching the current text; a text not in the list
                // starts at the first row, 男. Cancelling never runs the callback, so the old value
                // stays.
                void UserPickHelper.showSexPicker(navigator, viewModel.sexText, (text) => {
                  viewModel.sexText = text;
                  // The row draws `sexText` from the view model, so the old value would stay on
                  // screen without this.
                  viewModel.notifyListeners();
                });
              }}
            />
            {Spaces.line()}
            <UserUpdateTextItem
              title="爱好"
              value={viewModel.hobby}
              onChanged={(text) => {
                viewModel.hobby = text;
              }}
            />
            {Spaces.line()}
            <UserUpdateSelectItem
              title="生日"
              value={viewModel.birthday}
              onTap={() => {
                unfocus();
                // The picker starts at today whatever birthday is stored, so confirming it
                // untouched sets today's date.
                void UserPickHelper.showBirthPicker(navigator, (text) => {
                  // The picker hands on a date with midnight, such as 2024-02-29 00:00:00.000,
                  // while the row is meant to show the date part.
                  viewModel.birthday = birthdayText(text);
                  viewModel.notifyListeners();
                });
              }}
            />
          </div>
        </div>
      )}
    />
  );
}
