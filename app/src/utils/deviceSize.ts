export type DeviceSize = 'small' | 'medium' | 'large';

/** Size class of a window height in layout units. */
export function deviceSizeForHeight(height: number): DeviceSize {
  if (height <= 320) return 'small';
  if (height <= 360) return 'medium';
  return 'large';
}
