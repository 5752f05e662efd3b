import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';
import type { DeviceSize } from '@/utils/deviceSize';

/** Every button of the status tab, by device size. */
export const statusButtonSize: Readonly<Record<DeviceSize, { width: number; height: number }>> = {
  small: { width: 100, height: 40 },
  medium: { width: 120, height: 60 },
  large: { width: 120, height: 60 },
};

export const CONFIRM_BUTTON = { width: 120, height: 60 } as const;

/** Space above and below each row of the status tab's buttons, and the least of it. */
const ACTION_ROW_MARGIN = 5;
const TIGHT_ROW_MARGIN = 2;
/** Below this a button's label and price no longer fit on its face. */
const LEAST_BUTTON_HEIGHT = 36;

/**
 * The buttons' size and the rows' margin for `rows` rows in `space` (the height left under the
 * stats, null until measured): the device's size when it fits, else lower buttons.
 */
export function fitButtons(
  button: { width: number; height: number },
  rows: number,
  space: number | null,
) {
  if (space === null || space >= rows * (button.height + 2 * ACTION_ROW_MARGIN))
    return { ...button, margin: ACTION_ROW_MARGIN };
  const height = Math.floor(space / rows) - 2 * TIGHT_ROW_MARGIN;
  return {
    width: button.width,
    height: Math.max(LEAST_BUTTON_HEIGHT, Math.min(button.height, height)),
    margin: TIGHT_ROW_MARGIN,
  };
}

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    zIndex: 1,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  half: {
    width: '50%',
    justifyContent: 'center',
  },
  tabs: {
    width: '50%',
    paddingRight: 10,
  },
  level: {
    marginTop: 5,
    textAlign: 'center',
  },
  arenaIcon: {
    width: 30,
    height: 30,
  },
  arenaText: {
    marginLeft: 3,
    fontSize: 12,
    lineHeight: 14,
  },
  arenaMark: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  status: {
    flex: 1,
    marginTop: 25,
  },
  statusSmall: {
    marginTop: 15,
  },
  actions: {
    flex: 1,
    alignItems: 'center',
  },
  actionRow: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spread: {
    justifyContent: 'space-between',
  },
  actionColumn: {
    width: '45%',
    alignItems: 'center',
  },
  confirm: {
    flex: 1,
    paddingVertical: '5%',
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  confirmText: {
    lineHeight: 20,
    textAlign: 'center',
  },
  confirmButtons: {
    width: '70%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
