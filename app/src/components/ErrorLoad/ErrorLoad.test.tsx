/*
 * Draws the error view over a fixed store state and checks its reload button and its language.
 * Device and profile languages are set apart, so a text taken from the wrong one shows up as a
 * failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import { ErrorLoad } from '.';
import { renderWithStore } from '@/test-utils/render';

function renderError(device: string, profile: string | null) {
  // Only the two languages are filled in; a null profile stands for a player not yet loaded.
  const state = {
    device: { language: device },
    user: { profile: profile === null ? null : { language: profile } },
  };
  const reload = jest.fn();
  renderWithStore(
    <ErrorLoad reload={reload} />,
    legacy_createStore(() => state),
  );
  return reload;
}

describe('ErrorLoad', () => {
  it('asks again on every press of its reload button', () => {
    const reload = renderError('en-us', null);
    expect(screen.getByText('An error has occurred, please try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    fireEvent.press(screen.getByText('Reload'));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // The first two rows set the languages against each other, and the third has no profile at all.
  it.each([
    ['en-us', 'pt-br', 'An error has occurred, please try again', 'Reload'],
    ['pt-br', 'en-us', 'Ocorreu um erro, tente novamente', 'Recarregar'],
    ['pt-br', null, 'Ocorreu um erro, tente novamente', 'Recarregar'],
  ])('speaks the device language %s, not the profile’s %p', (device, profile, message, button) => {
    renderError(device, profile);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });
});
