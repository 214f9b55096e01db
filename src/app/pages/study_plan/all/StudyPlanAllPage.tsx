/*
 * Puts the bought courses view under an app bar and supplies it with a view model. The provider
 * creates the model, calls initState on it once it is ready to start the first load, and the
 * builder hands that same model to the content.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ProviderWidget } from '@/vendors/view_state_model';
import { Course2AllContentViewModel } from '../view_model/Course2AllContentViewModel';
import { StudyPlanAllContent } from './StudyPlanAllContent';
import styles from './StudyPlanAllPage.module.css';

/** "我的课程": the bought courses on a model of the page's own, gone with the page. */
export default function StudyPlanAllPage() {
  return (
    <div className={styles.page}>
      <KSTAppBar title="我的课程" titleColor="#161616" titleFontSize={18} elevation={0} />
      <div className={styles.body}>
        <ProviderWidget
          create={() => new Course2AllContentViewModel()}
          onModelReady={(model) => model.initState()}
          builder={(model) => <StudyPlanAllContent model={model} />}
        />
      </div>
    </div>
  );
}
