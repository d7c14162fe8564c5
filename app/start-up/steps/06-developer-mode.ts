import { LogBox } from 'react-native';
import { bindEnvironment } from '@core/ports/Environment';

LogBox.ignoreAllLogs(true);
bindEnvironment();
