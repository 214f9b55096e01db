/*
 * Builds a form for a written note, up to nine pictures or videos, and a choice of who may see it.
 * A view model created with the page holds the media and the visibility, and the builder draws
 * from it. The media widget and the picker report changes back to that model, while the note's
 * text stays in the textarea itself. A page opened again gets a new model and an empty textarea.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { TitleContentRowView } from '@/base/ui/TitleContentRowView';
import { Spaces } from '@/base/utils/Spaces';
import { unfocus } from '@/base/utils/unfocus';
import { KSTMediaCheckWidget } from '@/image_picker/media_check/KSTMediaCheckWidget';
import { KSTPickers } from '@/pubs/pickers';
import { useNavigator } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import { AiThinkingWorkCommitViewModel } from './AiThinkingWorkCommitViewModel';
import styles from './AiThinkingWorkCommitPage.module.css';

/** The observation record form; what is entered stays on the page until it closes. */
export default function AiThinkingWorkCommitPage() {
  // Serves two purposes: the close button pops this page with it, and the visibility picker is
  // opened on it.
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <KSTAppBar
        title="观察记录"
        titleFontSize={18}
        centerTitle
        elevation={0.5}
        leading={
          <button
            type="button"
            className={styles.close}
            aria-label="关闭"
            onClick={() => navigator.maybePop()}
          >
            <KSTLoadAssetImage name="community/cancel_close_icon" />
          </button>
        }
      />
      <ProviderWidget
        create={() => new AiThinkingWorkCommitViewModel()}
        builder={(model) => (
          <main className={styles.body}>
            <textarea
              className={styles.text}
              placeholder="记录点什么～"
              rows={10}
              aria-label="观察记录"
            />
            <KSTMediaCheckWidget
              list={model.media}
              maxCount={9}
              color="#0B57C7"
              onChange={(list) => {
                // Stores the list the widget reports, which is handed back as its list on the next
                // build; without this a redraw would pass the old selection.
                model.media = list;
              }}
            />
            {Spaces.vSpace(16)}
            {Spaces.line({ lr: 16 })}
            <div className={styles.row}>
              <TitleContentRowView
                title="谁可以看"
                content={model.selected.title}
                placeholder="请选择权限"
                onTap={() => {
                  // Runs before the picker opens, so the note field no longer holds the focus
                  // while an option is being chosen. The picker then gets the model's index as it
                  // is at the tap, so a reopened picker marks the last choice. It answers with an
                  // index into the same options, and choosing one changes the title shown in the
                  // row.
                  unfocus();
                  void KSTPickers.showSelDataPicker(
                    navigator,
                    model.visibilityOptions,
                    model.selectedIndex,
                    (index) => model.choose(index),
                    '谁可以看',
                  );
                }}
              />
            </div>
            {Spaces.line({ lr: 16 })}
            {Spaces.vSpace(15)}
          </main>
        )}
      />
    </div>
  );
}
