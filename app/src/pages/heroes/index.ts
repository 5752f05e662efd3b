export { GalleryHeroDetailScreen } from './GalleryHeroDetailScreen';
export { HeroesScreen } from './HeroesScreen';
export { HeroPanel, type HeroPanelHero, type HeroPanelProps } from './HeroPanel';
export { heroesDictionary } from './translations';
export { MyHeroDetailScreen } from './MyHeroDetailScreen';
