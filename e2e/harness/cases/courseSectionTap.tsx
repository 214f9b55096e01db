// A course's chapters as a course page lists them, over the demo course: a tap on a section goes
// through the course package's section-tap hook that start-up installs, and the page shows what
// the mini video player reports back to it.
import { useEffect, useState } from 'react';
import { designPx, designSp } from '@/base/utils/screen';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { CourseDao, CourseModel, courseTapHook } from '@/course';
import { useNavigator } from '@/toolkit/navigator';
import { useMiniVideoPlayerHandler } from '@/plugins/mini_video_player';
import { setupCourseCentre, setupCourseSectionTap } from '@/app/pages/course';

// Both set-up calls run as the module loads, before the component can render, so the tap hook is
// in place by the first click.
setupCourseCentre();
setupCourseSectionTap();

/**
 * Read once at module load: "?course=cs-3025" opens that course and a missing parameter gives
 * cs-3002, while an empty "?course=" stays an empty string because ?? replaces only null and
 * undefined.
 */
const courseId = new URLSearchParams(location.search).get('course') ?? 'cs-3002';

export default function CourseSectionTap() {
  const navigator = useNavigator();
  const [course, setCourse] = useState<CourseModel | null>(null);
  const [calls, setCalls] = useState<string[]>([]);
  // The updater form appends to the latest list, so several reports before one render are all
  // kept. Missing args are logged as null.
  useMiniVideoPlayerHandler((method, args) =>
    setCalls((list) => [...list, `${method} ${JSON.stringify(args ?? null)}`]),
  );
  useEffect(() => {
    void CourseDao.fetchCourseDetail(courseId).then((data) =>
      setCourse(CourseModel.fromJson(data)),
    );
  }, []);

  // Starts again at 0 on every render, so a section keeps its number when a player report redraws
  // the page.
  let flat = 0;
  return (
    <div style={{ minHeight: '100%', background: '#F6F6F6' }}>
      <KSTAppBar title={course?.name ?? ''} hideBackButton />
      {course?.chapterList.map((chapter, sectionIndex) => (
        <section key={chapter.id ?? sectionIndex} style={{ padding: designPx(12) }}>
          <h2 style={{ margin: `0 0 ${designPx(8)}`, fontSize: designSp(15) }}>{chapter.name}</h2>
          {chapter.itemList.map((section, rowIndex) => {
            // Counts sections across chapters, while rowIndex restarts in each. With two sections
            // in the first chapter, the second chapter's first section gets index 2, sectionIndex
            // 1 and rowIndex 0. The const fixes the number for this row's click; reading flat
            // inside the handler would give the final total.
            const index = flat++;
            return (
              <button
                key={section.id}
                type="button"
                style={{
                  display: 'block',
                  width: '100%',
                  marginBottom: designPx(8),
                  padding: designPx(12),
                  border: 0,
                  borderRadius: designPx(8),
                  background: '#fff',
                  textAlign: 'left',
                  fontSize: designSp(14),
                }}
                onClick={() => void courseTapHook(navigator, course, index, sectionIndex, rowIndex)}
              >
                {section.name}
              </button>
            );
          })}
        </section>
      ))}
      <ol data-testid="player-calls" style={{ fontSize: designSp(11), wordBreak: 'break-all' }}>
        {calls.map((call, i) => (
          <li key={i}>{call}</li>
        ))}
      </ol>
    </div>
  );
}
