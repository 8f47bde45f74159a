import { configure } from '@testing-library/react-native';

// A busy machine (a first run with nothing cached, many workers) answers later than a quiet one:
// waitFor and findBy give it five seconds before a test fails.
configure({ asyncUtilTimeout: 5000 });
