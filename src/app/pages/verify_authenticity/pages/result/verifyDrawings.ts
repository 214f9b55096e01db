/** The hour and minute of a service time ("2023-05-01 15:40:00", "2023-05-01T15:40"); 0:00 otherwise. */
export function clockTimeOf(text: string | undefined): { hour: number; minute: number } {
  const match = /^\d{4}-\d{1,2}-\d{1,2}[ T](\d{1,2}):(\d{1,2})/.exec(text?.trim() ?? '');
  if (!match) return { hour: 0, minute: 0 };
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : { hour: 0, minute: 0 };
}

/**
 * A clock hand's rotation (radians, clockwise on the screen) of a hand drawn pointing down: the
 * minus pi turns it up to 12. The hour hand does not advance with the minutes.
 */
export function clockHandAngles(hour: number, minute: number): { hour: number; minute: number } {
  return {
    minute: ((((minute % 60) + 60) % 60) * Math.PI) / 30 - Math.PI,
    hour: ((((hour % 12) + 12) % 12) * Math.PI) / 6 - Math.PI,
  };
}

/** The end of a hand of `length` from the centre, as the canvas rotation puts it. */
export function clockHandEnd(angle: number, length: number): { x: number; y: number } {
  return { x: -length * Math.sin(angle), y: length * Math.cos(angle) };
}

/** The divider between a gift's picture and its text: two half notches and the dashes between. */
export function couponDivider(width: number, height: number) {
  const radius = width / 2;
  const dash = (height - width - 32) / 8;
  const dashes = Array.from({ length: 8 }, (_, i) => {
    const from = 2 + width / 2 + i * (dash + 4);
    return { from, to: from + dash };
  });
  return { radius, dashes };
}
