import type { LinkingOptions } from '@react-navigation/native';

// The phone has no addresses: screens are reached only from within the game. The browser
// build's addresses are in linking.web.ts.
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
