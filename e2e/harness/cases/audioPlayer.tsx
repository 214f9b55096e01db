// A small panel over the app's one audio player, for its end-to-end test: two demo stories, the
// commands, and what each of the player's streams last said. The notification's next and
// previous buttons move between the stories, as the listening pages do.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AudioPlayer,
  audioPlayerStateText,
  PlayerControlCommand,
  type AudioPlayerState,
} from '@/audio';

/**
 * The order is the playing order for next and previous. Durations are in milliseconds and go only
 * to the notification; the duration shown on the panel comes from the player's own stream.
 */
const stories = [
  { title: '小熊过河', url: '/demo/media/story1.mp3', duration: 20_000 },
  { title: '月亮船', url: '/demo/media/story2.mp3', duration: 15_000 },
] as const;
const artwork = '/apple-touch-icon.png';

/**
 * A null state reads the same as the panel's starting text, before any event has come.
 */
const stateText = (state: AudioPlayerState | null) =>
  state === null ? 'none' : audioPlayerStateText(state);

export default function AudioPlayerCase() {
  const player = AudioPlayer.instance;
  // A ref, so the command handler reads the newest index without subscribing again, and changing
  // it draws nothing.
  const current = useRef(0);
  const [state, setState] = useState('none');
  const [notificationState, setNotificationState] = useState('none');
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [completions, setCompletions] = useState(0);
  const [seekComplete, setSeekComplete] = useState('none');
  const [command, setCommand] = useState('none');
  const [error, setError] = useState('none');
  const [prepared, setPrepared] = useState(0);
  const [answer, setAnswer] = useState('none');

  // Kept stable by useCallback because the effect below depends on it: a new function on each
  // render would drop and renew every subscription.
  const playStory = useCallback(
    async (index: number) => {
      // Set before the first await, so a next or previous that arrives while play is still pending
      // steps from this story.
      current.current = index;
      const story = stories[index];
      const result = await player.play(story.url);
      setAnswer(`play ${result}`);
      // Sent only after play has answered. The last argument is false for the first story and true
      // for the second.
      await player.setNotification(story.title, artwork, story.duration, 0, index > 0);
    },
    [player],
  );

  useEffect(() => {
    // The listener is a single slot, unlike the streams, so the cleanup has to empty it as well as
    // unsubscribe. Counting the calls makes repeated ones visible.
    player.listener = { preparePlay: () => setPrepared((count) => count + 1) };
    const subscriptions = [
      player.onPlayerStateChanged.subscribe((next) => setState(stateText(next))),
      player.onNotificationPlayerStateChanged.subscribe((next) =>
        setNotificationState(stateText(next)),
      ),
      player.onAudioPositionChanged.subscribe(setPosition),
      player.onDurationChanged.subscribe(setDuration),
      player.onPlayerComplete.subscribe(() => setCompletions((count) => count + 1)),
      player.onSeekComplete.subscribe((done) => setSeekComplete(String(done))),
      player.onPlayerError.subscribe((text) => setError(String(text))),
      player.onPlayerCommand.subscribe((next) => {
        setCommand(next);
        const step = next === PlayerControlCommand.NEXT_TRACK ? 1 : -1;
        // Any command but NEXT_TRACK steps back. The index is held within the list: next on story
        // 1 gives min(1, 2) = 1 and previous on story 0 gives max(0, -1) = 0, so either end plays
        // its own story again.
        void playStory(Math.min(stories.length - 1, Math.max(0, current.current + step)));
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      player.listener = null;
    };
  }, [player, playStory]);

  // Builds a click handler that shows the command's name with the number it resolves to, such as
  // "pause 1" for a result of 1. The parameter hides the state called command.
  const run = (name: string, command: () => Promise<number>) => () =>
    void command().then((result) => setAnswer(`${name} ${result}`));

  // The property names in the list below become the test ids, so renaming one of these states also
  // changes what a test must look for.
  return (
    <main>
      <button type="button" onClick={() => void playStory(0)}>
        play story1
      </button>
      <button type="button" onClick={run('pause', () => player.pause())}>
        pause
      </button>
      <button type="button" onClick={run('resume', () => player.resume())}>
        resume
      </button>
      <button type="button" onClick={run('seek', () => player.seek(15_000))}>
        seek to 15 s
      </button>
      <button type="button" onClick={run('seek', () => player.seek(18_000))}>
        seek to 18 s
      </button>
      <button type="button" onClick={run('stop', () => player.stop())}>
        stop
      </button>
      <dl>
        {Object.entries({
          state,
          notificationState,
          position,
          duration,
          completions,
          seekComplete,
          command,
          error,
          prepared,
          answer,
        }).map(([name, value]) => (
          <div key={name}>
            <dt>{name}</dt>
            <dd data-testid={name}>{value}</dd>
          </div>
        ))}
      </dl>
    </main>
  );
}
