import { useEffect, useRef } from 'react';

const _longPress = 500;

/**
 * Handlers for an element that a long press (or a context-menu click) acts on; `wasLongPress`
 * tells the click that ends a long press from a tap.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => clearTimeout(timer.current);
  const fire = () => {
    pressed.current = true;
    latest.current();
  };
  return {
    wasLongPress: () => pressed.current,
    handlers: {
      onPointerDown: () => {
        pressed.current = false;
        cancel();
        timer.current = setTimeout(fire, _longPress);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
      onContextMenu: (event: { preventDefault(): void }) => {
        event.preventDefault();
        if (pressed.current) return;
        cancel();
        fire();
      },
    },
  };
}
