/*
 * Opens the device camera and lays a modal layer over the page, with a live preview, a shutter and
 * sometimes a record button. The shutter copies the current frame through a canvas into a JPEG,
 * while recording gathers chunks until it is stopped and joins them into one file. Both ways, like
 * the close button, end in `finish`, which releases the camera, removes the layer and settles the
 * promise. A take below the minimum is the exception: the layer stays open for another try.
 */
import type { CameraOptions } from '../imagePickerChannels';
import styles from './cameraCapture.module.css';

/**
 * Asked for as an `ideal` height, so a camera without that exact size still opens with one it has.
 */
const _presetHeights: Readonly<Record<CameraOptions['resolutionPreset'], number>> = {
  low: 240,
  medium: 480,
  high: 720,
  max: 2160,
};

function _button(text: string, className: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = text;
  button.className = className;
  return button;
}

/**
 * Tries MP4 first, then WebM with named codecs, then plain WebM. An empty answer means none can be
 * recorded, and the record button is then left out.
 */
function _recorderType(): string {
  for (const type of ['video/mp4', 'video/webm;codecs=vp9,opus', 'video/webm']) {
    if (typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type)) return type;
  }
  return '';
}

/**
 * The camera as a native camera picker draws it: a full-screen preview with a shutter and, where
 * allowed, a record button (recording stops by itself at the maximum, and a shorter take than the
 * minimum is refused). Completes with the photo or the video, or null when closed without one.
 */
export async function captureWithCamera(options: CameraOptions): Promise<{ file: File } | null> {
  let stream: MediaStream;
  try {
    // Inside the `try` so that a refusal, a missing camera and a browser without `mediaDevices`
    // all give null, just like closing. The microphone is requested only when recording is
    // enabled.
    stream = await navigator.mediaDevices.getUserMedia({
      video: {
        facingMode: options.lensDirection === 'front' ? 'user' : 'environment',
        height: { ideal: _presetHeights[options.resolutionPreset] },
      },
      audio: options.enableRecording,
    });
  } catch {
    return null;
  }
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.className = styles.layer;
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', '相机');
    const video = document.createElement('video');
    video.className = styles.preview;
    // The stream may carry the microphone, and an unmuted preview would play it back through the
    // speakers.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    void video.play().catch(() => undefined);
    const status = document.createElement('p');
    status.className = styles.status;
    status.setAttribute('role', 'status');
    const bar = document.createElement('div');
    bar.className = styles.bar;
    const close = _button('取消', styles.secondary);
    const shutter = _button('拍照', styles.shutter);
    bar.append(close, shutter);
    let record: HTMLButtonElement | null = null;
    if (options.enableRecording && _recorderType() !== '') {
      record = _button('录像', styles.secondary);
      bar.append(record);
    }
    layer.append(video, status, bar);
    document.body.append(layer);

    let finished = false;
    let recorder: MediaRecorder | null = null;
    let ticker: ReturnType<typeof setInterval> | null = null;
    // The first caller wins: later calls return at once, so the tracks are stopped and the promise
    // is settled once.
    const finish = (file: File | null) => {
      if (finished) return;
      finished = true;
      if (ticker) clearInterval(ticker);
      for (const track of stream.getTracks()) track.stop();
      layer.remove();
      resolve(file ? { file } : null);
    };

    close.addEventListener('click', () => {
      // The handler must be replaced before `stop`, or the one set by the record button would
      // deliver the take that the user is cancelling.
      if (recorder?.state === 'recording') recorder.onstop = () => finish(null);
      if (recorder?.state === 'recording') recorder.stop();
      else finish(null);
    });
    shutter.addEventListener('click', () => {
      if (recorder) return;
      const canvas = document.createElement('canvas');
      // The canvas takes the stream's own pixel size, not the size of the preview on screen.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      canvas.toBlob(
        (blob) =>
          finish(blob ? new File([blob], `photo_${Date.now()}.jpg`, { type: 'image/jpeg' }) : null),
        'image/jpeg',
        0.92,
      );
    });
    record?.addEventListener('click', () => {
      if (recorder?.state === 'recording') {
        recorder.stop();
        return;
      }
      const type = _recorderType();
      const chunks: Blob[] = [];
      // Both the minimum and the maximum length are measured from this moment by the clock.
      const started = Date.now();
      const active = new MediaRecorder(stream, { mimeType: type });
      recorder = active;
      active.ondataavailable = (event) => chunks.push(event.data);
      // Runs after the last chunk has arrived, whether the button or the ticker stopped the
      // recorder. It first puts the controls back, so another take can follow a refused one.
      active.onstop = () => {
        if (ticker) clearInterval(ticker);
        ticker = null;
        recorder = null;
        record.textContent = '录像';
        shutter.disabled = false;
        // With a minimum of 3, a take stopped after 2.4 seconds shows the message and keeps the
        // layer open.
        if ((Date.now() - started) / 1000 < options.minimumRecordingSeconds) {
          status.textContent = '录制时间太短';
          return;
        }
        // Drops the codec part: `video/webm;codecs=vp9,opus` becomes `video/webm`, which gives the
        // suffix `webm`.
        const baseType = type.split(';')[0];
        const suffix = baseType === 'video/mp4' ? 'mp4' : 'webm';
        finish(new File(chunks, `video_${Date.now()}.${suffix}`, { type: baseType }));
      };
      active.start(250);
      record.textContent = '停止';
      shutter.disabled = true;
      status.textContent = '0s';
      // Ticks four times a second, so with a maximum of 15 the stop comes at the first tick at or
      // after 15 seconds. The state is checked because ticks go on until `onstop` clears them.
      ticker = setInterval(() => {
        const seconds = Math.floor((Date.now() - started) / 1000);
        status.textContent = `${seconds}s`;
        if (seconds >= options.maximumRecordingSeconds && active.state === 'recording')
          active.stop();
      }, 250);
    });
  });
}
