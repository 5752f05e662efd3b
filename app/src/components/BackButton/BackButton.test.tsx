/*
 * Draws the button with the navigation hook replaced by one shared object, so a press can be
 * checked by whether its goBack ran. The accessible name comes from a context, which the last test
 * reads first without a provider and then with one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ControlNamesContext, controlNamesDictionary } from '@/components/ControlNames';
import { translate } from '@/translations';
import { BackButton } from '.';

/**
 * jest.mock is hoisted above the imports, and its factory may only name outer variables that begin
 * with "mock".
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

describe('BackButton', () => {
  beforeEach(() => mockNavigation.goBack.mockClear());

  it('goes back one route when pressed', () => {
    render(<BackButton testID="back" />);
    fireEvent.press(screen.getByTestId('back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's own press action replace going back", () => {
    const onPress = jest.fn();
    render(<BackButton testID="back" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('is a button named in the language the root gives, English without one', () => {
    const { unmount } = render(<BackButton />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Removed first, so the next lookup can only find the button drawn under the provider.
    unmount();
    render(
      <ControlNamesContext.Provider value={translate(controlNamesDictionary, 'pt-br')}>
        <BackButton />
      </ControlNamesContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });
});
