/**
 * Types the plain JavaScript helpers that locate Chromium and build its disabled-features switch.
 */
export function chromiumPath(): string;
export function disabledFeaturesSwitch(extra: readonly string[], keep?: readonly string[]): string;
