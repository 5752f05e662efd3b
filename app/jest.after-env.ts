import { configure } from '@testing-library/react-native';

// Cold transform caches make the first render of a suite slow.
configure({ asyncUtilTimeout: 5000 });
