/*
 * Hides React Native's on-screen log boxes as soon as it loads.
 */
import { LogBox } from 'react-native';

LogBox.ignoreAllLogs(true);
