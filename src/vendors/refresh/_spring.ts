export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

export interface SpringEasing {
  durationMs: number;
  /** A CSS timing function that follows the spring from rest to rest. */
  easing: string;
}

/**
 * Samples a damped spring into a CSS `linear()` easing, so the list settles with the same bounce
 * as the configured spring. Browsers without `linear()` get a plain ease-out of the same length.
 */
export function springEasing({ mass, stiffness, damping }: SpringDescription): SpringEasing {
  const omega = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const decay = zeta * omega;
  // Settled once the envelope of the motion is below 0.2 % of the distance.
  const seconds = Math.log(500) / decay;
  const position = (t: number): number => {
    if (zeta < 1) {
      const omegaD = omega * Math.sqrt(1 - zeta * zeta);
      return (
        1 - Math.exp(-decay * t) * (Math.cos(omegaD * t) + (decay / omegaD) * Math.sin(omegaD * t))
      );
    }
    return 1 - Math.exp(-omega * t) * (1 + omega * t);
  };
  const steps = 40;
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const value = i === steps ? 1 : position((seconds * i) / steps);
    points.push(value.toFixed(4).replace(/\.?0+$/, '') || '0');
  }
  const linear = `linear(${points.join(', ')})`;
  const supported =
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('transition-timing-function', linear);
  return {
    durationMs: Math.round(seconds * 1000),
    easing: supported ? linear : 'cubic-bezier(0.22, 1, 0.36, 1)',
  };
}
