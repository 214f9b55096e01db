// The voice task's coin reward over a plain page, for its end-to-end test: the reply comes from
// the address ("?case=recordCoins&restrict=1" for a child at the day's limit), and the page says
// when the overlay has closed.
import { useState } from 'react';
import { StudyPlanRecordWisdomModel } from '@/app/pages/study_plan/model/StudyPlanRecordAudioModel';
import { StudyPlanRecordWisdomMask } from '@/app/pages/study_plan/record/StudyPlanRecordWisdomMask';
import { WebAudioClipPlayer } from '@/platform/recorder/AudioClipPlayer';

const restrict = new URLSearchParams(location.search).get('restrict') === '1';
const model = new StudyPlanRecordWisdomModel(128, 3, restrict ? 0 : 3, restrict ? 1 : 0);

export default function RecordCoinsCase() {
  const [players] = useState(() => ({
    main: new WebAudioClipPlayer('kst_record_audio_player'),
    stars: [1, 2, 3].map((n) => new WebAudioClipPlayer(`star_player${n}`)),
  }));
  const [shown, setShown] = useState(true);
  return (
    <div style={{ height: '100%', padding: 24, background: '#FFF7EC' }}>
      <h1>小小讲师</h1>
      <p data-testid="overlay">{shown ? 'shown' : 'closed'}</p>
      {shown && (
        <StudyPlanRecordWisdomMask
          model={model}
          player={players.main}
          starPlayers={players.stars}
          onDone={() => setShown(false)}
        />
      )}
    </div>
  );
}
