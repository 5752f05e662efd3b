/*
 * Renders GameText and reads the style its text view ends up with, covering the defaults, the font
 * choices, the caller's overrides and nesting.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GameText } from '.';

// Texts come in as values, as they do from the dictionaries.
const label = 'label';
const dots = '...';

/**
 * The style prop is an array; flatten merges it in order, so a later entry wins, as it does on
 * screen.
 */
function styleOf() {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('GameText', () => {
  it('draws in Alata at size 14 on line height 16, in white, without a font prop', () => {
    render(<GameText>{label}</GameText>);
    // Alata's tabular figures are the ones whose one reads as a one.
    expect(styleOf()).toEqual({
      fontFamily: 'Alata',
      fontSize: 14,
      lineHeight: 16,
      color: '#fff',
      fontVariant: ['tabular-nums'],
    });
  });

  it.each([
    ['edo', 'Edosz'],
    ['alata', 'Alata'],
    ['josefin', 'JosefinSans'],
  ] as const)('draws font %s in the family %s', (font, family) => {
    render(<GameText font={font}>{label}</GameText>);
    expect(styleOf().fontFamily).toBe(family);
  });

  it("lets the caller's style win and passes other props to the text view", () => {
    render(
      <GameText font="edo" numberOfLines={2} style={{ fontSize: 26, color: '#000' }}>
        {label}
      </GameText>,
    );
    expect(screen.getByText(label).props.numberOfLines).toBe(2);
    // The caller sets only size and colour, so the base line height of 16 stays beside the new
    // size of 26.
    expect(styleOf()).toMatchObject({
      fontFamily: 'Edosz',
      fontSize: 26,
      lineHeight: 16,
      color: '#000',
    });
  });

  it('holds nested texts as its children', () => {
    render(
      <GameText>
        {label}
        <GameText font="edo">{dots}</GameText>
      </GameText>,
    );
    // The outer text matches as one string, "label...", because the nested text's content counts
    // as part of it.
    expect(screen.getByText(`${label}${dots}`)).toBeTruthy();
  });
});
