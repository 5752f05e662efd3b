// Loaded for their side effects before the root view: the device storage and the platform
// layers that must be ready before the first screen.
import '@/platform/storage';
import '@/platform/googleSignIn';
import '@/platform/systemBars';
