/*
 * Renders the frame hidden and then shown, checking that the hidden one leaves no output and that
 * a press on the close button reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GameText } from '@/primitives/GameText';
import { ModalFrame } from '.';

const content = 'content';

describe('ModalFrame', () => {
  it('draws nothing while hidden', () => {
    render(
      <ModalFrame isVisible={false} title="title" onClose={jest.fn()}>
        <GameText>{content}</GameText>
      </ModalFrame>,
    );
    // A null tree means the shade is gone too, so a hidden frame can't cover the screen below or
    // take its touches.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title and content, and its close button calls onClose', () => {
    const onClose = jest.fn();
    render(
      <ModalFrame isVisible title="title" onClose={onClose}>
        <GameText>{content}</GameText>
      </ModalFrame>,
    );
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.getByText(content)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
