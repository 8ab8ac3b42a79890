import { cleanupAsync } from '@testing-library/react-native/pure';

// Each test's screens go as soon as the test ends, inside act, and with them the animations,
// list batches and tab timers they run. The testing library's own clean-up (which runs after
// this one) first waits a turn of the event loop, in which those timers would update a tree
// that no act() covers any more.
afterEach(() => cleanupAsync());
