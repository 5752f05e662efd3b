/*
 * Checks the loading text in each language, and that leaving the language out gives English.
 */
import { render, screen } from '@testing-library/react-native';
import { Loading } from '.';

describe('Loading', () => {
  it.each([
    [undefined, 'Loading...'],
    ['en-us', 'Loading...'],
    ['pt-br', 'Carregando...'],
  ] as const)('in %p reads %p', (language, text) => {
    render(<Loading language={language} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
