import { useCallback, useEffect, useRef, useState } from 'react';
import {
  scannerPlatform,
  type CameraDescription,
  type ScanCameraController,
} from '@/platform/scanner';
import { AppLifecycleBinding, type AppLifecycleObserver } from '@/toolkit/AppLifecycle';

/** What the camera pages show in place of the preview. */
export type LiveCameraState =
  /** The camera list has not been answered yet. */
  | 'loading'
  /** A controller is being made ready (after a resume, or after an answer sheet). */
  | 'starting'
  | 'ready'
  /** No camera, or one that cannot be opened: the page says so and keeps its other buttons. */
  | 'unavailable';

export interface LiveCamera {
  state: LiveCameraState;
  /** The ready controller; null in every other state. */
  controller: ScanCameraController | null;
  /**
   * Lets the camera go (the page is covered, or waits for a sheet); it stays off, through the
   * application's background and foreground, until `reopen`.
   */
  release(): void;
  /** A new controller for the same camera, the old one let go first. */
  reopen(): void;
}

/**
 * The live camera of a page, once `allowed` (null while the permission is being asked, false when
 * it was refused): the first camera of the device, let go when the application goes
 * inactive and at disposal, and made anew when it resumes. Nothing runs once the page is gone.
 */
export function useLiveCamera(allowed: boolean | null): LiveCamera {
  const [state, setState] = useState<LiveCameraState>('loading');
  const [controller, setController] = useState<ScanCameraController | null>(null);
  const current = useRef<ScanCameraController | null>(null);
  const camera = useRef<CameraDescription | null>(null);
  const mounted = useRef(true);
  // Each opening counts, so a late initialisation of a controller let go meanwhile is ignored.
  const generation = useRef(0);
  // False while the page holds the camera off: a resume must not turn it on out of sight.
  const wanted = useRef(true);

  const letGo = useCallback(() => {
    generation.current++;
    current.current?.dispose();
    current.current = null;
    if (mounted.current) setController(null);
  }, []);

  const release = useCallback(() => {
    wanted.current = false;
    letGo();
  }, [letGo]);

  const open = useCallback(
    async (description: CameraDescription) => {
      wanted.current = true;
      letGo();
      const mine = generation.current;
      if (mounted.current) setState('starting');
      const made = scannerPlatform().createController(description, 'max');
      current.current = made;
      try {
        await made.initialize();
      } catch {
        if (generation.current !== mine) return;
        made.dispose();
        current.current = null;
        if (mounted.current) setState('unavailable');
        return;
      }
      if (generation.current !== mine || !mounted.current) return;
      setController(made);
      setState('ready');
    },
    [letGo],
  );

  const reopen = useCallback(() => {
    if (camera.current) void open(camera.current);
  }, [open]);

  useEffect(() => {
    mounted.current = true;
    if (!allowed) return undefined;
    let shown = true;
    void (async () => {
      const cameras = await scannerPlatform()
        .availableCameras()
        .catch(() => []);
      if (!shown) return;
      const first = cameras[0];
      if (!first) {
        setState('unavailable');
        return;
      }
      camera.current = first;
      await open(first);
    })();
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState(next) {
        if (next === 'inactive') letGo();
        // Only a camera the background took comes back; one never found, or one the page
        // holds off, stays away.
        else if (next === 'resumed' && wanted.current && !current.current) reopen();
      },
    };
    AppLifecycleBinding.addObserver(observer);
    return () => {
      shown = false;
      mounted.current = false;
      AppLifecycleBinding.removeObserver(observer);
      letGo();
    };
  }, [allowed, open, letGo, reopen]);

  const shown = allowed === null ? 'loading' : allowed ? state : 'unavailable';
  return { state: shown, controller, release, reopen };
}
