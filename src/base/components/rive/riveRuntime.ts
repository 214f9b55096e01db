import { Alignment, Fit, Layout, Rive, RuntimeLoader } from '@rive-app/canvas';
import wasmUrl from '@rive-app/canvas/rive.wasm?url';
import fallbackWasmUrl from '@rive-app/canvas/rive_fallback.wasm?url';

// The runtime would otherwise fetch its WebAssembly from a public CDN; the app ships its own copy.
RuntimeLoader.setWasmUrl(wasmUrl);
RuntimeLoader.setWasmFallbackUrl(fallbackWasmUrl);
RuntimeLoader.setWasmThreadsUrl(null);

export interface RivePlayer {
  /** Sets a number input of the playing state machine; unknown names are ignored. */
  setNumber(name: string, value: number): void;
  resize(): void;
  dispose(): void;
}

export interface RivePlayerOptions {
  canvas: HTMLCanvasElement;
  src: string;
  artboard?: string;
  stateMachine?: string;
  /** A timeline to play where the file is played without a state machine. */
  animation?: string;
  onLoad: () => void;
  /** Each state the machine enters, by name. */
  onStateChange?: (state: string) => void;
  onLoadError: () => void;
}

/** Starts a file on a canvas, fitted inside and centred. */
export function createRivePlayer(options: RivePlayerOptions): RivePlayer {
  const { stateMachine } = options;
  const rive = new Rive({
    canvas: options.canvas,
    src: options.src,
    artboard: options.artboard,
    stateMachines: stateMachine,
    animations: options.animation,
    autoplay: true,
    layout: new Layout({ fit: Fit.Contain, alignment: Alignment.Center }),
    onLoad: () => {
      // The caller sets its inputs first: sizing the surface draws a frame, and that frame's
      // advance already takes the state machine's first transitions.
      options.onLoad();
      rive.resizeDrawingSurfaceToCanvas();
    },
    onLoadError: () => options.onLoadError(),
    onStateChange: (event) => {
      const states = Array.isArray(event.data) ? event.data : [event.data];
      for (const state of states) if (typeof state === 'string') options.onStateChange?.(state);
    },
  });
  return {
    setNumber(name, value) {
      if (stateMachine === undefined) return;
      const input = rive.stateMachineInputs(stateMachine)?.find((i) => i.name === name);
      if (input) input.value = value;
    },
    resize: () => rive.resizeDrawingSurfaceToCanvas(),
    dispose: () => rive.cleanup(),
  };
}
