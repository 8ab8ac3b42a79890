import { configure } from '@testing-library/react-native';

// The first screen waits for the session, its module and the fonts; on a loaded machine that can
// take longer than the testing library's default second.
configure({ asyncUtilTimeout: 5000 });
