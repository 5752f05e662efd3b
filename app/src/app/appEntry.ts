/*
 * Registers the app under its manifest name and, on the web, also starts it in the page's root
 * element.
 */
import { AppRegistry, Platform } from 'react-native';
import { App } from './App';
import { appManifest } from './manifest';

AppRegistry.registerComponent(appManifest.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
