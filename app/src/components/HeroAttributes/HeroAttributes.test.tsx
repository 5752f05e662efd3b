/*
 * Renders the stat panel with a store holding only the profile language and reads the result back
 * as name and value pairs. Comparing the whole list checks the order and the left-out cells along
 * with the texts.
 */
import { screen } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import { HeroAttributes, type HeroAttributesProps } from '.';
import { renderWithStore } from '@/test-utils/render';

/**
 * The attack is large enough to be shortened: 12345 is 12.345 thousand, written 12.35k with two
 * decimals. The three percent stats start at 0, so each test switches on just those it needs.
 */
const base = {
  baseAttack: 12345,
  baseDefense: 80,
  baseHealth: 900,
  baseSpeed: 40,
  baseAttackMagic: 70,
  baseDefenseMagic: 60,
  baseCriticalChance: 0,
  baseCriticalDamage: 0,
  baseEvasion: 0,
};

function renderPanel(props: HeroAttributesProps, language = 'en-us') {
  const store = legacy_createStore(() => ({ user: { profile: { language } } }));
  renderWithStore(<HeroAttributes {...props} />, store);
}

/** Each cell shown, as [name, value]. */
const cells = () =>
  screen
    .getAllByTestId(/^attr-/)
    .map((cell) =>
      cell
        .findAll((node) => String(node.type) === 'Text')
        .map((node) => [node.props.children].flat().join('')),
    );

describe('HeroAttributes', () => {
  it('shows only the six main stats when the percent stats are all 0', () => {
    renderPanel(base);
    expect(cells()).toEqual([
      ['Attack', '12.35k'],
      ['Defense', '80'],
      ['Health', '900'],
      ['Speed', '40'],
      ['Atk. magic', '70'],
      ['Def. magic', '60'],
    ]);
  });

  // Critical chance stays for its base of 5 yet reads 0%, as no current value is given; evasion is
  // 0 in both and drops out.
  it('shows the current values, keeping a percent stat whose base alone is above 0', () => {
    renderPanel({
      ...base,
      baseCriticalChance: 5,
      isCurrentStatus: true,
      attack: 100,
      health: 20000,
      criticalDamage: 150,
    });
    expect(cells()).toEqual([
      ['Attack', '100'],
      ['Defense', '0'],
      ['Health', '20k'],
      ['Speed', '0'],
      ['Atk. magic', '0'],
      ['Def. magic', '0'],
      ['Crit. rate', '0%'],
      ['Crit. damage', '150%'],
    ]);
  });

  it('writes percent values unshortened and names the stats in the profile language', () => {
    renderPanel({ ...base, baseCriticalDamage: 15000, baseEvasion: 3 }, 'pt-br');
    // Percent stats come last, so the final two cells are the ones raised above 0 here.
    expect(cells().slice(-2)).toEqual([
      ['Dano crítico', '15000%'],
      ['Evasão', '3%'],
    ]);
    expect(cells()[0]).toEqual(['Ataque', '12.35k']);
  });
});
