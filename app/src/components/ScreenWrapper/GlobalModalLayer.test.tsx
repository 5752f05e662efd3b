/*
 * Checks that on a large device the modal's cover is wider than the window while its content box
 * keeps the window's size, by comparing the flattened styles of the two layers.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { getDeviceSize } from '@/utils/device';
import { GlobalModalLayer } from './GlobalModalLayer';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('GlobalModalLayer', () => {
  it('covers 50 past a large window but lays its content out on the window itself', () => {
    // The extra 50 is added for large devices only, so the widths below hold only if the test
    // window counts as one.
    expect(getDeviceSize()).toBe('large');
    const window = Dimensions.get('window');
    render(
      <GlobalModalLayer
        testID="modal"
        style={{ backgroundColor: 'black', padding: 20, alignItems: 'center' }}
        backdrop={<View testID="backdrop" />}
      >
        <View testID="inside" />
      </GlobalModalLayer>,
    );
    expect(flat('modal')).toMatchObject({
      width: window.width + 50,
      height: window.height,
      backgroundColor: 'black',
      left: 0,
    });
    // Centring happens within the window: the content box neither shifts nor widens.
    const content = flat('modal-content');
    expect(content).toMatchObject({
      width: window.width,
      height: window.height,
      left: 0,
      padding: 20,
      alignItems: 'center',
    });
    // The colour must stay on the cover alone, while padding and alignment go to the content box.
    expect(content.backgroundColor).toBeUndefined();
    expect(screen.getByTestId('backdrop')).toBeTruthy();
    expect(screen.getByTestId('modal-content').findByProps({ testID: 'inside' })).toBeTruthy();
  });
});
