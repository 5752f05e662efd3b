/*
 * Renders the gallery's hero detail screen over a fixed store and checks what a player would see.
 * The hero goes in through the route params and the language through the store's profile, so each
 * case varies just those two inputs. Texts are looked up as drawn, while colours and layout are
 * read from the flattened styles of nodes found by test ID.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { GalleryHero } from '@duskmarrow/wire';
import { legacy_createStore } from 'redux';
import { GalleryHeroDetailScreen } from '.';
import { renderWithStore } from '@/test-utils/render';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

/**
 * The three percent stats are 0 here, which the attribute count below relies on.
 */
const hero: GalleryHero = {
  id: 4,
  name: 'Ysolde',
  avatar: 'https://cdn.test/avatar.png',
  sprite_with_base: 'https://cdn.test/figure.png',
  rarity_name: 'legendary',
  hero_type_icon: 'https://cdn.test/type.png',
  hero_type_name: 'Warden',
  shards_required: 60,
  is_only_event: 0,
  base_attack: 12345,
  base_defense: 90,
  base_health: 800,
  base_speed: 40,
  base_attack_magic: 20,
  base_defense_magic: 30,
  base_critical_chance: 0,
  base_critical_damage: 0,
  base_evasion: 0,
};

/**
 * The reducer returns the same state for whatever is dispatched, so the language holds for the
 * whole test.
 */
function renderDetail(shown: GalleryHero, language = 'en-us') {
  const store = legacy_createStore(() => ({ user: { profile: { language } } }));
  const props = { route: { params: { hero: shown } } } as Parameters<
    typeof GalleryHeroDetailScreen
  >[0];
  renderWithStore(<GalleryHeroDetailScreen {...props} />, store);
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('GalleryHeroDetailScreen', () => {
  it('shows the hero panel and the six main base stats when the percent stats are 0', () => {
    renderDetail(hero);
    expect(screen.getByTestId('hero-panel-figure').props.source).toEqual({
      uri: hero.sprite_with_base,
    });
    expect(screen.getByText('Ysolde')).toBeTruthy();
    expect(screen.getByText('Warden')).toBeTruthy();
    expect(screen.getByText('LEGENDARY')).toBeTruthy();
    expect(style('hero-panel-rarity').backgroundColor).toBe('#a65c00');
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByText('12.35k')).toBeTruthy();
    // Nine base stats are passed down and three of them are 0, which leaves six rows.
    expect(screen.getAllByTestId(/^attr-/)).toHaveLength(6);
  });

  it.each<[string, number, string, boolean]>([
    ['not only in events', 0, 'center', false],
    ['only in events', 1, 'space-between', true],
  ])('for a hero %s lays out its shard row to match', (_, isOnlyEvent, justify, marked) => {
    renderDetail({ ...hero, is_only_event: isOnlyEvent }, 'pt-br');
    expect(style('hero-panel-shards-row').justifyContent).toBe(justify);
    expect(screen.queryByText('EXCLUSIVO DE EVENTO') !== null).toBe(marked);
  });

  it('draws no badge colour for a rarity outside the six', () => {
    // The cast is needed because the type admits known rarities alone. The panel must still get a
    // string for the label, since it calls toUpperCase on it.
    renderDetail({ ...hero, rarity_name: 'Ancient' as GalleryHero['rarity_name'] });
    expect(style('hero-panel-rarity').backgroundColor).toBeUndefined();
  });
});
