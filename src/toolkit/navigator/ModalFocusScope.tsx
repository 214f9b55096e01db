import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
} from 'react';
import type { Route } from './Route';

const _openers = new WeakMap<Route, Element>();

/** @internal true inside a route that has left the stack and only plays its exit. */
export const _RouteLeavingContext = createContext(false);

type _EscapeSlot = { current: (() => void) | null };

const _EscapeContext = createContext<_EscapeSlot | null>(null);

/**
 * What Escape does in the modal content around the caller: the same as the content's own close
 * button. It comes before the scope's own answer, so a popup that a barrier tap leaves open still
 * closes from the keyboard. The last mounted caller wins; unmounting gives the key back.
 */
export function useCloseOnEscape(close: () => void): void {
  const slot = useContext(_EscapeContext);
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!slot) return undefined;
    const action = () => latest.current();
    slot.current = action;
    return () => {
      if (slot.current === action) slot.current = null;
    };
  }, [slot]);
}

/** @internal the navigator notes what had the focus when a route was pushed. */
export function _rememberOpener(route: Route): void {
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (focused && focused !== document.body) _openers.set(route, focused);
}

const _tabbable = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function _tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(_tabbable)].filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert], [hidden]'),
  );
}

/** Keeps Tab inside: the ends wrap round, and a focus outside the content comes back in. */
function _keepTabInside(container: HTMLElement, event: KeyboardEvent): void {
  const stops = _tabbables(container);
  const focused = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
    container.focus({ preventScroll: true });
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = focused !== container && focused !== null && container.contains(focused);
  if (event.shiftKey && (!inside || focused === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || focused === last)) {
    event.preventDefault();
    first.focus();
  }
}

export interface ModalFocusScopeProps extends HTMLAttributes<HTMLDivElement> {
  /** The route whose content this is; null outside a navigator. */
  route: Route | null;
  /** What Escape does while the route is on top; without it Escape is left alone. */
  onEscape?: () => void;
}

/**
 * The keyboard side of a modal route's content: it takes the focus when the route opens, keeps
 * Tab inside while the route is on top, answers Escape, and gives the focus back to what had it
 * when the route leaves the stack.
 */
export function ModalFocusScope({ route, onEscape, children, ...rest }: ModalFocusScopeProps) {
  const active = !useContext(_RouteLeavingContext);
  const ref = useRef<HTMLDivElement>(null);
  const escape = useRef(onEscape);
  const [contentEscape] = useState<_EscapeSlot>(() => ({ current: null }));
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const container = ref.current;
    // Content playing its exit after the route has gone takes part in nothing; the run before it
    // gives the focus back as the exit starts, not when it ends.
    if (!container || !active || (route && !route.isActive)) return undefined;
    const openedFrom = document.activeElement;
    if (!container.contains(document.activeElement)) container.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      if (route && !route.isCurrent) return;
      const onEscapeNow = contentEscape.current ?? escape.current;
      if (event.key === 'Escape' && onEscapeNow) {
        event.preventDefault();
        onEscapeNow();
      } else if (event.key === 'Tab') {
        _keepTabInside(container, event);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // Content that changes while its route stays open keeps the focus where the user is.
      if (route?.isActive) return;
      const opener = (route && _openers.get(route)) ?? openedFrom;
      if (route) _openers.delete(route);
      const focused = document.activeElement;
      const lost = !focused || focused === document.body || container.contains(focused);
      if (lost && opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [route, active, contentEscape]);

  return (
    <_EscapeContext.Provider value={contentEscape}>
      <div ref={ref} tabIndex={-1} {...rest}>
        {children}
      </div>
    </_EscapeContext.Provider>
  );
}
