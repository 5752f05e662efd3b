export { homeBadges, latestVersion, type HomeBadges } from './badges';
export { HomeMenuButton, type HomeMenuButtonProps, type HomeMenuIcon } from './HomeMenuButton';
export { BANNER_CAROUSEL_MS, HomeScreen } from './HomeScreen';
export { homeDictionary } from './HomeScreen/translations';
export { HomeSideButton, type HomeSideButtonProps, type HomeSideIcon } from './HomeSideButton';
export { NewVersionNotice, type NewVersionNoticeProps } from './NewVersionNotice';
export { levelFillPercent, UserLevelBar, type UserLevelBarProps, xpText } from './UserLevelBar';
