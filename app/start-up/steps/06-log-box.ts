import { LogBox } from 'react-native';

// The app reports its own warnings and errors through its logger; React Native's on-screen log
// boxes stay hidden.
LogBox.ignoreAllLogs(true);
