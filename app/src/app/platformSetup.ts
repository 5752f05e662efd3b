// Set up before any view is made. The browser build: the loader of the bundles that `import()`
// splits off (the signed-in screens), which expo's own entry installs and this app's entry,
// registering the root view itself, does not. The gesture library draws nothing here.
require('expo/src/async-require');
