import { colors } from '@/styles/colors';
import { LOW_LIFE_PERCENT } from './constants';

/** How full a bar is, in whole percent, halves up; below zero counts as empty. */
export function barPercent(value: number, max: number): number {
  if (max <= 0) return 0;
  return Math.round((Math.max(value, 0) / max) * 100);
}

export function lifeBarColor(percent: number): string {
  return percent <= LOW_LIFE_PERCENT ? colors.lowlifeBar : colors.lifeBar;
}
