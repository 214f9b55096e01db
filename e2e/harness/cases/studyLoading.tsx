// The study game cover's loading bar on its own, for its end-to-end test: the buttons set its
// progress.
import { useState } from 'react';
import { StudyPlanProgressAnimation } from '@/app/pages/study_plan/web_game/StudyPlanWebView';
import { ValueNotifier } from '@/toolkit/ChangeNotifier';

export default function StudyLoadingCase() {
  const [progress] = useState(() => new ValueNotifier(0));
  return (
    <div style={{ width: 250, height: 58, margin: 24 }}>
      <StudyPlanProgressAnimation progress={progress} />
      {[0, 30, 75, 100].map((value) => (
        <button key={value} type="button" onClick={() => (progress.value = value)}>
          {value}
        </button>
      ))}
    </div>
  );
}
