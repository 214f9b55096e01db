// The browser recorder on its own, for its end-to-end test: record, watch the level, stop, and
// see what the recording is (its suffix, its length and the first bytes of its file).
import { useEffect, useRef, useState } from 'react';
import { readLocalFile } from '@/platform/localFiles';
import { WebAudioRecorder } from '@/platform/recorder/WebAudioRecorder';

function _hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export default function VoiceRecorderCase() {
  const recorder = useRef(new WebAudioRecorder());
  const [state, setState] = useState('idle');
  const [level, setLevel] = useState(-160);
  const [result, setResult] = useState('none');

  useEffect(() => {
    const current = recorder.current;
    // the loudest level so far: the fake microphone beeps only now and then
    const subscription = current
      .onAmplitudeChanged(80)
      .subscribe((db) => setLevel((loudest) => Math.max(loudest, db)));
    return () => {
      subscription.unsubscribe();
      current.dispose();
    };
  }, []);

  const start = async () => {
    try {
      await recorder.current.start();
      setState(recorder.current.state);
    } catch (error) {
      setState(`error ${(error as Error).name}`);
    }
  };

  const stop = async () => {
    const recorded = await recorder.current.stop();
    setState(recorder.current.state);
    if (!recorded) return;
    const file = readLocalFile(recorded.path);
    const head = new Uint8Array((await file?.slice(0, 12).arrayBuffer()) ?? new ArrayBuffer(0));
    setResult(`${recorded.suffix} ${recorded.durationMs} ${file?.size ?? 0} ${_hex(head)}`);
  };

  return (
    <div>
      <button onClick={() => void start()}>录音</button>
      <button onClick={() => void stop()}>停止</button>
      <p data-testid="state">{state}</p>
      <p data-testid="level">{level.toFixed(1)}</p>
      <p data-testid="result">{result}</p>
    </div>
  );
}
