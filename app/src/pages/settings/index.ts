export { DeleteAccountConfirm } from './DeleteAccountConfirm';
export { SelectLanguage } from './SelectLanguage';
export { SettingsScreen } from './SettingsScreen';
export { settingsDictionary } from './translations';
